/*
 * Shows one charge item with its unit price and line price, and below it a total, all taken from
 * the route's parameters. The screen passes the parameters on to `ChargeLine`, which works out the
 * line price in whole cents from either a head count or a number of hours. The total is not
 * derived from that line but printed as handed in, so the caller has to keep the two consistent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { centsText, getCurrency, priceText, toCents } from '@core/currency';
import { getPixel, getTitlePixel } from '@core/device';
import { ext } from '../strings';

export interface ChargeDetailParams {
  name?: string;
  unitPrice?: number | string;
  count?: number | string;
  hours?: number | string;
  /** true: tickets priced per person by `count`; otherwise room hours. */
  type?: boolean;
  /**
   * Printed unchanged, so the caller formats it, currency sign included; an absent total shows as
   * empty text.
   */
  total?: number | string;
  /** The route the close icon opens. */
  from?: string;
}

/** One charge line: the item, its unit price and its line price. */
export function ChargeLine({ data, hours, type }: { data: ChargeDetailParams; hours?: number | string; type?: boolean }) {
  // `hours` and `type` are read from the component's own props, not from `data`, so a caller has
  // to pass them even when `data` holds them too.
  const currency = getCurrency();
  // A missing or non-numeric quantity gives NaN, which `|| 0` turns into 0, so the line price
  // becomes zero instead of NaN. Numeric text works as well: "1.5" counts as 1.5 hours.
  const units = Number(type ? data.count : hours) || 0;
  const unit = ext(type ? 'eachTicketPrice' : 'eachHourPrice', { currency, unitPrice: String(data.unitPrice ?? '') });
  // The product is rounded because fractional hours can leave part of a cent: 3335 cents × 1.5
  // hours = 5002.5, which becomes 5003.
  return (
    <View style={styles.line}>
      <Text style={styles.name} numberOfLines={2}>
        {data.name}
      </Text>
      {type ? <Text style={styles.count}>{`x${data.count ?? 0}`}</Text> : null}
      <View style={styles.prices}>
        <Text style={styles.unit}>{unit}</Text>
        <Text style={styles.linePrice}>{priceText(centsText(Math.round(toCents(data.unitPrice) * units)), currency, 'spaced')}</Text>
      </View>
    </View>
  );
}

/** The charge detail of one item and its total, handed in as the route's parameters. */
class ChargeDetailScreen extends BaseScreen<BaseScreenProps> {
  /**
   * The empty object stands in when the route was opened without parameters, so the readers below
   * need no check of their own.
   */
  private get params(): ChargeDetailParams {
    return this.props.route?.params ?? {};
  }

  /**
   * An arrow field, so it keeps `this` when the header calls it as a plain function.
   */
  private readonly close = (): void => {
    if (this.params.from) this.toScreenNamed(this.params.from);
  };

  override render() {
    const p = this.params;
    // `type === true` turns an absent flag into false, which selects pricing by hours.
    return (
      <View style={[styles.page, { paddingTop: getTitlePixel(64), paddingHorizontal: getPixel(20) }]} testID="meeting.charge">
        <Text style={styles.title} accessibilityRole="header">
          {ext('chargeDetail')}
        </Text>
        <ChargeLine data={p} hours={p.hours} type={p.type === true} />
        <View style={styles.footer}>
          <Text style={styles.totalText}>{ext('total')}</Text>
          <Text style={styles.totalText}>{String(p.total ?? '')}</Text>
        </View>
        <BaseHeader leftType="close" leftPress={this.close} />
      </View>
    );
  }
}

export { ChargeDetailScreen };
export default ChargeDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 24, fontWeight: '600', color: '#1C1C1C', marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { flex: 1, fontSize: 15, color: '#1C1C1C' },
  count: { fontSize: 14, color: '#444444', marginHorizontal: 8 },
  prices: { alignItems: 'flex-end' },
  unit: { fontSize: 12, color: '#818386' },
  linePrice: { fontSize: 15, color: '#1C1C1C', marginTop: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5D5D5',
    paddingTop: 14,
  },
  totalText: { fontSize: 16, fontWeight: '600', color: '#1C1C1C' },
});
