/*
 * Draws one meeting room from the shared MeetingDetailStore and leads on to the booking grid, an
 * existing reservation or the door. Mounting and refreshing start the requests for the room and
 * its reserved times, and the observer redraws the page as the store fills. When the room request
 * calls back, the door check may open the dialog through a ref. An unlock attempt then reports
 * through the scan store, whose state decides whether the result alert is drawn. Because these
 * stores are shared, state is reset on entry and on leaving.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BaseBottom, Svgs } from '@kit';
import { a11yLabel } from '@kit/a11y';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getCurrency, isAmount, MISSING_VALUE } from '@core/currency';
import { eventAppAnalytics } from '@core/analytics';
import { getBottomPixel, getPixel, getTitlePixel, getWidth } from '@core/device';
import { stringFormat } from '@core/i18n';
import { SCANNING, SCANSUCCESS, SCANFAILED, WAITSCAN } from '@core/scanStates';
import { zoneClock } from '@core/time';
import { UnlockResultAlert } from '@features/lock';
import { DoorDialog } from '../components/DoorDialog';
import { MeetingOpenTime, MeetingTodayProgress } from '../components/RoomHours';
import {
  MeetingImageHeader,
  MeetingInfrastructureGrid,
  MeetingReserveKnow,
  MeetingStatusCard,
  MeetingTagList,
  MeetingUnsubscribe,
} from '../components/RoomSections';
import { weekdayName } from '../components/dayTexts';
import { priceAsGiven } from '../stores/bookingRules';
import { clockOf, doorOffer, reservationHours, reserveRuleKey, type UnexpiredReservation } from '../stores/roomRules';
import { ext } from '../strings';

/**
 * The room list passes meetingId and type. The value 'scanScreen' in from enables the door check,
 * and lockId is used when the door is opened.
 */
export interface MeetingDetailParams {
  meetingId?: number | string;
  lockId?: string;
  type?: string;
  from?: string;
}

/**
 * Optional because inject supplies it, so callers need not pass it; the getters below assert that
 * it is there.
 */
interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The fading threshold of the title bar, in points. */
const FADE = getPixel(64);

/** The door dialog's title: the state of the user's meeting. */
const meetingStateText = (progress: unknown): string =>
  progress === 'upcoming' ? ext('notBegin') : progress === 'proceeding' ? ext('handing') : '';

/** "Today WED 14:00-15:30 (1.5 hours)" on the community's clock. */
function dialogTimeLine(reservation: UnexpiredReservation): string {
  // The reservation's times are in seconds and zoneClock is given milliseconds, hence the factor
  // of 1000. A missing end falls back to the start, which gives a range of no length.
  const start = reservation.start_at ?? 0;
  const end = reservation.end_at ?? start;
  const week = weekdayName(zoneClock(start * 1000).week);
  return `${ext('today')} ${week} ${clockOf(start)}-${clockOf(end)} (${stringFormat(ext('resultHour'), reservationHours(start, end))})`;
}

/**
 * The room detail: pictures, state and facts, tags, today's occupancy, open hours, amenities,
 * rules and cancellation, and the price bar that leads to the booking grid. Opened from a scanned
 * code, it offers to open the door when the user's own meeting in the room starts within the
 * room's allowance or is under way.
 */
class MeetingDetailScreen extends BaseScreen<Props> {
  /**
   * Clearing here happens before the first render, so the page does not start from the state of an
   * earlier visit. The list calls presetFromCard before it navigates, so this clear runs after
   * that preset. The further forgetRoom applies to scans, which do not come through a card.
   */
  constructor(props: Props) {
    super(props);
    this.detail.clear();
    if (this.params.from === 'scanScreen') this.detail.forgetRoom();
  }

  private get params(): MeetingDetailParams {
    return this.props.route?.params ?? {};
  }

  private get detail() {
    return this.props.rootStore!.meetingStore.MeetingDetailStore;
  }

  private get scan() {
    return faceOf(this.props.rootStore!, 'lockStore').ScanStore;
  }

  override mComponentDidMount(): void {
    this.load();
  }

  override onClickRefresh(): void {
    this.load();
  }

  /**
   * The origin is stored before the requests start. They run side by side and may finish in either
   * order; the door check hangs on the room's answer because it needs the reservations and the
   * allowance. A refresh runs the check again, so the dialog can reopen.
   */
  private load(): void {
    this.detail.setFrom(this.params.from ?? null);
    void this.detail.getMeetingData(() => this.doorCheck());
    void this.detail.getMeetingReservedTimer();
  }

  /** The first unexpired reservation of the user near its start (or under way) opens the door dialog; only after a scan. */
  private doorCheck(): void {
    if (this.params.from !== 'scanScreen') return;
    // The tests show the rule at work: with no allowance, a start 359 seconds away is offered and
    // one 362 seconds away is not, while an allowance of 15 admits 600 seconds. An ended first
    // reservation gives no offer even if the next starts in 60 seconds.
    const offer = doorOffer(
      this.detail.unexiredReservations as UnexpiredReservation[],
      this.detail.data.settings?.lock_permission_allowance,
      Date.now(),
    );
    // The ref is null once the screen is gone, so an answer that arrives late opens nothing.
    if (offer) this.door.current?.showListDialog();
  }

  private readonly door = React.createRef<DoorDialog>();

  /**
   * Undefined when the list is empty. The dialog's texts and the booking link both read it, so
   * they speak of the same reservation.
   */
  private get firstReservation(): UnexpiredReservation | undefined {
    return (this.detail.unexiredReservations as UnexpiredReservation[])[0];
  }

  /**
   * Serves both the bottom bar and the dialog's new-meeting button. MeetingTimer is opened without
   * parameters, so the type has to be in the store before navigating.
   */
  private readonly reserve = (): void => {
    void eventAppAnalytics('meetingroom_booking_click', 'meetingroom_booking_click', { meetingroom_id: this.detail.data.id ?? '' });
    this.detail.setType(this.params.type ?? null);
    this.toScreen('MeetingTimer');
  };

  /**
   * The outcome is not handled here: either callback writes to the scan store, and
   * renderUnlockResult picks it up on the redraw that follows.
   */
  private openDoor(): void {
    void this.detail.openLock(
      this.params.lockId ?? '',
      () => this.scan.setScanResponse(SCANSUCCESS),
      () => this.scan.setScanResponse(SCANFAILED),
    );
  }

  /**
   * The order is placed in its store first because the schedule screen is opened without
   * parameters.
   */
  private viewBooking(): void {
    faceOf(this.props.rootStore, 'orderStore')?.OrderInfoStore.setPushOrder('Reservation', this.firstReservation?.id, 'reservation');
    this.toScreen('HomeOrderScheduleDetail');
  }

  /**
   * The scan store is shared, so a success or failure left in it would raise the result alert
   * again on the next visit.
   */
  private back(): void {
    this.scan.setScanResponse(WAITSCAN);
    this.goBack();
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const current = this.detail.scrollY;
    // Beyond either end the bar's look no longer changes, so such moves are not stored and cause
    // no redraw. With FADE at 64, going from 80 to 200 is skipped, while 40 to 200 is stored
    // because it crosses the threshold.
    if ((y <= 0 && current <= 0) || (y >= FADE && current >= FADE)) return;
    this.detail.changeScrollY(y);
  };

  private renderTitleBar() {
    // Clamped to 0..1, since a bounce can make the offset negative. The arrow darkens as the white
    // bar appears: at half of FADE, fade is 0.5 and grey is 128; at the top the arrow is white,
    // and from FADE on it is black.
    const fade = Math.min(1, Math.max(0, this.detail.scrollY / FADE));
    const grey = Math.min(255, Math.max(0, Math.round(255 * (1 - fade))));
    return (
      <View style={[styles.titleBar, { height: getTitlePixel(64) }]} testID="meeting.detail.titleBar">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'white', opacity: fade }]} />
        <View style={[styles.titleRow, { marginTop: getTitlePixel(64) - 44 }]}>
          <Pressable
            onPress={() => this.back()}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            style={styles.backButton}
          >
            <Svgs icon="icon_back" size={20} color={`rgb(${grey},${grey},${grey})`} />
          </Pressable>
          <Text style={[styles.title, { opacity: fade }]} numberOfLines={1}>
            {this.detail.data.name ?? ''}
          </Text>
          <View style={styles.backButton} />
        </View>
      </View>
    );
  }

  /** The door dialog's title and lines: the state and time of the user's first meeting here, and its title. */
  private get doorTexts(): { title: string; lines: string[] } | null {
    const reservation = this.firstReservation;
    if (!reservation) return null;
    return {
      title: ext('meetingDialogTitle', { statusText: meetingStateText(reservation.progress) }),
      lines: [
        dialogTimeLine(reservation),
        ...(reservation.meeting_title ? [ext('meetingObject', { meetingObject: reservation.meeting_title })] : []),
      ],
    };
  }

  /**
   * Mounted even while its texts are null, so that the ref is already set when the room's answer
   * triggers the door check.
   */
  private renderDialog() {
    return (
      <DoorDialog
        ref={this.door}
        texts={this.doorTexts}
        onOpenDoor={() => this.openDoor()}
        onViewBooking={() => this.viewBooking()}
        onNewMeeting={this.reserve}
      />
    );
  }

  private renderUnlockResult() {
    const state = this.scan.scanResponse;
    // Waiting and scanning are not outcomes; the remaining states go to the alert as its type.
    if (state === WAITSCAN || state === SCANNING) return null;
    return (
      <UnlockResultAlert
        alertType={state}
        leftText={ext('dialog_cancel')}
        popHomeClick={() => this.scan.setScanResponse(WAITSCAN)}
        scanClick={() => {
          // Reset before leaving, for the same reason as in back().
          this.scan.setScanResponse(WAITSCAN);
          this.goBack();
        }}
      />
    );
  }

  override render() {
    const d = this.detail;
    const room = d.data;
    const ruleKey = reserveRuleKey(room.settings?.reservable_by);
    const rule = ruleKey ? ext(ruleKey) : '';
    // The status is compared as translated text, so the store must take it from the same string
    // key. Today's progress also needs a non-empty list, whereas the booking bar and cancellation
    // rules below test just its presence: an empty list shows them, and null, before the times
    // arrive, hides them.
    const showToday = d.meetingStatus !== ext('nowork') && (d.reservationRangeTimes?.length ?? 0) > 0;
    return (
      <View style={styles.page} testID="meeting.detail">
        <ScrollView onScroll={this.onScroll} scrollEventThrottle={10} contentContainerStyle={{ paddingBottom: getBottomPixel(70) + 30 }}>
          {d.images ? <MeetingImageHeader /> : <View style={{ height: (getWidth() * 215) / 375 }} />}
          <MeetingStatusCard room={room} />
          <Text style={styles.name} testID="meeting.detail.name">
            {room.name ?? ''}
          </Text>
          {d.tagList && d.tagList.length > 0 ? <MeetingTagList tags={d.tagList} /> : null}
          {showToday ? (
            <MeetingTodayProgress
              range={d.reservationTimeRange}
              ranges={d.reservationRangeTimes ?? []}
              statusDetail={d.meetingStatusDetail}
              inUse={d.meetingStatus === ext('meetingUseing')}
            />
          ) : null}
          {d.reservationTimeRange ? <MeetingOpenTime range={d.reservationTimeRange} /> : null}
          {d.devices.length > 0 ? (
            <MeetingInfrastructureGrid devices={d.devices} onMore={() => this.toScreen('MeetingInfrastructure', { data: d.devices })} />
          ) : null}
          {d.orderInstructions || rule ? <MeetingReserveKnow rule={rule} instructions={d.orderInstructions} /> : null}
          {d.reservationRangeTimes ? <MeetingUnsubscribe offset={room.settings?.cancellation_offset} /> : null}
        </ScrollView>
        {this.renderStatusView(d.screenStatus, d.errorRep, true)}
        {this.renderTitleBar()}
        {d.reservationRangeTimes ? (
          <View style={styles.bottom}>
            <BaseBottom
              btnText={ext('reserve')}
              onPress={this.reserve}
              rightComponet={
                <Text style={styles.price} numberOfLines={1}>
                  <Text>{` ${getCurrency()}`}</Text>
                  <Text style={styles.priceNumber}>
                    {isAmount(room.actual_listing_price) ? priceAsGiven(room.actual_listing_price) : MISSING_VALUE}
                  </Text>
                  <Text>{` ${ext('perHour')}`}</Text>
                </Text>
              }
              backgroundColor="white"
            />
          </View>
        ) : null}
        {this.renderDialog()}
        {this.renderUnlockResult()}
      </View>
    );
  }
}

/**
 * The observer sits inside inject, so the class receives rootStore as a prop and its render is
 * tracked for the store values it reads.
 */
export default inject('rootStore')(observer(MeetingDetailScreen));

/**
 * The title row is 44 high and its top margin is the bar's height minus 44, which sets it on the
 * bar's lower edge. The empty view at its right end is as wide as the back button and keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  name: { fontSize: 22, fontWeight: '600', color: '#1C1C1C', paddingHorizontal: 16, marginTop: 20, marginBottom: 10 },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#1C1C1C' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  price: { color: 'white', fontSize: 13 },
  priceNumber: { fontSize: 18, fontWeight: '600' },
});
