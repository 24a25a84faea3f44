/*
 * Shows one enrolment from the shared ActivityApplicationStore and leads on to its activity, its
 * invoice or the cashier. The constructor clears the store for the given id, then mounting
 * subscribes to order cancellations and requests the detail. Render derives the status look and
 * the visible blocks from the store, so an answer or a cancellation redraws the page. The
 * subscription lasts until the page unmounts.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel, getWidth } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { detailBlocks, orderStatusLook } from '../activityOrders';
import { activityClock, textOf } from '../activityTime';
import { StatusChips } from '@kit/chips/StatusChips';
import { ActivityMapCard } from '../components/ActivityMapCard';
import { TicketCodeCarousel } from '../components/TicketCodeCarousel';
import { ext } from '../strings';

/** `orderId`: the enrolment shown; `from` "orderInfo" when opened from its invoice's detail (no order block). */
export type ActivityApplicationDetailParams = { orderId?: number | string; from?: string } | undefined;

interface Props extends BaseScreenProps {
  /**
   * Optional because inject supplies it, so whoever opens the screen does not pass it. The getters
   * below assert that it is there.
   */
  rootStore?: RootStore;
}

/** One enrolment (`ActivityApplicationDetail`): its status, the activity's card, the ticket codes, the place, the invoice and paying. */
class ActivityApplicationDetailScreen extends BaseScreen<Props> {
  constructor(props: Props) {
    super(props);
    // The store hangs on rootStore and outlives this page, so it is cleared before the first
    // render can read what an earlier enrolment left. It must follow super, since the getters read
    // this.props.
    this.store.clear(this.orderId);
  }

  private get store() {
    return this.props.rootStore!.mineStore.ActivityApplicationStore;
  }

  private get params(): ActivityApplicationDetailParams {
    return this.props.route?.params;
  }

  /**
   * Opened without parameters, the page works with id 0. The same value goes to the clear, the
   * request and the key of the ticket carousel.
   */
  private get orderId(): number | string {
    return this.params?.orderId ?? 0;
  }

  /**
   * Holds what followCancels returns, for the unmount to call. It is unset until the page has
   * mounted, hence the optional call there.
   */
  private stopCancels?: () => void;

  override mComponentDidMount(): void {
    // Its invoice cancelled on the order's detail: the tickets block goes.
    this.stopCancels = faceOf(this.props.rootStore!, 'orderStore').OrderListStore.followCancels((id) => {
      // Ids are compared as text, so 12 and "12" match. The invoice is read when the cancellation
      // arrives, not when subscribing, so it is the one then loaded; with none loaded, a numeric
      // id matches nothing.
      if (String(id) === String(this.store.data.invoice?.id)) this.store.invoiceCancelled();
    });
    void this.store.getApplicationDetailData(this.orderId);
  }

  override mComponentWillUnmount(): void {
    // Without this the callback would go on holding the page and acting on the shared store after
    // the page is gone.
    this.stopCancels?.();
  }

  override onClickRefresh(): void {
    // Repeats the request made on mounting for the same id, but without the constructor's clear.
    void this.store.getApplicationDetailData(this.orderId);
  }

  /**
   * An arrow property, like the two handlers below, so that it keeps its "this" when handed over
   * as onPress.
   */
  private readonly openActivity = (): void => {
    this.toScreen('ActivityDetails', { activityId: this.store.data.activity?.id ?? 0 });
  };

  private readonly openOrder = (): void => {
    const id = this.store.data.invoice?.id;
    // Only a missing id stops the navigation. A plain truthiness test would also refuse the number
    // 0.
    if (id === undefined || id === null) return;
    this.toScreen('MeetingOrderInfo', { id, from: 'ActivityApplicationDetail' });
  };

  private readonly pay = (): void => {
    const id = this.store.data.invoice?.id;
    if (id === undefined || id === null) return;
    // Set before navigating, so the flag is already in the pay store when the Bank page opens.
    faceOf(this.props.rootStore!, 'payStore').BankStore.setFromMyActivityInfo(true);
    this.toScreen('Bank', { invoiceId: id });
  };

  override render() {
    const { colors } = currentTheme();
    // Taken from the store inside render, which is what makes the observer redraw the page when
    // one of them is replaced.
    const { data, customerTickets, screenStatus, errorRep } = this.store;
    const activity = data.activity ?? {};
    // The look gives a header text key and the name of a theme colour. That one colour then tints
    // the band, the page header and the order link, so they change together with the status.
    const look = orderStatusLook(data.activity_order?.status, data.activity);
    const colour = colors[look.colour];
    // The tickets count as present when they are not null, so an empty list is passed as true. The
    // result decides on the tickets, the order link and the pay bar, and the pay bar also enlarges
    // the bottom padding of the scroll area.
    const blocks = detailBlocks(data, customerTickets !== null, this.params?.from);
    // Leaves 16 on each side of the centred card: a 375 wide window gives 343.
    const cardWidth = getWidth() - 32;
    // Until the answer brings an activity_order, the status, chips, address, map, order link and
    // pay bar stay hidden, so no guessed status is shown while loading.
    const loaded = data.activity_order !== undefined;
    // Empty parts are dropped before joining, so a lone start time has no trailing hyphen. With
    // both empty the text is "" and its line is left out.
    const time = [activityClock(activity.start_time, ext('orderCreateAt')), activityClock(activity.end_time, ext('orderCreateAt'))]
      .filter((part) => part !== '')
      .join('-');
    // Later siblings are drawn over earlier ones where they overlap, so the order matters: the
    // status view covers the content, and the header with its back button comes last to stay on
    // top. The card's negative top margin pulls it up over the coloured band.
    return (
      <View style={styles.page} testID="mine.applicationDetail">
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingBottom: blocks.payBar ? getBottomPixel(90) : 24 }}>
          <View style={[styles.header, { backgroundColor: colour, minHeight: getPixel(146) }]}>
            {loaded ? (
              <Text style={styles.headerText} numberOfLines={1} testID="mine.applicationDetail.status">
                {ext(look.headerText)}
              </Text>
            ) : null}
          </View>
          <View style={[styles.card, { marginTop: -getPixel(56), width: cardWidth }]}>
            <RemoteImage
              source={{ uri: textOf(activity.cover) }}
              type="carsouel"
              errorType={RemoteImage.meeting}
              resizeMode="cover"
              style={{ width: cardWidth, height: ((getWidth() - 40) * 170) / 359, borderTopLeftRadius: 6, borderTopRightRadius: 6 }}
            />
            <View style={styles.cardBody}>
              <Pressable onPress={this.openActivity} accessibilityRole="link" testID="mine.applicationDetail.title">
                <Text style={styles.title} numberOfLines={2}>
                  {textOf(activity.title)}
                </Text>
              </Pressable>
              {loaded ? (
                <StatusChips
                  status={activity.status_tag}
                  tags={Array.isArray(data.tags) ? data.tags.map(textOf) : []}
                  look="enrolment"
                  testID="mine.applicationDetail.statusTag"
                />
              ) : null}
              {time ? <Text style={styles.line}>{time}</Text> : null}
              {loaded ? (
                <View style={styles.row}>
                  <Svgs icon="icon_mine_address" size={getPixel(12)} color="#A8ABB0" />
                  <Text style={[styles.line, styles.grow]} numberOfLines={1}>
                    {textOf(activity.address)}
                  </Text>
                </View>
              ) : null}
              {blocks.tickets && customerTickets ? (
                <View>
                  <View style={styles.dash} />
                  <TicketCodeCarousel key={String(this.orderId)} tickets={customerTickets} />
                </View>
              ) : null}
            </View>
          </View>
          {loaded ? <ActivityMapCard activity={activity} /> : null}
          {loaded && blocks.orderLink ? (
            <View style={styles.order} testID="mine.applicationDetail.order">
              <Text style={styles.orderHeading}>{ext('orderDetail')}</Text>
              <Pressable onPress={this.openOrder} accessibilityRole="link">
                <Text style={[styles.orderLink, { color: colour }]}>{ext('checkOrderDetail')}</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
        {loaded && blocks.payBar ? <BaseBottom btnText={ext('toPay')} onPress={this.pay} /> : null}
        {this.renderStatusView(screenStatus, errorRep, NORMALHEADER)}
        <BaseHeader title={ext('applicationDetail')} leftType="back" leftPress={() => this.goBack()} linearColor={[colour, colour]} />
      </View>
    );
  }
}

export { ActivityApplicationDetailScreen };
/**
 * Observer wraps the class first and inject goes outside, so the rootStore prop is filled in
 * before the observed render runs. The named export above does not pass through inject and needs
 * rootStore handed to it.
 */
export default inject('rootStore')(observer(ActivityApplicationDetailScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F7' },
  header: { alignItems: 'center', paddingTop: 16 },
  headerText: { color: 'white', fontSize: 29, marginHorizontal: 16 },
  card: { alignSelf: 'center', backgroundColor: 'white', borderRadius: 6 },
  cardBody: { padding: 16 },
  title: { fontSize: 22, lineHeight: 30, color: '#1C1C1C' },
  line: { marginTop: 8, fontSize: 13, color: '#767676' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginLeft: 4, marginTop: 0 },
  dash: { marginVertical: 16, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#D5D5D5' },
  order: { marginHorizontal: 16, marginTop: 12, padding: 16, backgroundColor: 'white', borderRadius: 6 },
  orderHeading: { fontSize: 16, color: '#1C1C1C' },
  orderLink: { marginTop: 10, fontSize: 14 },
});
