import React from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pullGesture } from './pullGesture';
import { PullContent, PullHeader, PullMotion } from './pullMotion';
import { dip2px, HEADER_STATE, type HeaderStateCode, type PushingStateEvent } from './pullState';

export interface PullLayoutProps {
  /** Called when a pull that reached the header's height is released. */
  onPullRelease?: () => void;
  /** Takes pulls at all (default true). */
  refreshable?: boolean;
  /** The content moves down with the header (default true); otherwise the header slides over it. */
  isContentScroll?: boolean;
  /** Height of the header in points, and the pull distance that refreshes. */
  headerHeight: number;
  /** Told the pulled distance (device pixels) and the state code on every change. */
  onPushingState?: (event: PushingStateEvent) => void;
  /** When given, the open state follows it: true opens the header, false closes it. */
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The header, then the scrolling view. */
  children: [React.ReactNode, React.ReactElement<Record<string, unknown>>];
}

/** How much of the finger's travel the header follows. */
const RESISTANCE = 0.5;

/**
 * The pull layout: pulls the scrolling view down from its top (touch or mouse), shows the
 * header above it, and refreshes when a pull that reached the header's height is released. It
 * keeps the header open until `finishRefresh`.
 */
export class PullLayout extends React.Component<PullLayoutProps> {
  private readonly pull = new PullMotion();
  private distance = 0;
  private scrollY = 0;
  private refreshingNow = false;
  private readonly panHandlers: GestureResponderHandlers = pullGesture({
    wants: (dx, dy) => this.wantsPull(dx, dy),
    grant: () => this.pull.stop(),
    move: (dy) => this.move(Math.max(0, dy * RESISTANCE)),
    release: () => this.release(),
  });

  override componentDidMount(): void {
    if (this.props.refreshing) this.open(false);
  }

  override componentDidUpdate(previous: PullLayoutProps): void {
    const { refreshing } = this.props;
    if (refreshing === undefined || refreshing === previous.refreshing) return;
    if (refreshing && !this.refreshingNow) this.open(false);
    if (!refreshing && this.refreshingNow) this.finishRefresh();
  }

  override componentWillUnmount(): void {
    this.pull.stop();
  }

  /** Ends the refresh and closes the header. */
  finishRefresh = (): void => {
    this.refreshingNow = false;
    this.settle(0, () => this.report(0, HEADER_STATE.idle));
  };

  /** Opens the header and refreshes, as a released pull does. */
  startRefresh = (): void => {
    this.open(true);
  };

  private wantsPull(dx: number, dy: number): boolean {
    if (this.props.refreshable === false || this.refreshingNow) return false;
    if (this.scrollY > 0) return false;
    return dy > 4 && Math.abs(dy) > Math.abs(dx) * 1.2;
  }

  private move(distance: number): void {
    this.distance = distance;
    this.pull.set(distance);
    this.report(distance, distance >= this.props.headerHeight ? HEADER_STATE.ready : HEADER_STATE.pulling);
  }

  private release(): void {
    if (this.refreshingNow) return;
    if (this.distance >= this.props.headerHeight) {
      this.open(true);
      return;
    }
    this.settle(0, () => this.report(0, HEADER_STATE.idle));
  }

  private open(callRefresh: boolean): void {
    this.refreshingNow = true;
    const height = this.props.headerHeight;
    this.settle(height);
    this.report(Math.max(this.distance, height), HEADER_STATE.refreshing);
    if (callRefresh) this.props.onPullRelease?.();
  }

  private settle(toValue: number, done?: () => void): void {
    this.distance = toValue;
    this.pull.settle(toValue, done);
  }

  private report(points: number, state: HeaderStateCode): void {
    this.props.onPushingState?.({ nativeEvent: { moveHeight: dip2px(points), state } });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    const own = this.props.children[1].props.onScroll;
    if (typeof own === 'function') (own as (event: NativeSyntheticEvent<NativeScrollEvent>) => void)(event);
  };

  override render() {
    const { children, headerHeight, isContentScroll = true, style } = this.props;
    const [header, scrollable] = children;
    return (
      <View style={[styles.layout, style]} {...this.panHandlers}>
        <PullContent motion={this.pull} follows={isContentScroll} style={styles.content}>
          {React.cloneElement(scrollable, { onScroll: this.onScroll, scrollEventThrottle: 16 })}
        </PullContent>
        <PullHeader motion={this.pull} height={headerHeight} style={styles.header}>
          {header}
        </PullHeader>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layout: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default PullLayout;
