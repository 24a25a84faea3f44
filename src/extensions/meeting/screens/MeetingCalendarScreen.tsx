/*
 * Draws a month-by-month day picker and gives the confirmed day to the booking model. On
 * construction it fixes today, the months to draw and the limit date, all from the model's time
 * zone and the room's settings. Pressing a day changes only the local `pending` mark; the model
 * hears of it on OK, so closing leaves the booking's date as it was. Each mark redraws the grid
 * through the observer.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseBottom, BaseHeader } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import type { CalendarDay } from '../records';
import type { MeetingDetailStore } from '../stores';
import { dayOf } from '../stores/bookingRules';
import { calendarMonths, isDayEnabled, overDate, type CalendarMonth } from '../stores/calendar';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Sunday comes first, matching `week` 0 of a `CalendarDay`. The blank cells of the grid count from
 * the same start, so this order must not change alone. The entries are string keys for `ext`, not
 * labels.
 */
const WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The booking calendar: the next 30 days by month; OK hands the chosen day to the booking model. */
class MeetingCalendarScreen extends BaseScreen<Props> {
  /**
   * Replaced as a whole and never edited in place, so tracking the reference is enough.
   */
  @observable.ref pending: CalendarDay | null = null;
  /**
   * These three are computed once and are not observable: a calendar left open past midnight keeps
   * the today it was opened with.
   */
  private readonly today: CalendarDay;
  private readonly months: CalendarMonth[];
  private readonly over: string | undefined;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    const model = this.model;
    // The day is taken in the model's zone, not the device's: at 20:00 UTC it is already the next
    // day in a UTC+8 zone. `months` is built from `today` and so has to follow it.
    this.today = dayOf(Date.now(), model.zone());
    this.months = calendarMonths(this.today);
    // Absent settings or an absent window count as 0, which in the room's rules means no advance
    // window.
    this.over = overDate(Number(model.settings?.before_hours_reservation ?? 0), Date.now(), model.zone());
    // The calendar opens with the booking's current day marked, so pressing OK at once hands the
    // same day back.
    this.pending = model.selectDate;
  }

  private get model(): MeetingDetailStore {
    return this.props.rootStore!.meetingStore.MeetingDetailStore;
  }

  @action.bound choose(day: CalendarDay): void {
    this.pending = day;
  }

  /**
   * Nothing is handed over while no day is marked. The model is updated before going back, so the
   * screen underneath already finds the new date.
   */
  private readonly ok = (): void => {
    if (this.pending) this.model.changDate(this.pending);
    this.goBack();
  };

  private renderDay(day: CalendarDay) {
    const { colors } = currentTheme();
    const enabled = isDayEnabled(day, this.today, this.over);
    // Days are compared by `key`, because the model's day and the calendar's day can be different
    // objects for the same date.
    const chosen = this.pending?.key === day.key;
    // The order of the tests is the precedence: a chosen day is white even when disabled or today,
    // a disabled day is grey even when it is today, and green is left for an enabled, unchosen
    // today.
    const color = chosen ? 'white' : !enabled ? 'rgba(0,0,0,0.3)' : day.key === this.today.key ? '#27A64F' : '#1C1C1C';
    // Seven cells share the width left by the two side paddings. With a width of 375 and
    // `getPixel(32)` giving 32, a cell is 343 / 7 = 49 and its circle 41, with a radius of 20.5.
    const size = (getWidth() - getPixel(32)) / 7;
    return (
      <Pressable
        key={day.key}
        disabled={!enabled}
        onPress={() => this.choose(day)}
        accessibilityRole="button"
        accessibilityLabel={`${day.year}-${day.month}-${day.day}`}
        accessibilityState={{ selected: chosen, disabled: !enabled }}
        style={[styles.cell, { width: size, height: size }]}
        testID={`meeting.calendar.day.${day.key}`}
      >
        <View
          style={[
            styles.round,
            { width: size - 8, height: size - 8, borderRadius: (size - 8) / 2 },
            chosen ? { backgroundColor: colors.objectGreen } : !enabled ? { backgroundColor: 'rgb(252,252,252)' } : null,
          ]}
        >
          <Text style={[styles.dayText, { color }]}>{day.day}</Text>
        </View>
      </Pressable>
    );
  }

  override render() {
    // The same formula as in `renderDay`; weekday labels, blanks and days only line up while both
    // agree. A larger cell would push the seventh day onto the next row. `leading` blanks shift
    // the first day into its column: 3 blanks put it under Wednesday.
    const size = (getWidth() - getPixel(32)) / 7;
    return (
      <View style={styles.page} testID="meeting.calendar">
        <View style={[styles.week, { marginTop: getTitlePixel(64), paddingHorizontal: getPixel(16) }]}>
          {WEEK.map((key) => (
            <Text key={key} style={[styles.weekText, { width: size }]}>
              {ext(key)}
            </Text>
          ))}
        </View>
        <ScrollView contentContainerStyle={{ paddingHorizontal: getPixel(16), paddingBottom: getBottomPixel(100) }}>
          {this.months.map((month) => (
            <View key={`${month.year}-${month.month}`} style={styles.month}>
              <Text style={styles.monthTitle} accessibilityRole="header">
                {ext('yearMonth', { year: month.year, month: month.month })}
              </Text>
              <View style={styles.grid}>
                {Array.from({ length: month.leading }, (_, i) => (
                  <View key={`blank-${i}`} style={{ width: size, height: size }} />
                ))}
                {month.days.map((day) => this.renderDay(day))}
              </View>
            </View>
          ))}
        </ScrollView>
        <BaseBottom btnText={ext('ok')} onPress={this.ok} />
        <BaseHeader leftType="close" leftPress={() => this.goBack()} rightName={ext('today')} rightPress={() => this.choose(this.today)} />
      </View>
    );
  }
}

export { MeetingCalendarScreen };
/**
 * The route table loads this version, which receives the store and redraws on a new mark; the bare
 * class does neither by itself.
 */
export default inject('rootStore')(observer(MeetingCalendarScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  week: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D5D5D5', paddingVertical: 8 },
  weekText: { textAlign: 'center', fontSize: 13, color: '#818386' },
  month: { marginTop: 16 },
  monthTitle: { fontSize: 16, fontWeight: '600', color: '#1C1C1C', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  round: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15 },
});
