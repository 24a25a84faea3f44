/*
 * Lists the user's enrolments, for events or services depending on one route parameter.
 * `MY_ACTIVITY_TABS` is the common base: the same index leads to a tab's title, its status and its
 * `MyActivityTab`, which is created once in the constructor. The selected index lives in the
 * shared `SegmentedStore` under this screen's key. The rows report presses to `open` and `act`,
 * which prepare shared stores where needed and then navigate.
 */
import { inject, observer } from 'mobx-react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { StatusTabs } from '@kit/segmented/StatusTabs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { ActivityKind, ActivityOrderRecord } from '@core/activities';
import { textOf } from '../activityTime';
import { MY_ACTIVITY_TABS, type RowAction } from '../activityOrders';
import { MyActivityTabList } from '../components/MyActivityTabList';
import { MyActivityTab } from '../stores/MyActivityStore';
import { ext } from '../strings';

/** `isActivity`: "activity" for My Events, "service" for My Services. */
export type MineActivitiyListParams = { isActivity?: ActivityKind } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** My Events or My Services (`MineActivitiyList`): the user's enrolments in three tabs by status. */
class MineActivityListScreen extends BaseScreen<Props> {
  /** The tabs' rows and paging, for as long as the screen stays open. */
  private readonly tabs: MyActivityTab[];

  /**
   * Clears any selection kept under this key, then creates one row holder per tab, in the order of
   * `MY_ACTIVITY_TABS`, because `render` pairs them by index. Both `screenKey` and `kind` read
   * `this.props`, so `super(props)` must run first.
   */
  constructor(props: Props) {
    super(props);
    this.segmented.clear(this.screenKey);
    const store = props.rootStore!.mineStore.MyActivityStore;
    this.tabs = MY_ACTIVITY_TABS.map((tab) => new MyActivityTab(store, this.kind, tab.status));
  }

  /**
   * React Navigation gives each opened route its own key, so an events list and a services list in
   * the same stack keep separate selections. The route name serves only when there is no route
   * key.
   */
  private get screenKey(): string {
    return this.props.route?.key ?? 'MineActivitiyList';
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  /**
   * Only the exact value "service" selects services; a missing or unknown parameter falls back to
   * events.
   */
  private get kind(): ActivityKind {
    return (this.props.route?.params as MineActivitiyListParams)?.isActivity === 'service' ? 'service' : 'activity';
  }

  /**
   * Pressing the tab that is already selected leaves the store untouched.
   */
  private readonly selectTab = (index: number): void => {
    if (this.segmented.selectTabOf(this.screenKey) !== index) this.segmented.changeSelect(index, this.screenKey);
  };

  /** The card first hands the detail what it shows, so that it draws while the detail loads. */
  private readonly open = (item: ActivityOrderRecord): void => {
    // Missing parts of the record are tolerated: no activity gives an empty object and no order
    // gives "" as the id. A title without text becomes a single space, so the preset does not
    // carry an empty one. The id used for the preset is the one passed to the detail, which ties
    // the two together.
    const activity = item.activity ?? {};
    const orderId = item.activity_order?.id ?? '';
    this.props.rootStore!.mineStore.ActivityApplicationStore.preset(orderId, {
      cover: activity.cover,
      title: textOf(activity.title) || ' ',
      start_time: activity.start_time,
      end_time: activity.end_time,
    });
    this.toScreen('ActivityApplicationDetail', { orderId });
  };

  /**
   * Sends a row's button to its screen. The type rules out null, so a row without an action cannot
   * call this, and whatever is neither "pay" nor "comment" opens the evaluation list.
   */
  private readonly act = (item: ActivityOrderRecord, action: Exclude<RowAction, null>): void => {
    const activity = item.activity ?? {};
    if (action === 'pay') {
      // The flag sits in a store shared with the payment screen, so it is set before that screen
      // opens. A record without an invoice passes "" as the invoice id.
      faceOf(this.props.rootStore!, 'payStore').BankStore.setFromMyActivityInfo(false);
      this.toScreen('Bank', { invoiceId: item.invoice?.id ?? '' });
    } else if (action === 'comment') {
      this.toScreen('Comment', {
        from: 'myActivityList',
        activityId: activity.id,
        activityTitle: textOf(activity.title),
        activityCover: textOf(activity.cover),
        activityType: textOf(activity.activity_type),
      });
    } else {
      this.toScreen('ActivityEvaluateList', {
        from: 'myActivityList',
        activityId: activity.id,
        activityType: textOf(activity.activity_type),
      });
    }
  };

  override render() {
    const { colors, weight } = currentTheme();
    // Also the key into each tab entry, so `tab[kind]` picks the title that fits events or
    // services.
    const kind = this.kind;
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="mine.myActivity">
        <View style={[styles.page, { paddingTop: getTitlePixel(64) }]}>
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              { fontSize: getPixel(30), fontWeight: weight.Medium as TextStyle['fontWeight'], color: colors.communityTitle },
            ]}
            numberOfLines={1}
          >
            {ext(kind === 'activity' ? 'myActivity' : 'myService')}
          </Text>
          <StatusTabs
            titles={MY_ACTIVITY_TABS.map((tab) => ext(tab[kind]))}
            screen={this.screenKey}
            selection={this.segmented}
            onSelect={this.selectTab}
            compact
            renderPage={(index) => (
              <MyActivityTabList
                tab={this.tabs[index]!}
                status={MY_ACTIVITY_TABS[index]?.status}
                onOpen={this.open}
                onAction={this.act}
                navigation={this.props.navigation}
              />
            )}
          />
        </View>
        <BaseHeader leftType="back" leftPress={() => this.goBack()} />
      </View>
    );
  }
}

export { MineActivityListScreen };
/**
 * Navigation uses this wrapped version, since the constructor already needs the injected
 * `rootStore`.
 */
export default inject('rootStore')(observer(MineActivityListScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginHorizontal: 20, marginTop: 6, marginBottom: 12 },
});
