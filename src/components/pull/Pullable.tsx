import React from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type FlatListProps,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getTitlePixel, isIOS } from '@core/device';
import pullDots from '../assets/lottie/pullDots.json';
import { LottiePlayer, type LottiePlayerHandle } from '../lottie/LottiePlayer';
import { ExpandableList, type ExpandableListProps } from './ExpandableList';
import { PullLayout } from './PullLayout';
import { defaultTopIndicatorHeight, dip2px, nextPullState, type PullState, type PushingStateEvent } from './pullState';
import { RefreshHeader } from './RefreshHeader';

export interface PullableProps {
  onPullRelease?: () => void;
  /** Header height and threshold, in points (default 50). */
  topIndicatorHeight?: number;
  /** The caller's own indicator; the default animation is then neither drawn nor driven. */
  topIndicatorRender?: () => React.ReactNode;
  /** Told on every pull event whether the user is pulling. */
  onPushing?: (pushing: boolean) => void;
  /** Told on every pull event the new state and the distance in device pixels. */
  onPullStateChangeHeight?: (state: PullState, distance: number) => void;
  refreshable?: boolean;
  isContentScroll?: boolean;
  /** iOS: the default indicator sits below the status bar. */
  isTop?: boolean;
  style?: StyleProp<ViewStyle>;
  // Everything else goes to the scrolling view.
  [prop: string]: unknown;
}

/** The pull header's indicator: by default a small dots animation, started and reset by the pull. */
export class PullTopIndicator<P extends PullableProps = PullableProps> extends React.PureComponent<P> {
  static defaultProps = { refreshable: true, isContentScroll: true };
  protected readonly player = React.createRef<LottiePlayerHandle>();
  protected readonly playerBox = React.createRef<View>();

  renderTopIndicator(): React.ReactNode {
    return this.props.topIndicatorRender ? this.props.topIndicatorRender() : this.defaultTopIndicatorRender();
  }

  defaultTopIndicatorRender(): React.ReactNode {
    const height = this.props.topIndicatorHeight ?? defaultTopIndicatorHeight;
    const inset = isIOS() && this.props.isTop ? getTitlePixel(10) : 0;
    return (
      <View style={[styles.indicator, { height, paddingTop: inset }]}>
        <View ref={this.playerBox} style={styles.playerBox}>
          <LottiePlayer ref={this.player} source={pullDots} autoPlay={false} loop style={styles.player} testID="kit.pull.indicator" />
        </View>
      </View>
    );
  }

  /** "pulling" shows the first frame, stopped; "pullok" and "pullrelease" play. */
  defaultTopSetting(state: PullState): void {
    if (state === 'pulling') this.player.current?.reset();
    else this.player.current?.play();
  }
}

/** A scrolling view with the pull state machine over the pull layout and header. */
export abstract class Pullable<P extends PullableProps = PullableProps> extends PullTopIndicator<P> {
  pullState: PullState = 'pulling';
  protected readonly layout = React.createRef<PullLayout>();
  /** The scrolling view, kept by `getScrollable`. */
  scrollable: unknown = null;

  get topIndicatorHeight(): number {
    return this.props.topIndicatorHeight ?? defaultTopIndicatorHeight;
  }

  protected readonly keepScrollable = (view: unknown) => {
    this.scrollable = view;
  };

  /** The variant's scrolling view, with all the caller's props. */
  abstract getScrollable(): React.ReactElement<Record<string, unknown>>;

  onPushingState = (event: PushingStateEvent): void => {
    const { moveHeight, state } = event.nativeEvent;
    this.pullState = nextPullState(moveHeight, state, this.topIndicatorHeight);
    if (!this.props.topIndicatorRender) this.defaultTopSetting(this.pullState);
    this.props.onPushing?.(this.pullState !== 'pullrelease');
    this.props.onPullStateChangeHeight?.(this.pullState, moveHeight);
  };

  /** Ends the refresh and closes the header. */
  finishRefresh = (): void => {
    this.layout.current?.finishRefresh();
  };

  /** Opens the header and refreshes (calls `onPullRelease`). */
  startRefresh = (): void => {
    this.layout.current?.startRefresh();
  };

  /** The props that go to the scrolling view: the caller's, less the pull's own. */
  protected scrollProps(): Record<string, unknown> {
    const {
      onPullRelease: _onPullRelease,
      topIndicatorHeight: _height,
      topIndicatorRender: _render,
      onPushing: _onPushing,
      onPullStateChangeHeight: _onChange,
      refreshable: _refreshable,
      isContentScroll: _isContentScroll,
      isTop: _isTop,
      style: _style,
      ...rest
    } = this.props;
    return rest;
  }

  override render() {
    const height = this.topIndicatorHeight;
    return (
      <PullLayout
        ref={this.layout}
        onPullRelease={this.props.onPullRelease}
        refreshable={this.props.refreshable}
        isContentScroll={this.props.isContentScroll}
        headerHeight={height}
        onPushingState={this.onPushingState}
        style={styles.fill}
      >
        <RefreshHeader style={{ width: '100%', height }} viewHeight={dip2px(height)} onPushingState={this.onPushingState}>
          {this.renderTopIndicator()}
        </RefreshHeader>
        {this.getScrollable()}
      </PullLayout>
    );
  }
}

/** A list without rows whose header holds the children; the caller's `onScroll` hears every scroll. */
export class PullView extends Pullable {
  getScrollable() {
    const { children, ...rest } = this.scrollProps();
    return (
      <FlatList
        {...rest}
        ref={this.keepScrollable}
        data={[]}
        renderItem={null}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={<>{children as React.ReactNode}</>}
      />
    );
  }
}

/** The platform list with all props. */
export class PullListView extends Pullable {
  getScrollable() {
    return <FlatList {...(this.scrollProps() as unknown as FlatListProps<unknown>)} ref={this.keepScrollable} />;
  }
}

/** The platform section list with all props. */
export class PullSectionList extends Pullable {
  getScrollable() {
    return <SectionList {...(this.scrollProps() as unknown as SectionListProps<unknown>)} ref={this.keepScrollable} />;
  }
}

/** The expandable list with all props. */
export class PullExpandableList extends Pullable {
  getScrollable() {
    return <ExpandableList {...(this.scrollProps() as unknown as ExpandableListProps)} ref={this.keepScrollable} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  playerBox: { width: 35, height: 35 },
  player: { width: 35, height: 35 },
});
