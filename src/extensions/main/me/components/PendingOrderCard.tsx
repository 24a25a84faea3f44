/*
 * Shows the store's waiting order and keeps its pay button in step with the time left. The
 * orderShow event starts the countdown and orderHide stops it; each start takes the order's
 * creation time and the server offset afresh from the mine store. The clock reports the seconds
 * into two observable fields, which redraw the button, and on running out asks the store for the
 * order list again. Cancelling is left to the parent.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type EmitterSubscription } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { Svgs } from '@kit/svgs/Svgs';
import { faceOf, type RootStore } from '@base/rootStore';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import { centsText, getCurrency, priceText, toCents } from '@core/currency';
import { getPixel } from '@core/device';
import { AppEvent, onAppEvent } from '@core/events';
import { currentTheme } from '@core/theme';
import { mineExt as ext } from '@features/mine';
import { PaymentClock, windowSeconds } from '@features/pay';
import { countdownText } from '@core/time/countdown';
import { cashierOf, orderName, orderSecondLine } from './mineTexts';
import { textStyle } from '@kit/text';

interface Props {
  navigation?: ScreenNavigation;
  cancelOrder: () => void;
  rootStore?: RootStore;
}

/** The newest unpaid personal order, its ten-minute payment countdown, and pay and cancel. */
class PendingOrderCardView extends React.Component<Props> {
  /**
   * Empty means that no tick has come yet or that the order has no countdown; the button then
   * shows its label alone.
   */
  @observable countDownText = '';
  /** The window ran out: the order is no longer offered for payment. */
  @observable expired = false;
  /**
   * The first callback is an action because ticks arrive outside any action and its two writes
   * should show together: at 0 the text changes and the button goes in one redraw. The second
   * looks the store up only when it runs.
   */
  private readonly clock = new PaymentClock(
    action((seconds: number) => {
      this.countDownText = countdownText(seconds, 'mm:ss');
      if (seconds <= 0) this.expired = true;
    }),
    () => void this.store.getOrderList(),
  );
  private subscriptions: EmitterSubscription[] = [];

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  private get store() {
    return faceOf(this.props.rootStore!, 'mineStore').MineStore;
  }

  override componentDidMount(): void {
    this.subscriptions = [onAppEvent(AppEvent.orderShow, () => this.start()), onAppEvent(AppEvent.orderHide, () => this.clock.stop())];
    // The order may have been announced before the card was drawn.
    if (this.store.waitOrder) this.start();
  }

  override componentWillUnmount(): void {
    // Without both steps the event handlers and the ticks would go on working for a card that is
    // gone.
    for (const subscription of this.subscriptions) subscription.remove();
    this.clock.stop();
  }

  /** The pending order's window on the server's clock: counted down to 0, or over (not offered for payment). */
  @action private start(): void {
    // The old countdown ends before anything else, which also covers the early return below: an
    // activity order must not inherit the ticks of the previous order.
    this.clock.stop();
    this.countDownText = '';
    const order = this.store.waitOrder;
    if (!order || order.invoice_type === 'activity') {
      // Activity orders have no countdown here. The flag is reset because an earlier order may
      // have left it true, which would hide the pay button.
      this.expired = false;
      return;
    }
    const left = windowSeconds(order.created_at, Date.now() + this.store.serverOffset);
    // A null result counts as not expired, so the order can still be paid. With 475 seconds left
    // the clock starts; with -100 the flag becomes true and the clock stays off, so no reload
    // follows.
    this.expired = left !== null && left <= 0;
    if (!this.expired) this.clock.start(order.created_at, this.store.serverOffset);
  }

  /**
   * Reads the order at the press, not at render, and lets cashierOf choose both the screen and its
   * parameters.
   */
  private readonly pay = (): void => {
    const order = this.store.waitOrder;
    if (!order) return;
    const { name, params } = cashierOf(order);
    toScreen(this.props.navigation, name, params);
  };

  override render() {
    const order = this.store.waitOrder;
    // Without an order the card draws nothing but stays mounted, still listening for the next
    // orderShow.
    if (!order) return null;
    const { colors, weight } = currentTheme();
    const second = orderSecondLine(order);
    const picture = getPixel(70);
    return (
      <View
        style={[styles.card, { marginHorizontal: getPixel(16), marginTop: getPixel(12), padding: getPixel(16) }]}
        testID="main.mine.order"
      >
        <View style={styles.header}>
          <Text style={{ flex: 1, fontSize: getPixel(16), color: colors.communityTitle, fontWeight: weight.Medium }}>
            {ext('mineOrder')}
          </Text>
          <Pressable onPress={() => toScreen(this.props.navigation, 'Order')} accessibilityRole="button" style={styles.header} hitSlop={8}>
            <Text style={textStyle(13, '#818386')}>{ext('seeAll')}</Text>
            <Svgs icon="icon_rightArrow" size={getPixel(12)} color="#818386" />
          </Pressable>
        </View>
        <View style={[styles.body, { marginTop: getPixel(14) }]}>
          <RemoteImage
            source={{ uri: order.images?.[0] ?? '' }}
            type="listItem"
            errorType={RemoteImage.meeting}
            style={{ width: picture, height: picture, borderRadius: 6 }}
            resizeMode="cover"
          />
          <View style={[styles.lines, { marginLeft: getPixel(12) }]}>
            <Text numberOfLines={2} style={textStyle(15, colors.communityTitle)}>
              {orderName(order)}
            </Text>
            {second ? <Text style={{ marginTop: getPixel(4), fontSize: getPixel(13), color: '#818386' }}>{second}</Text> : null}
            <Text style={{ marginTop: getPixel(6), fontSize: getPixel(13), color: colors.communityTitle }}>
              {ext('shouldPay')}
              <Text style={{ color: '#FE5960', fontSize: getPixel(15) }}>
                {priceText(centsText(toCents(order.total_amount)), getCurrency())}
              </Text>
            </Text>
          </View>
        </View>
        <View style={[styles.buttons, { marginTop: getPixel(14), gap: getPixel(10) }]}>
          <Pressable
            onPress={this.props.cancelOrder}
            accessibilityRole="button"
            style={[styles.button, styles.outlined, { minHeight: getPixel(32), paddingHorizontal: getPixel(16) }]}
          >
            <Text style={textStyle(13, '#818386')}>{ext('cancelOrder')}</Text>
          </Pressable>
          {this.expired ? null : (
            <Pressable
              onPress={this.pay}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: colors.objectGreen, minHeight: getPixel(32), paddingHorizontal: getPixel(16) }]}
              testID="main.mine.order.pay"
            >
              <Text style={textStyle(13, 'white')}>{this.countDownText ? `${ext('payTime')} ${this.countDownText}` : ext('payTime')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  }
}

export const PendingOrderCard = inject('rootStore')(observer(PendingOrderCardView));

/**
 * The header style serves both the title row and the link inside it. The buttons are aligned to
 * the end of their row, so when the pay button goes, the cancel button moves to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#C8CBD0' },
});
