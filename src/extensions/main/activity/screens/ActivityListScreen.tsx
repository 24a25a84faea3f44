/*
 * Shows the paged records held in ActivityStore and connects the list's gestures to that store.
 * The constructor empties the store before the first render, and mounting starts the first load.
 * Store calls receive a callback through which they report the footer state, and the screen pushes
 * that state to the footer through a ref instead of rendering it. Pressing a card fills
 * ActivityDetailsStore first and then opens the detail route.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import type { LoadMoreType } from '@kit/loadMore/paging';
import type { PullCollapsingFlatList } from '@kit/pull/PullFlatList';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { textOf, type ActivityRecord } from '@core/activities';
import { ActivityListItem } from '@features/main/activity/components/ActivityListItem';
import { ActivityPagedList } from '../components/ActivityPagedList';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The community's events or services (`ActivityList`), ten a page, with pull to refresh; a card opens its detail. */
class ActivityListScreen extends BaseScreen<Props> {
  private readonly footer = React.createRef<ListLoadMoreView>();
  private readonly list = React.createRef<PullCollapsingFlatList<ActivityRecord>>();

  constructor(props: Props) {
    super(props);
    // The store belongs to the root store, not to this screen, so rows of an earlier visit could
    // otherwise show in the first render.
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.mainStore.ActivityStore;
  }

  override mComponentDidMount(): void {
    this.load();
  }

  override onClickRefresh(): void {
    this.load();
  }

  /**
   * An arrow property, so the store can call it as a bare callback; while no footer is mounted it
   * does nothing.
   */
  private readonly setMoreType = (type: LoadMoreType): void => {
    this.footer.current?.setMoreType(type);
  };

  /**
   * Rows are cleared and the footer is set to 'stop' before the request, so a reload starts from
   * the same state as a first visit.
   */
  private load(): void {
    this.store.clear();
    this.setMoreType('stop');
    void this.store.getActivities(this.setMoreType);
  }

  /**
   * The pull indicator is closed inside the callback, so it stays open until the store reports a
   * footer type.
   */
  private readonly onPullRelease = (): void => {
    void this.store.onPullRefresh((type) => {
      this.list.current?.finishRefresh();
      this.setMoreType(type);
    });
  };

  /**
   * The list can report its end when no further page exists; the check keeps that from asking for
   * one.
   */
  private readonly onEndReached = (): void => {
    if (!this.store.paging.canLoadMore) return;
    void this.store.getMoreActivities(this.setMoreType);
  };

  /**
   * Leaves out the canLoadMore check of onEndReached, so a retry press goes straight to the store.
   */
  private readonly retryPage = (): void => {
    void this.store.getMoreActivities(this.setMoreType);
  };

  /**
   * The preset comes before navigation so that the detail screen finds the item already in its
   * store; tags that are not an array become an empty list.
   */
  private readonly open = (item: ActivityRecord): void => {
    const details = this.props.rootStore!.mainStore.ActivityDetailsStore;
    details.preset(item, Array.isArray(item.tags) ? item.tags.map(textOf) : []);
    this.toScreen('ActivityDetails', { activityId: item.id });
  };

  private readonly renderItem = ({ item, index }: { item: ActivityRecord; index: number }) => (
    <ActivityListItem item={item} first={index === 0} onPress={this.open} />
  );

  override render() {
    const { colors } = currentTheme();
    // Read inside render so that observer tracks these fields and redraws the screen when they
    // change.
    const { data, isActivity, screenStatus, errorRep } = this.store;
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="main.activityList">
        <ActivityPagedList
          title={mainExt(isActivity === 'activity' ? 'activity' : 'service')}
          onBack={() => this.goBack()}
          listRef={this.list}
          footerRef={this.footer}
          data={data}
          renderItem={this.renderItem}
          keyExtractor={(item: ActivityRecord) => String(item.id)}
          onPullRelease={this.onPullRelease}
          onEndReached={this.onEndReached}
          onRetryPage={this.retryPage}
        />
        {this.renderStatusView(screenStatus, errorRep)}
      </View>
    );
  }
}

export { ActivityListScreen };
export default inject('rootStore')(observer(ActivityListScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
});
