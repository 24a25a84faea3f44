/*
 * Lets the payer pick a coupon and a payment method for the chosen account. On mount one effect
 * resets the shared bank and coupon stores, works out the offered methods and loads the coupons; a
 * second effect applies coupons picked later on the coupon list. The bank store holds the chosen
 * method and the applied coupon, the coupon store the loaded list and the coupon's amount, and the
 * view redraws from both. Because the reset runs on mount alone, another account needs a new
 * mount, or the old account's methods and coupons would stay.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Svgs } from '@kit';
import { getCurrency, priceText } from '@core/currency';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import * as pictures from '../assets/pictures';
import { offeredMethods } from '../choices';
import { couponCounts } from '../money';
import type { Invoice, SalesCustomer } from '../records';
import type { BankStore, PayMethod } from '../stores/BankStore';
import { CouponApplicationRule, couponSaving, type CouponStore } from '../stores/CouponStore';
import { ext, type PayStringKey } from '../strings';
import { SectionTitle, sectionStyles } from './PayAccount';

/**
 * Typed as a Record over PayMethod, so a new method does not compile until it has a label and a
 * picture here.
 */
const METHOD_LOOK: Record<PayMethod, { label: PayStringKey; picture: string }> = {
  alipay: { label: 'aliPayment', picture: pictures.aliPayment },
  wechat: { label: 'wechatPayment', picture: pictures.wechatPayment },
  point: { label: 'pointPayment', picture: pictures.pointPayment },
  invoice: { label: 'billPayment', picture: pictures.billPayment },
};

interface Props {
  bank: BankStore;
  coupons: CouponStore;
  invoice: Invoice;
  account: SalesCustomer;
  /** Opens the coupon picker; a coupon picked there reaches the coupon store, which this section follows. */
  onOpenCoupons: () => void;
  showToast: (text: string) => void;
}

/** The coupon row and the method list of the chosen account; built afresh for every account. */
function PayMethodSectionView({ bank, coupons, invoice, account, onOpenCoupons, showToast }: Props) {
  const { colors } = currentTheme();
  const [methods, setMethods] = useState<PayMethod[]>([]);
  // Stays 0 while the list loads, when loading fails and when there is no best coupon, so the row
  // reads "no coupon" in all of these cases. It is copied from the list once and does not follow
  // later changes to it.
  const [couponNumber, setCouponNumber] = useState(0);

  useEffect(() => {
    // Turned off by the cleanup. An answer that arrives after the section has gone would otherwise
    // apply the former account's coupon to the stores, which the next account's section shares.
    let live = true;
    coupons.clear();
    const offered = offeredMethods(bank.paymentSettings, bank.isOrgPay);
    setMethods(offered);
    // The first offered method is preselected. With none offered the pay type becomes null, which
    // also removes a method left over from the account before.
    bank.setPayType(offered[0] ?? null);
    if (offered.length === 0) showToast(ext('noPayMethod'));
    // The account and the invoice are set before the list is requested, so the request starts with
    // both in the coupon store.
    coupons.changeCustomerId(account.id);
    coupons.setInvoiceId(invoice.id);
    void coupons.getCouponList(invoice.total_amount ?? 0).then((loaded) => {
      if (!live || !loaded || coupons.data.length === 0 || !coupons.bestCoupon) return;
      setCouponNumber(coupons.data.length);
      coupons.choose(coupons.data[0]);
      CouponApplicationRule(bank, coupons, invoice);
    });
    // Although written below the request, this runs before its callback, since a promise's
    // callback waits until the running code has finished. It therefore removes the former
    // account's coupon and cannot wipe the one applied by the callback.
    bank.setCoupon(null, null);
    return () => {
      live = false;
    };
    // Built once per account: the cashier keys this section by the account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A coupon picked on the coupon list applies to this invoice.
  useEffect(() => coupons.followPicks(() => CouponApplicationRule(bank, coupons, invoice)), [bank, coupons, invoice]);

  const currency = getCurrency();
  // A coupon paid already (the wallet then failed or was left): it stays shown as spent, and the choice is closed.
  const spent = bank.couponSpent;
  // A coupon counts as in use when its amount counts and it is either applied to the bank store or
  // already spent. The id alone is not enough, and a spent coupon needs no id.
  const hasCoupon = couponCounts(coupons.amount) && (bank.couponId !== null || spent);
  // Spent comes first, so the row says "used" even when no amount is left to show; the saving on
  // the right still depends on hasCoupon.
  const state = spent || hasCoupon ? ext('usedCoupon') : couponNumber === 0 ? ext('noCoupon') : ext('unUsedCoupon');
  const saving = couponSaving(coupons, invoice);
  const openCoupons = () => {
    if (!spent) onOpenCoupons();
  };
  const padding = { paddingHorizontal: getPixel(20), paddingVertical: getPixel(14) };

  return (
    <View testID="pay.cashier.methods">
      <View style={sectionStyles.section}>
        <SectionTitle text={ext('selectCoupon')} />
        <Pressable onPress={openCoupons} accessibilityRole="button" style={[styles.row, padding]} testID="pay.cashier.coupon">
          <View style={styles.grow}>
            <Text style={[styles.label, { color: colors.communityTitle }]}>{ext('coupon')}</Text>
            <Text style={[styles.state, { color: colors.searchPlaceholderColor }]}>{state}</Text>
          </View>
          {hasCoupon ? (
            <Text
              style={[styles.saving, { color: colors.objectGreen }]}
              testID="pay.cashier.saving"
            >{`- ${priceText(saving, currency, 'spaced')}`}</Text>
          ) : null}
          <Svgs icon="icon_rightArrow" size={getPixel(14)} color={colors.searchPlaceholderColor} />
        </Pressable>
      </View>
      <View style={sectionStyles.section}>
        <SectionTitle text={ext('paymentMethod')} />
        {methods.map((method, index) => {
          // The mark follows the bank store and not local state, so a pay type set elsewhere moves
          // it too.
          const chosen = bank.payType === method;
          const look = METHOD_LOOK[method];
          return (
            <View key={method}>
              {index > 0 ? <View style={[styles.hairline, { backgroundColor: colors.grayLine, marginLeft: getPixel(20) }]} /> : null}
              <Pressable
                onPress={() => bank.setPayType(method)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={ext(look.label)}
                style={[styles.row, padding]}
              >
                <SvgXml xml={look.picture} width={getPixel(26)} height={getPixel(26)} />
                <Text style={[styles.label, styles.grow, styles.methodLabel, { color: colors.communityTitle }]}>{ext(look.label)}</Text>
                <View style={[styles.ring, { borderColor: chosen ? colors.objectGreen : colors.grayLine }]}>
                  {chosen ? <View style={[styles.dot, { backgroundColor: colors.objectGreen }]} /> : null}
                </View>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export const PayMethodSection = observer(PayMethodSectionView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { fontSize: 15 },
  methodLabel: { marginLeft: 12 },
  state: { fontSize: 13, marginTop: 3 },
  saving: { fontSize: 15, marginRight: 6 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  hairline: { height: StyleSheet.hairlineWidth },
});
