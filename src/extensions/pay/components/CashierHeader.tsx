import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency, moneyText, priceText } from '@core/currency';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { countdownText } from '@core/time/countdown';
import { PaymentClock, remainingSeconds } from '../paymentClock';
import type { Invoice } from '../records';
import { ext } from '../strings';

interface Props {
  invoice: Invoice;
  /** The payable after the chosen coupon; null: the invoice's total. */
  totalAmount: string | null;
  /** How far the server's clock is ahead of the phone's, in milliseconds. */
  serverOffset: number;
  /** The payment window has ended. */
  onExpired: () => void;
  /** The phone's clock; the tests fix it. */
  now?: () => number;
}

/**
 * The one-second payment clock: the seconds left of the window, on the server's clock. It stops
 * when the window ends (and calls `onExpired` once) and when the header goes away. An invoice
 * without a creation time has no clock.
 */
function usePaymentClock(createdAt: unknown, serverOffset: number, onExpired: () => void, now: () => number): string | null {
  const [left, setLeft] = useState<number | null>(null);
  useEffect(() => {
    const clock = new PaymentClock(setLeft, onExpired, { runOutsideWindow: true, now });
    clock.start(createdAt, serverOffset);
    return () => clock.stop();
    // The clock is set up once per invoice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createdAt]);
  const atStart = remainingSeconds(createdAt, now() + serverOffset);
  if (atStart === null) return null;
  // Until the first tick the boxes show the time left now (not 00:00, which reads as over).
  return countdownText(left ?? atStart, 'mmss');
}

function ClockBoxes({ digits }: { digits: string }) {
  const { colors } = currentTheme();
  const box = (digit: string, index: number) => (
    <View key={index} style={[styles.box, { backgroundColor: colors.objectGreen, width: getPixel(20), minHeight: getPixel(26) }]}>
      <Text style={styles.digit}>{digit}</Text>
    </View>
  );
  const [m1 = '0', m2 = '0', s1 = '0', s2 = '0'] = digits.split('');
  return (
    <View style={styles.row} accessibilityLabel={`${m1}${m2}:${s1}${s2}`} testID="pay.cashier.clock">
      {box(m1, 0)}
      {box(m2, 1)}
      <Text style={[styles.colon, { color: colors.objectGreen }]}>:</Text>
      {box(s1, 2)}
      {box(s2, 3)}
    </View>
  );
}

/** The amount to pay, the payment clock (none for an activity), the order number and the amount before coupons. */
function CashierHeaderView({ invoice, totalAmount, serverOffset, onExpired, now = Date.now }: Props) {
  const { colors, weight } = currentTheme();
  const activity = invoice.invoice_type === 'activity';
  const digits = usePaymentClock(activity ? undefined : invoice.created_at, serverOffset, onExpired, now);
  const currency = getCurrency();
  const payable = totalAmount ?? moneyText(invoice.total_amount);
  return (
    <View style={[styles.header, { paddingVertical: getPixel(24), paddingHorizontal: getPixel(20) }]} testID="pay.cashier.header">
      <Text style={[styles.label, { color: colors.searchPlaceholderColor }]}>{ext('amountPayable')}</Text>
      <Text style={[styles.amount, { color: colors.communityTitle, fontWeight: weight.Medium }]} testID="pay.cashier.payable">
        {priceText(payable, currency, 'spaced')}
      </Text>
      {digits !== null ? (
        <View style={[styles.line, { marginTop: getPixel(14) }]}>
          <Text style={[styles.label, styles.grow, { color: colors.searchPlaceholderColor }]}>{ext('remainingPaymentTime')}</Text>
          <ClockBoxes digits={digits} />
        </View>
      ) : null}
      <View style={[styles.line, { marginTop: getPixel(12) }]}>
        <Text style={[styles.label, { color: colors.searchPlaceholderColor }]}>{ext('orderNumber')}</Text>
        <Text style={[styles.value, styles.grow, { color: colors.communityTitle }]} selectable>
          {invoice.serial_number ?? ''}
        </Text>
      </View>
      <View style={[styles.line, { marginTop: getPixel(12) }]}>
        <Text style={[styles.label, { color: colors.searchPlaceholderColor }]}>{ext('orderAmount')}</Text>
        <Text style={[styles.value, styles.grow, { color: colors.communityTitle }]} testID="pay.cashier.orderAmount">
          {priceText(moneyText(invoice.total_amount), currency, 'spaced')}
        </Text>
      </View>
    </View>
  );
}

export const CashierHeader = observer(CashierHeaderView);

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', alignItems: 'stretch' },
  label: { fontSize: 14 },
  amount: { fontSize: 30, marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1, marginLeft: 8 },
  value: { fontSize: 14, textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginHorizontal: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  digit: { color: 'white', fontSize: 15 },
  colon: { fontSize: 16, marginHorizontal: 2 },
});
