/*
 * Draws what stands above the task cards on the records screen, from two sources: the store gives
 * the task kind and the records, and the parent gives the type entries. kindTexts turns the kind
 * into text keys, and ext turns those keys into the shown words. Nothing is written to the store
 * here; a tap on a type goes back to the parent through onClick.
 */
import { observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { nullList } from '@kit/assets/statusPictures';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { kindTexts } from '../kinds';
import type { RepairStore } from '../stores/RepairStore';
import type { TypeEntry } from '../kinds';
import { ext } from '../strings';

export interface RepairTypeGridProps {
  store: RepairStore;
  /**
   * With an empty array the whole grid card is left out, not just its cells.
   */
  repairTypeArr: readonly TypeEntry[];
  /**
   * Gets the entry's index in repairTypeArr, not its type code, so the receiver has to look it up
   * in the same array in the same order.
   */
  onClick: (position: number) => void;
}

/**
 * Cells in a row before the grid wraps: six entries stand as four and two.
 */
const PER_ROW = 4;

/**
 * The head of the records list: the prompt and the kind's type grid (none for a suggestion), then
 * the empty view while there are no records, else the title of the records card that the task
 * cards below fill.
 */
export const RepairTypeGrid = observer(function RepairTypeGrid({ store, repairTypeArr, onClick }: RepairTypeGridProps) {
  const { colors } = currentTheme();
  const texts = kindTexts(store.taskType);
  // The 16 taken off is the grid card's padding of 8 on both sides, and the 32 matches the outer
  // padding of 16 on both sides. Change these numbers together with the paddings below, because a
  // row wider than its card wraps the fourth cell.
  const cell = (getWidth(32) - getPixel(16)) / PER_ROW;
  const empty = store.repairData.length === 0;
  // A cell's key joins type and position, so two entries of the same type still have distinct
  // keys.
  return (
    <View style={{ paddingHorizontal: getPixel(16) }}>
      {texts.prompt ? (
        <Text
          style={{
            color: colors.whiteColor,
            fontSize: getPixel(20),
            fontWeight: '500',
            marginTop: getPixel(6),
            marginBottom: getPixel(14),
          }}
        >
          {ext(texts.prompt)}
        </Text>
      ) : null}
      {repairTypeArr.length > 0 ? (
        <View style={[styles.card, styles.grid, { paddingVertical: getPixel(10), paddingHorizontal: getPixel(8) }]} testID="repair.types">
          {repairTypeArr.map((entry, position) => (
            <Pressable
              key={`${entry.type}-${position}`}
              onPress={() => onClick(position)}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              style={[styles.cell, { width: cell, paddingVertical: getPixel(10) }]}
            >
              <Svgs icon={entry.img} size={getPixel(32)} color={colors.objectGreen} />
              <Text
                numberOfLines={1}
                style={{ color: colors.baseHeader, fontSize: getPixel(11), marginTop: getPixel(8), maxWidth: cell - 4 }}
              >
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {empty ? (
        <View
          style={[styles.card, styles.empty, { marginTop: getPixel(12), paddingVertical: getPixel(30), paddingHorizontal: getPixel(20) }]}
          testID="repair.empty"
        >
          <Image source={nullList} style={{ width: getPixel(160), height: getPixel(100) }} resizeMode="contain" />
          <Text style={{ color: colors.textGray, fontSize: getPixel(14), marginTop: getPixel(12), textAlign: 'center' }}>
            {ext(texts.empty)}
          </Text>
        </View>
      ) : (
        <View style={[styles.head, { marginTop: getPixel(12), paddingHorizontal: getPixel(16), paddingVertical: getPixel(14) }]}>
          <Text style={{ color: colors.textBlack, fontSize: getPixel(17), fontWeight: '500' }}>{ext(texts.records)}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The head rounds its top corners alone because the list goes on beneath it, while the grid and
 * the empty view are closed cards.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  empty: { alignItems: 'center' },
  head: { backgroundColor: 'white', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
