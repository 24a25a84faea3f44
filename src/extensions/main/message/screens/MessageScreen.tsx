/*
 * Runs the Messages page: it loads notifications into the message store, draws them in sections by
 * day and opens what a tapped one refers to. Loading starts on mount and again on each push event;
 * pulling, reaching the end and the footer's retry ask the same store for more or fresh rows. The
 * store reports the paging state through `setFooter`, straight to the footer view. A tap first
 * marks the row read and then goes to `open`, which picks the screen by the type of the tracked
 * object.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View, type EmitterSubscription } from 'react-native';
import { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import { PullSectionList } from '@kit/pull';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { faceOf, whenStoreGroupsReady, type RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { AppEvent, onAppEvent } from '@core/events';
import { currentSpace, sessionToken } from '@core/session';
import { currentTheme } from '@core/theme';
import { getTimeStr } from '@core/time';
import { messageExt } from '@features/main/strings';
import type { MessageDateGroup, MessageLoadMore, MessageStore, SystemNotification } from '../stores/MessageStore';
import { MessageCard, MessageGroupHeader } from '../components/MessageCard';
import { surveyLink } from '../messageLinks';
import { textStyle } from '@kit/text';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * How long a released pull waits before the refresh is asked for.
 */
const PULL_DELAY_MS = 2000;

/** The order detail a message opens reads its order from the order store (once it has come), then opens. */
function presetOrder(rootStore: RootStore, resourceType: string, id: unknown, invoiceType: string, open: () => void): void {
  // The order is written before `open` runs, so the detail screen finds it when it mounts. For a
  // Reservation with id 31 the store then holds one line item with resource_type "Reservation" and
  // resource_id 31, and the status "push".
  whenStoreGroupsReady(() => {
    faceOf(rootStore, 'orderStore').OrderInfoStore.setPushOrder(resourceType, id, invoiceType);
    open();
  }, ['orderStore']);
}

/** "Mark all as read": grey while nothing is unread, in the accent colour otherwise; a count change redraws it alone. */
const MarkAllAction = observer(function MarkAllAction({ store, onPress }: { store: MessageStore; onPress: () => void }) {
  // unRead is read in this small observer and not in the page's render, so a new count doesn't
  // redraw the list. Grey is only a colour: the text can still be pressed.
  const { colors } = currentTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <Text style={textStyle(14, store.unRead === 0 ? '#888888' : colors.objectGreen)}>{messageExt('allReaded')}</Text>
    </Pressable>
  );
});

/** The Messages page, third page of the tab host: the notifications by day; a tap marks one read and opens its object. */
class MessageScreen extends BaseScreen<Props> {
  private list: PullSectionList | null = null;
  private subscription?: EmitterSubscription;
  private footer: ListLoadMoreView | null = null;
  private pullTimer?: ReturnType<typeof setTimeout>;

  constructor(props: Props) {
    super(props);
    // The store belongs to the root store and outlives the screen, so rows of an earlier mount
    // could still be in it. Cleared here, they are gone before the first render.
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.messageStore.MessageStore;
  }

  /**
   * The footer is told its state by a call, not through a prop, so a change of paging state needs
   * no redraw of the page. Before the footer is mounted the call does nothing.
   */
  private readonly setFooter = (type: MessageLoadMore): void => {
    this.footer?.setMoreType(type);
  };

  override mComponentDidMount(): void {
    // A push carries no row into the list; it makes the page load from the start again, which also
    // drops the further pages loaded so far.
    this.subscription = onAppEvent(AppEvent.pushMessage, () => this.loadMessages());
    this.loadMessages();
  }

  override mComponentWillUnmount(): void {
    this.subscription?.remove();
    // A pull still waiting would otherwise ask for a refresh after the page is gone.
    clearTimeout(this.pullTimer);
  }

  /** Page 1 afresh: the list emptied, the loading view. */
  loadMessages(): void {
    this.store.clear();
    void this.store.getMessageList(this.setFooter);
  }

  /**
   * Asks for the list again without emptying it first, unlike `loadMessages`.
   */
  override onClickRefresh(): void {
    void this.store.getMessageList(this.setFooter);
  }

  private readonly onPull = (): void => {
    // A second pull restarts the wait, so pulls at 0 and 1500 ms lead to one refresh, at 3500 ms.
    clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      void this.store.onPullRefresh(this.setFooter);
      this.list?.finishRefresh();
    }, PULL_DELAY_MS);
  };

  private readonly onEndReached = (): void => {
    // The list can report its end more than once, and also when the last page is already there, so
    // the store's paging state decides.
    if (this.store.paging.canLoadMore) void this.store.getMoreMessageList(this.setFooter);
  };

  /**
   * Bound to the footer's error text. The tap is an explicit request, so paging.canLoadMore isn't
   * asked here.
   */
  private readonly retryMore = (): void => {
    void this.store.getMoreMessageList(this.setFooter);
  };

  private readonly markAll = (): void => {
    // With no rows there is nothing to mark and no request goes out. The test looks at the list,
    // not at the unread count.
    if (this.store.dataGroupList.length === 0) return;
    void this.store.setAllRead();
  };

  private readonly toDetails = (row: SystemNotification): void => {
    // Opening is left to the callback of markAsRead, so the mark request is under way before the
    // page moves on.
    void this.store.markAsRead(row.id, () => void this.open(row));
  };

  private async open(row: SystemNotification): Promise<void> {
    const type = row.trackable?.type;
    const id = row.trackable?.id;
    const rootStore = this.props.rootStore!;
    // A type without a case, or a row without a trackable, is marked read and opens nothing.
    switch (type) {
      case 'Reservation':
        presetOrder(rootStore, 'Reservation', id, 'reservation', () => this.toScreen('HomeOrderScheduleDetail'));
        return;
      case 'Visitor':
        this.toScreen('HomeVisitorInfo', { from: 'Main', inviteId: id });
        return;
      case 'ActivityOrder':
        presetOrder(rootStore, 'ActivityOrder', id, 'activity', () => this.toScreen('ActivityApplicationDetail', { orderId: id }));
        return;
      case 'Task':
        this.toScreen('HomeRepairDetail', { repairID: id });
        return;
      case 'SurveyUser': {
        const h5Url = row.trackable?.h5_url;
        if (!h5Url) return;
        // Token and space are read at the tap, so the link carries the current session. surveyLink
        // adds the token only for the space's own hosts; another host's address is opened
        // unchanged.
        const uri = surveyLink(h5Url, await sessionToken(), await currentSpace());
        this.toScreen('ZoRelWeb', { uri });
        return;
      }
      case 'SalesInvoice':
        // The order detail loads its invoice by id: a notice without one opens nothing.
        if (id !== undefined) this.toScreen('MeetingOrderInfo', { id });
        return;
      default:
    }
  }

  override render() {
    countRender('message');
    const { colors } = currentTheme();
    // The sections are handed on as a fresh copy on each render, so a list that compares its props
    // by identity notices rows that were added in place.
    const { dataGroupList, screenStatus, errorRep } = this.store;
    // Must use the same pattern as the section dates, since the header compares the two as texts
    // to show "Today". It is worked out on each render, so the first redraw after midnight moves
    // the label.
    const today = getTimeStr(Date.now(), 'YYYY-MM-DD');
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="main.message">
        <View style={[styles.header, { paddingTop: getTitlePixel(64) - 44, paddingHorizontal: getPixel(20) }]}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {messageExt('messageList')}
          </Text>
          <MarkAllAction store={this.store} onPress={this.markAll} />
        </View>
        <View style={styles.body}>
          <PullSectionList
            ref={(list: PullSectionList | null) => {
              // Kept so that `onPull` can end the pull animation; null again once the list is
              // unmounted.
              this.list = list;
            }}
            sections={dataGroupList.slice()}
            keyExtractor={(row: SystemNotification) => String(row.id)}
            renderSectionHeader={({ section }: { section: MessageDateGroup }) => (
              <MessageGroupHeader date={section.date} today={today} first={section.dateIndex === 0} />
            )}
            renderItem={({ item, index }: { item: SystemNotification; index: number }) => (
              <MessageCard data={item} index={index} toDetails={this.toDetails} />
            )}
            stickySectionHeadersEnabled={false}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={300}
            onEndReachedThreshold={0.1}
            onEndReached={this.onEndReached}
            ListFooterComponent={
              <ListLoadMoreView
                ref={(footer: ListLoadMoreView | null) => {
                  this.footer = footer;
                }}
                loadMoreErrorClick={this.retryMore}
              />
            }
            onPullRelease={this.onPull}
          />
          {this.renderStatusView(screenStatus, errorRep, true)}
        </View>
      </View>
    );
  }
}

export { MessageScreen };
export default inject('rootStore')(observer(MessageScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white' },
  title: { flex: 1, fontSize: 22, fontWeight: '600', color: '#1C1C1C', paddingVertical: 10 },
  body: { flex: 1 },
});
