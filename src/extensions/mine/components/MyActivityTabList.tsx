import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PullFlatList } from '@kit/pull/PullFlatList';
import { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { ActivityOrderRecord } from '@core/activities';
import { textOf } from '../activityTime';
import type { RowAction } from '../activityOrders';
import type { MyActivityTab } from '../stores/MyActivityStore';
import { MyActivityItem } from './MyActivityItem';

export interface MyActivityTabListProps extends BaseScreenProps {
  /** The tab's rows and paging, kept by the screen while it stays open. */
  tab: MyActivityTab;
  status?: string;
  onOpen: (item: ActivityOrderRecord) => void;
  onAction: (item: ActivityOrderRecord, action: Exclude<RowAction, null>) => void;
}

/**
 * One tab of My Activities: its own rows, pages, pull to refresh and status views. The pager draws
 * a page again when it is shown anew (after the screen was covered): the tab, which the screen
 * keeps, then goes on with what it holds instead of loading again.
 */
class MyActivityTabListView extends BaseScreen<MyActivityTabListProps> {
  private readonly footer = React.createRef<ListLoadMoreView>();
  private readonly list = React.createRef<PullFlatList<ActivityOrderRecord>>();

  private get tab(): MyActivityTab {
    return this.props.tab;
  }

  override mComponentDidMount(): void {
    if (!this.tab.started) void this.tab.load();
    else if (this.tab.footerShown) this.showFooter();
  }

  override onClickRefresh(): void {
    void this.tab.load();
  }

  private readonly showFooter = (): void => {
    this.tab.footerShown = true;
    this.footer.current?.setMoreType(this.tab.loadMoreType);
  };

  private readonly onRefresh = (): void => {
    void this.tab.refresh().then(() => {
      this.list.current?.finishRefresh();
      this.showFooter();
    });
  };

  private readonly onEndReached = (): void => {
    if (!this.tab.paging.canLoadMore) return;
    void this.tab.loadMore().then(this.showFooter);
  };

  private readonly retryPage = (): void => {
    void this.tab.loadMore().then(this.showFooter);
  };

  private readonly renderItem = ({ item }: { item: ActivityOrderRecord }) => (
    <MyActivityItem item={item} onOpen={this.props.onOpen} onAction={this.props.onAction} />
  );

  override render() {
    const { data, screenStatus, errorRep } = this.tab;
    return (
      <View style={styles.page} testID={`mine.myActivity.tab.${this.props.status ?? 'all'}`}>
        <PullFlatList
          ref={this.list}
          data={[...data]}
          renderItem={this.renderItem}
          keyExtractor={(item: ActivityOrderRecord, index: number) => textOf(item.activity_order?.id) || `row-${index}`}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          onPullRelease={this.onRefresh}
          ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.retryPage} />}
        />
        {this.renderStatusView(screenStatus, errorRep, true)}
      </View>
    );
  }
}

export const MyActivityTabList = observer(MyActivityTabListView);
export type MyActivityTabList = MyActivityTabListView;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
