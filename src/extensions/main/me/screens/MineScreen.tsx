/*
 * Draws the Me page from the mine store and decides where each menu row leads. On mount it starts
 * the requests for user, orders, coupons and gift codes; the observer redraws as their results
 * reach the store, and the profile header and pending order card stay out until user data is
 * there. A row press goes through `openItem` to `openEntry`, which handles the entries that need
 * parameters, stored data or a dialog and opens the rest by their screen name. Two dialogs are
 * mounted all the time and shown through refs, one for cancelling an order and one for joining a
 * company.
 */
import { inject, observer } from 'mobx-react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Dialog } from '@kit/dialog/Dialog';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { faceOf, type RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { readCompany, readUser } from '@core/session';
import { CURRENTCOMPANY, USERINFO, load } from '@core/storage';
import { currentTheme } from '@core/theme';
import { isEntry, mineExt, type MineMenuItem } from '@features/mine';
import { firstMembershipId } from '@features/main/home/stores/homeAfterLoad';
import { MineMenuRow } from '../components/MineMenuRow';
import { MineProfileHeader } from '../components/MineProfileHeader';
import { PendingOrderCard } from '../components/PendingOrderCard';

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it and a navigator doesn't pass it. The class reads it
   * without a check, so the bare class needs it from its caller.
   */
  rootStore?: RootStore;
}

/** The Me page, fourth page of the tab host (also the route `HomeMine`). */
class MineScreen extends BaseScreen<Props> {
  private cancelDialog: Dialog | null = null;
  private companyDialog: Dialog | null = null;

  private get store() {
    return faceOf(this.props.rootStore!, 'mineStore').MineStore;
  }

  /**
   * The four requests run side by side and none waits for another, so the page must be able to
   * draw with any part of them still pending.
   */
  override mComponentDidMount(): void {
    void this.store.getUser();
    void this.store.getOrderList();
    void this.store.getCouponInfo();
    void this.store.getGiftCodes(1, true);
  }

  /**
   * The reload sits in the callback handed to cancelOrder. Placed after the call, it could
   * overtake the cancellation and fetch the order list and coupon figures as they were before.
   */
  private readonly confirmCancel = (): void => {
    void this.store.cancelOrder(() => {
      void this.store.getOrderList();
      void this.store.getCouponInfo();
    });
  };

  /**
   * One function for the whole life of the page, so the rows get the same onPress on each render.
   * It also drops the promise, which a press handler has no use for.
   */
  private readonly openItem = (item: MineMenuItem): void => {
    void this.openEntry(item);
  };

  private async openEntry(item: MineMenuItem): Promise<void> {
    if (item.screen === 'Employees') {
      // Read from storage at the moment of the press, so a company stored since the page was
      // mounted counts.
      const company = readCompany(await load<unknown>(CURRENTCOMPANY, null));
      // Reported before the branch, so a press without a company is counted too, with an empty
      // organization_id.
      void eventAppAnalytics('my_change_company', 'my_change_company', { organization_id: company?.id ?? '' });
      if (company) this.toScreen('Employees');
      else this.companyDialog?.frameShow();
      return;
    }
    if (item.screen === 'HomeVisitorList') {
      this.toScreen('HomeVisitorList', { type: 'invite', from: 'HomeMine' });
      return;
    }
    if (item.screen === 'Member') {
      // Without a membership the screen opens with no parameters at all. The test is against null,
      // so an id of 0 would still be passed.
      const id = firstMembershipId(this.store.memberList);
      this.toScreen('Member', id !== null ? { type: 'customerMember', id } : undefined);
      return;
    }
    if (isEntry(item, 'myActivity')) {
      this.toScreenNamed(item.screen, { isActivity: 'activity' });
      return;
    }
    // The one special entry that doesn't return: it reports the press and then falls through to
    // the plain opening at the end.
    if (item.screen === 'Face') {
      const user = readUser(await load<unknown>(USERINFO, null));
      void eventAppAnalytics('my_face_upload', 'my_face_upload', { user_id: user?.id ?? '' });
    }
    this.toScreenNamed(item.screen);
  }

  override render() {
    countRender('mine');
    const { colors } = currentTheme();
    // Read here, inside the observed render, so a change to one of them redraws the page. An empty
    // text in `data` means that there is no user yet, which keeps both header and order card away
    // even if a waiting order is known.
    const { data, waitOrder, itemList, screenStatus, errorRep } = this.store;
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="main.mine">
        <StatusBar barStyle="light-content" />
        <ScrollView
          onScroll={(event) => this.store.changeScrollY(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={100}
          accessibilityLabel={mainExt('mine')}
        >
          {data !== '' ? <MineProfileHeader navigation={this.props.navigation} /> : null}
          {data !== '' && waitOrder ? (
            <PendingOrderCard navigation={this.props.navigation} cancelOrder={() => this.cancelDialog?.frameShow()} />
          ) : null}
          {itemList.map((group, groupIndex) =>
            group.length === 0 ? null : (
              <View key={groupIndex} style={[styles.group, { marginHorizontal: getPixel(16), marginTop: getPixel(12) }]}>
                {group.map((item, index) => (
                  <MineMenuRow key={`${item.screen}-${index}`} item={item} showBottom={index < group.length - 1} onPress={this.openItem} />
                ))}
              </View>
            ),
          )}
          <View style={{ height: getPixel(30) }} />
        </ScrollView>
        {this.renderStatusView(screenStatus, errorRep, true)}
        <Dialog
          ref={(dialog: Dialog | null) => {
            // React calls this with null when the dialog goes away, which is why it is shown
            // through an optional call.
            this.cancelDialog = dialog;
          }}
          content={mineExt('cancelOrderSure')}
          isCancel
          isSubmit
          submitFunc={this.confirmCancel}
        />
        <Dialog
          ref={(dialog: Dialog | null) => {
            this.companyDialog = dialog;
          }}
          content={mineExt('needsJoinCompay')}
          isCancel
          isSubmit
          submitFunc={() => this.toScreen('SearchCompany')}
        />
      </View>
    );
  }
}

export { MineScreen };
/**
 * observer is the inner wrapper, so the component that reads the store is the one that reacts to
 * it; inject around it hands over the root store.
 */
export default inject('rootStore')(observer(MineScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  group: {
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
