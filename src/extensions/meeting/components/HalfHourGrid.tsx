/*
 * Draws the half-hour buttons of one section of the chosen day. The grid works out its slots from
 * the store's time range and the day's weekday, then gives each slot number to a cell. A cell
 * reads its state from the store's unavailable set and selectList and sends taps back through
 * tapSlot, so the selection lives in the store alone.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { countRender } from '@base/renderCount';
import { getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import type { MeetingDetailStore } from '../stores';
import { openHoursOf, sectionSlots, slotLabel, type Section } from '../stores/bookingRules';
import { ext } from '../strings';

type SlotState = 'free' | 'selected' | 'unavailable';

interface CellProps {
  store: MeetingDetailStore;
  slot: number;
  width: number;
}

/**
 * One half hour. Its state is a value of its own, so a tap redraws only the cells whose state
 * changed.
 */
const SlotCell = observer(function SlotCell({ store, slot, width }: CellProps) {
  // useMemo keeps one computed per store and slot; a new one on each render would lose its cached
  // value. The cell depends on the result, so when selectList changes and this slot stays 'free',
  // the cell is not redrawn.
  const state = useMemo(
    () =>
      computed((): SlotState => {
        // Checked first, so a slot in both collections shows as unavailable.
        if (store.unavailable.has(slot)) return 'unavailable';
        return store.selectList.includes(slot) ? 'selected' : 'free';
      }),
    [store, slot],
  ).get();
  countRender('meeting.slot');
  const { colors } = currentTheme();
  // A slot counts hours in steps of 0.5: a selected 9.5 shows its span, from the label of 9.5 to
  // that of 10, while other cells show just the start.
  const label = state === 'selected' ? `${slotLabel(slot)}-${slotLabel(slot + 0.5)}` : slotLabel(slot);
  const look =
    state === 'unavailable'
      ? { backgroundColor: '#F0F1F3', borderColor: '#F0F1F3', color: '#B6B9BF' }
      : state === 'selected'
        ? { backgroundColor: colors.objectGreen, borderColor: colors.objectGreen, color: 'white' }
        : { backgroundColor: 'white', borderColor: '#D5D5D5', color: '#1C1C1C' };
  // The disabled flag is for accessibility alone; the Pressable itself is not disabled, so a tap
  // on an unavailable cell still reaches store.tapSlot.
  return (
    <Pressable
      onPress={() => store.tapSlot(slot)}
      accessibilityRole="button"
      accessibilityLabel={slotLabel(slot)}
      accessibilityState={{ selected: state === 'selected', disabled: state === 'unavailable' }}
      style={[styles.cell, { width, backgroundColor: look.backgroundColor, borderColor: look.borderColor }]}
      testID={`meeting.timer.slot.${slot}`}
    >
      <Text style={[styles.cellText, { color: look.color }]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
});

interface GridProps {
  store: MeetingDetailStore;
  type: Section;
}

/** The half hours of the morning or the afternoon of the chosen day, three to a row. */
export const HalfHourGrid = observer(function HalfHourGrid({ store, type }: GridProps) {
  const week = store.selectDate?.week;
  const range = store.reservationTimeRange;
  // The test is against undefined so that a week of 0 still gives slots. With no day chosen the
  // title stands over an empty grid.
  const slots = useMemo(() => (week === undefined ? [] : sectionSlots(openHoursOf(range, week), type)), [range, week, type]);
  const gap = getPixel(10);
  // Three cells share what the side paddings and two gaps leave: with a width of 375 and unscaled
  // pixels, (375 - 32 - 20) / 3 is about 107.7.
  const width = (getWidth() - getPixel(32) - gap * 2) / 3;
  return (
    <View style={{ paddingHorizontal: getPixel(16), marginTop: getPixel(20) }} testID={`meeting.timer.${type}`}>
      <Text style={styles.title} accessibilityRole="header">
        {ext(type)}
      </Text>
      <View style={[styles.rows, { gap }]}>
        {slots.map((slot) => (
          <SlotCell key={slot} store={store} slot={slot} width={width} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', color: '#1C1C1C', marginBottom: 12 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minHeight: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  cellText: { fontSize: 14 },
});
