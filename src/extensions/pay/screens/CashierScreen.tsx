/*
 * Draws the cashier and drives one payment at a time through the bank store. On mount `load`
 * fetches the invoice into that store and settles the paying account, and the observed render
 * follows the store. A press hands the store to `payNow`; its outcome, like a retry's, ends in
 * `onOutcome`, which picks a toast, a dialog, the order list or `toSuccess`. `toSuccess` loads the
 * next queued invoice or opens the success screen. `closed` keeps late answers from acting once
 * the screen has gone, and `expired` holds back a window end that falls within a payment.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseHeader, BaseBottom } from '@kit';
import { Dialog } from '@kit/dialog/Dialog';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getCurrency, moneyText, priceText } from '@core/currency';
import { eventAppAnalytics } from '@core/analytics';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { CURRENTCOMPANY, NORMALHEADER, load } from '@core/storage';
import { currentTheme } from '@core/theme';
import { BCPay } from '@platform/bcpay';
import { fixedAccount, fixedAccounts } from '../choices';
import { CashierHeader } from '../components/CashierHeader';
import { FixedPayAccount, PayAccountChooser } from '../components/PayAccount';
import { PayMethodSection } from '../components/PayMethodSection';
import { refreshCoupons, refreshOrders, refreshPoints } from '../meRefresh';
import { payNow, retryStatus, type PayOutcome } from '../payNow';
import type { PaySuccessRecord, SalesCustomer } from '../records';
import { ext } from '../strings';

/**
 * The cashier's parameters: the invoice, a fixed kind of account, where it was opened from, and
 * the invoices to pay after it (`then`: orders made together, such as lockers ended at once),
 * which the cashier takes one after another before the success screen.
 */
export type CashierParams = {
  invoiceId: number | string;
  /**
   * When set, the account comes from the home record and the chooser is not drawn; otherwise the
   * invoice's own offered accounts are used.
   */
  status?: 'user' | 'org' | string;
  /**
   * `HomeMember` sends the back button to that screen; any other value goes back the usual way.
   */
  from?: string;
  then?: Array<number | string>;
};

interface Props extends BaseScreenProps {
  /**
   * Optional for callers because `inject` supplies it, which is why `root` can assert that it is
   * there.
   */
  rootStore?: RootStore;
}

interface State {
  /** The accounts the fixed-account part lists. */
  fixed: SalesCustomer[];
}

/**
 * The cashier (`Bank`, `HomeBank`, `IntegralBank`): one invoice's amount, payment clock and order
 * number, the paying account, coupon and method, and "Pay Now". A wallet payment counts once the
 * server reads the invoice paid.
 */
class Cashier extends BaseScreen<Props, State> {
  override state: State = { fixed: [] };
  private readonly dialog = React.createRef<Dialog>();
  private readonly checkingDialog = React.createRef<Dialog>();
  /** The payment window ended while a payment ran: the order list opens once it has not paid. */
  private expired = false;
  /**
   * Set on unmount and checked after the awaits, so a late answer neither navigates nor changes
   * the store.
   */
  private closed = false;
  /** The invoice on the cashier, and those still to pay after it. */
  private invoiceId = this.params.invoiceId;
  /**
   * A copy, because `toSuccess` shifts entries off it and the route's own array must stay as it
   * was. The initializers may read `this.params` because they run after `super(props)` has set the
   * props.
   */
  private readonly queue = [...(this.params.then ?? [])];

  constructor(props: Props) {
    super(props);
    // The store belongs to the root store and not to this screen, so it is emptied before the
    // first render can draw from it.
    this.bank.clear();
  }

  private get root(): RootStore {
    return this.props.rootStore!;
  }

  private get bank() {
    return this.root.payStore.BankStore;
  }

  private get params(): CashierParams {
    return (this.props.route?.params ?? {}) as CashierParams;
  }

  override mComponentDidMount(): void {
    void this.load();
  }

  /**
   * The orders are refreshed however the screen is left, paid or not.
   */
  override mComponentWillUnmount(): void {
    this.closed = true;
    refreshOrders(this.root);
  }

  /**
   * Reloads the invoice now on the cashier, which after a queued payment is no longer the one in
   * the route's parameters.
   */
  override onClickRefresh(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const { status } = this.params;
    const invoiceId = this.invoiceId;
    if (invoiceId === undefined || invoiceId === null || invoiceId === '') return;
    const loaded = await this.bank.getInvoiceInfo(invoiceId);
    if (!loaded || this.closed) return;
    if (status) await this.chooseFixedAccount(status);
    else {
      const offered = this.bank.orderData?.available_sales_customers ?? [];
      // A single offered account is chosen without asking. With several the user picks one, and
      // the method section stays hidden until an account is chosen.
      if (offered.length === 1 && offered[0]) this.chooseAccount(offered[0]);
    }
  }

  private chooseAccount(account: SalesCustomer): void {
    this.bank.chooseAccount(account);
    // Every choice made on this screen passes here, whether automatic, fixed or by the user, so
    // the coupon index starts at 0 again for each account.
    faceOf(this.root, 'memberStore').CouponStore.setCureetIndex(0);
  }

  private async chooseFixedAccount(status: string): Promise<void> {
    // The method section needs both this flag and a chosen account. No chooser is drawn for a
    // fixed account, so the flag is set here and the section waits for the account.
    this.bank.setHasChangePay(true);
    const company = await load<{ id?: unknown } | null>(CURRENTCOMPANY, null);
    const home = faceOf(this.root, 'mainStore').HomeStore;
    // The accounts are the home record's: a cashier opened before any home load reads it first.
    if (home.salesCustomers === null) await home.getHomeData();
    // Covers both waits above, the stored company and the home load, before the state and the
    // store are touched.
    if (this.closed) return;
    const accounts = home.salesCustomers;
    const account = fixedAccount(accounts, status, company?.id);
    this.setState({ fixed: fixedAccounts(accounts, status, company?.id) });
    if (account) this.chooseAccount(account);
  }

  private readonly onBack = (): void => {
    if (this.params.from === 'HomeMember') this.toScreen('HomeMember', { from: 'ActionChoice' });
    else this.goTopBack();
  };

  /**
   * The order list, whose back leads to the tab host. The root switch's cashier (`HomeBank`) reaches
   * no screen inside a stack of the main stack by its name: it opens the order stack, at the list.
   */
  private toOrderList(): void {
    if (this.props.route?.name === 'HomeBank') this.toScreen('Order', { from: 'Main' });
    else this.toScreen('OrderList', { from: 'Main' });
  }

  /**
   * Leaving at once would cut off a running payment, so the end is only noted. If the wallet then
   * fails, `onOutcome` shows its toast and opens the order list; if the invoice turns out paid,
   * the success path wins.
   */
  private readonly onExpired = (): void => {
    if (this.bank.paying) this.expired = true;
    else this.toOrderList();
  };

  private readonly onPayNow = (): void => {
    const invoice = this.bank.orderData;
    // A press does nothing while a status view is set or before an invoice has loaded.
    if (this.bank.screenStatus !== '' || !invoice) return;
    if (invoice.invoice_type === 'reservation') void eventAppAnalytics('meetingroom_pay', '', { invoice_id: invoice.id });
    // The analytics call above is not awaited, so it cannot hold up the payment. The same press
    // serves both labels of the button, paying and checking.
    void payNow({ bank: this.bank, wallet: BCPay, countersChanged: () => refreshCoupons(this.root) }).then(this.onOutcome);
  };

  /**
   * Shared by both dialogs. It goes through `retryStatus` instead of `payNow`, and its answer is
   * handled like a first one, so a dialog can open again.
   */
  private readonly onRetry = (): void => {
    void retryStatus(this.bank).then(this.onOutcome);
  };

  /**
   * The cases that return have settled where the user goes, or keep them here to choose an
   * account. Those that break fall through to the expiry check at the end.
   */
  private readonly onOutcome = (outcome: PayOutcome): void => {
    if (this.closed) return;
    switch (outcome.kind) {
      case 'paid':
        return this.toSuccess(outcome.record);
      case 'noAccount':
        return this.showToast(ext('needPayType'));
      case 'requestFailed':
        return this.toOrderList();
      case 'walletFailed':
        this.showMsgToast(ext('orderPaidFail'));
        break;
      case 'unpaid':
        this.dialog.current?.frameShow();
        break;
      case 'unknown':
        this.showMsgToast(ext('paymentChecking'));
        this.checkingDialog.current?.frameShow();
        break;
      default:
        break;
    }
    // On `busy` the screen stays and the flag is kept for a later outcome.
    if (this.expired && outcome.kind !== 'busy') this.toOrderList();
  };

  private toSuccess(record: PaySuccessRecord): void {
    refreshOrders(this.root);
    // With `then` as [12, 13], the first success moves on to 12, the second to 13, and the third
    // finds the queue empty and opens the success screen.
    const next = this.queue.shift();
    if (next !== undefined) {
      // The next invoice of the same order: paid here too, before the success screen.
      this.showToast(ext('successfulPayment'));
      // From here `loaded` in `render` is false until the store holds the new invoice, so the paid
      // one cannot be drawn or paid again. `expired` is reset because it belonged to the previous
      // invoice's window, and the store is cleared before the new load fills it.
      this.invoiceId = next;
      this.expired = false;
      this.bank.clear();
      void this.load();
      return;
    }
    // The cast is needed because the short record has no `invoice_type`; for such a record this
    // reads undefined and no points are refreshed.
    if ((record as { invoice_type?: unknown }).invoice_type === 'point_plan') refreshPoints(this.root);
    this.toScreen('PaySuccess');
  }

  private readonly openCoupons = (): void => {
    this.toScreen('CouponSelect');
  };

  /**
   * The method section is keyed by the account's id, so changing the account mounts a new one
   * instead of carrying over its local state.
   */
  override render() {
    const bank = this.bank;
    const invoice = bank.orderData;
    const { colors } = currentTheme();
    const { status } = this.params;
    // Compared as text because the parameter may be '42' where the invoice holds 42. It also keeps
    // an invoice other than the current one off the screen.
    const loaded = invoice !== null && String(invoice.id) === String(this.invoiceId);
    // The store's total comes first and the invoice's own amount is the fallback; null leaves the
    // button without a price.
    const payable = loaded ? (bank.totalAmount ?? moneyText(invoice.total_amount)) : null;
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="pay.cashier">
        <View style={[styles.body, { paddingTop: getTitlePixel(64) }]}>
          {loaded ? (
            <ScrollView contentContainerStyle={{ paddingBottom: getBottomPixel(70) + getPixel(24) }}>
              <CashierHeader invoice={invoice} totalAmount={bank.totalAmount} serverOffset={bank.serverOffset} onExpired={this.onExpired} />
              {status ? (
                bank.paymentSettings ? (
                  <FixedPayAccount accounts={this.state.fixed} />
                ) : null
              ) : (
                <PayAccountChooser
                  accounts={invoice.available_sales_customers ?? []}
                  chosen={bank.selectType}
                  hasChangePay={bank.hasChangePay}
                  isDisabledUserPay={bank.isDisabledUserPay}
                  onChoose={(account) => this.chooseAccount(account)}
                  onRefused={() => this.showToast(ext('disabledUserPay'))}
                  onReselect={() => bank.reselectAccount()}
                />
              )}
              {bank.hasChangePay && bank.selectType ? (
                <PayMethodSection
                  key={bank.selectType.id}
                  bank={bank}
                  coupons={faceOf(this.root, 'memberStore').CouponStore}
                  invoice={invoice}
                  account={bank.selectType}
                  onOpenCoupons={this.openCoupons}
                  showToast={(text) => this.showToast(text)}
                />
              ) : null}
            </ScrollView>
          ) : null}
        </View>
        {loaded ? (
          <BaseBottom
            btnText={
              bank.statusUnknown
                ? ext('checkPayment')
                : payable === null
                  ? ext('confirmPayment')
                  : `${ext('confirmPayment')}  ${priceText(payable, getCurrency(), 'spaced')}`
            }
            onPress={this.onPayNow}
          />
        ) : null}
        {this.renderStatusView(bank.screenStatus, bank.errorRep, NORMALHEADER)}
        <BaseHeader title={ext('cashier')} leftType="back" leftPress={this.onBack} />
        <Dialog
          ref={this.dialog}
          content={ext('orderUnpaidTitle')}
          isCancel
          isSubmit
          submit={ext('orderTryPaid')}
          submitFunc={this.onRetry}
        />
        <Dialog
          ref={this.checkingDialog}
          content={ext('paymentChecking')}
          isCancel
          isSubmit
          submit={ext('checkPayment')}
          submitFunc={this.onRetry}
        />
      </View>
    );
  }
}

/**
 * `observer` sits inside, so the class redraws when store values read in `render` change, and
 * `inject` passes it the root store. The default export is what the lazy import in the routes
 * loads.
 */
export const CashierScreen = inject('rootStore')(observer(Cashier));
export default CashierScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
