/*
 * Lays out one line of a settings list and makes it pressable only if a handler is given. The
 * content is built once and then wrapped either in a `Ripple` or in a plain `View` with the same
 * style and test id, so both kinds of row line up in a list.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Ripple } from '@kit/ripple/Ripple';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';

export interface SettingRowViewProps {
  name: string;
  /**
   * When absent, an empty text is still drawn: its `flex: 1` fills the middle and keeps the arrow
   * at the right edge.
   */
  rightName?: string;
  /** The contact number: a little larger and bolder. */
  strongRight?: boolean;
  /**
   * Shown unless `false` is passed. It does not depend on `onPress`, so a row that only displays a
   * value has to turn it off itself.
   */
  arrow?: boolean;
  /** Every row but the last draws a line under it. */
  showBottom?: boolean;
  /**
   * Leaving it out gives a row with no ripple and no button role.
   */
  onPress?: () => void;
  testID?: string;
}

/** One row of the settings and account pages: the label, a text at the right, an arrow. */
export const SettingRowView = observer(function SettingRowView({
  name,
  rightName,
  strongRight,
  arrow = true,
  showBottom,
  onPress,
  testID,
}: SettingRowViewProps) {
  const { colors, weight } = currentTheme();
  const body = (
    <>
      <Text style={{ flexShrink: 1, fontSize: getPixel(15), color: colors.communityTitle }}>{name}</Text>
      <Text
        numberOfLines={1}
        style={[
          styles.right,
          { marginLeft: getPixel(12), marginRight: arrow ? getPixel(6) : 0, fontSize: getPixel(strongRight ? 15 : 13) },
          strongRight ? { color: colors.communityTitle, fontWeight: weight.Medium as TextStyle['fontWeight'] } : null,
        ]}
      >
        {rightName ?? ''}
      </Text>
      {arrow ? <Svgs icon="icon_rightArrow" size={getPixel(12)} color="#C8CBD0" /> : null}
    </>
  );
  // The height is a minimum, so a label that wraps makes the row grow instead of being cut.
  const style = [styles.row, { minHeight: getPixel(52), paddingHorizontal: getPixel(16) }, showBottom ? styles.divider : null];
  return onPress ? (
    <Ripple onPress={onPress} rippleColor="#999999" accessibilityRole="button" accessibilityLabel={name} style={style} testID={testID}>
      {body}
    </Ripple>
  ) : (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  right: { flex: 1, textAlign: 'right', color: '#818386' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
});
