/*
 * Draws one found lock and plays its opening from tap to result. The lock's state lives in the
 * owner's list and comes in as `itemData.type`; the row asks for changes through `onPress` and
 * `lockEndAction` and reacts when the new state returns as a prop. A tap or shake leads to `open`,
 * which starts the growing shape and the timeout; a final state, whether from outside or from that
 * timeout, leads through `componentDidUpdate` to `showResult`, which later puts the lock back to
 * ready. The animated values and timers belong to the row and are not part of the list.
 */
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type EmitterSubscription } from 'react-native';
import { LottiePlayer } from '@kit/lottie/LottiePlayer';
import { Svgs } from '@kit/svgs/Svgs';
import { getWidth } from '@core/device';
import { AppEvent, onAppEvent } from '@core/events';
import successAnimation from '../assets/lottie/bluetoothOpened.json';
import { OPEN_TIMEOUT_MS, RESULT_SHOWN_MS } from '../bluetoothRules';
import type { BluetoothLockState, DoorLock } from '../records';
import { ext } from '../strings';
import { LockPicture } from './LockPicture';

export interface BluetoothLockRowProps {
  /** How many rows there are. */
  sum: number;
  /** This row's place, 0 at the top. */
  indexKey: number;
  /**
   * Its `type` drives the row: 1 is ready, 3 opened, 4 failed and 5 timed out. The row never
   * writes to it.
   */
  itemData: DoorLock;
  /** Asks the bridge to open the row's lock. */
  onPress: (lock: DoorLock) => void;
  /** Sets a lock's state in the found list. */
  lockEndAction: (lockId: DoorLock['id'], type: BluetoothLockState) => void;
  /** The home card's look. */
  isHome?: boolean;
  /** The home card's close button. */
  closeClick?: () => void;
}

/** The width of row `index` of `sum`: the last row is the widest, those above narrow by 100 / sum points down to 200. */
export function rowWidth(sum: number, index: number): number {
  const full = getWidth(40);
  // With a full width of 335 and four rows, the top row gets 335 - 75 = 260 and the last one 335.
  // The cut stays below 100, so the floor of 200 matters only when the full width is under 300.
  return Math.max(full - ((sum - index - 1) / sum) * 100, 200);
}

/**
 * Failed and timed out share one text, as they share one colour. Any other value, a missing one
 * included, falls through to the prompt, which on the home card speaks of shaking.
 */
export function stateText(type: unknown, isHome: boolean): string {
  if (type === 2) return ext('lock_open_type');
  if (type === 3) return ext('lock_complete_tpye');
  if (type === 4 || type === 5) return ext('lock_error_type');
  return isHome ? ext('lock_shake') : ext('lock_clinke');
}

const colourOf = (type: unknown) => (type === 3 ? '#28C97C' : type === 4 || type === 5 ? '#FF5A5F' : '#FFA12B');

/**
 * One found lock: a pill whose progress shape grows while it opens and fills with the result's
 * colour; tapping it (or a shake, for the last row) opens a ready lock. Without an answer 10 s
 * after a tap it shows "timed out"; 3 s after a result it is ready again.
 */
export class BluetoothLockRow extends React.Component<BluetoothLockRowProps> {
  /** The row's width for its place among the rows drawn now. */
  private get width(): number {
    return this.props.isHome ? getWidth(40) : rowWidth(this.props.sum, this.props.indexKey);
  }
  /**
   * Must stay above `shapeWidth`, whose starting value reads it: fields are initialised in the
   * order written.
   */
  private readonly height = getWidth(40) * 0.214;
  /**
   * Starts as wide as the shape is high (the row's height less 14), so a ready row shows a circle
   * behind the icon.
   */
  private readonly shapeWidth = new Animated.Value(this.height - 14);
  private readonly shapeOpacity = new Animated.Value(1);
  /**
   * 0 keeps the shape inside the pill's edge, 1 lets it cover the pill; `render` derives left, top
   * and height from this one value so that they move together.
   */
  private readonly shapeInset = new Animated.Value(0);
  /**
   * True from an accepted tap until a result is shown. The growth callback and the timeout both
   * read it, so neither acts on an attempt that is already over.
   */
  private inProgress = false;
  private pulse: Animated.CompositeAnimation | undefined;
  private timeoutTimer: ReturnType<typeof setTimeout> | undefined;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  private shakeListener: EmitterSubscription | undefined;

  override componentDidMount(): void {
    this.shakeListener = onAppEvent<DoorLock>(AppEvent.openLockEmitter, (lock) => {
      // In a list every mounted row hears the shake, but only the last one answers; the home card
      // answers whatever its place. The props are read at the time of the event, so a list that
      // has changed since mounting is respected.
      const answers = this.props.isHome || this.props.indexKey === this.props.sum - 1;
      if (answers && lock?.id === this.props.itemData.id) this.open();
    });
  }

  override componentDidUpdate(previous: BluetoothLockRowProps): void {
    const type = this.props.itemData.type;
    // Only a change of state counts. Without the comparison, any redraw during a result would
    // restart its animation and its three seconds.
    if (type !== previous.itemData.type && (type === 3 || type === 4 || type === 5)) this.showResult();
  }

  override componentWillUnmount(): void {
    this.shakeListener?.remove();
    // A pending timer would otherwise still call `lockEndAction` for a row no longer drawn.
    this.clearTimers();
    this.pulse?.stop();
  }

  private clearTimers() {
    clearTimeout(this.timeoutTimer);
    clearTimeout(this.resetTimer);
  }

  /** Opens the lock when it is ready. */
  open = (): void => {
    // The state is not changed here, so a further tap is ignored only once the owner has moved the
    // lock away from 1.
    if (this.props.itemData.type !== 1) return;
    // A timer left from an earlier attempt could otherwise cut this one short.
    this.clearTimers();
    this.inProgress = true;
    // Stops 28 short of the row, 14 at either end: 335 gives 307. The native driver cannot animate
    // a width, hence false.
    Animated.timing(this.shapeWidth, { toValue: this.width - 28, duration: 2000, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        // A result that arrives within the two seconds starts another animation on the same width,
        // which ends this one unfinished; then no pulse may begin.
        if (!finished || !this.inProgress) return;
        this.pulse = Animated.loop(
          Animated.sequence([
            Animated.timing(this.shapeOpacity, { toValue: 0.6, duration: 500, useNativeDriver: false }),
            Animated.timing(this.shapeOpacity, { toValue: 1, duration: 500, useNativeDriver: false }),
          ]),
        );
        this.pulse.start();
      },
    );
    // Counted from the tap, so the growth takes two of the ten seconds and the pulse at most the
    // other eight. State 5 comes back as a prop and is shown like any other result.
    this.timeoutTimer = setTimeout(() => {
      if (this.inProgress) this.props.lockEndAction(this.props.itemData.id, 5);
    }, OPEN_TIMEOUT_MS);
    // A shallow copy, so a field set by the receiver does not alter the row's own prop.
    this.props.onPress({ ...this.props.itemData });
  };

  private showResult() {
    clearTimeout(this.timeoutTimer);
    this.inProgress = false;
    this.pulse?.stop();
    // The pulse may stop anywhere between 0.6 and 1, and the result has to appear at full
    // strength.
    this.shapeOpacity.setValue(1);
    Animated.parallel([
      Animated.timing(this.shapeWidth, { toValue: this.width, duration: 500, useNativeDriver: false }),
      Animated.timing(this.shapeInset, { toValue: 1, duration: 500, useNativeDriver: false }),
    ]).start();
    // A second result within the three seconds, such as opened after failed, starts the wait
    // afresh.
    clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => {
      // State 1 is what lets `open` accept a tap again; the shape returns to its small circle in
      // the same step, ready for the next attempt.
      this.props.lockEndAction(this.props.itemData.id, 1);
      this.shapeWidth.setValue(this.height - 14);
      this.shapeInset.setValue(0);
    }, RESULT_SHOWN_MS);
  }

  override render() {
    const { itemData, isHome, closeClick } = this.props;
    const type = itemData.type;
    const h = this.height;
    // At rest the shape sits 14 from the left and 7 from the top and is 14 lower than the row,
    // leaving 7 below as well; at 1 it fills the row from edge to edge.
    const left = this.shapeInset.interpolate({ inputRange: [0, 1], outputRange: [14, 0] });
    const top = this.shapeInset.interpolate({ inputRange: [0, 1], outputRange: [7, 0] });
    const shapeHeight = this.shapeInset.interpolate({ inputRange: [0, 1], outputRange: [h - 14, h] });
    const textColor = isHome ? '#444444' : 'white';
    // The close button sits beside the row's own button, not inside it (a button holds no button).
    return (
      <View style={[styles.row, { width: this.width, minHeight: h, borderRadius: h / 2 }, isHome ? styles.home : styles.plain]}>
        <Animated.View
          style={[
            styles.shape,
            {
              left,
              top,
              height: shapeHeight,
              width: this.shapeWidth,
              opacity: this.shapeOpacity,
              borderRadius: h / 2,
              backgroundColor: colourOf(type),
            },
          ]}
        />
        <Pressable
          onPress={this.open}
          style={[styles.open, { minHeight: h }]}
          accessibilityRole="button"
          accessibilityLabel={`${itemData.name ?? ''} ${stateText(type, !!isHome)}`}
          testID={`lock.bluetooth.row.${String(itemData.id)}`}
        >
          <View style={[styles.icon, { width: h - 14, marginLeft: 14 }]}>
            {type === 3 ? (
              <LottiePlayer source={successAnimation} autoPlay loop={false} style={styles.success} />
            ) : (
              <Svgs icon="lockOFF" width={15} height={19} color="white" />
            )}
          </View>
          <View style={styles.texts}>
            <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
              {itemData.name}
            </Text>
            <Text style={[styles.state, { color: textColor }]}>{stateText(type, !!isHome)}</Text>
          </View>
        </Pressable>
        {closeClick ? (
          <Pressable
            onPress={closeClick}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="lock.card.close"
          >
            <LockPicture name="closeImg" size={20} color="#818386" />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', marginLeft: 20, marginBottom: 16 },
  plain: { backgroundColor: '#333333' },
  home: { backgroundColor: 'white', marginLeft: 0, marginBottom: 0 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  shape: { position: 'absolute' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  success: { width: 30, height: 35 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8, paddingVertical: 6 },
  name: { fontSize: 16, fontWeight: '500' },
  state: { marginTop: 2, fontSize: 12 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});

export default BluetoothLockRow;
