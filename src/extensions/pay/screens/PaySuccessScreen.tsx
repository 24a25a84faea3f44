/*
 * Shows the result of a finished payment from the record the bank store holds in `paySuccessData`.
 * The record's invoice type decides what is offered beside the way home: an activity can lead to
 * its application detail, a membership to its first use. A membership also raises the home page's
 * notice when the screen mounts, so the record has to be in the store before this screen opens.
 * The two onward actions first hand their data to another store and then navigate.
 */
import { inject, observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BaseHeader } from '@kit';
import { PillButton } from '@kit/buttons/PillButton';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { centsText, getCurrency, priceText, toCents } from '@core/currency';
import { currentSpaceId } from '@core/session';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { paySuccess } from '../assets/pictures';
import type { Invoice, PaySuccessRecord } from '../records';
import { ext } from '../strings';

/** `from` "scan": opened by the scanner (no swipe back). */
export type PaySuccessParams = { from?: string } | undefined;

interface Props extends BaseScreenProps {
  /**
   * Optional for whoever renders the screen, because `inject` supplies it. The class reads it with
   * `!` and relies on that.
   */
  rootStore?: RootStore;
}

/** The amount paid: the total less a non-zero coupon amount, with two decimals. */
export const paidAmountText = (record: PaySuccessRecord): string => {
  // The record may be the short one of an invoice that needed no payment, hence the cast. The
  // subtraction is done in cents: a total of 100.00 with a coupon of 30.00 gives 10000 - 3000 =
  // 7000, shown as 70.00.
  const coupon = toCents((record as Invoice).coupon_amount);
  return centsText(toCents(record.total_amount) - coupon);
};

/** Whether the success screen offers the activity application's detail. */
export const offersActivityDetail = (record: PaySuccessRecord, fromMyActivityInfo: boolean): boolean => {
  const invoice = record as Invoice;
  // A short record may have no `line_items`, so the array check comes before its length is read.
  // An empty list is refused too, since the detail is opened by the first item's resource. A buyer
  // who reached the cashier from that detail is not offered it again.
  return Array.isArray(invoice.line_items) && invoice.line_items.length > 0 && invoice.invoice_type === 'activity' && !fromMyActivityInfo;
};

/** Whether the record is of a membership bought. */
const isMembership = (record: PaySuccessRecord | null): boolean => (record as Invoice | null)?.invoice_type === 'membership';

/** A finished payment (`PaySuccess`, `HomePaySuccess`): the amount paid, the order number, the way home. */
class PaySuccess extends BaseScreen<Props> {
  /**
   * Looked up on each access, so what `render` reads through it is tracked by `observer` and a
   * changed record redraws the screen.
   */
  private get bank() {
    return this.props.rootStore!.payStore.BankStore;
  }

  /**
   * Looks at the record once. A record that arrives after mounting is drawn, but raises no notice.
   */
  override mComponentDidMount(): void {
    // A paid membership: the home page congratulates once it shows again.
    if (isMembership(this.bank.paySuccessData)) faceOf(this.props.rootStore!, 'mainStore').HomeStore.setMemberActiveDialge(true);
  }

  /** Starts using the membership: inside sign-in on to the communities of the space, else the home page. */
  private readonly beginMember = (): void => {
    const { HomeStore, CommunitiesStore } = faceOf(this.props.rootStore!, 'mainStore');
    // Any other value, the empty string included, counts as being outside sign-in and goes
    // straight to the home page.
    if (HomeStore.memberType !== 'loginmember') {
      this.toScreen('Main');
      return;
    }
    // The communities store gets the space id before the screen that follows is opened, so that
    // screen starts with the right space. With no stored space the id becomes an empty string.
    void currentSpaceId().then((id) => {
      CommunitiesStore.changeSpaceId(id ?? '');
      this.toScreen('SelectCommunities', { jump: true });
    });
  };

  /**
   * Leaves the paid invoice in the order store before navigating. The detail is opened by the
   * resource id of the first line item, not by the invoice's own id.
   */
  private readonly toActivityDetail = (record: Invoice): void => {
    faceOf(this.props.rootStore!, 'orderStore').OrderInfoStore.setPaidOrder(record);
    this.toScreen('ActivityApplicationDetail', { orderId: record.line_items?.[0]?.resource?.resource_id });
  };

  /**
   * With no record only the page background and the header are drawn, so nothing below has to cope
   * with a missing amount or order number.
   */
  override render() {
    const record = this.bank.paySuccessData;
    const { colors, weight } = currentTheme();
    // A record has a single invoice type, so the activity and the membership button exclude each
    // other and at most two buttons appear.
    const detail = record !== null && offersActivityDetail(record, this.bank.fromMyActivityInfo);
    // Two buttons are spread over the row; the home button alone is centred.
    const second = detail || isMembership(record);
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="pay.success">
        {record ? (
          <ScrollView
            contentContainerStyle={[styles.content, { paddingHorizontal: getPixel(20), paddingTop: getTitlePixel(64) + getPixel(40) }]}
          >
            <SvgXml xml={paySuccess} width={getPixel(76)} height={getPixel(76)} />
            <Text style={[styles.title, { color: colors.objectGreen, fontWeight: weight.Medium, marginTop: getPixel(16) }]}>
              {ext('successfulPayment')}
            </Text>
            <View style={[styles.card, { marginTop: getPixel(30) }]}>
              <View style={styles.line}>
                <Text style={[styles.label, { color: colors.searchPlaceholderColor }]}>{ext('paymentAmount')}</Text>
                <Text style={[styles.value, { color: colors.communityTitle }]} testID="pay.success.amount">
                  {priceText(paidAmountText(record), getCurrency(), 'spaced')}
                </Text>
              </View>
              <View style={[styles.hairline, { backgroundColor: colors.grayLine }]} />
              <View style={styles.line}>
                <Text style={[styles.label, { color: colors.searchPlaceholderColor }]}>{ext('orderNumber')}</Text>
                <Text style={[styles.value, { color: colors.communityTitle }]} selectable>
                  {record.serial_number ?? ''}
                </Text>
              </View>
            </View>
            <View style={[styles.actions, { justifyContent: second ? 'space-around' : 'center', marginTop: getPixel(40) }]}>
              <PillButton label={ext('backHome')} onPress={() => this.toScreen('Main')} />
              {detail ? <PillButton label={ext('activityDetail')} onPress={() => this.toActivityDetail(record as Invoice)} /> : null}
              {isMembership(record) ? <PillButton label={ext('beginMember')} onPress={this.beginMember} /> : null}
            </View>
          </ScrollView>
        ) : null}
        <BaseHeader title={ext('paymentResult')} leftType="none" leftName="" />
      </View>
    );
  }
}

/**
 * `observer` wraps the class itself so that its render follows the store, and `inject` goes around
 * the result to pass `rootStore` in.
 */
export const PaySuccessScreen = inject('rootStore')(observer(PaySuccess));
export default PaySuccessScreen;

/**
 * Built once when the module loads, so it holds only fixed values. Colours and sizes from
 * `getPixel` are worked out in `render`. Standing below the class is fine, as `styles` is first
 * read when the screen renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  title: { fontSize: 20 },
  card: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, flexWrap: 'wrap' },
  label: { fontSize: 14 },
  value: { fontSize: 15, flexShrink: 1, textAlign: 'right' },
  hairline: { height: StyleSheet.hairlineWidth },
  actions: { flexDirection: 'row', alignSelf: 'stretch', flexWrap: 'wrap' },
});
