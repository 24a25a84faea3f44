/*
 * Shows one reservation and offers the action its state allows. On mount it takes the first
 * resource of the order held in the order store, loads that reservation into the meeting store's
 * schedule, and render() draws from there. The bars open confirmation dialogs whose submit
 * handlers cancel the invoice or withdraw the booking, and a loaded reservation with an unanswered
 * survey opens the survey over the page. The order must therefore be in the order store before
 * this screen mounts.
 */
import { runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseBottom, BaseHeader, CommentsView, OrderSkeleton, ShareDialog, Svgs, type CommentsAnswer, type ShareData } from '@kit';
import { Dialog } from '@kit/dialog/Dialog';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { MeetingImageHeader, meetingExt, type ReservationRecord, type RoomDevice } from '@features/meeting';
import { CancellingCover } from '../components/CancellingCover';
import { reservationTimeText } from '../reservationTime';
import { firstResource } from '../stores/orderRules';
import { ext } from '../strings';
import { surveyUri } from './OrderListScreen';

/** `surveyOf`: handed to the survey page (the opener's key, see `ZoRelWebParams`). A cancel made here goes to the order list's store (`orderCancelled`). */
export type OrderScheduleParams = { surveyOf?: string } | undefined;

/**
 * Optional in the type because inject supplies it; the getters below assert it with "!", so the
 * bare class needs it passed by hand.
 */
interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

interface State {
  surveyOpen: boolean;
}

/**
 * Area types whose device list is headed meetingEquipment; any other type, a missing one included,
 * gets AreaEquipment.
 */
const OFFICE_TYPES = new Set(['meeting_room', 'public_office', 'private_office']);

/** The reservation's devices followed by each extra one not among them. */
export function deviceList(record: ReservationRecord): RoomDevice[] {
  // Copied first, so that the push below does not alter the array held by the store.
  const devices = [...(record.devices ?? [])];
  // The check runs against the growing list, so repeats among the extras are dropped too: devices
  // 1, 2 with extras 2, 3, 3 give 1, 2, 3.
  for (const extra of record.additional_devices ?? []) if (!devices.some((d) => d.id === extra.id)) devices.push(extra);
  return devices;
}

/**
 * One reservation (`OrderScheduleDetail`, `HomeOrderScheduleDetail`), named by the order in the
 * order store: its status band, the room, the time, the attendees, the devices, topic and notes,
 * and the bar its state offers (cancel and comment, pay, or withdraw). A cancel made here goes to
 * the order list's store (`orderCancelled`); the survey page it opens is handed the opener's key
 * (`surveyOf`), whose tab reloads once the page is left.
 */
class OrderScheduleDetailScreen extends BaseScreen<Props, State> {
  override state: State = { surveyOpen: false };
  private readonly cancelDialog = React.createRef<Dialog>();
  private readonly withdrawDialog = React.createRef<Dialog>();
  private readonly share = React.createRef<ShareDialog>();

  constructor(props: Props) {
    super(props);
    // The schedule belongs to the root store and not to this screen, so it is cleared before the
    // first render reads it.
    this.schedule.clear();
  }

  private get schedule() {
    return faceOf(this.props.rootStore!, 'meetingStore').OrderScheduleStore;
  }

  private get info() {
    return this.props.rootStore!.orderStore.OrderInfoStore;
  }

  /**
   * Falls back to an empty object when the route has no params, so surveyOf then reads as
   * undefined.
   */
  private get params(): NonNullable<OrderScheduleParams> {
    return this.props.route?.params ?? {};
  }

  /**
   * Ends the subscription made on mount. It is unset until then, hence the optional call on
   * unmount.
   */
  private stopChanges?: () => void;

  override mComponentDidMount(): void {
    // Its attendees saved on their choice: the reservation loads again.
    this.stopChanges = this.schedule.followChanges('attendees', (id) => {
      // Both ids are compared as strings, so 5 and "5" match. A change to another reservation is
      // ignored.
      if (String(id) === String(this.schedule.data.id)) this.loadOrderData();
    });
    this.loadOrderData();
  }

  override mComponentWillUnmount(): void {
    this.stopChanges?.();
  }

  override onClickRefresh(): void {
    this.loadOrderData();
  }

  /**
   * Used for the first load, for a refresh and after an attendee change. It starts from the
   * order's first resource each time, so it follows whatever order the detail store holds at that
   * moment.
   */
  readonly loadOrderData = (): void => {
    const resource = firstResource(this.info.data);
    const id = (resource?.resource_id as number | string | undefined) ?? '';
    // Runs after either kind of load. The display details are set first, then the survey is
    // considered: it opens if it has an address and is_answered is not true, so a missing
    // survey_user counts as unanswered.
    const loaded = () => {
      this.schedule.setMeetingDetail();
      const record = this.schedule.data;
      if (record.survey?.h5_url && record.survey_user?.is_answered !== true) this.setState({ surveyOpen: true });
    };
    // A desk reservation has its own request and no attendees to prepare. Any other resource type,
    // or none, takes the general path.
    if (resource?.resource_type === 'DeskReservation') void this.schedule.getDeskReservationInfo(id, loaded);
    else
      void this.schedule.getOrderScheduleInfo(id, () => {
        loaded();
        // Hands the loaded attendees to the attendee store. This has to wait for the answer, since
        // the list is read from the schedule the load fills.
        void faceOf(this.props.rootStore!, 'meetingStore').AttendeesStore.initSelectEmployees(
          (this.schedule.data.attendees ?? []) as never[],
        );
      });
  };

  /**
   * Undefined when the reservation has no invoice. Callers choose their own fallback, so that case
   * stays distinguishable from a real id.
   */
  private get firstInvoiceId() {
    return this.schedule.data.invoices?.[0]?.id;
  }

  /**
   * Runs when the cancel dialog is confirmed. The id is read once, before the request, so the list
   * store is told about the same invoice that was sent even if the schedule changes meanwhile.
   */
  private readonly cancelOrder = (): void => {
    const info = this.info;
    const id = this.firstInvoiceId;
    // The schedule's own invoice, by id: the detail store's order stays as it is. A schedule without
    // an invoice sends no id (the client refuses the request), never another order's.
    void info.cancelOrder(() => {
      if (id !== undefined)
        this.props.rootStore!.orderStore.OrderListStore.orderCancelled(id, firstResource(info.data)?.progress === 'cancel_approving');
      this.toScreen('OrderList', {});
    }, id ?? '');
  };

  private readonly withdraw = (): void => {
    const record = this.schedule.data;
    // Without a loaded reservation there is no id to withdraw, so nothing is sent.
    if (record.id === undefined) return;
    void this.schedule.cancelAppointment(record.id, () => {
      // Replaces the record with a copy instead of loading again. For a booking in
      // 'pending_approved' opened from a notice, the progress 'cancelled' matches no branch of
      // renderBars, so its bar disappears.
      runInAction(() => (this.schedule.data = { ...this.schedule.data, progress: 'cancelled' }));
      // Must follow the new progress: the status band is worked out from the record, and would
      // otherwise keep showing the old state.
      this.schedule.setMeetingDetail();
    });
  };

  /**
   * The survey closes at once, before the page address is ready. The address is built
   * asynchronously from the chosen question and answer, and navigation waits for it.
   */
  private readonly answerSurvey = (answer: CommentsAnswer): void => {
    this.setState({ surveyOpen: false });
    const h5Url = this.schedule.data.survey?.h5_url;
    if (!h5Url) return;
    void surveyUri(h5Url, { question_id: answer.questionId, answer_choice_id: answer.answerId }).then((uri) =>
      this.toScreen('ZoRelWeb', { uri, surveyOf: this.params.surveyOf }),
    );
  };

  /** The invitation to the meeting, for the share sheet. */
  private shareData(record: ReservationRecord): ShareData {
    // Missing fields become empty strings, so the share sheet receives text throughout. The title
    // is reused in content, where the share address follows it directly with no space between.
    const hostName = record.host?.name ?? '';
    const title = meetingExt('shareContent', { hostName, locationName: record.area_name ?? '' });
    return {
      type: 'news',
      title,
      description: meetingExt('wxShareContent'),
      webpageUrl: record.share_url ?? '',
      thumbImage: record.host?.avatar ?? '',
      phoneNum: record.contacts_phone ?? '',
      content: `${title}${record.share_url ?? ''}`,
      email: record.email ?? '',
      subject: meetingExt('shareSubject', { hostName }),
    };
  }

  /**
   * Picks at most one bar, and the order of the tests matters. It is called only once the
   * reservation has loaded, so an empty record does not decide anything.
   */
  private renderBars(record: ReservationRecord) {
    const progress = record.progress;
    const info = this.info;
    const order = info.invoice;
    // A paid order enters here whatever its progress, except 'cancel_approving', which falls
    // through all the branches and gets no bar. A notice enters only with 'upcoming_active'; with
    // 'in_progress' it ends at the final null.
    if ((info.orderStatus === 'paid' || progress === 'upcoming_active') && progress !== 'cancel_approving') {
      // Both flags are compared with true, so a field absent from the answer offers no button.
      // can_comment true with is_commented missing still offers the review; is_commented true
      // removes it.
      const cancel = record.can_be_cancelled === true;
      const comment = order.can_comment === true && order.is_commented !== true;
      // Returns before the container is drawn, otherwise an empty white strip would cover the foot
      // of the page.
      if (!cancel && !comment) return null;
      return (
        <View style={[styles.bar, { paddingBottom: getBottomPixel(10) }]} testID="order.schedule.cancelBar">
          {cancel ? (
            <Pressable style={styles.outline} onPress={() => this.cancelDialog.current?.frameShow()} accessibilityRole="button">
              <Text style={styles.outlineText}>{ext('cancel')}</Text>
            </Pressable>
          ) : null}
          {comment ? (
            <Pressable style={styles.outline} onPress={() => this.toScreen('Comment')} accessibilityRole="button">
              <Text style={styles.outlineText}>{ext('comment')}</Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
    if (progress === 'reserved')
      return <BaseBottom btnText={meetingExt('pay')} onPress={() => this.toScreen('Bank', { invoiceId: this.firstInvoiceId ?? '' })} />;
    // Withdrawal acts on the reservation itself, by its own id, whereas the cancel button above
    // acts on its invoice. That is why the two have separate dialogs.
    if (progress === 'pending_approved')
      return <BaseBottom btnText={meetingExt('cancelAppointment')} onPress={() => this.withdrawDialog.current?.frameShow()} />;
    return null;
  }

  /**
   * Siblings drawn later lie on top, so the header, dialogs, survey and cancelling cover follow
   * the scroll view and the bars. Name, address and images appear as soon as the record has them;
   * the detail card and the bars wait for the load.
   */
  override render() {
    const { colors } = currentTheme();
    const { data: record, statusText, bgColor, screenStatus, errorRep } = this.schedule;
    // An empty screenStatus means the load has finished. Any other value keeps the skeleton up and
    // is passed to renderStatusView.
    const loaded = screenStatus === '';
    const attendees = record.attendees ?? [];
    // Attendees can be changed before and during the booking. In other states the row stays
    // visible but is disabled and loses its button role and arrow.
    const editable = record.progress === 'upcoming_active' || record.progress === 'in_progress';
    const devices = deviceList(record);
    const width = getWidth(30);
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="order.schedule">
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingBottom: getPixel(100) }}>
          <View style={[styles.band, { backgroundColor: bgColor || colors.objectGreen }]} testID="order.schedule.status">
            {statusText !== null ? <Text style={styles.bandText}>{statusText}</Text> : null}
          </View>
          {!loaded ? <OrderSkeleton /> : null}
          {record.images_url ? (
            <View style={{ marginTop: 12 }}>
              <MeetingImageHeader swiperData />
            </View>
          ) : null}
          <View style={styles.card}>
            <Text style={styles.name}>{record.area_name ?? ''}</Text>
            {record.area_address ? <Text style={styles.sub}>{record.area_address}</Text> : null}
          </View>
          {loaded && record.id !== undefined ? (
            <View style={styles.card}>
              <Row
                label={meetingExt('scheduleDate')}
                value={reservationTimeText(record.start_at, record.end_at)}
                testID="order.schedule.time"
              />
              {record.area_type === 'meeting_room' ? (
                <Pressable
                  disabled={!editable}
                  onPress={() => this.toScreen('MeetingAttendees', { orderId: record.id })}
                  style={styles.row}
                  accessibilityRole={editable ? 'button' : undefined}
                  testID="order.schedule.attendees"
                >
                  <Text style={styles.label}>{meetingExt('attendeesTitle')}</Text>
                  <View style={styles.avatars}>
                    {attendees.slice(0, 6).map((person, index) => (
                      <RemoteImage key={index} source={{ uri: person.avatar }} errorType={RemoteImage.avater} style={styles.avatar} />
                    ))}
                  </View>
                  <Text style={styles.value}>{meetingExt('peopleNumber', { number: attendees.length })}</Text>
                  {editable ? <Svgs icon="icon_rightArrow" size={14} /> : null}
                </Pressable>
              ) : null}
              {devices.length > 0 ? (
                <View>
                  <Text style={[styles.label, { marginTop: 12 }]}>
                    {OFFICE_TYPES.has(String(record.area_type)) ? meetingExt('meetingEquipment') : meetingExt('AreaEquipment')}
                  </Text>
                  <View style={styles.grid}>
                    {devices.map((device, index) => (
                      <View key={index} style={[styles.cell, { width: width / 4 }]}>
                        {device.icon ? <Image source={{ uri: device.icon }} style={styles.icon} /> : null}
                        <Text style={styles.cellText}>{device.name ?? ''}</Text>
                      </View>
                    ))}
                  </View>
                </View>
              ) : null}
              {record.area_type === 'meeting_room' || record.area_type === 'activity_room' ? (
                <>
                  <Row label={meetingExt('meetingTheme')} value={record.meeting_title || meetingExt('noMeetingTopic')} />
                  <Row label={meetingExt('remarkInformation')} value={record.notes || meetingExt('noNotes')} />
                </>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        {loaded ? this.renderBars(record) : null}
        {this.renderStatusView(screenStatus, errorRep)}
        <BaseHeader
          leftType="back"
          leftPress={() => this.goBack()}
          linearColor={bgColor ? [bgColor, bgColor] : undefined}
          rightType={this.info.invoice.status === 'paid' && loaded ? 'icon_shared' : undefined}
          rightPress={() => this.share.current?.open(this.shareData(record))}
        />
        <Dialog ref={this.cancelDialog} content={ext('cancelOrderSure')} isCancel isSubmit submitFunc={this.cancelOrder} />
        <Dialog ref={this.withdrawDialog} content={meetingExt('cancelAppointMentSure')} isCancel isSubmit submitFunc={this.withdraw} />
        <ShareDialog ref={this.share} />
        {this.state.surveyOpen && record.survey ? (
          <CommentsView commentsData={record.survey} onCommentsItemClick={this.answerSurvey} />
        ) : null}
        <CancellingCover busy={this.info.cancelling} loading={() => this.renderLottileView(true)} />
      </View>
    );
  }
}

/**
 * The testID sits on the value and not on the row, so a test that finds it reads the text alone.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.grow]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The bare class is exported beside the default, which is wrapped: inject passes in rootStore, and
 * observer redraws the screen when the store fields read in render() change.
 */
export { OrderScheduleDetailScreen };
export default inject('rootStore')(observer(OrderScheduleDetailScreen));

/**
 * Declared after the class but read only during rendering, when the module has finished
 * evaluating. The bar is positioned absolutely over the page, so the scroll view needs its bottom
 * padding to keep the last card reachable.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  band: { paddingHorizontal: 20, paddingVertical: 14 },
  bandText: { color: 'white', fontSize: 18, fontWeight: '600' },
  card: { marginHorizontal: 15, marginTop: 12, padding: 14, borderRadius: 8, backgroundColor: 'white' },
  name: { fontSize: 16, color: '#232427' },
  sub: { marginTop: 4, fontSize: 12, color: '#818386' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  label: { minWidth: 80, fontSize: 13, color: '#818386' },
  value: { fontSize: 13, color: '#232427', marginLeft: 6 },
  avatars: { flexDirection: 'row', marginLeft: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { alignItems: 'center', marginBottom: 8 },
  icon: { width: 24, height: 24 },
  cellText: { marginTop: 4, fontSize: 11, color: '#232427', textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 10,
    backgroundColor: 'white',
  },
  outline: { minHeight: 40, paddingHorizontal: 24, borderRadius: 20, borderWidth: 1, borderColor: '#A8ABB0', justifyContent: 'center' },
  outlineText: { fontSize: 14, color: '#232427' },
});
