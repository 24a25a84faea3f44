/*
 * Runs the cart in one of two modes, print jobs or held lockers, with rows and selection kept in
 * `ShoppingCartStore`. Mounting, refreshing and pulling all go through `loadData`. The bottom bar
 * starts an order: the selected ids are collected, the personal account is looked up, the store
 * sends the request, and the resulting record is handed to the pay feature. Deleting a job goes
 * through a confirmation dialog first.
 */
import { inject, observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '@kit/dialog/Dialog';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { PullSectionList } from '@kit/pull';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { HAND_OFFS, toPayOrSuccess, type PayableRecord } from '@features/pay';
import { CartBottomBar, CartRowView, CartSectionHeader } from '../components/CartRows';
import type { CartRow, CartSection, PrintJob } from '../records';
import type { ShoppingCartParams } from '../routes';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The wait between releasing a pull and reloading.
 */
const PULL_DELAY_MS = 200;

/** The print jobs at a printer, or the lockers the user holds, to order or to end (`ShoppingCart`). */
class ShoppingCartScreen extends BaseScreen<Props> {
  private list: PullSectionList | null = null;
  /**
   * The job the dialog is asking about: `askDelete` sets it, `confirmDelete` reads it.
   */
  private deleting: PrintJob | null = null;
  private dialog: Dialog | null = null;
  private pullTimer?: ReturnType<typeof setTimeout>;
  /**
   * True while an order is under way. Nothing is drawn from it, so a plain field is enough.
   */
  private ordering = false;

  constructor(props: Props) {
    super(props);
    // The store belongs to the root store and outlives this screen, so it is cleared before the
    // first render, not after mounting.
    props.rootStore!.printStore.ShoppingCartStore.clear();
  }

  private get store() {
    return this.props.rootStore!.printStore.ShoppingCartStore;
  }

  private get params(): Partial<ShoppingCartParams> {
    return this.props.route?.params ?? {};
  }

  /**
   * Narrows the loosely typed param: a missing or unknown value counts as "print".
   */
  private get type(): 'print' | 'storage' {
    return this.params.type === 'storage' ? 'storage' : 'print';
  }

  override mComponentDidMount(): void {
    this.loadData();
  }

  override mComponentWillUnmount(): void {
    // A pull still waiting would otherwise start a load after the screen has gone.
    clearTimeout(this.pullTimer);
  }

  override onClickRefresh(): void {
    this.loadData();
  }

  /**
   * Sets the mode on the store before the request starts. In print mode nothing is requested
   * without a printer id.
   */
  private loadData(): void {
    this.store.setType(this.type);
    if (this.type === 'storage') void this.store.getStorageReservationsList();
    else if (this.params.printId !== undefined) void this.store.getUnlockPrintList(this.params.printId);
  }

  /**
   * Restarts the wait on each pull, so two pulls 100 ms apart cause one load, 200 ms after the
   * second.
   */
  private readonly onPull = (): void => {
    clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      this.loadData();
      this.list?.finishRefresh();
    }, PULL_DELAY_MS);
  };

  /**
   * The dialog's submit callback is given no job, so the job is stored before the dialog opens.
   */
  private readonly askDelete = (job: PrintJob): void => {
    this.deleting = job;
    this.dialog?.frameShow();
  };

  private readonly confirmDelete = (): void => {
    const job = this.deleting;
    // The reload is passed as a callback, because running it right here would not wait for the
    // delete request.
    if (job) void this.store.printDelete(job, () => this.loadData());
  };

  /** The personal paying account of the home data; loads the home data once when none is known yet. */
  private async personalAccount(): Promise<{ id: number } | undefined> {
    const home = faceOf(this.props.rootStore!, 'mainStore').HomeStore;
    // A function, not a value, so the second call sees the customers loaded in between. The load
    // happens only when the list is missing or empty; a filled list with no "user" entry gives
    // undefined without a request.
    const find = () => home.salesCustomers?.find((entry) => entry.foreign_type === 'user');
    if (!find() && !home.salesCustomers?.length) await home.getHomeData(false);
    return find();
  }

  /** Orders the selected jobs, or ends every selected locker, and hands the invoice to the cashier. */
  private readonly toBank = (): void => {
    if (this.ordering) return;
    // Taken before any waiting, so later changes to the selection do not alter this order.
    const ids = this.store.totalSelectList.map((row) => row.id);
    if (ids.length === 0) {
      this.showToast(ext('printIsNull'));
      return;
    }
    this.ordering = true;
    // `finally` frees the button after a failure as well as a success.
    void this.order(ids).finally(() => {
      this.ordering = false;
    });
  };

  private async order(ids: number[]): Promise<void> {
    const account = await this.personalAccount();
    if (!account) return;
    // Further ids to pay go along as `then`: [12, 13] gives `cashierParams: { then: [12, 13] }`.
    // The spread builds a new object, so the shared `HAND_OFFS.cart` stays unchanged for the next
    // order.
    const handOff = (record: PayableRecord, alsoToPay: Array<number | string> = []) => {
      const cart = alsoToPay.length > 0 ? { ...HAND_OFFS.cart, cashierParams: { then: alsoToPay } } : HAND_OFFS.cart;
      toPayOrSuccess(this.props.navigation, faceOf(this.props.rootStore!, 'payStore').BankStore, record, cart);
    };
    if (this.type === 'storage') await this.store.storageReservation(account.id, ids, handOff);
    else await this.store.printReservation(account.id, this.params.printId ?? '', ids, handOff);
  }

  override render() {
    const { colors } = currentTheme();
    // Reading these in render lets `observer` track them, and the `slice()` below gives the list a
    // new array each time. The footer, 65 plus the bottom inset, exceeds the bar's minimum of 61
    // plus the same inset, so the last row can scroll clear of it.
    const { printListArray, screenStatus, errorRep } = this.store;
    const { type } = this;
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="print.cart">
        <View style={[styles.page, { marginTop: getTitlePixel(64) }]}>
          <PullSectionList
            ref={(list: PullSectionList | null) => {
              this.list = list;
            }}
            sections={printListArray.slice()}
            keyExtractor={(row: CartRow) => String(row.id)}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }: { section: CartSection }) => (
              <CartSectionHeader section={section} store={this.store} type={type} />
            )}
            renderItem={({ item }: { item: CartRow }) => (
              <CartRowView item={item} store={this.store} type={type} onDelete={this.askDelete} />
            )}
            ListFooterComponent={<View style={{ height: getPixel(65) + getBottomPixel(0) }} />}
            onPullRelease={this.onPull}
          />
        </View>
        <CartBottomBar store={this.store} type={type} onPress={this.toBank} bottom={getBottomPixel(0)} />
        <BaseHeader leftType="back" leftPress={() => this.goBack()} title={ext('shoppingCart')} />
        {this.renderStatusView(screenStatus, errorRep, NORMALHEADER)}
        <Dialog
          ref={(dialog: Dialog | null) => {
            this.dialog = dialog;
          }}
          content={ext('deleteTitle')}
          isCancel
          isSubmit
          submitFunc={this.confirmDelete}
        />
      </View>
    );
  }
}

export { ShoppingCartScreen };
export default inject('rootStore')(observer(ShoppingCartScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
});
