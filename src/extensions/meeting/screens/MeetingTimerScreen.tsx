/*
 * Draws the half-hour picker for one room on one day. Day, slots, price and check result are all
 * read from the shared MeetingDetailStore, so the screen keeps no selection of its own and redraws
 * when that store changes. Mounting drops the previous selection, then waits for the community's
 * zone before it chooses a day, because "today" depends on that zone. The bottom button leads on
 * to ScheduleDetail only when slots are selected, no check is running and no check error stands.
 */
import { inject, observer } from 'mobx-react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseBottom, BaseHeader } from '@kit';
import { Picture } from '@kit/pictures/Picture';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { centsText, getCurrency, priceText } from '@core/currency';
import { eventAppAnalytics, pageEnd, pageStart } from '@core/analytics';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { ZoneGetTimeStr } from '@core/time';
import { closedRoom } from '../assets/pictures';
import { BookingDateCard } from '../components/BookingDateCard';
import { isToday } from '../components/dayTexts';
import { HalfHourGrid } from '../components/HalfHourGrid';
import type { MeetingDetailStore, MeetingStore } from '../stores';
import { DAY_SLOTS, dayOf, dayOfText, slotOfText, slotTime } from '../stores/bookingRules';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

const PAGE = 'meetingroom_select_time';

/** The half-hour grid of the room in the booking model: the day, its free half hours, the dry run after each tap. */
class MeetingTimerScreen extends BaseScreen<Props> {
  private get model(): MeetingDetailStore {
    return this.props.rootStore!.meetingStore.MeetingDetailStore;
  }

  private get list(): MeetingStore {
    return this.props.rootStore!.meetingStore.MeetingStore;
  }

  override mComponentWillMount(): void {
    // The model belongs to the root store and outlives this screen, so a selection from an earlier
    // visit has to be dropped before the new one is built.
    this.model.resetSelection();
  }

  override mComponentDidMount(): void {
    pageStart(PAGE);
    // The first day is chosen in the continuation, not beside the call: chooseFirstDay asks the
    // model for its zone to work out today.
    void this.model.loadCommunityZone().then(() => this.chooseFirstDay());
  }

  /** The day of the room list's time filter with its slots, else today on the community's clock. */
  private chooseFirstDay(): void {
    // The filter counts only when both ends are set. With just a start, or a start that yields no
    // day, the screen falls back to today and preselects nothing.
    const { startAt, endAt } = this.list;
    const filtered = startAt && endAt ? dayOfText(startAt) : undefined;
    this.model.changDate(filtered ?? dayOf(Date.now(), this.model.zone()));
    const from = slotOfText(startAt);
    const to = slotOfText(endAt);
    // The end is exclusive because a slot is named by its start: from 10 and to 11.5 select 10,
    // 10.5 and 11. The bounds are compared with undefined rather than tested for truth, since a
    // slot number of 0 would count as false.
    if (filtered && from !== undefined && to !== undefined) this.model.preselect(DAY_SLOTS.filter((s) => s >= from && s < to));
  }

  override mComponentWillUnmount(): void {
    pageEnd(PAGE);
  }

  override onClickRefresh(): void {
    // Only the reserved times are requested again; chooseFirstDay does not run a second time, so a
    // refresh does not go back to the filter's day.
    void this.model.getMeetingReservedTimer();
  }

  private readonly openCalendar = (): void => {
    void eventAppAnalytics('meetingroom_info_page_time_filter', '', { meetingroom_id: this.model.meetingId ?? '' });
    this.toScreen('MeetingCalendar');
  };

  private readonly book = (): void => {
    const model = this.model;
    // The order of the branches decides what a tap does. An empty selection asks for a time first,
    // a running check swallows the tap because its outcome is still open, and a failed check
    // repeats its message as a toast. Only what passes all three opens the confirmation.
    if (model.selectList.length === 0) this.showToast(ext('plaseSelectTime'));
    else if (model.reservationsVerifyLoading) return;
    else if (model.reservationsVerifyError) this.showToast(model.reservationsVerifyError);
    else this.toScreen('ScheduleDetail');
  };

  /** The morning is gone once today's noon has passed on the community's clock. */
  private get showMorning(): boolean {
    const day = this.model.selectDate;
    // Both sides are zero-padded 24-hour texts, so comparing them as strings follows the clock:
    // '09:30' and '12:00' keep the morning, '12:01' hides it. With no day chosen, or a day other
    // than today, the morning stays.
    return !day || !isToday(day) || ZoneGetTimeStr(null, 'HH:mm') <= '12:00';
  }

  private renderBand() {
    const { reservationsVerifyError, showBeforeHour, beforeHoursReservation } = this.model;
    // The two notes are independent: either one is enough to show the band, and both can stand in
    // it together.
    if (!reservationsVerifyError && !showBeforeHour) return null;
    return (
      <View style={[styles.band, { bottom: getBottomPixel(70) }]} testID="meeting.timer.band" accessibilityRole="alert">
        {reservationsVerifyError ? <Text style={styles.bandText}>{reservationsVerifyError}</Text> : null}
        {showBeforeHour ? <Text style={styles.bandText}>{ext('beforeHourOnly', { hour: beforeHoursReservation })}</Text> : null}
      </View>
    );
  }

  private renderBar() {
    const model = this.model;
    const { selectList } = model;
    // A slot stands for the half hour after its start, so the end adds 0.5 to the last one: 10,
    // 10.5 and 11 read as 10 to 11.5. Taking the first and last entries relies on selectList being
    // in ascending order.
    const range =
      selectList.length > 0 ? (
        <View style={styles.range} testID="meeting.timer.range">
          <Text style={styles.rangeText} numberOfLines={1}>
            {`${slotTime(selectList[0]!)} - ${slotTime(selectList[selectList.length - 1]! + 0.5)}`}
          </Text>
          <Text style={styles.hoursText} numberOfLines={1}>{`${model.totalHours} ${ext('hours')}`}</Text>
        </View>
      ) : undefined;
    // The spinner replaces the amount while the check runs, and the button text is emptied on the
    // same flag, which matches book() ignoring taps during that time.
    const price = model.reservationsVerifyLoading ? (
      <ActivityIndicator color="white" style={styles.price} />
    ) : (
      <Text style={[styles.price, styles.priceText]}>{priceText(centsText(model.selectionCents, 'plain'), getCurrency())}</Text>
    );
    // A failed check changes the button's colour but leaves onPress attached, so that a tap still
    // reaches book() and shows the reason.
    return (
      <BaseBottom
        btnText={model.reservationsVerifyLoading ? '' : ext('book')}
        onPress={this.book}
        rightComponet={price}
        leftComponent={range}
        rippleBg={model.reservationsVerifyError ? '#B6B9BF' : undefined}
        backgroundColor="white"
        border
      />
    );
  }

  override render() {
    const model = this.model;
    // Both values must have arrived before a grid is drawn. The closed notice is tested ahead of
    // this, so a day without work shows it whether or not they are there.
    const showGrid = model.reservationRangeTimes !== null && model.reservationTimeRange !== null;
    return (
      <View style={styles.page} testID="meeting.timer">
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64) + getPixel(10), paddingBottom: getBottomPixel(160) }}>
          <BookingDateCard store={model} onPress={this.openCalendar} />
          {model.noWork ? (
            <View style={styles.closed} testID="meeting.timer.closed">
              <Picture xml={closedRoom} name="closedRoom" width={getPixel(200)} height={getPixel(150)} />
              <Text style={styles.closedText}>{ext('cannotRserve')}</Text>
            </View>
          ) : showGrid ? (
            <>
              {this.showMorning ? <HalfHourGrid store={model} type="morning" /> : null}
              <HalfHourGrid store={model} type="afternoon" />
            </>
          ) : null}
        </ScrollView>
        {model.noWork ? null : this.renderBand()}
        {model.noWork ? null : this.renderBar()}
        <BaseHeader leftType="close" leftPress={() => this.goBack()} title={model.data.name} />
        {this.renderStatusView(model.screenStatus, model.errorRep)}
      </View>
    );
  }
}

export { MeetingTimerScreen };
/**
 * inject supplies rootStore, which the getters above assert with "!"; code that mounts the class
 * without it has to pass the store as a prop.
 */
export default inject('rootStore')(observer(MeetingTimerScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  closed: { alignItems: 'center', paddingVertical: 60 },
  closedText: { fontSize: 15, color: '#818386', marginTop: 16, textAlign: 'center', paddingHorizontal: 20 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FFF6DD', paddingHorizontal: 16, paddingVertical: 8, zIndex: 4 },
  bandText: { color: '#8A5A00', fontSize: 13, lineHeight: 18 },
  range: { flexShrink: 1, justifyContent: 'center', minHeight: 51, marginTop: 10, marginRight: 8 },
  rangeText: { fontSize: 15, fontWeight: '600', color: '#1C1C1C' },
  hoursText: { fontSize: 12, color: '#818386', marginTop: 2 },
  price: { marginLeft: 8 },
  priceText: { color: 'white', fontSize: 15, fontWeight: '600' },
});
