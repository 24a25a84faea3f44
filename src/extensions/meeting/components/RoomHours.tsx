/*
 * Draws a room's opening hours for the week and a scrolling bar of today's half hours. The week
 * looks up one entry per weekday and draws it either as a closed day or as a begin and end pair.
 * The bar takes its times from todayBar and turns them into horizontal positions with one cell
 * width, so cells, reserved blocks, hour labels and the scroll distance share a scale. Both read
 * the current time while rendering and start no repeating timer, so the highlighted day and the
 * red line move only when something else causes a redraw.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import type { OpenHoursEntry, ReservedRange } from '../records';
import { dayOf, openEntryOf } from '../stores/bookingRules';
import { isPassed, openTimeText, todayBar } from '../stores/roomRules';
import { ext } from '../strings';
import { SectionTitle } from './RoomSections';
import { weekdayName } from './dayTexts';

/** The room detail's open hours of the week and today's occupancy bar, on the community's clock. */

const SUNDAY_FIRST = [0, 1, 2, 3, 4, 5, 6];

/** One day's range: two dots joined by a line, the begin above the end. */
function OpenTimeRange({ entry, today }: { entry: OpenHoursEntry; today: boolean }) {
  const color = today ? '#1C1C1C' : '#888888';
  return (
    <View style={styles.range}>
      <View style={styles.marker}>
        <View style={[styles.dot, { backgroundColor: today ? '#00A699' : '#888888' }]} />
        <View style={styles.stem} />
        <View style={[styles.dot, { backgroundColor: today ? '#FF6939' : '#888888' }]} />
      </View>
      <View>
        <Text style={[styles.rangeText, { color }]}>{openTimeText(entry.begin)}</Text>
        <Text style={[styles.rangeText, { color, marginTop: 8 }]}>{openTimeText(entry.end)}</Text>
      </View>
    </View>
  );
}

/** Seven day columns, Sunday first; today's (on the community's calendar) in the accent. */
export const MeetingOpenTime = observer(function MeetingOpenTime({ range }: { range: readonly OpenHoursEntry[] }) {
  const { colors } = currentTheme();
  // Compared with the numbers 0 to 6 below, so both sides have to count the weekdays from Sunday
  // as 0.
  const todayWeek = dayOf(Date.now()).week;
  return (
    <View>
      <SectionTitle text={ext('openTime')} />
      <View style={[styles.week, { width: getWidth(16) }]} testID="meeting.detail.openHours">
        {SUNDAY_FIRST.map((week) => {
          // A weekday without an entry becomes an empty object. Its nowork is then undefined, so
          // the column takes the range branch with undefined times and not the closed text.
          const entry = openEntryOf(range, week) ?? {};
          const today = week === todayWeek;
          // Each column but the first draws a divider on its left; the box's own border already
          // closes the first one.
          return (
            <View key={week} style={[styles.column, week > 0 ? styles.columnDivider : null]}>
              <Text style={[styles.dayName, { color: today ? colors.objectGreen : '#888888' }]} numberOfLines={1}>
                {weekdayName(week)}
              </Text>
              <View style={styles.columnBody}>
                {entry.nowork ? (
                  <Text style={[styles.closed, { color: today ? '#1C1C1C' : '#888888' }]}>{ext('nowork')}</Text>
                ) : (
                  <OpenTimeRange entry={entry} today={today} />
                )}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The width of half an hour, which makes an hour 56 wide. The reserved block and the hour label in
 * the styles use it too, so changing it here rescales the whole bar together.
 */
const CELL = 28;

interface ProgressProps {
  range: readonly OpenHoursEntry[] | null;
  ranges: readonly ReservedRange[];
  /**
   * Null draws an empty title, which still takes up the free width and keeps the round mark at the
   * right edge.
   */
  statusDetail: string | null;
  /**
   * Colours the round mark only. It is given by the caller and not worked out from the reserved
   * ranges, so the two have to be kept in step outside.
   */
  inUse: boolean;
}

/**
 * Today's open hours in half-hour cells: the half hours over in grey with the red line at the
 * current one, the reserved half hours still to come in yellow. It scrolls the current half hour
 * to the left edge shortly after it appears.
 */
export const MeetingTodayProgress = observer(function MeetingTodayProgress({ range, ranges, statusDetail, inUse }: ProgressProps) {
  // Times on the bar are hours as numbers with halves, so 10.5 is half past ten. A position is
  // (time - begin) / 0.5 * CELL: with begin 9, 10.5 lies three cells in, at 84.
  const bar = todayBar(range, ranges, Date.now());
  const scroller = useRef<ScrollView>(null);
  const scrollX = bar.scrollCells * CELL;
  // The empty dependency list keeps the scroll distance of the first render, so later redraws do
  // not pull the bar away from where the user has moved it. The cleanup cancels the pending scroll
  // if the component goes away within the 250 ms.
  useEffect(() => {
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: scrollX, animated: true }), 250);
    return () => clearTimeout(timer);
    // The first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reserved blocks come after the cells so that they lie on top of them. Each is one cell wide
  // from its start, hence the filter takes begin but leaves out end, where a block would stick out
  // past the bar. Labels exist for whole hours only and are shifted left by half a cell to centre
  // on their tick: with begin 9, the 10 sits at 56 - 14 = 42. The first label starts at -14, which
  // the left padding of 16 makes room for.
  return (
    <View style={styles.progress} testID="meeting.detail.today">
      <View style={styles.progressHead}>
        <Text style={styles.progressTitle} numberOfLines={1}>
          {statusDetail ?? ''}
        </Text>
        <View style={[styles.useMark, { backgroundColor: inUse ? '#FF3C3C' : '#27A64F' }]} />
      </View>
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: 16 }}>
        <View>
          <View style={styles.cells}>
            {bar.ticks.map((t, index) => {
              const passed = isPassed(t, bar);
              // The last tick only closes the bar and has no width: 19 ticks from 9 to 18 draw 18
              // cells, 504 in all. Its label can still reach half a cell further, into the spacer
              // after the bar.
              const last = index === bar.ticks.length - 1;
              // The red line is the right border of the cell that starts half an hour before now,
              // so it falls exactly on now. With begin 9 and now 11, the cell of 10.5 spans 84 to
              // 112 and the line is at 112. The comparison is exact, so a line appears only when
              // bar.now lies on the half-hour grid.
              return (
                <View
                  key={t}
                  style={[
                    styles.cell,
                    { width: last ? 0 : CELL },
                    passed ? styles.passed : null,
                    passed && t === bar.now - 0.5 ? styles.nowLine : null,
                  ]}
                >
                  {!passed && !last ? <View style={styles.tick} /> : null}
                </View>
              );
            })}
            {bar.reserved
              .filter((s) => s >= bar.begin && s < bar.end)
              .map((s) => (
                <View
                  key={`r${s}`}
                  style={[styles.reserved, { left: ((s - bar.begin) / 0.5) * CELL }]}
                  testID={`meeting.detail.reserved.${s}`}
                />
              ))}
          </View>
          <View style={styles.labels}>
            {bar.ticks
              .filter((t) => Number.isInteger(t))
              .map((t) => (
                <Text key={t} style={[styles.hour, { left: ((t - bar.begin) / 0.5) * CELL - CELL / 2 }]}>
                  {String(t)}
                </Text>
              ))}
          </View>
        </View>
        <View style={{ width: CELL, height: 45 }} />
      </ScrollView>
    </View>
  );
});

/**
 * The labels row needs its fixed height because its children are all positioned absolutely and add
 * none. Cells and reserved blocks share the height of 30, so a block covers its cell fully.
 */
const styles = StyleSheet.create({
  week: { alignSelf: 'center', flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E3E5E8', borderRadius: 4 },
  column: { flex: 1, alignItems: 'center' },
  columnDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E3E5E8' },
  dayName: {
    fontSize: 13,
    fontWeight: '500',
    paddingVertical: 8,
    alignSelf: 'stretch',
    textAlign: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E5E8',
  },
  columnBody: { minHeight: 64, justifyContent: 'center' },
  closed: { fontSize: 11, fontWeight: '300' },
  range: { flexDirection: 'row', alignItems: 'center' },
  marker: { alignItems: 'center', marginRight: 3 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  stem: { width: 1, height: 20, backgroundColor: '#E3E5E8' },
  rangeText: { fontSize: 11 },
  progress: { marginTop: 20 },
  progressHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 10 },
  progressTitle: { flex: 1, fontSize: 14, fontWeight: '500', color: '#1C1C1C' },
  useMark: { width: 12, height: 12, borderRadius: 6 },
  cells: { flexDirection: 'row', height: 30 },
  cell: { height: 30, backgroundColor: '#F5F7F8' },
  passed: { backgroundColor: '#E4E6E8' },
  nowLine: { borderRightWidth: 1, borderRightColor: '#FF3C3C' },
  tick: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 5, backgroundColor: '#444444' },
  reserved: { position: 'absolute', top: 0, width: CELL, height: 30, backgroundColor: '#FFCF00' },
  labels: { height: 18, marginTop: 4 },
  hour: { position: 'absolute', top: 0, width: CELL, fontSize: 12, fontWeight: '500', color: '#1C1C1C', textAlign: 'center' },
});
