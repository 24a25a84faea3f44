/*
 * Draws the rows of the points purchase list: the plans on offer and a last one for a custom
 * number. Both go through one frame with the coin, a title, an optional second line and a
 * right-hand column, so they keep the same shape. They differ in what responds to a tap: a plan
 * row is pressable as a whole and reports its index, while the custom row leaves that to the text
 * in its right column.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { getCurrency, priceText } from '@core/currency';
import { getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { integralRecharge } from '../assets/pictures';
import { balanceText, planSecondLine } from '../pointRules';
import type { PointPlan } from '../records';
import { ext } from '../strings';

/** A money figure of the points screens: the currency, a space and the amount with thousands separators. */
export const moneyOf = (amount: unknown): string => priceText(balanceText(amount), getCurrency(), 'spaced');

/**
 * Holds no press handling, so each caller decides which part responds. An undefined or empty
 * second line is left out, and the row's height is a minimum, so longer text can make it taller.
 */
function RowFrame({ title, second, right, testID }: { title: string; second?: string; right: React.ReactNode; testID?: string }) {
  const { colors, weight } = currentTheme();
  return (
    <View style={[styles.row, { width: getWidth(40), minHeight: getPixel(65), marginTop: getPixel(12) }]} testID={testID}>
      <SvgXml xml={integralRecharge} width={getPixel(27)} height={getPixel(27)} />
      <View style={[styles.lines, { marginLeft: getPixel(10) }]}>
        <Text style={{ fontSize: getPixel(16), color: colors.communityTitle, fontWeight: weight.Medium }}>{title}</Text>
        {second ? <Text style={{ fontSize: getPixel(12), color: '#FF8A3C', marginTop: getPixel(4) }}>{second}</Text> : null}
      </View>
      <View style={[styles.right, { borderLeftColor: '#E4E6E8', paddingLeft: getPixel(12) }]}>{right}</View>
    </View>
  );
}

/** One plan: its points, its bonus or money off, and its price; a tap buys it. */
export const PointPlanRow = observer(function PointPlanRow({
  plan,
  index,
  onPress,
}: {
  plan: PointPlan;
  index: number;
  /**
   * Receives the row's position, not the plan, so index must match the plan's place in the
   * caller's list.
   */
  onPress: (index: number) => void;
}) {
  const { weight, colors } = currentTheme();
  // One value decides the second line, so a plan shows either its bonus or its discount, never
  // both. Any other result leaves the line out.
  const line = planSecondLine(plan);
  // The bonus is a count of points and is shown as it is, while the discount is money and goes
  // through moneyOf like the price.
  const second =
    line === 'gift'
      ? ext('giftInteferalNumber', { giftNumber: String(plan.gift_number) })
      : line === 'discount'
        ? ext('discountNumber', { discountNumber: moneyOf(plan.discount_number) })
        : undefined;
  return (
    <Pressable onPress={() => onPress(index)} accessibilityRole="button">
      <RowFrame
        title={ext('integeralNumber', { number: String(plan.number ?? '') })}
        second={second}
        testID={`wealth.plan.${index}`}
        right={
          <Text style={{ fontSize: getPixel(20), color: colors.communityTitle, fontWeight: weight.Medium }}>
            {moneyOf(plan.total_amount)}
          </Text>
        }
      />
    </Pressable>
  );
});

/** The last row: a number of points of the user's choosing; only its "Buy" text responds. */
export function CustomPlanRow({ onPress }: { onPress: () => void }) {
  const { weight, colors } = currentTheme();
  // The frame is not wrapped in a Pressable here. The hitSlop widens the touch area around the
  // short text by 8 on each side.
  return (
    <RowFrame
      title={ext('customNumber')}
      right={
        <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8}>
          <Text style={{ fontSize: getPixel(20), color: colors.objectGreen, fontWeight: weight.Medium }}>{ext('goRecharge')}</Text>
        </Pressable>
      }
    />
  );
}

/**
 * lines takes all the width left over, which keeps the right column at the row's end, as wide as
 * its content, with the dashed border between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  lines: { flex: 1 },
  right: { borderLeftWidth: 1, borderStyle: 'dashed', minHeight: 36, justifyContent: 'center' },
});
