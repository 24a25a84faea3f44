/*
 * Shows the cart ready for purchase and carries out Buy. `MallStore` supplies the cart, the shop
 * and the agreement flags, while `MallRevStore` supplies the floors, the chosen position and the
 * state of the purchase. A tap of Buy passes through `reserveAction`, which lets in one attempt at
 * a time, to `reserve`, which asks `purchaseCheck` for a verdict and then shows a toast or calls
 * `buyProduct`. The record that call passes back goes on to `toPayOrSuccess`. Amounts stay in
 * whole cents until they are formatted for display.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { Config } from '@config';
import { centsText, getCurrency, priceText } from '@core/currency';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { NORMALHEADER, save } from '@core/storage';
import { currentTheme } from '@core/theme';
import { HAND_OFFS, toPayOrSuccess, type PayableRecord } from '@features/pay';
import { MallAddressSelectView } from '../components/MallAddressSelectView';
import { MallGroupBuyHeader } from '../components/MallGroupBuy';
import { ProductPicture } from '../components/MallProductItem';
import { deliveryText, purchaseAmounts } from '../mallRules';
import { purchaseCheck } from '../purchaseCheck';
import type { LocationPosition, SalesProduct } from '../records';
import type { MallReservationParams } from '../routes';
import { HIDE_PAY_AGREEMENT } from '../stores/MallStore';
import { ext } from '../strings';
import { groupBuyEnd } from './MallListScreen';

interface Props extends BaseScreenProps {
  /**
   * Optional because whoever opens the screen does not pass it: `inject` at the end of the file
   * adds it, and the code relies on that with `!`.
   */
  rootStore?: RootStore;
}

const money = (cents: number) => priceText(centsText(cents), getCurrency(), 'spaced');

/** One product of the cart with its line amounts. */
function PurchaseLine({ product }: { product: SalesProduct }) {
  // A cart of one product gives the line's own amounts: 3 pieces at 1250 cents with a former price
  // of 1500 give a total of 3750 and a former amount of 4500. Without a former price the latter is
  // 0 and the struck-through text is left out.
  const { total, former } = purchaseAmounts([product]);
  return (
    <View style={[styles.line, { paddingHorizontal: getPixel(16) }]} testID={`mall.purchase.line.${product.id}`}>
      <ProductPicture product={product} size={50} radius={4} />
      <View style={styles.lineText}>
        <Text style={styles.lineTitle} numberOfLines={2}>
          {product.title}
        </Text>
        <Text style={styles.lineCount}>{`x ${product.selectedCount}`}</Text>
      </View>
      <View style={styles.lineAmounts}>
        {former > 0 ? <Text style={styles.formerAmount}>{money(former)}</Text> : null}
        <Text style={styles.lineAmount}>{money(total)}</Text>
      </View>
    </View>
  );
}

/**
 * The purchase (`MallReservationDetail`): the cart with its amounts and, for a group buy, its box,
 * the pick-up position, tomorrow's arrival time and the service agreement; Buy sends the cart and
 * hands the invoice to the cashier.
 */
class MallReservationDetailScreen extends BaseScreen<Props> {
  @observable showingPositions = false;
  /** The position chosen in the sheet during this visit. */
  @observable selectRoomName = '';

  constructor(props: Props) {
    super(props);
    // Puts the decorators of this class into effect; without it a change of `showingPositions`
    // would not redraw the screen.
    makeObservable(this);
  }

  /**
   * Read from the props at each use. The shop list keeps its store in a field because a computed
   * there depends on it; this class has no computed.
   */
  private get mall() {
    return this.props.rootStore!.mallStore.MallStore;
  }

  private get rev() {
    return this.props.rootStore!.mallStore.MallRevStore;
  }

  override mComponentDidMount(): void {
    // A plain shop takes no position: its purchase never waits on the positions.
    if (this.mall.isGroupBuy) void this.rev.getGroupByFloorInfo();
  }

  /**
   * Loads the positions again and nothing else; the cart stays as the store holds it, and a plain
   * shop loads nothing.
   */
  override onClickRefresh(): void {
    if (this.mall.isGroupBuy) void this.rev.getGroupByFloorInfo();
  }

  /**
   * The choice goes to two places. The name stays here for the sheet and starts empty on each
   * visit; the position goes to the store, which the position band and Buy's check read. So a
   * position already in the store counts for Buy even when nothing was picked during this visit.
   */
  @action.bound private choose(position: LocationPosition): void {
    this.selectRoomName = position.description ?? '';
    this.rev.choosePosition(position);
  }

  @action.bound private setPositions(shown: boolean): void {
    this.showingPositions = shown;
  }

  private readonly openAgreement = (): void => {
    this.toScreen('ZoRelWeb', { uri: Config.shopPrivacyUrl, title: ext('serviceAgreement') });
  };

  /** The personal paying account of the home data; loads the home data once when none is known yet. */
  private async salesCustomers() {
    const home = faceOf(this.props.rootStore!, 'mainStore').HomeStore;
    // Null, undefined and an empty list all count as not known. A filled list without a "user"
    // entry does not load again.
    if (!home.salesCustomers?.length) await home.getHomeData(false);
    // Read from the store again after the wait, so that a list set by the load is seen. It may
    // still be empty, and `purchaseCheck` then answers with its toast.
    return home.salesCustomers;
  }

  /** A tap of Buy is being handled (the home data may be loading first): later taps wait for it. */
  private reserving = false;

  private readonly reserveAction = async (): Promise<void> => {
    // A tap during an attempt is dropped, not queued. `reserving` belongs to this screen and
    // covers the time before the purchase starts; `buying` belongs to the store, so it also counts
    // for another instance of the screen.
    if (this.reserving || this.rev.buying) return;
    // Set before the first await, so no second tap can come between the test above and this line.
    this.reserving = true;
    try {
      // The await keeps the flag up until the attempt has ended; without it the `finally` would
      // run at the first wait inside `reserve`.
      await this.reserve();
    } finally {
      // Also reached after a toast or an exception; otherwise Buy would ignore further taps until
      // the screen is opened anew.
      this.reserving = false;
    }
  };

  private async reserve(): Promise<void> {
    const mall = this.mall;
    // Taken once, so that both checks below judge the same state even when loading the home data
    // lies between them.
    const facts = {
      agreed: mall.isAgreePayAgreement,
      groupBuy: mall.isGroupBuy,
      positionId: this.rev.selectLocationPosition.id,
      agreementShown: mall.isShowPayAgreement,
    };
    // The first check uses the accounts already at hand, so a missing agreement or position gets
    // its toast without waiting for a load.
    const first = purchaseCheck({ ...facts, salesCustomers: faceOf(this.props.rootStore!, 'mainStore').HomeStore.salesCustomers });
    // Only a missing account is worth a second check. With the agreement accepted, position 7
    // chosen and no accounts known, the first check ends in `noSalesCustomerData`; if the load
    // then brings a "user" entry with id 42, the second one says buy with account 42.
    const check =
      first.kind === 'toast' && first.key === 'noSalesCustomerData'
        ? purchaseCheck({ ...facts, salesCustomers: await this.salesCustomers() })
        : first;
    // Must come before the toast branch: the toast for a missing account can carry `saveAgreement`
    // too, and returning first would lose the acceptance.
    if (check.saveAgreement) save(HIDE_PAY_AGREEMENT, true);
    // Returning here also narrows the type: below this block `check` can only be the "buy" kind,
    // the one that has an `accountId`.
    if (check.kind === 'toast') {
      this.showToast(ext(check.key));
      return;
    }
    // The cart is read now, after any wait for the home data. Awaiting the call keeps `reserving`
    // set until it settles.
    await this.rev.buyProduct(
      mall.getSelectedProds(),
      (record: PayableRecord) =>
        toPayOrSuccess(this.props.navigation, faceOf(this.props.rootStore!, 'payStore').BankStore, record, HAND_OFFS.mall),
      check.accountId,
      mall.shopID,
      mall.isGroupBuy,
    );
  }

  private renderGroupBuy() {
    const mall = this.mall;
    const { colors } = currentTheme();
    // The band tests the id, as `purchaseCheck` does, so the hint to select a position shows just
    // when Buy would stop for it. A chosen position without an id leaves the hint in place.
    const position = this.rev.selectLocationPosition;
    // `canReserve` picks both the box's state and its end time: the close of the open window or
    // the next opening, 0 if that is missing. When the countdown ends, this screen only switches
    // the flag; the reload timer belongs to the shop list. The arrival time is given in minutes,
    // so 750 reads "12:30", and a missing value leaves that part empty.
    return (
      <>
        <MallGroupBuyHeader isOpen={mall.canReserve} endTime={groupBuyEnd(mall)} endBlock={(open) => mall.setCanReserve(open)} />
        <View style={[styles.band, { paddingHorizontal: getPixel(16) }]} testID="mall.purchase.position">
          <View style={styles.bandText}>
            <Text style={styles.bandTitle}>{ext('positionTitle')}</Text>
            {position.id !== undefined ? (
              <View style={styles.positionRow}>
                <Svgs icon="icon_location_floor" size={14} color="#373C43" />
                <Text style={styles.positionText} numberOfLines={2}>
                  {position.description}
                </Text>
              </View>
            ) : (
              <Text style={[styles.positionText, { color: '#A8ABB0', marginLeft: 0 }]}>{ext('selectPosition')}</Text>
            )}
          </View>
          <Pressable onPress={() => this.setPositions(true)} accessibilityRole="button" hitSlop={8} testID="mall.purchase.selectPosition">
            <Text style={{ color: colors.objectGreen, fontSize: 14 }}>{ext('select')}</Text>
          </Pressable>
        </View>
        <View style={[styles.arrival, { paddingHorizontal: getPixel(16) }]}>
          <Text style={styles.arrivalLabel} numberOfLines={2}>
            {ext('arrivalTime')}
          </Text>
          <Text style={styles.arrivalTime} testID="mall.purchase.arrival">
            {ext('tomorrow', { params: deliveryText(mall.shopBookingRules?.delivery_time) })}
          </Text>
        </View>
      </>
    );
  }

  /**
   * Drawn only while `isShowPayAgreement` holds. The same flag reaches `purchaseCheck` as
   * `agreementShown`, so an acceptance is saved only if this row was there to be ticked.
   */
  private renderAgreement() {
    const mall = this.mall;
    const { colors } = currentTheme();
    // The box and the link are separate touch targets, so opening the agreement's text does not
    // tick it.
    return (
      <View style={[styles.agreement, { bottom: getBottomPixel(70), paddingHorizontal: getPixel(16) }]} testID="mall.purchase.agreement">
        <Pressable
          onPress={() => mall.toggleAgreement()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: mall.isAgreePayAgreement }}
          style={styles.agreeBox}
          testID="mall.purchase.agree"
        >
          <Svgs icon={mall.isAgreePayAgreement ? 'icon_check' : 'icon_noCheck'} size={16} color={colors.objectGreen} />
          <Text style={styles.agreeText}>{ext('agreeText')}</Text>
        </Pressable>
        <Text style={[styles.agreeText, { color: colors.objectGreen }]} onPress={this.openAgreement} accessibilityRole="link">
          {`《${ext('serviceAgreement')}》`}
        </Text>
      </View>
    );
  }

  override render() {
    const mall = this.mall;
    const rev = this.rev;
    const { colors } = currentTheme();
    const cart = mall.getSelectedProds();
    // The saving is not `former` minus `total`. Two pieces at 1000 cents, formerly 1200, and one
    // at 500 without a former price give a total of 2500, a former amount of 2400 and a saving of
    // 400, where the plain difference would be -100.
    const { total, former, saving } = purchaseAmounts(cart);
    const params: MallReservationParams = this.props.route?.params;
    // The scroll content's bottom padding leaves room for the Buy bar and the agreement row, which
    // lie over it. Without the agreement the button turns grey but still takes taps, so that
    // `reserve` can show the reason. The status layer covers the page, yet `box-none` lets touches
    // through wherever it has no child.
    return (
      <View style={styles.page} testID="mall.purchase">
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingBottom: getBottomPixel(70) + getPixel(60) }}>
          <Text style={[styles.heading, { paddingHorizontal: getPixel(16) }]} accessibilityRole="header">
            {ext('reservationDetail')}
          </Text>
          <View style={[styles.shop, { paddingHorizontal: getPixel(16) }]}>
            <ProductPicture product={{ id: 0, selectedCount: 0 }} size={24} radius={12} />
            <Text style={styles.shopName} numberOfLines={1}>
              {params?.shopName ?? mall.mallName}
            </Text>
          </View>
          {mall.isGroupBuy ? this.renderGroupBuy() : null}
          {cart.map((product) => (
            <PurchaseLine key={product.id} product={product} />
          ))}
          <View style={styles.separator} />
        </ScrollView>
        {mall.isShowPayAgreement ? this.renderAgreement() : null}
        <BaseBottom
          btnText={ext('reserve')}
          onPress={() => void this.reserveAction()}
          rippleBg={mall.isAgreePayAgreement ? undefined : '#B6B9BF'}
          backgroundColor="white"
          border
          leftComponent={
            <View style={styles.totals}>
              <Text style={styles.total} numberOfLines={1} testID="mall.purchase.total">
                {ext('total', { params: priceText(centsText(total), getCurrency()) })}
              </Text>
              {former > 0 ? (
                <Text style={[styles.discount, { color: colors.objectGreen }]} numberOfLines={1} testID="mall.purchase.discount">
                  {ext('discounts', { params: priceText(centsText(saving), getCurrency()) })}
                </Text>
              ) : null}
            </View>
          }
        />
        {/* Over the agreement row and the Buy bar, under the title bar. */}
        <View style={styles.statusLayer} pointerEvents="box-none">
          {this.renderStatusView(rev.screenStatus, rev.errorRep, NORMALHEADER)}
        </View>
        <BaseHeader leftType="back" leftPress={() => this.goBack()} />
        {this.showingPositions ? (
          <MallAddressSelectView
            floors={rev.floorList.slice()}
            selectRoomName={this.selectRoomName}
            onSelectAddressBlock={this.choose}
            onClose={() => this.setPositions(false)}
          />
        ) : null}
      </View>
    );
  }
}

export { MallReservationDetailScreen };
/**
 * `observer` wraps the class first, so store values read in `render` redraw it; `inject` then
 * supplies `rootStore` from outside.
 */
export default inject('rootStore')(observer(MallReservationDetailScreen));

/**
 * Evaluated once when the module loads, including the `getPixel` in `totals`, whereas the inline
 * sizes are worked out at each render. The `zIndex` values matter together: the status layer's 8
 * must stay above the agreement row's 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  statusLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 8 },
  heading: { fontSize: 24, fontWeight: '600', color: '#1C1C1C', marginVertical: 12 },
  shop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  shopName: { marginLeft: 8, fontSize: 15, color: '#1C1C1C', flexShrink: 1 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F7F7F7', paddingVertical: 12, marginTop: 8 },
  bandText: { flex: 1, marginRight: 12 },
  bandTitle: { fontSize: 13, color: '#818386' },
  positionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  positionText: { marginTop: 6, marginLeft: 4, fontSize: 15, color: '#1C1C1C', flexShrink: 1 },
  arrival: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  arrivalLabel: { fontSize: 14, color: '#1C1C1C', flexShrink: 1, marginRight: 12 },
  arrivalTime: { fontSize: 14, color: '#1C1C1C' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lineText: { flex: 1, marginHorizontal: 10 },
  lineTitle: { fontSize: 14, color: '#1C1C1C' },
  lineCount: { marginTop: 4, fontSize: 12, color: '#818386' },
  lineAmounts: { alignItems: 'flex-end' },
  formerAmount: { fontSize: 12, color: '#A8ABB0', textDecorationLine: 'line-through' },
  lineAmount: { fontSize: 14, color: '#1C1C1C', fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D5D5', marginHorizontal: 16, marginTop: 8 },
  agreement: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: 'rgba(247,247,247,0.95)',
    zIndex: 6,
  },
  agreeBox: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { marginLeft: 6, fontSize: 13, color: '#444444' },
  totals: { flexShrink: 1, marginTop: getPixel(12), marginRight: 12 },
  total: { fontSize: 16, fontWeight: '600', color: '#1C1C1C' },
  discount: { marginTop: 2, fontSize: 12 },
});
