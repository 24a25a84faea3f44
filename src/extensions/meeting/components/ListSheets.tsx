/*
 * Builds three bottom sheets on SlidingSheet, which holds whether a sheet is shown and its
 * animation. A sheet draws itself inside a common frame of backdrop and white panel, and reports
 * the choice through a callback prop. The capacity and floor sheets report on a row tap. The time
 * sheet collects three linked choices first: a day decides the start times, a start decides the
 * end times, and OK turns the three into one window.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Backdrop } from '@kit/dialog/Backdrop';
import { SlidingSheet } from '@kit/sheets/SlidingSheet';
import { getBottomPixel, getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import type { CalendarDay, FloorInfo } from '../records';
import { ALL_TIMES, endTimes, pickerDays, startTimes, timeWindow, type TimeWindow } from '../stores/timeRange';
import { ext } from '../strings';
import { formatDay } from './dayTexts';

/** The room list's sheets: the capacity choice, the floor list and the time window. */

interface SheetFrameProps {
  /**
   * These three come from the SlidingSheet that draws the frame: the backdrop's opacity, the
   * sheet's vertical shift and the handler for its layout.
   */
  overlay: Animated.Value;
  translateY: Animated.AnimatedInterpolation<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  /** A tap on the dimmed layer; none: the layer takes taps and does nothing. */
  onOutside?: () => void;
  /** Room kept free under the sheet (the tab bar's door button reaches into the tab page). */
  bottomInset?: number;
  testID: string;
  children: React.ReactNode;
}

/** A dimmed layer over the screen with a white sheet sliding up from the bottom. */
function SheetFrame({ overlay, translateY, onLayout, onOutside, bottomInset = 0, testID, children }: SheetFrameProps) {
  // The backdrop stands before the sheet so that the sheet is drawn over it. bottomInset is added
  // to the padding, so the white still reaches the bottom edge while the content is lifted.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={testID}>
      <Backdrop opacity={overlay} onPress={onOutside} testID={`${testID}.outside`} />
      <Animated.View
        onLayout={onLayout}
        style={[styles.sheet, { width: getWidth(), paddingBottom: getBottomPixel(0) + bottomInset, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** A round mark: filled with the accent when chosen. */
function ChoiceMark({ on }: { on: boolean }) {
  const { colors } = currentTheme();
  // Off adds nothing, which leaves the grey outline of styles.mark.
  return <View style={[styles.mark, on ? { backgroundColor: colors.objectGreen, borderColor: colors.objectGreen } : null]} />;
}

/**
 * index is the row's place in the list and value the capacity it stands for; the picker marks a
 * row by value, not by index.
 */
export interface CapacityRow {
  index: number;
  value: number;
  text: string;
}

/**
 * Each pair is a text key and its capacity value, 0 for no limit. The values double as React keys,
 * so they have to differ.
 */
const CAPACITY_ROWS = [
  ['no_limit_capacity', 0],
  ['above_6', 6],
  ['above_14', 14],
  ['above_30', 30],
] as const;

/** The capacity rows in the current language. */
export const capacityRows = (): CapacityRow[] => CAPACITY_ROWS.map(([key, value], index) => ({ index, value, text: ext(key) }));

/** The capacity choice: four rows, the current one marked; a row closes the sheet and hands itself on at once. */
class CapacityPickerView extends SlidingSheet<{ onPressItem: (row: CapacityRow) => void; bottomInset?: number }> {
  /**
   * The value marked in the list. It is set by open and not by a tap, so the parent keeps the
   * choice and passes it in each time.
   */
  @observable value = 0;

  constructor(props: { onPressItem: (row: CapacityRow) => void; bottomInset?: number }) {
    // Four rows of 62 make 248, close to the 250 given here.
    super(props, 250);
    // MobX applies the decorators through this call; without it a change of value would not redraw
    // the sheet.
    makeObservable(this);
  }

  /**
   * The value is set before the sheet is shown, so its first drawing marks the right row. A value
   * not among the four, say 10, marks none.
   */
  @action.bound open(value: number): void {
    this.value = value;
    this.showListDialog();
  }

  override render() {
    if (!this.show) return null;
    const { colors } = currentTheme();
    return (
      <SheetFrame
        overlay={this.overlay}
        translateY={this.translateY()}
        onLayout={this.onSheetLayout}
        onOutside={() => this.hide()}
        bottomInset={this.props.bottomInset}
        testID="meeting.capacity"
      >
        {capacityRows().map((row) => {
          const on = row.value === this.value;
          return (
            <Pressable
              key={row.value}
              onPress={() => {
                this.hide();
                this.props.onPressItem(row);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.capacityRow, row.index > 0 ? styles.separator : null]}
            >
              <Text style={[styles.rowText, { color: on ? colors.textBlack : '#A8ABB0' }]}>{row.text}</Text>
              <ChoiceMark on={on} />
            </Pressable>
          );
        })}
      </SheetFrame>
    );
  }
}

export const CapacityPicker = observer(CapacityPickerView);
/**
 * Lets a parent use the same name as the type of its ref.
 */
export type CapacityPicker = CapacityPickerView;

/**
 * A floor without an id is allowed: it is keyed 'all' and handed on as undefined, so listData can
 * hold one such row at most. The index is the floor's place in listData.
 */
interface FloorListProps {
  bottomInset?: number;
  listData: readonly FloorInfo[];
  selectFloor: (id: number | undefined, index: number) => void;
}

/** The floors in a scrolling list; a row closes the sheet and, once it has closed, is handed on. */
class FloorListDialogView extends SlidingSheet<FloorListProps> {
  constructor(props: FloorListProps) {
    super(props, 260);
  }

  hideListDialog(then?: () => void): void {
    this.hide(then);
  }

  override render() {
    if (!this.show) return null;
    const rows = this.props.listData;
    return (
      <SheetFrame
        overlay={this.overlay}
        translateY={this.translateY()}
        onLayout={this.onSheetLayout}
        onOutside={() => this.hide()}
        bottomInset={this.props.bottomInset}
        testID="meeting.floors"
      >
        <ScrollView style={{ height: getPixel(260), width: getWidth() }}>
          {rows.map((floor, index) => (
            <Pressable
              key={floor.id ?? 'all'}
              onPress={() => this.hideListDialog(() => this.props.selectFloor(floor.id, index))}
              accessibilityRole="button"
              style={[styles.floorRow, index < rows.length - 1 ? styles.underline : null]}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {floor.layer_num ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </SheetFrame>
    );
  }
}

export const FloorListDialog = observer(FloorListDialogView);
export type FloorListDialog = FloorListDialogView;

/**
 * selected and onChange speak in indexes into items, and the parent holds the choice. The item
 * texts are the React keys, so they have to differ within one wheel.
 */
interface WheelProps {
  items: readonly string[];
  selected: number;
  onChange: (index: number) => void;
  name: string;
}

/** One wheel: its items in a scrolling column, the chosen one dark and framed. */
const Wheel = observer(function Wheel({ items, selected, onChange, name }: WheelProps) {
  // A choice is made by tapping an item; scrolling alone changes nothing.
  return (
    <ScrollView
      style={styles.wheel}
      contentContainerStyle={styles.wheelContent}
      showsVerticalScrollIndicator={false}
      testID={`meeting.time.${name}`}
    >
      {items.map((item, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={item}
            onPress={() => onChange(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={`${name} ${item}`}
            style={[styles.wheelItem, on ? styles.wheelOn : null]}
          >
            <Text style={[styles.wheelText, { color: on ? '#1C1C1C' : '#A8ABB0' }]} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The time window of the room list: day, start and end wheels on the half-hour grid, from the
 * current half hour of today on the community's clock. OK hands the window on; the backdrop
 * ignores taps.
 */
class TimeRangePickerView extends SlidingSheet<{ onPressItem: (window: TimeWindow) => void; bottomInset?: number }> {
  /**
   * The arrays are replaced whole and not changed in place, so observable.ref is enough: MobX
   * watches the reference and leaves the contents plain. The three numbers are indexes into them:
   * day into days, startTime into time, endTime into endTimeRange.
   */
  @observable.ref days: CalendarDay[] = [];
  @observable day = 0;
  @observable.ref time: string[] = [];
  @observable startTime = 0;
  @observable.ref endTimeRange: string[] = [];
  @observable endTime = 0;
  /**
   * The moment the lists were built from, kept so that a later change of day uses the same clock
   * reading as the days. Nothing drawn reads it, so it is not observable.
   */
  private now = Date.now();

  constructor(props: { onPressItem: (window: TimeWindow) => void; bottomInset?: number }) {
    // 276 is the 50 of the time bar plus the 226 of the wheels.
    super(props, 276);
    makeObservable(this);
    this.getToadyTimes();
  }

  /** Today's times and the first start, from now; the selection goes back to today. */
  @action getToadyTimes(): void {
    // Read once for both lists: with two readings around midnight, the days could start on one
    // date and the start times belong to another.
    this.now = Date.now();
    this.days = pickerDays(this.now);
    this.onDayChange(0);
  }

  /**
   * Starts afresh on each opening, so the lists follow the clock and an earlier choice is not
   * kept.
   */
  @action.bound open(): void {
    this.getToadyTimes();
    this.showListDialog();
  }

  close(): void {
    this.hide();
  }

  /**
   * A new day brings a new list of start times, so the old index may point to another time or to
   * none. Going through onStartTimeChange(0) resets the start and, with it, the end list and its
   * index.
   */
  @action.bound onDayChange(index: number): void {
    this.day = index;
    this.time = startTimes(index, this.now);
    this.onStartTimeChange(0);
  }

  @action.bound onStartTimeChange(index: number): void {
    this.startTime = index;
    // Should time have no entry at the index, the first of ALL_TIMES still gives endTimes a start
    // to work from.
    this.endTimeRange = endTimes(this.time[index] ?? ALL_TIMES[0]!);
    // The old index belonged to the previous end list, so the choice goes back to the first end
    // time.
    this.endTime = 0;
  }

  @action.bound onEndTimeChange(index: number): void {
    this.endTime = index;
  }

  private sure(): void {
    // The three choices are looked up before the sheet is hidden. Should one be missing, the sheet
    // closes and nothing is handed on.
    const day = this.days[this.day];
    const start = this.time[this.startTime];
    const end = this.endTimeRange[this.endTime];
    this.hide();
    if (day && start && end) this.props.onPressItem(timeWindow(day, start, end));
  }

  override render() {
    if (!this.show) return null;
    const { colors } = currentTheme();
    // Formatted while drawing rather than stored, so each drawing uses the language then set.
    const dayLabels = this.days.map((d) => formatDay(d, ext('meeting_list_date_format')));
    return (
      <SheetFrame
        overlay={this.overlay}
        translateY={this.translateY()}
        onLayout={this.onSheetLayout}
        bottomInset={this.props.bottomInset}
        testID="meeting.time"
      >
        <View style={[styles.timeBar, { width: getWidth() }]}>
          <Pressable onPress={() => this.close()} accessibilityRole="button" style={styles.timeButton}>
            <Text style={styles.cancel}>{ext('dialog_cancel')}</Text>
          </Pressable>
          <Pressable onPress={() => this.sure()} accessibilityRole="button" style={styles.timeButton}>
            <Text style={[styles.sure, { color: colors.objectGreen }]}>{ext('dialog_sure')}</Text>
          </Pressable>
        </View>
        <View style={[styles.wheels, { width: getWidth() }]}>
          <Wheel items={dayLabels} selected={this.day} onChange={this.onDayChange} name="day" />
          <Wheel items={this.time} selected={this.startTime} onChange={this.onStartTimeChange} name="start" />
          <View style={styles.to}>
            <Text style={styles.wheelText}>{ext('time_internal')}</Text>
          </View>
          <Wheel items={this.endTimeRange} selected={this.endTime} onChange={this.onEndTimeChange} name="end" />
        </View>
      </SheetFrame>
    );
  }
}

export const TimeRangePicker = observer(TimeRangePickerView);
export type TimeRangePicker = TimeRangePickerView;

/**
 * The heights of capacityRow, timeBar and wheels go with the numbers the sheets pass to super;
 * check them together.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 40, justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  capacityRow: { height: 62, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E5E8' },
  rowText: { fontSize: 16, color: '#1C1C1C', flexShrink: 1 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#A8ABB0' },
  floorRow: { height: 53, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E5E8' },
  timeBar: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 6 },
  timeButton: { paddingHorizontal: 14, height: 50, justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#818386' },
  sure: { fontSize: 16, fontWeight: '500' },
  wheels: { height: 226, flexDirection: 'row' },
  wheel: { flex: 1 },
  wheelContent: { paddingVertical: 6 },
  wheelItem: { height: 51, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  wheelOn: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#C5C7CA' },
  wheelText: { fontSize: 16, color: '#1C1C1C' },
  to: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
