/*
 * Lists an activity's reviews page by page, with pull to refresh, loading at the end and a retry
 * for a failed page. The list store holds the reviews, the paging and the summary figures; the
 * screen supplies the activity's id and mirrors the store's load state into the footer through a
 * ref. The id comes from the route when the visitor arrives from My Activities, and otherwise from
 * the detail store, which the detail screen has filled.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import type { PullCollapsingFlatList } from '@kit/pull/PullFlatList';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { mainExt } from '@core/i18n';
import type { ActivityComment } from '@core/activities';
import { ActivityReviewItem, ReviewSummaryHeader } from '@features/main/activity/components/ReviewList';
import { ActivityPagedList } from '../components/ActivityPagedList';

/** `from` "myActivityList" with the `activityId` of the enrolment's activity; absent from the activity detail. */
export type ActivityEvaluateListParams = { from?: string; activityId?: number | string; activityType?: string } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** Every review of one activity (`ActivityEvaluateList`), ten a page, under the average and the number of reviews. */
class ActivityEvaluateListScreen extends BaseScreen<Props> {
  /**
   * The footer's look is set by a call on this ref and not by a prop, which is why the loads below
   * take showFooter as a callback.
   */
  private readonly footer = React.createRef<ListLoadMoreView>();
  private readonly list = React.createRef<PullCollapsingFlatList<ActivityComment>>();

  constructor(props: Props) {
    super(props);
    // Cleared before the first render, as the store is shared and could still hold the reviews of
    // another activity.
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.mainStore.ActivityEvaluateListStore;
  }

  private get details() {
    return this.props.rootStore!.mainStore.ActivityDetailsStore;
  }

  /** The activity shown: the one My Activities names, else the detail's. */
  private activityId(): unknown {
    const params = this.props.route?.params as ActivityEvaluateListParams;
    // Asking for the id also writes it into the shared detail store on this route. It is therefore
    // called when a load starts and not during render, where changing a store would be out of
    // place.
    if (params?.from === 'myActivityList') this.details.changeId(params.activityId);
    return this.details.activityId;
  }

  private readonly showFooter = (): void => {
    this.footer.current?.setMoreType(this.store.loadType);
  };

  override mComponentDidMount(): void {
    this.load();
  }

  override onClickRefresh(): void {
    this.load();
  }

  private load(): void {
    // The footer is put to rest before a full load, so that the state of an earlier page does not
    // linger under the list.
    this.footer.current?.setMoreType('stop');
    void this.store.getEvaluateList(this.activityId(), this.showFooter);
  }

  private readonly onPullRelease = (): void => {
    // The pull indicator is ended in finally, so it goes away after a failed refresh as well as
    // after a good one.
    void this.store.onPullRelease(this.activityId(), this.showFooter).finally(() => this.list.current?.finishRefresh());
  };

  private readonly onEndReached = (): void => {
    // The list can report its end repeatedly; without a further page no request is made.
    if (!this.store.paging.canLoadMore) return;
    void this.store.getMoreEvaluateList(this.showFooter);
  };

  /**
   * Asks for the next page without consulting canLoadMore, unlike the handler above.
   */
  private readonly retryPage = (): void => {
    void this.store.getMoreEvaluateList(this.showFooter);
  };

  /**
   * The last row is found by position in the current list: with ten reviews loaded it is index 9,
   * and after another page the mark moves on.
   */
  private readonly renderItem = ({ item, index }: { item: ActivityComment; index: number }) => (
    <ActivityReviewItem review={item} last={index === this.store.activityEvaluate.length - 1} />
  );

  override render() {
    const { activityEvaluate, average, evaluateNumber, screenStatus, errorRep } = this.store;
    const params = this.props.route?.params as ActivityEvaluateListParams;
    // From My Activities the type comes with the route, since this screen requests reviews and not
    // the activity's record. Otherwise the record in the detail store tells it.
    const type = params?.from === 'myActivityList' ? params.activityType : this.details.activityData.activity_type;
    // Any type other than 'service', a missing one included, takes the activity title.
    const kind = type === 'service' ? 'allEvaluate' : 'activityEvaluate';
    // The status view follows the list, so a loading or error state is drawn over it. Rows are
    // keyed by position.
    return (
      <View style={styles.page} testID="main.activityEvaluateList">
        <ActivityPagedList
          title={mainExt(kind)}
          onBack={() => this.goBack()}
          listRef={this.list}
          footerRef={this.footer}
          data={activityEvaluate}
          renderItem={this.renderItem}
          keyExtractor={(_item: ActivityComment, index: number) => String(index)}
          header={<ReviewSummaryHeader average={average} count={evaluateNumber} />}
          onPullRelease={this.onPullRelease}
          onEndReached={this.onEndReached}
          onRetryPage={this.retryPage}
        />
        {this.renderStatusView(screenStatus, errorRep)}
      </View>
    );
  }
}

/**
 * The named export is the plain class, which needs rootStore passed by hand; the default one gets
 * it from inject.
 */
export { ActivityEvaluateListScreen };
export default inject('rootStore')(observer(ActivityEvaluateListScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
