/*
 * Shows a pull-to-refresh, paged list of coupons and holds the paging logic that the shop page
 * uses too. ShopCouponPaging stands between a list and a store: list events come in, it calls the
 * store, and the store hands back a footer state through a callback, which reaches the footer and
 * the pull indicator by refs. The rows do not pass through it, as render reads them straight from
 * the observed store.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import type { LoadMoreType } from '@kit/loadMore/paging';
import { PullCollapsingFlatList } from '@kit/pull/PullFlatList';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { currentTheme } from '@core/theme';
import type { CouponGrantRecord } from '@features/pay';
import { ShopCouponItem } from '../components/ShopCouponItem';
import type { ShopCouponStore } from '../stores/couponStores';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The list part of the shop coupon screens: first load, retry, pull, further pages and taking a coupon. */
export class ShopCouponPaging {
  readonly footer = React.createRef<ListLoadMoreView>();
  readonly list = React.createRef<PullCollapsingFlatList<CouponGrantRecord>>();

  /**
   * The store comes as a function and is looked up at each call, so the screens' getters read
   * their current props instead of a store captured at construction.
   */
  constructor(
    private readonly store: () => ShopCouponStore,
    private readonly toast: (text: string) => void,
  ) {}

  /**
   * Does nothing while the footer is not mounted, since React sets the ref to null on unmount; an
   * answer that arrives late is therefore harmless here.
   */
  readonly setMoreType = (type: LoadMoreType): void => {
    this.footer.current?.setMoreType(type);
  };

  /** Page 1 into an empty list (on entry and on the retry of the empty and error views). */
  readonly load = (): void => {
    this.store().startOver();
    // The footer is driven through its ref and not by store data, so a reload resets it by hand;
    // otherwise the type set last, such as an error, would stand until the request calls back.
    this.setMoreType('stop');
    void this.store().getShopCoupons(this.setMoreType);
  };

  readonly onPullRelease = (): void => {
    void this.store().onPullRefresh((type) => {
      this.list.current?.finishRefresh();
      this.setMoreType(type);
    });
  };

  readonly onEndReached = (): void => {
    // FlatList can report the end several times, also for a list shorter than the screen, so the
    // store's flag decides whether a request goes out.
    if (!this.store().paging.canLoadMore) return;
    void this.store().getMoreShopCoupons(this.setMoreType);
  };

  /** The footer's retry: the failed page again (after a failed pull, page 1 again). */
  readonly retryPage = (): void => {
    void this.store().getMoreShopCoupons(this.setMoreType);
  };

  readonly drawCoupon = (record: CouponGrantRecord): void => {
    void this.store().drawShopCoupon(record, () => this.toast(ext('drawSuccess')));
  };

  readonly keyExtractor = (record: CouponGrantRecord): string => String(record.id);
}

/** The shop coupons on offer in the current community (`ShopCouponList`); a shop row opens the shop's page. */
class ShopCouponListScreen extends BaseScreen<Props> {
  private readonly paging = new ShopCouponPaging(
    () => this.store,
    (text) => this.showToast(text),
  );

  constructor(props: Props) {
    super(props);
    // The store hangs off the root store and outlives the screen; without this the first render
    // could show the rows of an earlier visit.
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.memberStore.ShopCouponStore;
  }

  override mComponentDidMount(): void {
    this.paging.load();
  }

  override onClickRefresh(): void {
    this.paging.load();
  }

  private readonly renderItem = ({ item, index }: { item: CouponGrantRecord; index: number }) => (
    <ShopCouponItem item={{ item, index }} toScreen={(route, params) => this.toScreen(route, params)} drawCoupon={this.paging.drawCoupon} />
  );

  /**
   * Copying `data` reads the rows during render, so the observer tracks them, and gives FlatList a
   * new array; with an unchanged reference it would miss rows added in place.
   */
  override render() {
    const { colors } = currentTheme();
    const { data, screenStatus, errorRep } = this.store;
    const { paging } = this;
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="member.shopCoupons">
        <BigToolbarHeader title={ext('couponTitle')} leftType="back" leftPress={() => this.goBack()}>
          <PullCollapsingFlatList
            ref={paging.list}
            data={[...data]}
            renderItem={this.renderItem}
            keyExtractor={paging.keyExtractor}
            onPullRelease={paging.onPullRelease}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<ListLoadMoreView ref={paging.footer} loadMoreErrorClick={paging.retryPage} />}
          />
        </BigToolbarHeader>
        {this.renderStatusView(screenStatus, errorRep)}
      </View>
    );
  }
}

export { ShopCouponListScreen };
export default inject('rootStore')(observer(ShopCouponListScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
});
