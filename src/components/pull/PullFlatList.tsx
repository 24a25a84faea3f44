/* eslint-disable @typescript-eslint/no-explicit-any -- the list takes rows of any type, as FlatList itself does; callers type their rows */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { getTitlePixel } from '@core/device';
import { theme } from '../theme';
import { PullRefreshing, type PullRefreshProps } from './pullRefreshing';
import { RefreshableFlatList } from './RefreshableFlatList';

export interface PullFlatListProps extends FlatListProps<any>, PullRefreshProps {}

/** Scrolls a list to its first row at the given view position (0 = the top edge); an empty list stays. */
function scrollToTop(list: FlatList<any> | null, data: FlatListProps<any>['data'], viewPosition = 0): void {
  const count = data && typeof (data as ArrayLike<unknown>).length === 'number' ? (data as ArrayLike<unknown>).length : 0;
  if (!list || count === 0) return;
  list.scrollToIndex({ index: 0, viewPosition, animated: true });
}

/** A flat list with pull-to-refresh: the spinner shows from a pull (or `startRefresh`) until `finishRefresh`. */
class RawPullFlatList extends PullRefreshing<PullFlatListProps> {
  protected list: FlatList<any> | null = null;
  protected readonly keepList = (list: FlatList<any> | null) => {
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
export type PullFlatList = RawPullFlatList;

/** The pull-to-refresh flat list under the large collapsing title bar: the spinner starts below its expanded height. */
class PullCollapsingFlatListView extends RawPullFlatList {
  protected override progressOffset(): number {
    return getTitlePixel(114);
  }
}

// Its base is an observer already, so it redraws with the accent too.
export const PullCollapsingFlatList = PullCollapsingFlatListView;
export type PullCollapsingFlatList = PullCollapsingFlatListView;

export interface ZRFlatListProps extends FlatListProps<any> {
  [prop: string]: unknown;
}

/** A flat list with a back-to-top call and no pull. */
export class ZRFlatList extends React.Component<ZRFlatListProps> {
  private list: FlatList<any> | null = null;
  private readonly keepList = (list: FlatList<any> | null) => {
    this.list = list;
  };

  backToTop = (viewPosition = 0): void => {
    scrollToTop(this.list, this.props.data, viewPosition);
  };

  override render() {
    return <FlatList {...this.props} ref={this.keepList} />;
  }
}
