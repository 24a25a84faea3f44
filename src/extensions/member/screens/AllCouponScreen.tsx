import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseHeader, ListLoadMoreView, PullFlatList } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { NULL } from '@core/base/BaseStore';
import { getBottomPixel, getTitlePixel } from '@core/device';
import { CURRENTCOMPANY, load } from '@core/storage';
import { currentTheme } from '@core/theme';
import { PagedResource } from '@kit/loadMore/resource';
import { StatusTabs } from '@kit/segmented/StatusTabs';
import type { CustomerCoupon } from '@features/pay';
import { CouponItem, type CouponRow } from '../components/CouponItem';
import { walletAccount, type AllCouponStore } from '../stores/couponStores';
import { ext, type MemberStringKey } from '../strings';

/** `type` "org": the current company's coupons; otherwise the user's own. */
export type AllCouponParams = { type?: string } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The tabs: the state and availability each asks for (an empty filter is left out). */
const TABS: ReadonlyArray<{ title: MemberStringKey; status: string; availabl: string }> = [
  { title: 'unUse', status: 'granted', availabl: 'available' },
  { title: 'used', status: 'used', availabl: '' },
  { title: 'expired', status: 'granted', availabl: 'expired' },
  { title: 'all', status: '', availabl: '' },
];

export const WALLET_PER_PAGE = 10;

type PageProps = {
  store: AllCouponStore;
  status: string;
  availabl: string;
  /** Chooses the paying account; every page waits for it before its first request. */
  account: Promise<void>;
  onOpen: (row: CouponRow) => void;
};

/** One tab of the wallet (`CouponWalletPage`): a pull-to-refresh list of coupon cards with the paging footer. */
const CouponWalletPage = observer(
  class CouponWalletPage extends BaseScreen<PageProps> {
    /** The tab's coupons: ten a page, its own loading, empty and error state; page 1 (entry, retry, pull) takes the place of the list. */
    private readonly list: PagedResource<CustomerCoupon>;
    private readonly pull = React.createRef<PullFlatList<CustomerCoupon>>();
    private readonly footer = React.createRef<ListLoadMoreView>();

    constructor(props: PageProps) {
      super(props);
      const { store, status, availabl } = props;
      // A further page with any coupon may be followed by another; an empty one ends the paging.
      this.list = new PagedResource<CustomerCoupon>((_query, page, perPage) => store.getCouponList(status, availabl, page, perPage), {
        pageSize: WALLET_PER_PAGE,
        moreAfterAnyRows: true,
      });
    }

    override mComponentDidMount(): void {
      void this.props.account.then(() => this.list.first());
    }

    override onClickRefresh(): void {
      void this.list.reload();
    }

    private showFooter(): void {
      this.footer.current?.setMoreType(this.list.paging.loadMoreType);
    }

    private readonly onPull = (): void => {
      void this.list.pull().then(() => {
        this.pull.current?.finishRefresh();
        this.showFooter();
      });
    };

    private readonly more = (): void => {
      const paging = this.list.paging;
      if (!paging.canLoadMore && paging.loadMoreType !== 'error') return;
      void paging.loadNext().then(() => this.showFooter());
    };

    private readonly renderItem = ({ item, index }: { item: CustomerCoupon; index: number }) => (
      <CouponItem item={{ item, index }} onPress={this.props.onOpen} />
    );

    override render() {
      const { list } = this;
      return (
        <View style={styles.screen} testID={`member.wallet.${this.props.status || 'all'}.${this.props.availabl || 'all'}`}>
          <PullFlatList
            ref={this.pull}
            data={[...list.paging.rows]}
            keyExtractor={(coupon: CustomerCoupon, index: number) => `${String(coupon.id)}-${index}`}
            renderItem={this.renderItem}
            onPullRelease={this.onPull}
            onEndReached={this.more}
            onEndReachedThreshold={0.1}
            contentContainerStyle={{ paddingBottom: getBottomPixel(12) }}
            ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.more} />}
          />
          {this.renderStatusView(list.screenStatus === NULL ? NULL : list.screenStatus, list.errorRep, true)}
        </View>
      );
    }
  },
);

/** The coupon wallet (`AllCoupon`): the user's or the company's coupons in four tabs; a card opens its detail. */
class AllCouponScreen extends BaseScreen<Props> {
  private readonly account: Promise<void>;

  constructor(props: Props) {
    super(props);
    this.segmented.clear(this.screenKey);
    this.account = this.chooseAccount();
  }

  private get screenKey(): string {
    return this.props.route?.key ?? 'AllCoupon';
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  private get store() {
    return this.props.rootStore!.memberStore.AllCouponStore;
  }

  /** The personal account, or the current company's; none when there is no such account. */
  private async chooseAccount(): Promise<void> {
    const type = (this.props.route?.params as AllCouponParams)?.type;
    const company = type === 'org' ? await load<{ id?: unknown } | null>(CURRENTCOMPANY, null) : null;
    const home = faceOf(this.props.rootStore!, 'mainStore').HomeStore;
    // The accounts are the home record's: a wallet opened before any home load reads it first.
    if (home.salesCustomers === null) await home.getHomeData();
    this.store.changeCustomerId(walletAccount(home.salesCustomers, type, company?.id));
  }

  private readonly open = (row: CouponRow): void => {
    if (row.item.coupon_template?.resource_type === 'Area') return;
    this.toScreen('CouponDetail', { item: row });
  };

  private readonly renderPage = (index: number) => {
    const tab = TABS[index];
    if (!tab) return null;
    return <CouponWalletPage store={this.store} status={tab.status} availabl={tab.availabl} account={this.account} onOpen={this.open} />;
  };

  override render() {
    const { colors } = currentTheme();
    return (
      <View style={[styles.screen, { backgroundColor: colors.grayBgColor }]} testID="member.wallet">
        <View style={[styles.screen, { paddingTop: getTitlePixel(64), paddingBottom: getBottomPixel(0) }]}>
          <StatusTabs
            titles={TABS.map((tab) => ext(tab.title))}
            screen={this.screenKey}
            selection={this.segmented}
            renderPage={this.renderPage}
          />
        </View>
        <BaseHeader title={ext('coupon')} leftType="back" leftPress={() => this.goBack()} />
      </View>
    );
  }
}

export { AllCouponScreen };
export default inject('rootStore')(observer(AllCouponScreen));

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
