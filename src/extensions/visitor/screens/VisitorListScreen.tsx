/*
 * Shows a list of visits from the shared visitor store, with the route's `type` choosing between
 * the history and the host's own visits. The constructor clears the store and sets the type, and
 * mounting then subscribes to detail changes and asks for the first page. Answers come back as a
 * load type that drives the footer, while the rows themselves are read from the store during
 * render. A decision goes from a card's button through `ask` to the dialog and then `submit`,
 * which writes the answered status into the row.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BigToolbarHeader, Dialog, ListLoadMoreView, PullFlatList, type LoadMoreType } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { arrivalText } from '../arrival';
import { ApprovalConfirmDialog, StatusBadge, VisitorTag } from '../components/parts';
import { ext } from '../strings';
import type { VisitorRecord } from '../records';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

type PullList = { finishRefresh(): void };

/**
 * Being an observer, a card redraws by itself when an observable it reads changes, without waiting
 * for the whole screen to render.
 */
const VisitorListItem = observer(function VisitorListItem({
  record,
  onPress,
  onPass,
  onNoPass,
}: {
  record: VisitorRecord;
  onPress: () => void;
  onPass: () => void;
  onNoPass: () => void;
}) {
  const { colors } = currentTheme();
  // This one status brings up the two buttons. Once the row's status becomes, say,
  // 'waiting_for_signin', they disappear and the badge changes with them.
  const deciding = record.visitor_status === 'organization_approving';
  return (
    // The card holds two kinds of control side by side, never one inside the other: the visit
    // (which opens its detail) and, for a visit awaiting the host's company, Pass and No pass.
    <View
      style={[styles.card, { marginHorizontal: getPixel(16), marginTop: getPixel(12), padding: getPixel(16) }]}
      testID={`visitor.list.row.${record.id}`}
    >
      <Pressable onPress={onPress} accessibilityRole="button" testID={`visitor.list.row.${record.id}.open`}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.textBlack, fontSize: getPixel(17), marginRight: getPixel(8) }]}>
            {record.name}
          </Text>
          <VisitorTag requestType={record.request_type} />
        </View>
        <Text style={{ color: colors.baseHeader, fontSize: getPixel(13), marginVertical: getPixel(8) }}>
          {ext('visitItemTime', { dateStr: arrivalText(record, ext('arrivalTime')) })}
        </Text>
        <StatusBadge status={record.visitor_status} />
      </Pressable>
      {deciding ? (
        <View style={[styles.decide, { marginTop: getPixel(12), paddingTop: getPixel(12), borderTopColor: colors.grayLine }]}>
          <Pressable
            onPress={onNoPass}
            accessibilityRole="button"
            style={[styles.pill, { borderColor: colors.objectGreen, minHeight: getPixel(32), paddingHorizontal: getPixel(16) }]}
          >
            <Text style={{ color: colors.objectGreen, fontSize: getPixel(14) }}>{ext('noPass')}</Text>
          </Pressable>
          <Pressable
            onPress={onPass}
            accessibilityRole="button"
            style={[
              styles.pill,
              {
                backgroundColor: colors.objectGreen,
                borderColor: colors.objectGreen,
                minHeight: getPixel(32),
                paddingHorizontal: getPixel(16),
                marginLeft: getPixel(12),
              },
            ]}
          >
            <Text style={{ color: colors.whiteColor, fontSize: getPixel(14) }}>{ext('pass')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The visit history (`VisitorList` with a type other than "invite") or the host's visits
 * (`HomeVisitorList`, type "invite"), where a visit awaiting the host's company offers Pass and
 * No pass.
 */
class VisitorListScreen extends BaseScreen<Props> {
  /**
   * Observable because the dialog is rendered from it. `chosen` can stay a plain field, since it
   * is read in `submit` and not while rendering.
   */
  @observable passOrNot = false;
  private chosen: { record: VisitorRecord; index: number } | null = null;
  private dialog: Dialog | null = null;
  private footer: ListLoadMoreView | null = null;
  private list: PullList | null = null;

  /**
   * The store outlives the screen, so rows left by an earlier visit are cleared before the first
   * render, and the type is set before any request goes out.
   */
  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.store.clear();
    this.store.setType(this.routeType);
  }

  /**
   * The assertion relies on `inject` supplying `rootStore`. The constructor already reads this
   * getter, so the bare class throws if it is created without that prop.
   */
  private get store() {
    return this.props.rootStore!.visitorStore.VisitorStore;
  }

  /**
   * A missing or non-string `type` becomes '', which is not 'invite' and so selects the history
   * behaviour.
   */
  private get routeType(): string {
    const type = this.props.route?.params?.type;
    return typeof type === 'string' ? type : '';
  }

  private get isInvite(): boolean {
    return this.routeType === 'invite';
  }

  /** A page that counted: the footer shows its state and, for the host's visits, the badges their count. */
  private readonly afterFirst = (type?: LoadMoreType) => {
    // An answer without a load type leaves both the footer and the badges as they were.
    if (!type) return;
    this.footer?.setMoreType(type);
    if (this.isInvite) this.store.writeMenuBadge();
  };

  private stopChanges?: () => void;

  override mComponentDidMount(): void {
    // A visit passed, refused or cancelled on its detail: its row reads so (the store counts the decision).
    this.stopChanges = this.store.followDetailChanges(({ id, status }) => {
      // Ids are compared as text, so 501 matches '501'. Rows without an id are skipped first, or
      // they would all read as 'undefined'. A visit that is not among the loaded rows gives -1 and
      // changes nothing.
      const index = this.store.data.findIndex((row) => row.id !== undefined && String(row.id) === String(id));
      if (index >= 0) this.store.setRowStatus(index, status);
    });
    // Asked for after subscribing, so a change made while the page is on its way already has a
    // listener.
    this.firstPage();
  }

  override mComponentWillUnmount(): void {
    // Without this, the store would keep calling a listener that belongs to an unmounted screen.
    this.stopChanges?.();
  }

  override onClickRefresh(): void {
    this.firstPage();
  }

  private firstPage() {
    void this.store.getVisitList().then(this.afterFirst);
  }

  // The pull ends with its answer whatever it brought: rows, an empty page or a failure.
  private readonly onPullRelease = () => {
    // `finishRefresh` runs before the load type is looked at, so an answer that `afterFirst`
    // ignores still ends the pull.
    void this.store.getMoreVisitList().then((type) => {
      this.list?.finishRefresh();
      this.afterFirst(type);
    });
  };

  /**
   * Shared by scrolling to the end and by tapping the footer's error. The tap skips the
   * `canLoadMore` check made in `onEndReached`, and neither path rewrites the badges.
   */
  private readonly loadMore = () => {
    void this.store.onLoadMore().then((type) => this.footer?.setMoreType(type));
  };

  private readonly onEndReached = () => {
    if (this.store.paging.canLoadMore) this.loadMore();
  };

  private readonly leftPress = () => {
    // From these two origins the back button leads to the appointment screen by name. From
    // anywhere else it goes back one step.
    const from = this.props.route?.params?.from;
    if (from === 'visitorInfo' || from === 'VisitorAppointment') this.toScreen('VisitorAppointment');
    else this.goBack();
  };

  /**
   * The row and the choice are stored before the dialog is shown, because the dialog's content
   * depends on `passOrNot` and `submit` later reads both.
   */
  @action private ask(record: VisitorRecord, index: number, pass: boolean) {
    this.chosen = { record, index };
    this.passOrNot = pass;
    this.dialog?.frameShow();
  }

  private readonly submit = () => {
    // Held in a local because the answer arrives later, when another `ask` may already have
    // replaced `this.chosen`.
    const chosen = this.chosen;
    // With no row chosen, or a row without an id, no request can be addressed and nothing is sent.
    if (!chosen?.record.id) return;
    // Picking the method off the store detaches it from its object, so it is invoked through
    // `call` to give it the store as `this`. The row is updated in the callback from the server's
    // answer, not ahead of it, and the awaiting count is lowered in the same step.
    const decide = this.passOrNot ? this.store.visitorApprove : this.store.visitorDisapprove;
    void decide.call(this.store, chosen.record.id, (response) => {
      this.store.setRowStatus(chosen.index, response.data?.visitor_status);
      this.store.lowerCount();
    });
  };

  /**
   * The host's detail receives just the id. The history's detail receives the record itself,
   * passed through JSON so the route holds a plain copy detached from the store's observable;
   * fields that are undefined drop out on the way.
   */
  private open(record: VisitorRecord) {
    if (this.isInvite) this.toScreen('HomeVisitorInfo', { inviteId: record.id });
    else this.toScreen('VisitorInfo', { data: JSON.parse(JSON.stringify(record)) as VisitorRecord });
  }

  /**
   * `slice()` reads the observable array inside render, so added or removed rows redraw the
   * screen, and it hands the list a new array each time. Keys fall back to the index for rows
   * without an id.
   */
  override render() {
    const { colors } = currentTheme();
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="visitor.list">
        <BigToolbarHeader title={ext(this.isInvite ? 'inviteRecord' : 'visitorRecord')} leftType="back" leftPress={this.leftPress}>
          <PullFlatList
            ref={(list: unknown) => void (this.list = list as PullList | null)}
            data={this.store.data.slice()}
            keyExtractor={(item: VisitorRecord, index: number) => String(item.id ?? index)}
            renderItem={({ item, index }: { item: VisitorRecord; index: number }) => (
              <VisitorListItem
                record={item}
                onPress={() => this.open(item)}
                onPass={() => this.ask(item, index, true)}
                onNoPass={() => this.ask(item, index, false)}
              />
            )}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.1}
            onPullRelease={this.onPullRelease}
            ListFooterComponent={<ListLoadMoreView ref={(footer) => void (this.footer = footer)} loadMoreErrorClick={this.loadMore} />}
          />
        </BigToolbarHeader>
        <ApprovalConfirmDialog dialogRef={(dialog) => void (this.dialog = dialog)} pass={this.passOrNot} onSubmit={this.submit} />
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep)}
      </View>
    );
  }
}

export { VisitorListScreen };
/**
 * The connected form used for navigation: `inject` passes in the store and `observer` redraws on
 * the observables that render reads.
 */
export default inject('rootStore')(observer(VisitorListScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: '600' },
  decide: { flexDirection: 'row', justifyContent: 'flex-end', borderTopWidth: 1, borderStyle: 'dashed' },
  pill: { borderWidth: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
