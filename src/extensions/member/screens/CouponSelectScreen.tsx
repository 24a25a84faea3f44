import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseBottom, BaseHeader, ListLoadMoreView, PullFlatList } from '@kit';
import type { PageDone } from '@kit/loadMore/resource';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { ListedCoupon } from '@features/pay';
import { CouponItem, type CouponRow } from '../components/CouponItem';
import { ext } from '../strings';

/** `callBack`: the cashier's recomputation, run after a coupon is picked. */
/** The coupon list takes nothing: a coupon picked goes to the coupon store (`picked`), which the cashier follows. */
export type CouponSelectParams = undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The cashier's choice as it stood when the screen opened. */
interface Choice {
  amount: number | string;
  couponType: string | null;
  couponId: number | null;
}

/**
 * The coupon choice of the cashier (`CouponSelect`): the paying account's coupons for the invoice,
 * ten a page, the best match first; a usable coupon or "Do not use coupon". Leaving without a
 * choice leaves the cashier's coupon as it was.
 */
class CouponSelectScreen extends BaseScreen<Props> {
  private readonly pull = React.createRef<PullFlatList<ListedCoupon>>();
  private readonly footer = React.createRef<ListLoadMoreView>();
  private readonly before: Choice;
  private chosen = false;

  constructor(props: Props) {
    super(props);
    const coupons = this.coupons;
    this.before = { amount: coupons.amount, couponType: coupons.couponType, couponId: coupons.couponId };
  }

  private get coupons() {
    return this.props.rootStore!.memberStore.CouponStore;
  }

  private get bank() {
    return faceOf(this.props.rootStore!, 'payStore').BankStore;
  }

  override mComponentDidMount(): void {
    // Cleared once drawn: the choice the cashier applies is kept from before, for a back-out.
    this.chosen = false;
    this.coupons.clear();
    void this.loadFirst(true);
  }

  override mComponentWillUnmount(): void {
    // Backed out: the cashier keeps the coupon it applies, and the row shows that one.
    if (this.chosen) return;
    const { amount, couponType, couponId } = this.before;
    this.coupons.choose(couponId === null ? null : { id: couponId, coupon_template: { amount, coupon_type: couponType ?? undefined } });
  }

  override onClickRefresh(): void {
    void this.loadFirst(false);
  }

  private readonly showFooter: PageDone = (loadMoreType) => this.footer.current?.setMoreType(loadMoreType);

  /** The first page of the cashier's invoice; on entry the entry at the chosen position shows as chosen (with a best match). */
  private async loadFirst(markChosen: boolean): Promise<void> {
    const coupons = this.coupons;
    const invoice = this.bank.orderData;
    coupons.setInvoiceId(invoice?.id);
    const loaded = await coupons.getCouponList(invoice?.total_amount ?? 0, undefined, undefined, this.showFooter);
    if (loaded && markChosen) this.markChosen(coupons.cureetIndex);
  }

  private markChosen(index: number): void {
    const coupons = this.coupons;
    const entry = coupons.data[index];
    if (!coupons.bestCoupon || index < 0 || !entry) return;
    coupons.mark(index);
  }

  private readonly onPull = (): void => {
    void this.coupons.getPullRelease(this.showFooter).then((loaded) => {
      if (loaded && this.coupons.cureetIndex === 0) this.markChosen(0);
      this.pull.current?.finishRefresh();
    });
  };

  /** The next page at the list's end, or the failed one again from the footer. */
  private readonly more = (): void => void this.coupons.getMoreCouponList(this.showFooter);

  private readonly pick = (row: CouponRow): void => {
    this.chosen = true;
    this.goBack();
    const coupons = this.coupons;
    coupons.setCureetIndex(row.index);
    coupons.mark(row.index);
    coupons.choose(row.item);
    coupons.picked();
  };

  private readonly noCoupon = (): void => {
    this.chosen = true;
    this.goBack();
    this.coupons.setCureetIndex(-1);
    this.coupons.choose(null);
    this.bank.setCoupon(null, null);
  };

  private readonly renderItem = ({ item, index }: { item: ListedCoupon; index: number }) => (
    <CouponItem item={{ item, index }} from="couponSelect" hasBest={this.coupons.bestCoupon !== null} onPress={this.pick} />
  );

  override render() {
    const { colors } = currentTheme();
    const coupons = this.coupons;
    return (
      <View style={[styles.screen, { backgroundColor: colors.grayBgColor }]} testID="member.couponSelect">
        <View style={[styles.screen, { marginTop: getTitlePixel(64), marginBottom: getBottomPixel(70) }]} testID="member.couponSelect.list">
          <PullFlatList
            ref={this.pull}
            data={[...coupons.data]}
            keyExtractor={(coupon: ListedCoupon, index: number) => `${String(coupon.id)}-${index}`}
            renderItem={this.renderItem}
            onPullRelease={this.onPull}
            onEndReached={this.more}
            onEndReachedThreshold={0.1}
            contentContainerStyle={{ paddingBottom: getPixel(12) }}
            ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.more} />}
          />
        </View>
        <BaseBottom btnText={ext('notSelectCoupon')} onPress={this.noCoupon} />
        {this.renderStatusView(coupons.screenStatus, coupons.errorRep, true)}
        <BaseHeader title={ext('couponSelect')} leftType="back" leftPress={() => this.goBack()} />
      </View>
    );
  }
}

export { CouponSelectScreen };
export default inject('rootStore')(observer(CouponSelectScreen));

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
