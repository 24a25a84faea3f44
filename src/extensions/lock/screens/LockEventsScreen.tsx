/*
 * Lists door openings under day headers, keeping rows, paging and request status in a store
 * reached through rootStore, not in the component. The screen empties that store when constructed,
 * loads the first page on mount and draws whatever sections the store then holds. Pulling down or
 * the refresh hook repeats the first load, while reaching the end asks for a further page. Rows
 * arrive by MobX observation, but the footer is told its state by a direct call through a ref once
 * a request resolves.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationHeadView } from '@kit/headers/NavigationHeadView';
import { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import type { LoadMoreType } from '@kit/loadMore/paging';
import { PullSectionList } from '@kit/pull';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { DefaultTheme } from '@core/theme';
import { LockPicture, type LockPictureName } from '../components/LockPicture';
import { fmtDate } from '../lockHistory';
import type { LockHistoryItem, LockHistorySection } from '../records';
import type { LockEventsStore } from '../stores';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The picture that marks a row's place in its day: the first, the last, or between. */
export function dayMark(index: number, sectionSize: number): LockPictureName {
  if (index === 0) return 'daytime';
  if (index === sectionSize - 1) return 'night';
  return 'time';
}

/**
 * The day's size comes from item.section, carried by the row itself. If it is absent the size
 * counts as 1, so index 0 is still 'daytime' and later rows are 'time'. created_at is in seconds,
 * hence the factor 1000 before formatting.
 */
const LockEventRow = observer(function LockEventRow({ item, index }: { item: LockHistoryItem; index: number }) {
  return (
    <View style={styles.row} testID="lock.history.row">
      <LockPicture name={dayMark(index, item.section ?? 1)} size={20} color="#818386" />
      <Text style={styles.time}>{fmtDate(Number(item.created_at) * 1000, 'HH:mm')}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {item.lock?.name}
      </Text>
    </View>
  );
});

/** The unlock history (`LockEvents`): the user's openings twenty at a time, by day, with pull-to-refresh and paging. */
class LockEventsScreen extends BaseScreen<Props> {
  /**
   * Field initialisers run once super(props) has set this.props, so the store is available when
   * the constructor body uses it. The assertion is needed because inject supplies rootStore and
   * Props leaves it optional.
   */
  private readonly store: LockEventsStore = this.props.rootStore!.lockStore.LockEventsStore;
  private readonly list = React.createRef<PullSectionList>();
  private readonly footer = React.createRef<ListLoadMoreView>();

  constructor(props: Props) {
    super(props);
    // The store outlives the screen, so rows from an earlier visit must go before the first
    // render.
    this.store.clearEvents();
  }

  override mComponentDidMount(): void {
    this.loadFirst();
  }

  override onClickRefresh(): void {
    this.loadFirst();
  }

  /**
   * An undefined state leaves the footer unchanged, and a reply that comes when no footer is
   * mounted is dropped.
   */
  private readonly setFooter = (state: LoadMoreType | undefined) => {
    if (state) this.footer.current?.setMoreType(state);
  };

  /**
   * Also runs on mount, when no pull is in progress; finishRefresh is called either way, before
   * the footer gets its state.
   */
  private loadFirst = (): void => {
    void this.store.getLockEvents().then((state) => {
      this.list.current?.finishRefresh();
      this.setFooter(state);
    });
  };

  private loadNext = (): void => {
    // The list can reach its end with nothing left to fetch, so canLoadMore decides whether a
    // request goes out.
    if (this.store.paging.canLoadMore) void this.store.getMoreLockEvents().then(this.setFooter);
  };

  /**
   * Bound to a tap on the footer's error, it repeats the request without consulting canLoadMore.
   */
  private retryNext = (): void => {
    void this.store.getMoreLockEvents().then(this.setFooter);
  };

  /**
   * Row keys join the id with the index, so rows lacking an id still differ within their day: two
   * of them become "-0" and "-1".
   */
  override render() {
    const { colors } = DefaultTheme;
    return (
      <View style={styles.page} testID="lock.history">
        <NavigationHeadView
          title={ext('door_record')}
          titleStyle={styles.white}
          backClick={() => this.goBack()}
          backIconColor="white"
          statusBarStyle="light-content"
          startColor={colors.gradualStart}
          endColor={colors.gradualEnd}
        />
        <View style={[styles.body, { marginTop: getTitlePixel(64) }]}>
          <PullSectionList
            ref={this.list}
            sections={this.store.lockEventData}
            keyExtractor={(item: LockHistoryItem, index: number) => `${String(item.id ?? '')}-${index}`}
            renderItem={({ item, index }: { item: LockHistoryItem; index: number }) => <LockEventRow item={item} index={index} />}
            renderSectionHeader={({ section }: { section: LockHistorySection }) => (
              <View style={styles.header}>
                <Text style={styles.headerText}>{section.date}</Text>
              </View>
            )}
            stickySectionHeadersEnabled={false}
            ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.retryNext} />}
            onEndReached={this.loadNext}
            onEndReachedThreshold={0.1}
            onPullRelease={this.loadFirst}
          />
          {this.renderStatusView(this.store.screenStatus, this.store.errorRep, true)}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  white: { color: 'white' },
  body: { flex: 1 },
  header: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#F8F8F7' },
  headerText: { fontSize: 13, color: '#818386' },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E5E8',
  },
  time: { marginLeft: 10, fontSize: 16, color: '#1C1C1C' },
  name: { flex: 1, marginLeft: 16, fontSize: 14, color: '#818386', textAlign: 'right' },
});

export default inject('rootStore')(observer(LockEventsScreen));
