/*
 * Shows two buttons side by side and hands each tap straight to the parent's callback. It holds no
 * state and does not check whether the task is completed, so the parent decides when the bar is
 * shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getBottomPixel, getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { ext } from '../strings';

/** The bottom bar of completed work: reopen it (`hasProblem`) or accept it. */
export function TaskActionBar({ reopen, accept }: { reopen: () => void; accept: () => void }) {
  const { colors } = currentTheme();
  // Shared by both buttons so they keep one size. A radius of 26 is just over half the minimum
  // height of 51, which gives fully round ends.
  const button = { minHeight: getPixel(51), paddingHorizontal: getPixel(26), borderRadius: getPixel(26), marginLeft: getPixel(12) };
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.allBackground,
          paddingBottom: getBottomPixel(10),
          paddingTop: getPixel(10),
          paddingHorizontal: getPixel(16),
        },
      ]}
      testID="repair.detail.actions"
    >
      <Pressable
        onPress={reopen}
        accessibilityRole="button"
        style={[styles.button, button, { borderColor: colors.objectGreen, backgroundColor: colors.allBackground }]}
      >
        <Text style={{ color: colors.objectGreen, fontSize: getPixel(16) }}>{ext('hasProblem')}</Text>
      </Pressable>
      <Pressable
        onPress={accept}
        accessibilityRole="button"
        style={[styles.button, button, { borderColor: colors.objectGreen, backgroundColor: colors.objectGreen }]}
      >
        <Text style={{ color: colors.whiteColor, fontSize: getPixel(16) }}>{ext('accept')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar wraps, so a button that no longer fits beside the other moves to a second line instead
 * of being squeezed.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5D5D5',
  },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
