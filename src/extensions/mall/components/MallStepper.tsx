/*
 * Draws a product's selected count between two round buttons and reports presses as 'add' or
 * 'sub'. It changes nothing itself: the count comes from the product, and the new one appears once
 * the receiver of `onStep` has changed it and this observer redraws.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { SalesProduct } from '../records';

interface Props {
  product: SalesProduct;
  /**
   * Neither button is disabled, so 'sub' can arrive at 0 and 'add' at the stock; the limits are up
   * to the receiver.
   */
  onStep: (op: 'add' | 'sub') => void;
  testID?: string;
}

/** Minus, the count and plus: minus only above 0 (its touch area stays), plus greyed at the stock. */
export const MallStepper = observer(function MallStepper({ product, onStep, testID }: Props) {
  const { colors } = currentTheme();
  const count = product.selectedCount;
  // A product without a stock number counts as having 0, so its plus is grey from the start. With
  // a stock of 9, a count of 8 is still green and 9 is grey.
  const atStock = count >= (product.number ?? 0);
  const size = getPixel(24);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={() => onStep('sub')}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="-"
        style={[styles.button, round, count > 0 ? { borderWidth: 1, borderColor: colors.objectGreen } : null]}
        testID={testID ? `${testID}.sub` : undefined}
      >
        {count > 0 ? <Text style={[styles.sign, { color: colors.objectGreen }]}>−</Text> : null}
      </Pressable>
      {count > 0 ? (
        <Text style={[styles.count, { minWidth: getPixel(28) }]} testID={testID ? `${testID}.count` : undefined}>
          {count}
        </Text>
      ) : null}
      <Pressable
        onPress={() => onStep('add')}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="+"
        accessibilityState={{ disabled: atStock }}
        style={[styles.button, round, { backgroundColor: atStock ? '#D5D5D5' : colors.objectGreen }]}
        testID={testID ? `${testID}.add` : undefined}
      >
        <Text style={[styles.sign, { color: 'white' }]}>+</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 16, lineHeight: 18, fontWeight: '600' },
  count: { textAlign: 'center', fontSize: 14, color: '#1C1C1C' },
});
