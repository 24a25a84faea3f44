/*
 * Lists the point plans on offer and starts the purchase of the one tapped. The plans come from
 * `IntegralReChargeStore`, loaded on mounting and again on a refresh. A tap writes the receiving
 * account and the number of points into that store before paying, then passes the answer to the
 * cashier. The footer row leads to the screen for a typed number instead.
 */
import { inject, observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { BaseHeader, ZRFlatList } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { BalanceLine } from '../components/BalanceLine';
import { CustomPlanRow, PointPlanRow } from '../components/PointPlanRow';
import { personalAccount } from '../pointRules';
import { handOffPoints } from '../purchase';
import type { PointPlan } from '../records';
import { ext } from '../strings';

/** The plan list's parameters, from the account card: the formatted balance, the account's name, kind and id. */
export type IntegralReChargeParams =
  { balance?: string; fullName?: string; status?: 'user' | 'org' | string; id?: number | string } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Accepts numbers too, so a balance of 1200 becomes "1200"; any other kind of value reads as empty
 * text.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The point plans of one account (`IntegralReCharge`): a tap on a plan buys it; the last row types a number. */
class IntegralReChargeScreen extends BaseScreen<Props> {
  private get root(): RootStore {
    return this.props.rootStore!;
  }

  private get store() {
    return this.root.wealthStore.IntegralReChargeStore;
  }

  /**
   * The id keeps its own type, number or string, because it goes to the store and not onto the
   * screen; a missing one becomes empty text.
   */
  private get params() {
    const params = (this.props.route?.params ?? {}) as NonNullable<IntegralReChargeParams>;
    return { balance: text(params.balance), fullName: text(params.fullName), status: text(params.status), id: params.id ?? '' };
  }

  override mComponentDidMount(): void {
    void this.store.getIntegralData();
  }

  /**
   * The same load as on mounting, so a failed plan list can be asked for again.
   */
  override onClickRefresh(): void {
    void this.store.getIntegralData();
  }

  /** Buys the touched plan's points for this account, paid by the personal account at the cashier. */
  private readonly buy = (index: number): void => {
    // The row reports only its index, so the plan is taken from the store's current list; an index
    // that no longer exists there buys nothing.
    const plan = this.store.integerList[index];
    if (!plan) return;
    const { id, status } = this.params;
    // Both values must be in the store before `pay`, which is given only the callback. The id is
    // the account that receives the points, not the one that pays.
    this.store.changeId(id);
    this.store.changeCount(plan.number);
    // The first personal account pays, also when `status` is "org". Without one the purchase ends
    // here, before anything is sent by `pay`.
    const payer = personalAccount(faceOf(this.root, 'mainStore').HomeStore.salesCustomers);
    if (!payer) return;
    void this.store.pay((answer) => {
      handOffPoints(this.props.navigation, faceOf(this.root, 'payStore').BankStore, payer, answer.data, 'IntegralReCharge', status);
    });
  };

  /**
   * Passes on what the balance line needs, but not the account id: the next screen finds the
   * account itself from `status`.
   */
  private readonly custom = (): void => {
    const { status, balance, fullName } = this.params;
    this.toScreen('CustomRecharge', { status, balance, fullName });
  };

  /**
   * The spread reads every plan during the render, so the observer notices added or replaced
   * plans, and it gives the list a new array to compare. The plan's number stands in for a missing
   * id in the row key, with the index keeping equal ones apart.
   */
  override render() {
    const { colors } = currentTheme();
    const { status, balance, fullName } = this.params;
    return (
      <View style={[styles.screen, { backgroundColor: colors.searchTextInputBgColor }]} testID="wealth.plans">
        <View style={[styles.screen, { paddingTop: getTitlePixel(64) }]}>
          <ZRFlatList
            data={[...this.store.integerList]}
            keyExtractor={(plan: PointPlan, index: number) => `${String(plan.id ?? plan.number)}-${index}`}
            renderItem={({ item, index }: { item: PointPlan; index: number }) => (
              <PointPlanRow plan={item} index={index} onPress={this.buy} />
            )}
            ListHeaderComponent={<BalanceLine status={status} balance={balance} fullName={fullName} />}
            ListFooterComponent={<CustomPlanRow onPress={this.custom} />}
            contentContainerStyle={styles.content}
          />
        </View>
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep, NORMALHEADER)}
        <BaseHeader
          title={ext('integralRecharge')}
          leftType="back"
          leftPress={() => this.goBack()}
          borderStyle={[styles.border, { borderBottomColor: '#E3E5E8' }]}
        />
      </View>
    );
  }
}

/**
 * Exported without its store connection; the route uses the default export, where `inject` fills
 * in `rootStore`.
 */
export { IntegralReChargeScreen };
export default inject('rootStore')(observer(IntegralReChargeScreen));

/**
 * The bottom padding belongs to the scrolled content, so it leaves room below the last row without
 * shrinking the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
