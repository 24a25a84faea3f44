/*
 * Shows the booking held in the shared MeetingDetailStore for confirmation and sends it. Mounting
 * writes the room's price for the selected hours into the model and, for a meeting room, resets
 * the attendees, so the slots must be chosen before the screen opens. Removed devices, the topic
 * and the notes go straight to the model, and the total on the button is read back from it.
 * Submitting passes the attendee ids to the model's request, whose answer goes through handOff to
 * the payment feature.
 */
import { inject, observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import RemoteImage from '@kit/remoteImage/RemoteImage';
import { BaseBottom, BaseHeader } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { centsText, getCurrency, priceText } from '@core/currency';
import { eventAppAnalytics } from '@core/analytics';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { stringFormat } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { HAND_OFFS, newInvoiceOf, toPayOrSuccess, type PayableRecord } from '@features/pay';
import { formatDay, weekdayName } from '../components/dayTexts';
import { AttendeeStrip, DeviceGrid, ReservationFormRow } from '../components/ReservationFormRows';
import type { MeetingDetailStore } from '../stores';
import { priceAsGiven, roomCents, slotTime } from '../stores/bookingRules';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The confirmation of a booking: the room, the time, devices, attendees, topic and notes, and the button that books. */
class ScheduleDetailScreen extends BaseScreen<Props> {
  private get model(): MeetingDetailStore {
    return this.props.rootStore!.meetingStore.MeetingDetailStore;
  }

  /**
   * One test decides whether attendees are reset on mount, drawn in the form and sent with the
   * booking. The three uses have to stay in step, or ids could be sent that the user never saw.
   */
  private get isMeetingRoom(): boolean {
    return this.model.data.area_type === 'meeting_room';
  }

  override mComponentWillMount(): void {
    const model = this.model;
    // The room's share is hourly price times selected hours, in cents: 19.9 for three half hours
    // is 1.5 × 19.9, shown as 29.85. It is computed once here, so totalHours must already be
    // final.
    model.changTotal(roomCents(model.data.actual_listing_price, model.totalHours), true);
    if (this.isMeetingRoom) void this.props.rootStore!.meetingStore.AttendeesStore.initSelectEmployees();
  }

  private readonly submit = (): void => {
    const model = this.model;
    // The button stays pressable while a booking is under way, and this check is what stops a
    // second one. It relies on the model setting the loading status before reservations first
    // waits, so that two quick presses send one request.
    if (model.screenStatus === 'LOADING_STATUS') return;
    void eventAppAnalytics('meetingroom_reservation', '', { meetingroom_id: model.meetingId ?? '' });
    // AttendeesStore is shared and may still hold people from an earlier booking, so an area that
    // is not a meeting room sends an explicit empty list instead of reading it.
    const ids = this.isMeetingRoom ? this.props.rootStore!.meetingStore.AttendeesStore.selectEmployees.map((a) => a.id) : [];
    void model.reservations(ids, (record) => this.handOff(record));
  };

  /**
   * Called by the model with the server's record once the booking has gone through. The fallback
   * to the phone's total applies only when the invoice's amount is null or undefined, so a free
   * booking's '0.00' is kept.
   */
  private handOff(record: PayableRecord): void {
    // The success screen shows what the invoice says was charged (the booking's own total when the
    // answer holds no invoice); a room that needs approval opens the approval notice.
    const amount = newInvoiceOf(record)?.total_amount ?? centsText(this.model.totalMoney);
    // Whether approval is needed comes from the room in the model, not from the answer; "!!" turns
    // a missing flag into false.
    const handOff = HAND_OFFS.roomBooking(amount, !!this.model.data.order_approval_required);
    toPayOrSuccess(this.props.navigation, faceOf(this.props.rootStore!, 'payStore').BankStore, record, handOff);
  }

  private timeText(): string {
    const { selectDate, selectList, totalHours } = this.model;
    // The "!" on the list entries below holds only because an empty selection returns here.
    if (!selectDate || selectList.length === 0) return '';
    // The last slot lasts half an hour beyond its start, so 10 and 10.5 give 10 to 11. This needs
    // selectList in ascending order, as on the timer screen.
    const range = `${slotTime(selectList[0]!)}-${slotTime(selectList[selectList.length - 1]! + 0.5)}`;
    return `${formatDay(selectDate, ext('orderDateFormat'))} ${weekdayName(selectDate.week)} ${range} (${stringFormat(ext('resultHour'), totalHours)})`;
  }

  override render() {
    const model = this.model;
    const { colors } = currentTheme();
    const room = model.data;
    const attendees = this.props.rootStore!.meetingStore.AttendeesStore.selectEmployees;
    // The total takes the plain form, where 20000 cents read as 200, while the hourly price in the
    // header keeps its text as given, such as '100.00'.
    const price = <Text style={styles.price}>{priceText(centsText(model.totalMoney, 'plain'), getCurrency())}</Text>;
    // The picture is the model's first image, else the first of the room record, else no address
    // at all. The equipment heading switches to the other-area wording if either the model's type
    // or the record's area_type says so, since one may be set without the other.
    return (
      <View style={styles.page} testID="meeting.schedule">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingHorizontal: getPixel(20), paddingBottom: getBottomPixel(120) }}
        >
          <Text style={styles.title} accessibilityRole="header">
            {ext('confirmOrder')}
          </Text>
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text style={styles.roomName} numberOfLines={1}>
                {room.name}
              </Text>
              <Text
                style={styles.unitPrice}
              >{`${priceText(priceAsGiven(room.actual_listing_price), getCurrency())}${ext('perHour')}`}</Text>
              <Text style={[styles.size, { color: colors.objectGreen }]}>
                {stringFormat(ext('metting_rooms_size_capacity'), room.size ?? '', room.capacity ?? '')}
              </Text>
            </View>
            <RemoteImage source={{ uri: model.images?.[0] ?? room.images_url?.[0] }} style={styles.picture} type="meeting" />
          </View>
          <ReservationFormRow name={ext('scheduleDate')} time={this.timeText()} testID="meeting.schedule.time" />
          <ReservationFormRow
            name={ext(model.type === 'other_area' || room.area_type === 'other_area' ? 'AreaEquipment' : 'meetingEquipment')}
            link={{ text: ext('apply'), onPress: () => this.toScreen('SelectDevices') }}
          >
            <DeviceGrid devices={model.allService} chosen={model.selectedDevices} onDelete={(id) => model.deleteService(id)} />
          </ReservationFormRow>
          {this.isMeetingRoom ? (
            <ReservationFormRow name={ext('attendeesTitle')}>
              <AttendeeStrip attendees={attendees} onPress={() => this.toScreen('MeetingAttendees')} />
            </ReservationFormRow>
          ) : null}
          <ReservationFormRow
            name={ext('meetingTheme')}
            input={{ placeholder: ext('fillMeetingTheme'), value: model.theme ?? '', onChangeText: (t) => model.changeTheme(t) }}
          />
          <ReservationFormRow
            name={ext('remarkInformation')}
            input={{ placeholder: ext('fillRemark'), value: model.note ?? '', onChangeText: (t) => model.changeNote(t) }}
          />
        </ScrollView>
        <BaseBottom btnText={ext(room.order_approval_required ? 'commitApproval' : 'pay')} onPress={this.submit} rightComponet={price} />
        <BaseHeader leftType="back" leftPress={() => this.goBack()} />
        {model.screenStatus === 'LOADING_STATUS' ? this.renderLottileView() : null}
      </View>
    );
  }
}

export { ScheduleDetailScreen };
/**
 * The store reaches the screen through inject; the getters and render assert that it is there, so
 * mounting the bare class requires the prop.
 */
export default inject('rootStore')(observer(ScheduleDetailScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 24, fontWeight: '600', color: '#1C1C1C', marginVertical: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  headerTexts: { flex: 1, marginRight: 12 },
  roomName: { fontSize: 17, fontWeight: '600', color: '#1C1C1C' },
  unitPrice: { marginTop: 6, fontSize: 13, color: '#444444' },
  size: { marginTop: 6, fontSize: 13 },
  picture: { width: 100, height: 75, borderRadius: 6 },
  price: { color: 'white', fontSize: 15, fontWeight: '600', marginLeft: 8 },
});
