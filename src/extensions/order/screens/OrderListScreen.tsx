/*
 * Lists the user's orders in status tabs and lets them open, pay or cancel an order or answer its
 * survey. The screen creates one `OrderStatusList` per tab on top of the shared `OrderListStore`;
 * an `OrderTab` loads and pages its own list and passes row presses back to the screen. A cancel,
 * made here or on a detail, marks the rows in all lists at once, and a tab that is out of date
 * reloads when it is shown. The module also exports `surveyUri`, which the order detail uses too.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Config from '@config';
import { BaseHeader, ListLoadMoreView, PullFlatList } from '@kit';
import { Dialog } from '@kit/dialog/Dialog';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore, type StoreFaces } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { currentSpace, sessionToken } from '@core/session';
import { currentTheme } from '@core/theme';
import type { Invoice } from '@features/pay';
import { CancellingCover } from '../components/CancellingCover';
import { OrderListItem } from '../components/OrderListItem';
import { StatusTabs } from '@kit/segmented/StatusTabs';
import { cashierOf, surveyAddress } from '../orderTexts';
import { OrderStatusList } from '../stores/OrderStatusList';
import { ext, type OrderStringKey } from '../strings';

/** `from`: the route to open instead of going back. */
export type OrderListParams = { from?: string } | undefined;

interface Props extends BaseScreenProps {
  /**
   * Supplied by `inject`, hence optional here and asserted with `!` where it is read.
   */
  rootStore?: RootStore;
}

/** The tabs: their title and the status they list (the first, every status). */
const TABS: ReadonlyArray<{ key: OrderStringKey; status: string }> = [
  { key: 'all', status: '' },
  { key: 'orderUnPaid', status: 'unpaid' },
  { key: 'paid', status: 'paid' },
  { key: 'orderRefunding', status: 'refunding' },
  { key: 'cancelled', status: 'cancelled' },
];

/** The token goes to the survey pages of the server's own web pages. */
export async function surveyUri(h5Url: string, extra?: Record<string, string | number>): Promise<string> {
  // The two reads do not depend on each other, so they run together; if either fails, the whole
  // call rejects and no address is built.
  const [token, space] = await Promise.all([sessionToken(), currentSpace()]);
  // There may be no current space, or one without a subdomain; `surveyAddress` then receives
  // undefined and has `h5BaseUrl` to work with.
  const subdomainUrl = (space as { subdomain_url?: string } | null)?.subdomain_url;
  return surveyAddress(h5Url, token, { h5BaseUrl: Config.h5BaseUrl, subdomainUrl }, extra);
}

/** One tab's pull-to-refresh list of orders with its paging footer and its loading, empty and error views. */
const OrderTab = observer(
  class OrderTab extends BaseScreen<{ list: OrderStatusList; screen: OrderListScreen }> {
    /**
     * The pull view and the footer are told about results through these refs. The calls use `?.`
     * because a load can finish after the tab has unmounted, when the refs are null.
     */
    private readonly pull = React.createRef<PullFlatList<Invoice>>();
    private readonly footer = React.createRef<ListLoadMoreView>();

    private stale?: IReactionDisposer;

    override mComponentDidMount(): void {
      const { list, screen } = this.props;
      // The first load is started by hand because a MobX reaction does not run its effect on
      // creation, just on a later change. The footer is told the outcome after the load, as
      // `loadMoreType` is settled by then.
      void list.reload().then(() => this.footer.current?.setMoreType(list.paging.loadMoreType));
      // An order changed on another tab, the detail or the cashier: this tab loads anew once it is shown.
      this.stale = reaction(
        () => screen.shownList === list && list.outOfDate,
        (stale) => {
          // The effect also runs when the condition turns false again, after a reload or a tab
          // change, and that needs no load.
          if (stale) this.onClickRefresh();
        },
      );
    }

    override mComponentWillUnmount(): void {
      // Without this the reaction would outlive the tab and keep reloading its list.
      this.stale?.();
    }

    /**
     * Also run by the reaction above, so a retry and an automatic reload behave alike.
     */
    override onClickRefresh(): void {
      void this.props.list.reload().then(() => this.footer.current?.setMoreType(this.props.list.paging.loadMoreType));
    }

    private readonly onPull = (): void => {
      void this.props.list.pullRefresh().then(() => {
        this.pull.current?.finishRefresh();
        this.footer.current?.setMoreType(this.props.list.paging.loadMoreType);
      });
    };

    private readonly more = (): void => {
      const { list } = this.props;
      // Two callers arrive here: reaching the end of the list and pressing the footer's error.
      // After a failed page `canLoadMore` may be false, yet the retry must go through; when it is
      // false without an error there is nothing more to fetch.
      if (!list.paging.canLoadMore && list.paging.loadMoreType !== 'error') return;
      void list.loadNext().then(() => this.footer.current?.setMoreType(list.paging.loadMoreType));
    };

    override render() {
      // `list.data` is copied during render, so the observer depends on its entries and the list
      // view gets a new array when they change. Row keys join id and index: order 77 returned on
      // two pages, at rows 0 and 10, gives `77-0` and `77-10` instead of a duplicate key.
      const { list, screen } = this.props;
      return (
        <View style={styles.page} testID={`order.list.tab.${list.status || 'all'}`}>
          <PullFlatList
            ref={this.pull}
            data={[...list.data]}
            keyExtractor={(item: Invoice, index: number) => `${String(item.id)}-${index}`}
            renderItem={({ item }: { item: Invoice }) => (
              <OrderListItem item={item} onOpen={screen.open} onCancel={screen.askCancel} onPay={screen.pay} onSurvey={screen.survey} />
            )}
            onPullRelease={this.onPull}
            onEndReached={this.more}
            onEndReachedThreshold={0.1}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={300}
            ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.more} />}
          />
          {this.renderStatusView(list.screenStatus, list.errorRep, true)}
        </View>
      );
    }
  },
);

/** My orders (`OrderList`): five status tabs of personal invoices, ten a page; open, cancel, pay, answer a survey. */
class OrderListScreen extends BaseScreen<Props> {
  /**
   * In the order of `TABS`. The selected tab, the rendered page and the survey keys all use the
   * same index, so this order must not change while the screen lives.
   */
  private readonly lists: OrderStatusList[];
  private readonly dialog = React.createRef<Dialog>();
  /**
   * The order the dialog is asking about, set by `askCancel` and read by `cancel`.
   */
  private cancelling: Invoice | null = null;
  // Taken once: the tabs' reactions read the shown tab through them, and a reaction may not read the props.
  private readonly screenKey: string;
  private readonly segmented: StoreFaces['mainStore']['SegmentedStore'];

  constructor(props: Props) {
    super(props);
    // The route key differs for each list screen on the stack, so two of them keep separate tab
    // selections.
    this.screenKey = props.route?.key ?? 'OrderList';
    this.segmented = faceOf(props.rootStore!, 'mainStore').SegmentedStore;
    this.segmented.clear(this.screenKey);
    const store = props.rootStore!.orderStore.OrderListStore;
    this.lists = TABS.map((tab) => new OrderStatusList(store, tab.status));
  }

  private refreshMe(): void {
    const mine = faceOf(this.props.rootStore!, 'mineStore').MineStore;
    // The coupons are fetched after the orders, and not at all if the orders fail.
    // `Promise.resolve` lets `getOrderList` return either a promise or a plain value.
    void Promise.resolve(mine.getOrderList()).then(() => mine.getCouponInfo());
  }

  private listOf(invoice: Invoice): OrderStatusList | undefined {
    // Compares the objects, not their ids, and takes the first match in tab order. An invoice
    // object that no list holds gives undefined.
    return this.lists.find((list) => list.data.includes(invoice));
  }

  private stopCancels?: IReactionDisposer;
  private stopSurveys: IReactionDisposer[] = [];

  /** The key a survey page opened from `list` tells when it is left. */
  private surveyKey(list: OrderStatusList): string {
    // With the screen key `OrderList`, the paid tab at index 2 gets `OrderList.2`. The same key is
    // followed in `mComponentDidMount` and sent along by `survey`, so both must build it here.
    return `${this.screenKey}.${this.lists.indexOf(list)}`;
  }

  override mComponentDidMount(): void {
    // An order cancelled on its detail (opened from here or elsewhere) reads so on its rows.
    this.stopCancels = this.props.rootStore!.orderStore.OrderListStore.followCancels((id, underReview) => {
      // Changes rows already loaded, so the cancel is visible before any reload; the user's own
      // order and coupon data is fetched anew afterwards.
      this.markCancelled(id, underReview);
      this.refreshMe();
    });
    // A survey page opened from a tab, once left, reloads that tab.
    const surveys = faceOf(this.props.rootStore!, 'mainStore').ZoRelWebStore;
    this.stopSurveys = this.lists.map((list) => surveys.followSurveys(this.surveyKey(list), () => void list.reload()));
  }

  override mComponentWillUnmount(): void {
    // These subscriptions sit in stores reached through the root store, which can outlive this
    // screen and would go on calling into its lists.
    this.stopCancels?.();
    for (const stop of this.stopSurveys) stop();
  }

  /**
   * Public, like the other row actions, because `OrderTab` passes it to the rows; the arrow form
   * keeps `this` bound.
   */
  readonly open = (invoice: Invoice): void => {
    this.toScreen('MeetingOrderInfo', { id: invoice.id ?? '' });
  };

  /** The tab shown now. */
  get shownList(): OrderStatusList | undefined {
    // `OrderTab`'s reaction reads this getter, so selecting another tab makes it check again
    // whether its list must reload. An index outside the lists gives undefined, which matches no
    // tab.
    return this.lists[this.segmented.selectTabOf(this.screenKey)];
  }

  /** A cancelled order reads so on the tab shown at once; every tab loads it anew when next shown. */
  private markCancelled(id: number | string | undefined, underReview: boolean): void {
    // All lists are marked because one order can sit both under the first tab, which lists every
    // status, and under its own status.
    for (const list of this.lists) list.markCancelled(id, underReview);
    this.props.rootStore!.orderStore.OrderListStore.ordersChanged();
  }

  readonly askCancel = (invoice: Invoice): void => {
    // Remembered before the dialog opens, since `cancel` is called on submit and finds the order
    // here.
    this.cancelling = invoice;
    this.dialog.current?.frameShow();
  };

  private readonly cancel = (): void => {
    // Held in a local so that the callback marks the order this request was for, even if
    // `askCancel` has stored another one by the time the answer arrives.
    const invoice = this.cancelling;
    if (!invoice?.id) return;
    void this.props.rootStore!.orderStore.OrderListStore.cancelOrder(() => {
      this.markCancelled(invoice.id, false);
      this.refreshMe();
    }, invoice.id);
  };

  readonly pay = (invoice: Invoice): void => {
    const { name, params } = cashierOf(invoice);
    this.toScreen(name, params);
  };

  readonly survey = (invoice: Invoice): void => {
    // Looked up before the address is built, because a reload during that wait could replace the
    // list's objects and the tab would no longer be found. If none is found, the survey page opens
    // without a key and no tab reloads afterwards.
    const list = this.listOf(invoice);
    const h5Url = invoice.survey?.h5_url;
    if (!h5Url) return;
    void surveyUri(h5Url).then((uri) => this.toScreen('ZoRelWeb', { uri, surveyOf: list ? this.surveyKey(list) : undefined }));
  };

  private readonly back = (): void => {
    const from = this.props.route?.params?.from;
    // A missing, empty or non-string `from` falls through to going back.
    if (typeof from === 'string' && from !== '') this.toScreenNamed(from);
    else this.goBack();
  };

  override render() {
    const { colors } = currentTheme();
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="order.list">
        <View style={[styles.page, { paddingTop: getTitlePixel(64) }]}>
          <StatusTabs
            titles={TABS.map((tab) => ext(tab.key))}
            screen={this.screenKey}
            selection={this.segmented}
            renderPage={(index) => {
              const list = this.lists[index];
              // An index without a list renders nothing instead of a tab with an undefined list.
              return list ? <OrderTab list={list} screen={this} /> : null;
            }}
          />
        </View>
        <BaseHeader title={ext('allOrder')} leftType="back" leftPress={this.back} />
        <Dialog ref={this.dialog} content={ext('cancelOrderSure')} isCancel isSubmit submitFunc={this.cancel} />
        <CancellingCover
          busy={this.props.rootStore!.orderStore.OrderListStore.cancellingId !== null}
          loading={() => this.renderLottileView(true)}
        />
      </View>
    );
  }
}

export { OrderListScreen };
/**
 * The default export is the wrapped screen: `inject` hands it the store, and `observer` redraws it
 * when `cancellingId` changes, which shows or hides the cover.
 */
export default inject('rootStore')(observer(OrderListScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
});
