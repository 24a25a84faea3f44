import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { getTitlePixel } from '@core/device';
import { theme } from '../theme';
import { PullRefreshing, type PullRefreshProps } from './pullRefreshing';
import { RefreshableFlatList } from './RefreshableFlatList';

/** The list's props, typed by its rows (inferred from `data`). */
export interface PullFlatListProps<T> extends FlatListProps<T>, PullRefreshProps {}

/** Scrolls a list to its first row at the given view position (0 = the top edge); an empty list stays. */
function scrollToTop<T>(list: FlatList<T> | null, data: FlatListProps<T>['data'], viewPosition = 0): void {
  const count = data && typeof (data as ArrayLike<unknown>).length === 'number' ? (data as ArrayLike<unknown>).length : 0;
  if (!list || count === 0) return;
  list.scrollToIndex({ index: 0, viewPosition, animated: true });
}

/** A flat list with pull-to-refresh: the spinner shows from a pull (or `startRefresh`) until `finishRefresh`. */
class RawPullFlatList<T = unknown> extends PullRefreshing<PullFlatListProps<T>> {
  protected list: FlatList<T> | null = null;
  protected readonly keepList = (list: FlatList<T> | null) => {
    this.list = list;
  };

  backToTop = (viewPosition = 0): void => {
    scrollToTop(this.list, this.props.data, viewPosition);
  };

  override render() {
    const { onPullRelease: _onPullRelease, progressOffset: _offset, ...list } = this.props;
    return (
      <RefreshableFlatList
        {...list}
        listRef={this.keepList}
        refreshing={this.state.isRefreshing}
        onRefresh={this.startRefresh}
        progressOffset={this.progressOffset()}
        tint={theme().colors.objectGreen}
      />
    );
  }
}

export const PullFlatList = observer(RawPullFlatList);
export type PullFlatList<T = unknown> = RawPullFlatList<T>;

/** The pull-to-refresh flat list under the large collapsing title bar: the spinner starts below its expanded height. */
class PullCollapsingFlatListView<T = unknown> extends RawPullFlatList<T> {
  protected override progressOffset(): number {
    return getTitlePixel(114);
  }
}

// Its base is an observer already, so it redraws with the accent too.
export const PullCollapsingFlatList = PullCollapsingFlatListView;
export type PullCollapsingFlatList<T = unknown> = PullCollapsingFlatListView<T>;

export interface ZRFlatListProps<T> extends FlatListProps<T> {
  [prop: string]: unknown;
}

/** A flat list with a back-to-top call and no pull. */
export class ZRFlatList<T = unknown> extends React.Component<ZRFlatListProps<T>> {
  private list: FlatList<T> | null = null;
  private readonly keepList = (list: FlatList<T> | null) => {
    this.list = list;
  };

  backToTop = (viewPosition = 0): void => {
    scrollToTop(this.list, this.props.data, viewPosition);
  };

  override render() {
    return <FlatList {...this.props} ref={this.keepList} />;
  }
}
