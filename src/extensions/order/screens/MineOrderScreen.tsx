/*
 * Lists the user's reservations in tabs by state and opens a reservation's detail or its survey.
 * The screen owns the tab selection and the navigation, while each tab loads its own list from one
 * shared store, told apart by the tab's index. A tab also passes a key along when it opens another
 * page, and reloads when a survey page reports back under that key. The constructor clears the
 * shared state before any tab mounts and starts loading.
 */
import type { IReactionDisposer } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseHeader, ListLoadMoreView, PullFlatList } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { ZoneGetTimeStr } from '@core/time';
import { mineExt, type MineKey, type MinOrderStore, type ReservationRow } from '@features/mine';
import { StatusTabs } from '@kit/segmented/StatusTabs';
import { surveyUri } from './OrderListScreen';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The position is the tab's index, and the index is all the store is given. Reordering the titles
 * alone would put them over the wrong lists.
 */
const TITLES = ['minMakeAll', 'minMakeNotStart', 'minInProgress', 'minMakePastDue', 'minMakeCancel'] as const;

/** A card's status label by the reservation's state; a state waiting for approval reads as such, not as unpaid. */
const LABELS: Readonly<Record<string, { key: MineKey; color: string }>> = {
  reserved: { key: 'orderUnPaid', color: '#27A64F' },
  pending_approved: { key: 'minMakeApproval', color: '#FF521C' },
  disapproved: { key: 'minMakeApprovalRejected', color: '#717377' },
  upcoming_active: { key: 'minMakeNotStart', color: '#FF521C' },
  in_progress: { key: 'minInProgress', color: '#27A64F' },
  cancelled: { key: 'minMakeCancel', color: '#717377' },
  cancel_approving: { key: 'cancelApproval', color: '#FF521C' },
  cancel_disapproved: { key: 'cancelDisapproved', color: '#717377' },
  ended: { key: 'minMakePastDue', color: '#717377' },
  terminate: { key: 'minMakePastDue', color: '#717377' },
};

export const reservationLabel = (progress: unknown): { text: string; color: string } | null => {
  // `Object.hasOwn` keeps inherited names out: a state called "toString" would otherwise find a
  // function instead of a label. An unknown state gives null, and the card then shows no label.
  const label = typeof progress === 'string' && Object.hasOwn(LABELS, progress) ? LABELS[progress] : undefined;
  return label ? { text: mineExt(label.key), color: label.color } : null;
};

interface TabProps extends BaseScreenProps {
  store: MinOrderStore;
  index: number;
  /** The key the survey pages opened from this tab tell when they are left: the tab then reloads. */
  surveyOf: string;
  onOpen: (row: ReservationRow, surveyOf: string) => void;
  onSurvey: (row: ReservationRow, surveyOf: string) => void;
}

/**
 * The survey button is a pressable inside the card's own pressable; the inner one takes the touch,
 * so a tap on it does not open the reservation as well.
 */
const ReservationCard = observer(function ReservationCard({
  row,
  onOpen,
  onSurvey,
}: {
  row: ReservationRow;
  onOpen: () => void;
  onSurvey: () => void;
}) {
  const label = reservationLabel(row.progress);
  // Only the first survey entry counts. With an empty or missing list the card has no survey
  // button.
  const survey = Array.isArray(row.survey_users) && row.survey_users.length > 0 ? row.survey_users[0] : undefined;
  // The times arrive in seconds and are formatted from milliseconds. One that is missing or not a
  // number counts as 0, the start of 1970.
  const start = (Number(row.start_at) || 0) * 1000;
  const end = (Number(row.end_at) || 0) * 1000;
  return (
    <Pressable onPress={onOpen} style={styles.card} testID={`order.mine.row.${String(row.id)}`}>
      <RemoteImage source={{ uri: row.images_url?.[0] }} type="other" errorType={RemoteImage.meeting} style={styles.picture} />
      <View style={styles.lines}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {row.area_name ?? ''}
          </Text>
          {label ? <Text style={[styles.label, { color: label.color }]}>{label.text}</Text> : null}
        </View>
        <Text style={styles.time}>{`${ZoneGetTimeStr(start, mineExt('orderCreateAt'))}-${ZoneGetTimeStr(end, 'HH:mm')}`}</Text>
        {survey ? (
          <Pressable onPress={onSurvey} accessibilityRole="button" style={styles.surveyRow}>
            <Text style={survey.is_answered === true ? styles.answered : styles.survey}>
              {survey.is_answered === true ? mineExt('hasComments') : mineExt('commentsText')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/** One state tab: its pull-to-refresh list, 20 a page, with its paging footer and its views. */
const ReservationTab = observer(
  class ReservationTab extends BaseScreen<TabProps> {
    private readonly pull = React.createRef<PullFlatList<ReservationRow>>();
    /**
     * The paging footer is driven through this ref and not through state, so a new footer state
     * does not render the whole tab again.
     */
    private readonly footer = React.createRef<ListLoadMoreView>();
    /**
     * Passed to the store's loads, which may finish after the footer has gone; the `?.` then drops
     * the call.
     */
    private readonly setFooter = (footer: string) => this.footer.current?.setMoreType(footer);
    /**
     * Ends the subscription to survey pages; set on mount and called on unmount.
     */
    private stopSurveys?: IReactionDisposer;

    override mComponentDidMount(): void {
      void this.props.store.loadData(true, this.props.index, this.setFooter);
      // Subscribes under this tab's own key, so a survey opened from another tab does not reload
      // this one.
      this.stopSurveys = faceOf(this.props.rootStore as RootStore, 'mainStore').ZoRelWebStore.followSurveys(
        this.props.surveyOf,
        this.refresh,
      );
    }

    override mComponentWillUnmount(): void {
      // Without this the reaction would go on calling `refresh` for a tab that is no longer there.
      this.stopSurveys?.();
    }

    override onClickRefresh(): void {
      void this.props.store.loadData(false, this.props.index, this.setFooter);
    }

    /**
     * Serves both the pull gesture and the return from a survey. `finally` ends the pull indicator
     * whether the load succeeds or fails, so it cannot be left spinning.
     */
    readonly refresh = (): void => {
      void this.props.store.onPullLoadData(true, this.props.index, this.setFooter).finally(() => this.pull.current?.finishRefresh());
    };

    /**
     * Used when the end of the list is reached and when the footer is tapped after a failed page.
     */
    private readonly more = (): void => {
      void this.props.store.loadData(false, this.props.index, this.setFooter);
    };

    /**
     * Spreading the rows reads them during render, so the observer follows the list, and gives the
     * list view a new array to notice. The position is part of the key because one reservation may
     * turn up on two pages: id 7 at 0 and at 20 gives "7-0" and "7-20".
     */
    override render() {
      const { store, index, surveyOf, onOpen, onSurvey } = this.props;
      return (
        <View style={styles.page} testID={`order.mine.tab.${index}`}>
          <PullFlatList
            ref={this.pull}
            data={[...store.dataOf(index)]}
            keyExtractor={(row: ReservationRow, at: number) => `${String(row.id)}-${at}`}
            renderItem={({ item }: { item: ReservationRow }) => (
              <ReservationCard row={item} onOpen={() => onOpen(item, surveyOf)} onSurvey={() => onSurvey(item, surveyOf)} />
            )}
            onPullRelease={this.refresh}
            onEndReached={this.more}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.more} />}
          />
          {this.renderStatusView(store.getScreenStatus(index), store.errorOf(index), true)}
        </View>
      );
    }
  },
);

/** My reservations (`MineOrder`): the user's reservations of the community in five state tabs. */
class MineOrderScreen extends BaseScreen<Props> {
  /**
   * The tabs load when they mount, which is after this constructor, so clearing here cannot wipe a
   * list that was just loaded.
   */
  constructor(props: Props) {
    super(props);
    this.segmented.clear(this.screenKey);
    this.store.clear();
  }

  /**
   * The navigator gives each opened screen its own key, which keeps the tab selection of two
   * openings apart; the plain name stands in when there is no route.
   */
  private get screenKey(): string {
    return this.props.route?.key ?? 'MineOrder';
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  private get store() {
    return faceOf(this.props.rootStore!, 'mineStore').MinOrderStore;
  }

  private readonly open = (row: ReservationRow, surveyOf: string): void => {
    // Must come before the navigation: the route carries only `surveyOf`, and the detail takes the
    // reservation from `OrderInfoStore`.
    this.props.rootStore!.orderStore.OrderInfoStore.setPushOrder('Reservation', row.id, 'reservation');
    this.toScreen('HomeOrderScheduleDetail', { surveyOf });
  };

  private readonly survey = (row: ReservationRow, surveyOf: string): void => {
    const h5Url = row.survey?.h5_url;
    // The address is prepared asynchronously, so the page opens once it is ready; a row without an
    // address opens nothing.
    if (h5Url) void surveyUri(h5Url).then((uri) => this.toScreen('ZoRelWeb', { uri, surveyOf }));
  };

  /**
   * The third tab, for example, gets the screen's key followed by ".2" as its survey key. The top
   * padding makes room for the header, which comes last in the tree and so is drawn above the tabs
   * where they overlap.
   */
  override render() {
    const { colors } = currentTheme();
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="order.mine">
        <View style={[styles.page, { paddingTop: getTitlePixel(64) }]}>
          <StatusTabs
            titles={TITLES.map((key) => mineExt(key))}
            screen={this.screenKey}
            selection={this.segmented}
            renderPage={(index) => (
              <ReservationTab
                store={this.store}
                index={index}
                surveyOf={`${this.screenKey}.${index}`}
                rootStore={this.props.rootStore}
                onOpen={this.open}
                onSurvey={this.survey}
              />
            )}
          />
        </View>
        <BaseHeader title={mineExt('minMake')} leftType="back" leftPress={() => this.goBack()} />
      </View>
    );
  }
}

export { MineOrderScreen };
export default inject('rootStore')(observer(MineOrderScreen));

/**
 * `name` takes the free width and pushes the label to the right edge. `survey` needs `overflow:
 * 'hidden'` because iOS does not round a text's background without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flexDirection: 'row', marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  picture: { width: 96, height: 64, borderRadius: 4 },
  lines: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: '#232427' },
  label: { marginLeft: 8, fontSize: 12 },
  time: { marginTop: 6, fontSize: 12, color: '#818386' },
  surveyRow: { alignSelf: 'flex-end', marginTop: 6 },
  survey: {
    fontSize: 12,
    color: 'white',
    backgroundColor: '#27A64F',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  answered: { fontSize: 12, color: '#A8ABB0' },
});
