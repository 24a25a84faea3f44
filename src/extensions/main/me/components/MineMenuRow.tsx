/*
 * Draws a single pressable row of the Me menu from the entry it is given, and hands that same
 * entry back when pressed, so one handler can serve a whole list. The row keeps no state: the
 * entry's screen name sets the test id and also decides whether the right-hand value becomes a
 * pill.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Ripple } from '@kit/ripple/Ripple';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { mineExt as ext, type MineMenuItem } from '@features/mine';

/** One Me menu entry: icon, label, the right-hand text (a red pill for visits awaiting approval), an arrow. */
export const MineMenuRow = observer(function MineMenuRow({
  item,
  showBottom,
  onPress,
}: {
  item: MineMenuItem;
  showBottom: boolean;
  onPress: (item: MineMenuItem) => void;
}) {
  const { colors } = currentTheme();
  // Undefined and null become the empty text that hides the right side, while a count of 0 becomes
  // "0" and is still drawn.
  const right = item.rightName === undefined || item.rightName === null ? '' : String(item.rightName);
  // The screen name alone selects the pill, so renaming that route here or in the menu data turns
  // the approval count into plain grey text.
  const visitor = item.screen === 'HomeVisitorList';
  // An entry with a key is translated during render; one without shows its name as it stands.
  const label = item.key ? ext(item.key) : item.name;
  return (
    <Ripple
      onPress={() => onPress(item)}
      rippleColor="#999999"
      rippleDuration={600}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, { minHeight: getPixel(52), paddingHorizontal: getPixel(16) }, showBottom ? styles.divider : null]}
      testID={`main.mine.menu.${item.screen}`}
    >
      <Svgs icon={item.image} size={getPixel(20)} color={colors.baseHeader} />
      <Text numberOfLines={1} style={{ flex: 1, marginLeft: getPixel(12), fontSize: getPixel(15), color: colors.communityTitle }}>
        {label}
      </Text>
      {right !== '' && visitor ? (
        <View style={[styles.pill, { paddingHorizontal: getPixel(8), paddingVertical: getPixel(2), marginRight: getPixel(6) }]}>
          <Text style={{ color: 'white', fontSize: getPixel(12) }}>{ext('approval', { approvalCount: right })}</Text>
        </View>
      ) : right !== '' ? (
        <Text numberOfLines={1} style={{ maxWidth: '45%', marginRight: getPixel(6), fontSize: getPixel(13), color: '#818386' }}>
          {right}
        </Text>
      ) : null}
      <Svgs icon="icon_rightArrow" size={getPixel(12)} color="#C8CBD0" />
    </Ripple>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  pill: { borderRadius: 10, backgroundColor: '#FE5960' },
});
