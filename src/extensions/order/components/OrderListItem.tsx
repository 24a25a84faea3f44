/*
 * Draws one order of the list as a card and works out from the invoice alone which parts it shows.
 * The type picks the icon, the heading, the fallback picture and the second line; the status and
 * the payment window decide on the cancel and pay buttons; the first survey entry decides on the
 * comment row. The card keeps no state and changes nothing itself: each tap hands the same invoice
 * to one of the callbacks. As an observer it draws again when observable fields it read change.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getCurrency, priceText } from '@core/currency';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { ZoneGetTimeStr } from '@core/time';
import { invoiceListStatus, type Invoice } from '@features/pay';
import { listTotalText, orderName, pointAccountLine, reservedTime } from '../orderTexts';
import { payWindowOver } from '../stores/orderRules';
import { ext } from '../strings';

export interface OrderListItemProps {
  item: Invoice;
  onOpen: (invoice: Invoice) => void;
  onCancel: (invoice: Invoice) => void;
  onPay: (invoice: Invoice) => void;
  onSurvey: (invoice: Invoice) => void;
}

/** A row's second line by type: the activity's summary, the day of a purchase, a booking's time. */
function secondLine(invoice: Invoice): string {
  switch (invoice.invoice_type) {
    case 'activity':
    case 'membership':
      // Keeps the text before the first colon: "Yoga class: Monday" gives "Yoga class". Without a
      // colon the whole description stays, and a missing one gives an empty line.
      return (invoice.description ?? '').split(':')[0] ?? '';
    case 'point_plan':
    case 'product_reservation':
      // created_at is in seconds and the formatter is given milliseconds, so 1700000000 becomes
      // 1700000000000. A missing or non-numeric value becomes 0, which keeps NaN away from the
      // formatter.
      return ZoneGetTimeStr((Number(invoice.created_at) || 0) * 1000, ext('formatDate'));
    case 'reservation':
      return reservedTime(invoice.description);
    default:
      // Other types get an empty second line; the card still draws its Text element.
      return '';
  }
}

/** One order of the list: its community (or points account) and status, what was bought, its total and actions. */
export const OrderListItem = observer(function OrderListItem({ item, onOpen, onCancel, onPay, onSurvey }: OrderListItemProps) {
  // Read on every render, not once at module load, which is why theme colours are set inline below
  // and not in the style sheet.
  const { colors } = currentTheme();
  // A points purchase shows the points account where the other types show their community's name,
  // which may be empty.
  const points = item.invoice_type === 'point_plan';
  const status = invoiceListStatus(item);
  // Both conditions must hold: something is still owed and the payment window is open. A partially
  // paid order therefore keeps its buttons until the window is over. The window is checked at
  // render time, as the row has no timer of its own.
  const payable = (item.status === 'unpaid' || item.status === 'partially_paid') && !payWindowOver(item);
  // Only the first entry counts. The array check covers a missing or null list, and an empty list
  // gives no survey row. Only `is_answered === true` shows the muted text; a missing or other
  // value shows the button, and both lead to onSurvey.
  const survey = Array.isArray(item.survey_users) && item.survey_users.length > 0 ? item.survey_users[0] : undefined;
  // The buttons sit inside the card's own Pressable. React Native gives a touch to the innermost
  // one, so tapping pay or cancel does not open the order too.
  return (
    <Pressable onPress={() => onOpen(item)} style={[styles.card, { marginHorizontal: getPixel(15) }]} testID={`order.list.row.${item.id}`}>
      <View style={styles.head}>
        <Svgs icon={points ? 'icon_integeralHistory' : 'company'} size={getPixel(16)} />
        <Text style={[styles.title, { color: colors.communityTitle }]} numberOfLines={1}>
          {points ? pointAccountLine(item) : (item.location?.name ?? '')}
        </Text>
        <Text style={[styles.status, { color: status.listColor ?? colors.communityTitle }]}>{status.text}</Text>
      </View>
      <View style={styles.body}>
        <RemoteImage
          source={{ uri: item.images?.[0] }}
          type="other"
          errorType={points ? RemoteImage.point : RemoteImage.meeting}
          style={{ width: getPixel(80), height: getPixel(56), borderRadius: 4 }}
        />
        <View style={styles.lines}>
          <Text style={[styles.name, { color: colors.communityTitle }]} numberOfLines={2}>
            {orderName(item)}
          </Text>
          <Text style={styles.second} numberOfLines={1}>
            {secondLine(item)}
          </Text>
          <Text style={[styles.total, { color: colors.communityTitle }]}>
            {`${ext('total')}:${priceText(listTotalText(item.total_amount), getCurrency(), 'spaced')}`}
          </Text>
        </View>
      </View>
      {payable ? (
        <View style={styles.buttons}>
          <Pressable onPress={() => onCancel(item)} style={[styles.button, styles.outline]} accessibilityRole="button">
            <Text style={styles.outlineText}>{ext('cancelOrder')}</Text>
          </Pressable>
          <Pressable
            onPress={() => onPay(item)}
            style={[styles.button, { backgroundColor: colors.objectGreen }]}
            accessibilityRole="button"
          >
            <Text style={styles.payText}>{ext('pay')}</Text>
          </Pressable>
        </View>
      ) : null}
      {survey ? (
        <View style={styles.survey}>
          {survey.is_answered === true ? (
            <Pressable onPress={() => onSurvey(item)} accessibilityRole="button">
              <Text style={styles.answered}>{ext('hasComments')}</Text>
            </Pressable>
          ) : (
            <Pressable onPress={() => onSurvey(item)} style={[styles.button, { backgroundColor: '#27A64F' }]} accessibilityRole="button">
              <Text style={styles.payText}>{ext('commentsText')}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Holds only fixed values; anything that depends on getPixel or the theme is set inline. `button`
 * is the shared shape, to which each use adds its own border or background. The cancel and pay row
 * may wrap, so long labels move to a second line.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 6, fontSize: 14 },
  status: { marginLeft: 8, fontSize: 13 },
  body: { flexDirection: 'row', marginTop: 10 },
  lines: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14 },
  second: { marginTop: 4, fontSize: 12, color: '#818386' },
  total: { marginTop: 4, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 10, gap: 10 },
  button: { minHeight: 30, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 15, justifyContent: 'center' },
  outline: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#A8ABB0' },
  outlineText: { fontSize: 13, color: '#232427' },
  payText: { fontSize: 13, color: 'white' },
  survey: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  answered: { fontSize: 13, color: '#A8ABB0' },
});
