/*
 * Turns typed digits into a priced points purchase. Each change goes into the local state, which
 * feeds the input, and into `CustomRechargeStore`, which is then asked for the total. A tap on the
 * pay button goes on only when the priced number is the current one; the store then pays, and its
 * answer is handed to the cashier. The credited account is looked up once after mounting, while
 * the payer is looked up at each purchase.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseHeader } from '@kit';
import { GradientFill } from '@kit/gradient/GradientFill';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { BalanceLine } from '../components/BalanceLine';
import { moneyOf } from '../components/PointPlanRow';
import { personalAccount, pickAccount } from '../pointRules';
import { handOffPoints, storedCompanyId } from '../purchase';
import { ext } from '../strings';

/** The custom amount's parameters: the account's kind, its formatted balance and its name. */
export type CustomRechargeParams = { status?: 'user' | 'org' | string; balance?: string; fullName?: string } | undefined;

/**
 * Optional because `inject` supplies the store, so whoever opens the screen does not pass it.
 */
interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The digits shown in the input. The store gets the same text as its count, so the two must change
 * together, as `change` does.
 */
interface State {
  text: string;
}

/**
 * Route parameters are not checked at run time, so anything but a string reads as empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only digits: points are whole numbers. */
export const pointsText = (typed: string): string => typed.replace(/\D/g, '');

/** Buying a typed number of points (`CustomRecharge`): its price and bonus follow the typing; "Total" buys it. */
class CustomRechargeScreen extends BaseScreen<Props, State> {
  override state: State = { text: '' };

  /**
   * The store belongs to the root store and outlives the screen, so the number and price of an
   * earlier visit are cleared before the first render.
   */
  constructor(props: Props) {
    super(props);
    this.store.clear();
  }

  private get root(): RootStore {
    return this.props.rootStore!;
  }

  private get store() {
    return this.root.wealthStore.CustomRechargeStore;
  }

  /**
   * Read anew from the route at each use; a route without parameters gives three empty strings.
   */
  private get params() {
    const params = (this.props.route?.params ?? {}) as NonNullable<CustomRechargeParams>;
    return { status: text(params.status), balance: text(params.balance), fullName: text(params.fullName) };
  }

  /**
   * The account that receives the points follows the route's status: "org" looks for the stored
   * company's account, anything else takes the last personal one. Without a match the store's id
   * is left as it was after `clear`.
   */
  override mComponentDidMount(): void {
    void storedCompanyId().then((company) => {
      const account = pickAccount(faceOf(this.root, 'mainStore').HomeStore.salesCustomers, this.params.status, company);
      if (account) this.store.changeId(account.id);
    });
  }

  /**
   * Typing "12a3" stores "123" in both places. The number must reach the store before `getTotal`,
   * which takes no argument and so has only the store to read it from.
   */
  private readonly change = (typed: string): void => {
    const digits = pointsText(typed);
    this.setState({ text: digits });
    this.store.changeNumber(digits);
    void this.store.getTotal();
  };

  private readonly buy = (): void => {
    const store = this.store;
    // An empty or zero count stops here, since `Number('')` is 0. So does an outdated price: with
    // `itemCount` "1000" and `pricedText` still "100" the tap does nothing, so nobody buys 1000
    // points while seeing the price of 100.
    if (!(Number(store.itemCount) > 0) || store.pricedText !== String(store.itemCount)) return;
    // The payer is a personal account even when the points go to a company. It is fetched before
    // `pay`, so without one no purchase is started.
    const payer = personalAccount(faceOf(this.root, 'mainStore').HomeStore.salesCustomers);
    if (!payer) return;
    void store.pay((answer) => {
      handOffPoints(
        this.props.navigation,
        faceOf(this.root, 'payStore').BankStore,
        payer,
        answer.data,
        'CustomRecharge',
        this.params.status,
      );
    });
  };

  /**
   * `total` and `giftNumber` are read from the store here, which lets the observer redraw the
   * bonus line and the button when a price arrives. The header comes last in the tree and so lies
   * above the status view; the content's top padding keeps it clear of the header.
   */
  override render() {
    const { colors, weight } = currentTheme();
    const { status, balance, fullName } = this.params;
    const { total, giftNumber } = this.store;
    return (
      <View style={[styles.screen, { backgroundColor: colors.searchTextInputBgColor }]} testID="wealth.custom">
        <View style={[styles.screen, { paddingTop: getTitlePixel(64) }]}>
          <BalanceLine status={status} balance={balance} fullName={fullName} />
          <View style={[styles.card, { width: getWidth(40), marginTop: getPixel(16), padding: getPixel(20) }]}>
            <Text style={{ fontSize: getPixel(14), color: colors.searchPlaceholderColor }}>{ext('rechargeNumber')}</Text>
            <TextInput
              value={this.state.text}
              onChangeText={this.change}
              placeholder={ext('textInputNumber')}
              placeholderTextColor="#BFBFBF"
              keyboardType="number-pad"
              inputMode="numeric"
              autoFocus
              maxLength={9}
              accessibilityLabel={ext('rechargeNumber')}
              style={[styles.input, { fontSize: getPixel(28), color: colors.communityTitle, fontWeight: weight.Medium }]}
            />
            <View style={[styles.hairline, { backgroundColor: colors.grayLine }]} />
            {Number(giftNumber) > 0 ? (
              <Text style={{ fontSize: getPixel(13), color: '#FF8A3C', marginTop: getPixel(10) }}>
                {ext('giftInteferalNumber', { giftNumber: String(giftNumber) })}
              </Text>
            ) : null}
            <Pressable
              onPress={this.buy}
              accessibilityRole="button"
              style={[styles.pay, { minHeight: getPixel(38), borderRadius: getPixel(19), marginTop: getPixel(24) }]}
              testID="wealth.custom.pay"
            >
              <GradientFill colors={[colors.gradualStart, colors.gradualEnd]} />
              <Text style={{ color: 'white', fontSize: getPixel(15) }}>{ext('pay', { total: moneyOf(total) })}</Text>
            </Pressable>
          </View>
        </View>
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep, NORMALHEADER)}
        <BaseHeader
          title={ext('coustomRecharge')}
          leftType="back"
          leftPress={() => this.goBack()}
          borderStyle={[styles.border, { borderBottomColor: '#E3E5E8' }]}
        />
      </View>
    );
  }
}

/**
 * The bare class is exported by name, without the store injection; the default export is the
 * connected one the route loads.
 */
export { CustomRechargeScreen };
export default inject('rootStore')(observer(CustomRechargeScreen));

/**
 * `overflow: 'hidden'` on `pay` cuts the gradient to the button's rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { alignSelf: 'center', backgroundColor: 'white', borderRadius: 6 },
  input: { marginTop: 10, paddingVertical: 6 },
  hairline: { height: StyleSheet.hairlineWidth },
  pay: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingHorizontal: 12 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
