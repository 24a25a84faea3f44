/*
 * Shows an account's points movements, grouped by day and loaded page by page. After mounting, the
 * account is chosen and its id put into `IntegralHistoryStore`, which the first load, the pull,
 * the next page and the retry all work on. The sections reach the list as observable data, while
 * the footer's state is pushed through a ref by the callback given to each load. A pull waits on a
 * timer that must not outlive the screen.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BaseHeader, ListLoadMoreView } from '@kit';
import { PullSectionList } from '@kit/pull';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getBebasRegular, getPixel, getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { getTimeStr } from '@core/time';
import { ledgerPicture } from '../assets/pictures';
import { PULL_RELOAD_DELAY_MS, ledgerAmount, pickAccount } from '../pointRules';
import { storedCompanyId } from '../purchase';
import type { LedgerSection, PointLedgerEntry } from '../records';
import { ext } from '../strings';

/** `type` "org": the current company's account; anything else the personal one. */
export type IntegralHistoryParams = { type?: 'org' | string } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** One ledger line: its event's picture, title and amount, its order number and its moment. */
export const PointLedgerRow = observer(function PointLedgerRow({ data }: { data: PointLedgerEntry }) {
  const { colors } = currentTheme();
  // An event without a picture leaves the box empty but at its full width, so the texts of all
  // rows stay aligned.
  const picture = ledgerPicture(data.event);
  const amount = ledgerAmount(data);
  // Unix seconds to milliseconds: 1,700,000,000 becomes 1,700,000,000,000. A missing or unreadable
  // time counts as 0, which is the start of 1970.
  const moment = (Number(data.created_at) || 0) * 1000;
  return (
    <View style={[styles.row, { paddingLeft: getPixel(16) }]} testID="wealth.ledger.row">
      <View style={{ width: getPixel(33), height: getPixel(33), marginTop: getPixel(14) }}>
        {picture ? <SvgXml xml={picture} width={getPixel(33)} height={getPixel(33)} /> : null}
      </View>
      <View style={[styles.block, { marginLeft: getPixel(12), paddingRight: getPixel(16), paddingVertical: getPixel(12) }]}>
        <View style={styles.first}>
          <Text style={[styles.note, { fontSize: getPixel(16), maxWidth: getPixel(200), color: colors.communityTitle }]} numberOfLines={1}>
            {data.note ?? ''}
          </Text>
          {amount ? (
            <Text
              style={{ fontFamily: getBebasRegular(), fontSize: getPixel(20), color: amount.out ? colors.baseHeader : '#FF3C3C' }}
              testID="wealth.ledger.amount"
            >
              {amount.text}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.grey, { fontSize: getPixel(12), marginTop: getPixel(4) }]}>
          {ext('orderNumber', { code: data.invoice_serial_number ?? '' })}
        </Text>
        <Text style={[styles.grey, { fontSize: getPixel(12), marginTop: getPixel(2) }]}>
          {`${getTimeStr(moment, ext('formatData'))} ${getTimeStr(moment, 'HH:mm')}`}
        </Text>
      </View>
    </View>
  );
});

/** The points ledger of one account (`IntegralHistory`): 20 lines a page under day headings, with pull to refresh. */
class IntegralHistoryScreen extends BaseScreen<Props> {
  /**
   * Needed to end the pull spinner, which the list does not learn from its props here.
   */
  private readonly list = React.createRef<PullSectionList>();
  private readonly footer = React.createRef<ListLoadMoreView>();

  /**
   * Drops the lines of the account shown before, as the store is shared between visits and the
   * next one may be for another account.
   */
  constructor(props: Props) {
    super(props);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.wealthStore.IntegralHistoryStore;
  }

  /**
   * Handed to each load as its callback, to copy the store's `moreType` into the footer. The
   * footer may not be mounted at that moment, hence the optional call.
   */
  private readonly showFooter = (): void => {
    this.footer.current?.setMoreType(this.store.moreType);
  };

  override mComponentDidMount(): void {
    // Anything but "org" is turned into "user" below, so an unknown or missing type opens the
    // personal ledger.
    const type = (this.props.route?.params as IntegralHistoryParams)?.type;
    void storedCompanyId().then((company) => {
      const account = pickAccount(
        faceOf(this.props.rootStore!, 'mainStore').HomeStore.salesCustomers,
        type === 'org' ? 'org' : 'user',
        company,
      );
      // The id must be set before the load, which receives only the callback. Without a matching
      // account it is set to undefined and the load is still started.
      this.store.changeId(account?.id);
      void this.store.getHistoryData(this.showFooter);
    });
  }

  /**
   * Repeats the first load for the account id already in the store, without choosing the account
   * again.
   */
  override onClickRefresh(): void {
    void this.store.getHistoryData(this.showFooter);
  }

  /**
   * The one pending reload; undefined when no pull is waiting.
   */
  private pullTimer: ReturnType<typeof setTimeout> | undefined;

  /** A pull: the spinner for two seconds, then page 1 again. */
  private readonly refresh = (): void => {
    // A second pull restarts the wait instead of adding a reload: pulls at 0 ms and 1500 ms lead
    // to a single reload at 3500 ms.
    if (this.pullTimer) clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      this.pullTimer = undefined;
      // The reload is started and not awaited, so the spinner closes after the fixed delay,
      // however long the answer takes.
      void this.store.getRefreshHistoryData(this.showFooter);
      this.list.current?.finishRefresh();
    }, PULL_RELOAD_DELAY_MS);
  };

  /**
   * Without this a pull made just before leaving would still start a load for a closed screen.
   */
  override mComponentWillUnmount(): void {
    if (this.pullTimer) clearTimeout(this.pullTimer);
  }

  private readonly more = (): void => {
    // The list can report its end more than once and also while nothing further is to be had; the
    // store decides whether another page may be asked for.
    if (!this.store.canLoadMore) return;
    void this.store.getMoreHistoryData(this.showFooter);
  };

  /** The footer's retry: the failed page again. */
  private readonly retry = (): void => {
    // Calls the load directly, without the `canLoadMore` check that `more` makes for scrolling.
    void this.store.getMoreHistoryData(this.showFooter);
  };

  /**
   * `historyDataList` is read here, so the observer redraws when the sections change. The row key
   * joins the entry's id and its index, which keeps keys apart within a day even when ids are
   * missing: two such lines get "-0" and "-1".
   */
  override render() {
    const { colors } = currentTheme();
    return (
      <View style={[styles.screen, { backgroundColor: colors.allBackground }]} testID="wealth.ledger">
        <View style={[styles.screen, { paddingTop: getTitlePixel(64) }]}>
          <PullSectionList
            ref={this.list}
            sections={this.store.historyDataList}
            keyExtractor={(entry: PointLedgerEntry, index: number) => `${String(entry.id ?? '')}-${index}`}
            renderItem={({ item }: { item: PointLedgerEntry }) => <PointLedgerRow data={item} />}
            renderSectionHeader={({ section }: { section: LedgerSection }) => (
              <View style={[styles.heading, { minHeight: getPixel(36), paddingHorizontal: getPixel(16) }]}>
                <Text style={{ fontSize: getPixel(14), color: '#768196' }}>{section.date}</Text>
              </View>
            )}
            stickySectionHeadersEnabled={false}
            ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.retry} />}
            onEndReached={this.more}
            onEndReachedThreshold={0.1}
            onPullRelease={this.refresh}
          />
        </View>
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep, NORMALHEADER)}
        <BaseHeader
          title={ext('integralHistory')}
          leftType="back"
          leftPress={() => this.goBack()}
          borderStyle={[styles.border, { borderBottomColor: colors.grayLine }]}
        />
      </View>
    );
  }
}

/**
 * The plain class, for use with a store passed in by hand; the default export below gets its store
 * from the provider.
 */
export { IntegralHistoryScreen };
export default inject('rootStore')(observer(IntegralHistoryScreen));

/**
 * `note` may shrink, so a long title is cut to one line and leaves the amount beside it readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: 'white' },
  block: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E5E8' },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { flexShrink: 1, marginRight: 8 },
  grey: { color: '#818386' },
  heading: { backgroundColor: '#F8F8F7', justifyContent: 'center' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
