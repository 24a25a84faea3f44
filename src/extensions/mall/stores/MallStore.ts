import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Resource, refused } from '@kit/loadMore/resource';
import { ERROR, LOADING, type ScreenStatus } from '@core/base';
import { BaseStore, type ShowsStatus } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { load } from '@core/storage';
import { buildSections, cartOf, searchProducts, sectionEnds } from '../mallRules';
import {
  readCategories,
  readProducts,
  readShop,
  type ProductCategory,
  type SalesProduct,
  type Shop,
  type ShopBookingRule,
} from '../records';
import * as service from '../service';

/** The storage key that hides the purchase screen's agreement row once it has been accepted. */
export const HIDE_PAY_AGREEMENT = 'hidePayAgreement';

const PER_PAGE = 1000;

/**
 * One shop's catalogue for every mall screen: the shop with its booking rule, the categories, the
 * on-sale products in one section per category (section i is category i), the cart (the products
 * with a count), the search result, the sections' ends for the category column, and the
 * agreement flags of the purchase screen.
 */
export class MallStore extends BaseStore {
  @observable productCategories: ProductCategory[] = [];
  @observable products: SalesProduct[][] = [];
  @observable.ref originProducts: SalesProduct[][] = [];
  @observable.ref searchResult: SalesProduct[] = [];
  @observable shopID: number | string = '';
  @observable.ref sectionHeights: number[] = [];
  @observable sectionHeight = 0;
  @observable rowHeight = 0;
  @observable shopType = '';
  @observable mallName = '';
  @observable.ref shopBookingRules: ShopBookingRule | null = null;
  @observable canReserve = true;
  @observable isAgreePayAgreement = true;
  @observable isShowPayAgreement = true;

  /** The shop with its booking rule. */
  private readonly shop = new Resource<Shop, number | string>(async (shopID) =>
    readShop((await service.getShops(shopID, { xSpaceId: (await currentSpaceId()) ?? '' })).data),
  );
  // An answer that is no list (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
  private readonly categories = new Resource<ProductCategory[], number | string>(async (shopID) => {
    const answer = await service.getCategoryList({ per_page: PER_PAGE, shopID, xSpaceId: (await currentSpaceId()) ?? '' });
    return Array.isArray(answer.data) ? readCategories(answer.data) : refused(answer);
  });
  private readonly productList = new Resource<SalesProduct[], number | string>(async (shopID) => {
    const answer = await service.getProductList({
      per_page: PER_PAGE,
      shopID,
      status: 'on_sale',
      xSpaceId: (await currentSpaceId()) ?? '',
    });
    return readProducts(answer.data);
  });

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /**
   * The step of the shop's load the page shows: the shop while it loads, fails or takes no orders,
   * and while its categories load (the loading view goes then, and comes back for the products);
   * the categories when they failed or are none; the products otherwise.
   */
  @computed private get shownStep(): ShowsStatus {
    if (this.shop.screenStatus !== '' || this.categories.key === undefined || this.categories.screenStatus === LOADING) return this.shop;
    return this.productList.key === undefined ? this.categories : this.productList;
  }

  override get screenStatus(): ScreenStatus {
    return this.shownStep.loadStatus.screenStatus;
  }

  override get errorRep(): unknown {
    return this.shownStep.loadStatus.errorRep;
  }

  get isGroupBuy(): boolean {
    return this.shopType === 'group_buy';
  }

  /** Opens a shop: its id, an empty catalogue and the list's fixed heights. */
  @action openShop(shopID: number | string, rowHeight: number, sectionHeight: number): void {
    this.shopID = shopID;
    this.productCategories = [];
    this.products = [];
    this.originProducts = [];
    this.sectionHeights = [];
    this.searchResult = [];
    this.rowHeight = rowHeight;
    this.sectionHeight = sectionHeight;
  }

  /** Resets the shop part; the agreement row shows unless it was once accepted. */
  @action clear(): Promise<void> {
    this.shopType = '';
    this.mallName = '';
    this.shopBookingRules = null;
    this.canReserve = true;
    this.isAgreePayAgreement = true;
    this.isShowPayAgreement = true;
    return load(HIDE_PAY_AGREEMENT).then((hidden) =>
      runInAction(() => {
        // A plain shop's answer may have come first: the row stays hidden then.
        this.isShowPayAgreement = this.isShowPayAgreement && hidden !== true;
      }),
    );
  }

  @action setCanReserve(open: boolean): void {
    this.canReserve = open;
  }

  @action toggleAgreement(): void {
    this.isAgreePayAgreement = !this.isAgreePayAgreement;
  }

  /** Loads the shop and, when it takes orders, calls `ok` (the shop screen then loads the categories). */
  async getShops(ok?: () => void): Promise<void> {
    // A new load of the shop: the catalogue of an earlier one, still on its way, counts for nothing.
    this.categories.clear();
    this.productList.clear();
    const shop = await this.shop.load(this.shopID);
    if (!shop) return;
    runInAction(() => {
      const rule = (shop.shop_booking_rules ?? []).find((entry) => entry.is_default) ?? null;
      this.shopBookingRules = rule;
      this.canReserve = rule?.can_reserve ?? true;
      this.mallName = shop.name ?? '';
      this.shopType = shop.shop_type ?? '';
      if (this.shopType !== 'group_buy') this.isShowPayAgreement = false;
    });
    if (this.canReserve) ok?.();
  }

  /** Loads the categories, then the products; an empty category list loads no products, an answer that is no list shows the error view. */
  async getCategories(ok?: () => void): Promise<void> {
    const categories = await this.categories.load(this.shopID);
    if (!categories) {
      if (this.categories.screenStatus === ERROR) ok?.();
      return;
    }
    if (categories.length === 0) return;
    runInAction(() => {
      this.productCategories = categories.map((category, index) => ({ ...category, selected: index === 0 }));
    });
    await this.getProducts(ok);
  }

  async getProducts(ok?: () => void): Promise<void> {
    const products = await this.productList.load(this.shopID);
    if (!products) {
      if (this.productList.screenStatus === ERROR) ok?.();
      return;
    }
    runInAction(() => {
      // A reload of the shop keeps the cart: each product still on sale keeps its count, within its stock.
      const counts = new Map(cartOf(this.products).map((product) => [product.id, product.selectedCount]));
      this.originProducts = buildSections(this.productCategories, products).map((section) => section.map((product) => ({ ...product })));
      this.products = buildSections(this.productCategories, products).map((section) =>
        section.map((product) => ({
          ...product,
          selectedCount: Math.min(counts.get(product.id) ?? 0, Math.max(0, product.number ?? 0)),
        })),
      );
      this.caculateHeights();
    });
    ok?.();
  }

  @action caculateHeights(): void {
    this.sectionHeights = sectionEnds(this.originProducts, this.rowHeight, this.sectionHeight);
  }

  /** Marks category `index` as the one shown; answers whether it changed. */
  @action selectCategory(index: number): boolean {
    const category = this.productCategories[index];
    if (!category || category.selected) return false;
    this.productCategories.forEach((entry, i) => {
      entry.selected = i === index;
    });
    return true;
  }

  /** The products whose title holds `text`; a search that finds nothing keeps the previous result. */
  @action searchProduct(callback: (() => void) | undefined, text: string): void {
    const found = searchProducts(this.products, text);
    if (found.length > 0) this.searchResult = found;
    callback?.();
  }

  @action clearSearch(): void {
    this.searchResult = [];
  }

  /** Raises ("add") or lowers ("sub") the count of every product with this id; the steppers check the bounds. */
  @action oprationProductWithID(id: number, _position: unknown, op: 'add' | 'sub'): void {
    for (const section of this.products)
      for (const product of section) if (product.id === id) product.selectedCount += op === 'sub' ? -1 : 1;
  }

  /** One step of a stepper: "add" up to the stock, "sub" down to 0. */
  @action step(product: SalesProduct, op: 'add' | 'sub'): void {
    if (op === 'add' && product.selectedCount >= (product.number ?? 0)) return;
    if (op === 'sub' && product.selectedCount <= 0) return;
    this.oprationProductWithID(product.id, product.product_category?.position, op);
  }

  getSelectedProds(): SalesProduct[] {
    return cartOf(this.products);
  }

  /** Empties the cart: every count back to 0. */
  @action clearCartList(): void {
    for (const section of this.products) for (const product of section) product.selectedCount = 0;
  }
}
