/*
 * Shows one order and lets the user cancel it, pay it or open what was booked. `load` fills a
 * record that belongs to this screen alone, and `render` derives the banner, the buttons and the
 * pay bar from it. When the answer is in, `load` also starts the payment countdown and may open
 * the survey prompt. The shared `OrderInfoStore` is written at two points, after a cancel and
 * before the schedule detail opens, so stacked details do not disturb each other. Cancels are also
 * reported to `OrderListStore`, which the order list follows.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseHeader, CommentsView, OrderSkeleton, Svgs, type CommentsAnswer } from '@kit';
import { Dialog } from '@kit/dialog/Dialog';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getCurrency, priceText } from '@core/currency';
import { getBottomPixel, getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { getTimeStr, ZoneGetTimeStr } from '@core/time';
import { countdownText } from '@core/time/countdown';
import { invoiceDetailStatus, PaymentClock, PaymentTypeLabel, type Invoice } from '@features/pay';
import { CancellingCover } from '../components/CancellingCover';
import { cashierOf, dial, minutesText, payableText, pointAccountLine, unitLine } from '../orderTexts';
import { OrderRecord } from '../stores/OrderInfoStore';
import { payWindowOver } from '../stores/orderRules';
import { firstResource } from '../stores/orderRules';
import { ext, type OrderStringKey } from '../strings';
import { surveyUri } from './OrderListScreen';

/** The invoice, what to run after a cancel, and a route to open instead of going back. */
export type OrderInfoParams = { id: number | string; from?: string };

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it and callers do not pass it; the code below therefore
   * asserts it with `!`.
   */
  rootStore?: RootStore;
}

interface State {
  surveyOpen: boolean;
}

/**
 * Maps the delivery status to its label. A status that is not listed, or an empty one, finds
 * nothing here, and `renderDelivery` then prints no label.
 */
const DELIVERY: Record<string, OrderStringKey> = {
  waiting: 'waiting',
  preparing: 'preparing',
  delivery: 'delivery',
  completed: 'completed',
};

/**
 * One order (`MeetingOrderInfo`, `HomeOrderInfo`): its status with the payment deadline or the
 * cancellation and refund notices, what was bought, the fees, the order information and, while
 * unpaid, the pay bar. An unpaid order counts down its 600-second window and goes back at 0; an
 * order whose window has run out is not offered for payment.
 */
class OrderInfoScreen extends BaseScreen<Props, State> {
  override state: State = { surveyOpen: false };
  /**
   * Writes the time left into the record, for example 08:20 for 500 seconds, and leaves the screen
   * at the end. The callbacks read `this.info` when they run, not now; that matters because `info`
   * is declared further down and is not yet set while this initializer runs.
   */
  private readonly countdown = new PaymentClock(
    (seconds) => this.info.setCountDownText(countdownText(seconds, 'mm:ss')),
    () => this.goBack(),
    { tellAtStart: true },
  );
  /**
   * Tells the load callback that the screen is gone. An answer that arrives late would otherwise
   * start the clock after `mComponentWillUnmount` had stopped it, and the clock would later go
   * back from some other screen.
   */
  private unmounted = false;
  private readonly dialog = React.createRef<Dialog>();
  private readonly scroll = React.createRef<ScrollView>();
  /** This screen's order: a detail stacked over another shows and cancels its own. */
  private readonly info = new OrderRecord();

  /** The order handed on to the screens this one opens. */
  private get handed() {
    // Written through `handOver` in `cancel` and `view`. This screen does not render from it, so
    // an order handed on by another detail leaves this one as it was.
    return this.props.rootStore!.orderStore.OrderInfoStore;
  }

  private get params(): Partial<OrderInfoParams> {
    // A route without params gives an empty object, so readers need no null check but must expect
    // each field to be undefined.
    return this.props.route?.params ?? {};
  }

  override mComponentDidMount(): void {
    this.load();
  }

  override mComponentWillUnmount(): void {
    this.unmounted = true;
    // The clock ends in `goBack()`, so one left running would navigate after the user had already
    // left.
    this.countdown.stop();
  }

  /**
   * A retry takes the same path as the first load, so it too can start the countdown and open the
   * survey prompt.
   */
  override onClickRefresh(): void {
    this.load();
  }

  private load(): void {
    // The promise is dropped on purpose: `render` reads the outcome from the record's
    // `screenStatus` and `errorRep`. The callback does the things that need the loaded invoice.
    void this.info.load(this.params.id ?? '', () => {
      if (this.unmounted) return;
      const invoice = this.info.invoice;
      // Anything but an explicit `true` counts as unanswered, so an invoice without `survey_user`
      // still opens the prompt as long as the survey has an address.
      if (invoice.survey?.h5_url && invoice.survey_user?.is_answered !== true) this.setState({ surveyOpen: true });
      // Activity orders get no countdown even while unpaid. The server offset goes along so that
      // the window is measured against the server's time and not the device's; `expired` adds the
      // same offset.
      if (this.info.showCountDown === 'unpaid' && invoice.invoice_type !== 'activity')
        this.countdown.start(invoice.created_at, this.info.serverOffset);
    });
  }

  /** An unpaid order whose window has run out (the clock shows 00:00) is not offered for payment. */
  private get expired(): boolean {
    const invoice = this.info.invoice;
    // The check applies just while the record's kind is `unpaid`. An order created 900 seconds ago
    // is 300 past its 600-second window, so this is true. Time passing does not trigger a render
    // by itself, so the answer is as fresh as the last render.
    return this.info.showCountDown === 'unpaid' && payWindowOver(invoice, Date.now() + this.info.serverOffset);
  }

  // A cancel leaves the clock running: a refused one keeps the order payable until its window ends.
  private readonly cancel = (): void => {
    // The steps inside run when the record calls back, not when the dialog is confirmed, so
    // nothing is marked or reported before then.
    void this.info.cancelOrder(() => {
      // This must come before `handOver`, so that the order handed on already reads cancelled. The
      // server's answer may still carry the old status, such as `paid` with a cancel in review.
      this.info.setOrderStatus('cancelled');
      this.handed.handOver(this.info);
      const id = this.info.invoice.id ?? this.params.id;
      // The id comes from the invoice, or from the route if the invoice has none; without either
      // there is nothing to report. The second argument tells a finished cancel from one awaiting
      // approval: progress `cancel_approving` on order 77 is passed on as id 77 with true.
      if (id !== undefined)
        this.props.rootStore!.orderStore.OrderListStore.orderCancelled(id, firstResource(this.info.data)?.progress === 'cancel_approving');
    });
  };

  /**
   * `cashierOf` chooses both the route and its params from the invoice. This is an arrow field,
   * like the other press handlers, so it keeps `this` when passed as a prop.
   */
  private readonly pay = (): void => {
    const { name, params } = cashierOf(this.info.invoice);
    this.toScreen(name, params);
  };

  private readonly view = (): void => {
    const invoice = this.info.invoice;
    // An activity is opened by the resource id of its first line item, so it needs nothing from
    // the shared store.
    if (invoice.invoice_type === 'activity')
      this.toScreen('ActivityApplicationDetail', { orderId: firstResource(invoice)?.resource_id, from: 'orderInfo' });
    else {
      // The schedule detail is opened without params, so the order has to be in the shared store
      // before the navigation starts.
      this.handed.handOver(this.info);
      this.toScreen('OrderScheduleDetail');
    }
  };

  /**
   * The choice itself is not used: whatever is picked closes the prompt and, if the survey has an
   * address, opens its page. The address is built asynchronously because it needs the session
   * token and the current space, so the prompt closes first.
   */
  private readonly answerSurvey = (answer: CommentsAnswer): void => {
    void answer;
    this.setState({ surveyOpen: false });
    const h5Url = this.info.invoice.survey?.h5_url;
    if (h5Url) void surveyUri(h5Url).then((uri) => this.toScreen('ZoRelWeb', { uri }));
  };

  private readonly back = (): void => {
    // An empty `from` counts as none and goes back in the usual way.
    if (this.params.from) this.toScreenNamed(this.params.from);
    else this.goBack();
  };

  private renderBanner(invoice: Invoice) {
    const info = this.info;
    // The record's status replaces the invoice's own. After a cancel that went into review the
    // invoice can still say `paid` while the record says `cancelled`, and the banner has to follow
    // the record.
    const view = invoiceDetailStatus({ ...invoice, status: info.orderStatus }, info.countDownText ?? '');
    const kind = info.showCountDown;
    // Stays null for kinds not handled below, so those orders show just the title.
    let second: React.ReactNode = null;
    if (kind === 'unpaid' || kind === 'cancelApproving' || kind === 'cancelDisapproved') {
      second = view.secondLine.kind === 'text' ? <Text style={styles.bannerLine}>{view.secondLine.text}</Text> : null;
      // Once the window has run out the title still reads as unpaid, but the line with the
      // deadline would promise time that is gone.
      if (kind === 'unpaid' && this.expired) second = null;
    } else if (kind === 'other') {
      // With no telephone the nested text is empty and gets neither a press handler nor the link
      // role, so there is no dead link to press or announce.
      const telephone = String(info.telephone ?? '');
      second = (
        <Text style={styles.bannerLine}>
          {ext('cancelledText')}
          <Text
            style={{ color: '#1982FF' }}
            onPress={telephone ? () => dial(telephone) : undefined}
            accessibilityRole={telephone ? 'link' : undefined}
          >
            {telephone}
          </Text>
          {ext('applyCencel')}
        </Text>
      );
    }
    return (
      <View style={styles.banner} testID="order.info.banner">
        <Text style={[styles.bannerTitle, { color: view.detailColor ?? '#232427' }]}>{view.text}</Text>
        {second}
      </View>
    );
  }

  private renderDelivery(invoice: Invoice) {
    // Each level may be missing; the result is then an empty string, which shows no label and
    // takes the planned-arrival branch below.
    const status = invoice.product_reservation_inventory_info?.shop_daily_orders_group?.status ?? '';
    // `completed` alone shows the real arrival time, with `completed_at` turned from seconds into
    // milliseconds. Other statuses show the planned time, tomorrow at the shop's `delivery_time`.
    const arrival =
      status === 'completed'
        ? `${ext('haveArrivedTime')}:${getTimeStr((Number(invoice.completed_at) || 0) * 1000, 'YYYY-MM-DD HH:mm')}`
        : `${ext('arrivalTime')}:${ext('tomorrow', { params: minutesText(invoice.shop_booking_rule?.delivery_time) })}`;
    return (
      <View style={styles.card}>
        <Text style={styles.row}>
          {ext('dispatchingStatus')}
          <Text style={{ color: '#fc7428' }}>{DELIVERY[status] ? ` ${ext(DELIVERY[status])}` : ''}</Text>
        </Text>
        <Text style={styles.row}>{arrival}</Text>
        <View style={styles.line}>
          <Svgs icon="icon_location_floor" size={14} />
          <Text style={[styles.row, styles.grow]}>{invoice.location_position?.description ?? ''}</Text>
        </View>
      </View>
    );
  }

  override render() {
    const { colors } = currentTheme();
    const info = this.info;
    const invoice = info.invoice;
    // Both conditions are needed: an empty status alone would let a record without an invoice
    // render as a page of blanks. After a failed load neither the page nor the skeleton is drawn,
    // which leaves the room to the status view.
    const loaded = info.screenStatus === '' && invoice.id !== undefined;
    const type = invoice.invoice_type;
    const currency = getCurrency();
    // The server's flag is required but not enough. An answer to a cancel can still carry
    // `can_be_cancelled: true`, and the local `cancelled` status then hides the button. A missing
    // flag counts as no.
    const canCancel =
      invoice.can_be_cancelled === true &&
      info.showCountDown !== 'other' &&
      info.showCountDown !== 'cancelApproving' &&
      info.orderStatus !== 'cancelled';
    // Also decides the bottom padding of the scroll view: the bar is positioned over the page, so
    // without the extra room it would cover the last card.
    const payBar = loaded && (info.orderStatus === 'unpaid' || info.orderStatus === 'partially_paid') && !this.expired;
    // The three listed types have no detail to open. Coming from `ActivityApplicationDetail` hides
    // the link as well, since for an activity it would lead back to the screen the user came from.
    // An unknown or missing type keeps the link.
    const showView =
      !['point_plan', 'membership', 'product_reservation'].includes(String(type)) && this.params.from !== 'ActivityApplicationDetail';
    const customer = invoice.sales_customer;
    // Siblings drawn later lie on top, so the cancelling cover is last and the dialog and survey
    // prompt follow the page. The two header props hang on the same `canCancel`, so the label and
    // its press handler come and go together.
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="order.info">
        {loaded ? (
          <ScrollView
            ref={this.scroll}
            contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingBottom: getPixel(54) + (payBar ? getBottomPixel(70) : 0) }}
          >
            {this.renderBanner(invoice)}
            {type === 'reservation' ? (
              <View style={{ paddingHorizontal: getPixel(20) }}>
                <RemoteImage
                  source={{ uri: invoice.images?.[0] }}
                  type="listItem"
                  errorType={RemoteImage.meeting}
                  style={{ width: getWidth(40), height: (getWidth(40) * 191) / 335, borderRadius: 6 }}
                />
              </View>
            ) : null}
            {type === 'product_reservation' &&
            invoice.shop?.shop_type === 'group_buy' &&
            info.orderStatus !== 'cancelled' &&
            info.orderStatus !== 'refunding'
              ? this.renderDelivery(invoice)
              : null}
            <View style={styles.card}>
              {type === 'point_plan' ? (
                <>
                  <Text
                    style={styles.name}
                  >{`${invoice.title ?? ''} - ${ext('integeralCount', { totalPoints: String(invoice.total_points ?? '') })}`}</Text>
                  <Text style={styles.row}>{pointAccountLine(invoice)}</Text>
                </>
              ) : (
                <>
                  <Text style={styles.name}>{invoice.title ?? ''}</Text>
                  <Text style={styles.row}>{`${invoice.location?.city?.name ?? ''}${invoice.location?.physical_address ?? ''}`}</Text>
                </>
              )}
            </View>
            <View style={styles.card} testID="order.info.fees">
              {(invoice.line_items ?? []).map((line, index) => (
                <View key={index}>
                  <Text style={styles.unit}>{unitLine(currency, line)}</Text>
                  <View style={styles.line}>
                    <Text style={[styles.row, styles.grow]}>{line.product_name || ext('ticketName')}</Text>
                    <Text style={styles.row}>{`x${String(line.units ?? '')}`}</Text>
                    <Text style={[styles.row, styles.amount]}>{priceText(String(line.total_amount ?? ''), currency, 'spaced')}</Text>
                  </View>
                </View>
              ))}
              {(invoice.customer_coupons ?? []).map((coupon) => (
                <View key={coupon.id} style={styles.line}>
                  <Text style={[styles.row, styles.grow]}>{coupon.coupon_template?.coupon_name ?? ''}</Text>
                  <Text style={styles.row}>{`- ${priceText(String(invoice.coupon_amount ?? ''), currency, 'spaced')}`}</Text>
                </View>
              ))}
              <View style={styles.line}>
                <Text style={[styles.row, styles.grow]}>{ext('payTotal')}</Text>
                <Text style={[styles.name, { color: colors.communityTitle }]} testID="order.info.payable">
                  {priceText(payableText(invoice), currency, 'spaced')}
                </Text>
              </View>
            </View>
            <View style={styles.card}>
              <Text style={styles.name}>{ext('orderInfoTitle')}</Text>
              <InfoRow
                label={ext('orderInfoTime')}
                value={ZoneGetTimeStr((Number(invoice.created_at) || 0) * 1000, ext('orderTimeFormat'))}
              />
              <InfoRow label={ext('orderNumber')} value={invoice.serial_number ?? ''} />
              {invoice.payment_type ? <InfoRow label={ext('payWay')} value={PaymentTypeLabel(invoice.payment_type)} /> : null}
              {customer && info.orderStatus !== 'unpaid' ? (
                <InfoRow
                  label={ext('payType')}
                  value={`${customer.foreign_type === 'org' ? ext('company') : ext('personal')}${customer.name ?? ''}`}
                />
              ) : null}
            </View>
            {showView ? (
              <Pressable style={[styles.card, styles.line]} onPress={this.view} accessibilityRole="button">
                <Text style={[styles.row, styles.grow]}>{type === 'activity' ? ext('checkActivityDetail') : ext('checkOrderDetail')}</Text>
                <Svgs icon="icon_rightArrow" size={14} />
              </Pressable>
            ) : null}
          </ScrollView>
        ) : info.screenStatus === 'LOADING_STATUS' ? (
          <View style={{ paddingTop: getTitlePixel(64) }}>
            <OrderSkeleton />
          </View>
        ) : null}
        {payBar ? (
          <View style={[styles.payBar, { paddingBottom: getBottomPixel(10) }]} testID="order.info.payBar">
            <View style={styles.grow}>
              <Text style={styles.name}>{priceText(String(invoice.total_amount ?? ''), currency)}</Text>
              <Text
                style={{ color: '#1982FF', fontSize: 12 }}
                onPress={() => this.scroll.current?.scrollTo({ y: getPixel(type === 'point_plan' ? 220 : 390) })}
              >
                {ext('priceDetail')}
              </Text>
            </View>
            <Pressable onPress={this.pay} style={[styles.payButton, { backgroundColor: colors.objectGreen }]} accessibilityRole="button">
              <Text style={styles.payText}>{ext('payBtn')}</Text>
            </Pressable>
          </View>
        ) : null}
        {this.renderStatusView(info.screenStatus, info.errorRep)}
        <BaseHeader
          leftType="back"
          leftPress={this.back}
          rightName={canCancel ? ext('cancelOrder') : undefined}
          rightNameStyle={{ color: '#1982FF' }}
          rightPress={canCancel ? () => this.dialog.current?.frameShow() : undefined}
        />
        <Dialog ref={this.dialog} content={ext('cancelOrderSure')} isCancel isSubmit submitFunc={this.cancel} />
        {this.state.surveyOpen && invoice.survey ? (
          <CommentsView commentsData={invoice.survey} onCommentsItemClick={this.answerSurvey} />
        ) : null}
        <CancellingCover busy={info.cancelling} loading={() => this.renderLottileView(true)} />
      </View>
    );
  }
}

/**
 * The value takes the width left by the label and is aligned right. It must be a string, so
 * callers turn missing fields into an empty one.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.row, styles.label]}>{label}</Text>
      <Text style={[styles.row, styles.grow, styles.value]}>{value}</Text>
    </View>
  );
}

export { OrderInfoScreen };
/**
 * `inject` is outermost so that the observed component receives `rootStore` as a prop. `observer`
 * is what redraws the screen when the record changes, for instance as the countdown text moves on.
 */
export default inject('rootStore')(observer(OrderInfoScreen));

/**
 * Declared below the class that uses it, which works because `render` first runs after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  banner: { paddingHorizontal: 20, paddingVertical: 16 },
  bannerTitle: { fontSize: 20, fontWeight: '600' },
  bannerLine: { marginTop: 6, fontSize: 13, color: '#818386' },
  card: { marginHorizontal: 15, marginTop: 12, padding: 14, borderRadius: 8, backgroundColor: 'white' },
  name: { fontSize: 15, color: '#232427' },
  row: { marginTop: 6, fontSize: 13, color: '#232427' },
  unit: { marginTop: 8, fontSize: 11, color: '#A8ABB0' },
  amount: { marginLeft: 12 },
  label: { color: '#818386', minWidth: 100 },
  value: { textAlign: 'right' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    backgroundColor: 'white',
  },
  payButton: { minHeight: 44, paddingHorizontal: 28, borderRadius: 22, justifyContent: 'center' },
  payText: { color: 'white', fontSize: 15 },
});
