import { action, computed, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { createRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getHeight, getPixel, getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { MallCartBar } from '../components/MallCartBar';
import { MallCartListView } from '../components/MallCartListView';
import { MallClosedView, MallGroupBuyHeader } from '../components/MallGroupBuy';
import { MallProductDetailView } from '../components/MallProductDetailView';
import { MallProductItem } from '../components/MallProductItem';
import { categoryAtOffset } from '../mallRules';
import type { ProductCategory, SalesProduct } from '../records';
import type { MallListParams } from '../routes';
import type { MallStore } from '../stores/MallStore';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** One line of the product list: a section's header or one of its products. */
type ListLine = { kind: 'header'; section: number; key: string } | { kind: 'row'; section: number; product: SalesProduct; key: string };

/** The window the group-buy box counts down to: the end of the open one, or the next opening. */
export function groupBuyEnd(store: MallStore): number {
  const rule = store.shopBookingRules;
  return (store.canReserve ? rule?.current_reserve_time?.end_reserve_time : rule?.next_start_time) ?? 0;
}

/**
 * The shop (`MallList`): its name, the group-buy box of a group-buy shop, the categories beside
 * the products in one section each (the category follows the scroll), the closed view while the
 * shop takes no orders, the cart bar, and the product and cart sheets.
 */
class MallListScreen extends BaseScreen<Props> {
  @observable.ref detailProduct: SalesProduct | null = null;
  @observable showingCartList = false;
  private readonly list = createRef<FlatList<ListLine>>();
  // Taken once: the list's lines are computed from it, and a computed may not read the props.
  private readonly store: MallStore;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.store = props.rootStore!.mallStore.MallStore;
    const params: MallListParams = props.route?.params;
    this.store.openShop(params?.shopID ?? '', getPixel(108), getPixel(33));
  }

  override mComponentDidMount(): void {
    void this.store.clear();
    this.loadShopData();
  }

  override onClickRefresh(): void {
    this.loadShopData();
  }

  private readonly loadShopData = (): void => {
    void this.store.getShops(() => void this.store.getCategories());
  };

  /** The list's lines and where each starts, for the fixed-height layout. */
  @computed get lines(): { lines: ListLine[]; starts: number[] } {
    const lines: ListLine[] = [];
    const starts: number[] = [];
    let y = 0;
    const { rowHeight, sectionHeight } = this.store;
    this.store.products.forEach((section, s) => {
      lines.push({ kind: 'header', section: s, key: `h${s}` });
      starts.push(y);
      y += sectionHeight;
      for (const product of section) {
        lines.push({ kind: 'row', section: s, product, key: `p${s}.${product.id}` });
        starts.push(y);
        y += rowHeight;
      }
    });
    return { lines, starts };
  }

  /** Selects category `index`; from a tap in the column, scrolls its section to the top. */
  categorySelected(index: number, scroll: boolean): void {
    if (!this.store.selectCategory(index)) return;
    if (!scroll) return;
    const offset = index > 0 ? (this.store.sectionHeights[index - 1] ?? 0) : 0;
    this.list.current?.scrollToOffset({ offset, animated: false });
  }

  private readonly theListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.categorySelected(categoryAtOffset(this.store.sectionHeights, event.nativeEvent.contentOffset.y), false);
  };

  @action.bound private openDetail(product: SalesProduct): void {
    this.detailProduct = product;
  }

  @action.bound private closeDetail(): void {
    this.detailProduct = null;
  }

  @action.bound private toggleCart(): void {
    this.showingCartList = !this.showingCartList;
  }

  @action.bound private closeCart(): void {
    this.showingCartList = false;
  }

  private reloadTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The window has run out: the shop opens or closes at once, and is loaded again once the end has
   * passed on the server's side too (the countdown stops up to a second early).
   */
  @action.bound private groupBuyEnded(open: boolean): void {
    const wait = Math.max(0, groupBuyEnd(this.store) * 1000 - Date.now()) + 500;
    this.store.setCanReserve(open);
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(this.loadShopData, wait);
  }

  override mComponentWillUnmount(): void {
    clearTimeout(this.reloadTimer);
  }

  private readonly renderLine = ({ item }: { item: ListLine }) => {
    if (item.kind === 'header') {
      return (
        <View style={[styles.sectionHeader, { height: this.store.sectionHeight, paddingHorizontal: getPixel(12) }]}>
          <Text style={styles.sectionText} numberOfLines={1}>
            {this.store.productCategories[item.section]?.name ?? ''}
          </Text>
        </View>
      );
    }
    return <MallProductItem store={this.store} product={item.product} onOpen={this.openDetail} />;
  };

  private renderCategories() {
    const { productCategories } = this.store;
    return (
      <FlatList
        style={[styles.categories, { width: getPixel(90) }]}
        data={productCategories}
        keyExtractor={(category, index) => `${category.id ?? ''}.${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => <CategoryCell category={item} onPress={() => this.categorySelected(index, true)} index={index} />}
      />
    );
  }

  override render() {
    const store = this.store;
    const { lines, starts } = this.lines;
    const groupBuy = store.isGroupBuy;
    const areaHeight = getHeight() - getTitlePixel(64) - getBottomPixel(54) - (groupBuy ? getPixel(82) : 0);
    return (
      <View style={styles.page} testID="mall.list">
        <View style={{ paddingTop: getTitlePixel(64), flex: 1 }}>
          {groupBuy ? <MallGroupBuyHeader isOpen={store.canReserve} endTime={groupBuyEnd(store)} endBlock={this.groupBuyEnded} /> : null}
          {store.canReserve ? (
            <View style={[styles.area, { height: areaHeight }]}>
              {this.renderCategories()}
              {/* Drawn anew once the products have come: a list first drawn empty keeps an empty
                  window until an idle moment of the browser, which may come late, and a tap on a
                  category before then scrolled to rows it never drew. */}
              <FlatList
                key={lines.length > 0 ? 'products' : 'empty'}
                ref={this.list}
                style={styles.products}
                data={lines}
                keyExtractor={(line) => line.key}
                renderItem={this.renderLine}
                getItemLayout={(_, index) => ({
                  length: lines[index]?.kind === 'header' ? store.sectionHeight : store.rowHeight,
                  offset: starts[index] ?? 0,
                  index,
                })}
                onScroll={this.theListScroll}
                scrollEventThrottle={16}
                showsVerticalScrollIndicator={false}
                testID="mall.products"
              />
            </View>
          ) : (
            <MallClosedView height={getHeight() - getTitlePixel(64) - getBottomPixel(54) - (groupBuy ? getPixel(82) : 0)} />
          )}
        </View>
        {this.renderStatusView(store.screenStatus, store.errorRep, NORMALHEADER)}
        {this.detailProduct ? <MallProductDetailView store={store} product={this.detailProduct} dismissed={this.closeDetail} /> : null}
        {this.showingCartList ? <MallCartListView store={store} dismissed={this.closeCart} /> : null}
        {store.canReserve ? (
          <MallCartBar
            store={store}
            btnText={ext('sure')}
            cartClicked={this.toggleCart}
            onPress={() => this.toScreen('MallReservationDetail', { shopName: store.mallName })}
          />
        ) : null}
        <BaseHeader
          leftType="back"
          leftPress={() => this.goBack()}
          title={store.mallName}
          rightComponent={
            <Pressable onPress={() => this.toScreen('MallProductSearch')} accessibilityRole="search" hitSlop={10} testID="mall.search">
              <SearchGlass />
            </Pressable>
          }
        />
      </View>
    );
  }
}

function SearchGlass() {
  return <Svgs icon="icon_search" size={18} color="#1C1C1C" />;
}

/** One entry of the category column; it redraws alone when its category is selected or left. */
const CategoryCell = observer(function CategoryCell({
  category,
  index,
  onPress,
}: {
  category: ProductCategory;
  index: number;
  onPress: () => void;
}) {
  const selected = category.selected === true;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.category, { minHeight: getPixel(50), backgroundColor: selected ? 'white' : '#F4F4F4' }]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`mall.category.${index}`}
    >
      <Text style={[styles.categoryText, { fontWeight: selected ? '500' : '300' }]} numberOfLines={2}>
        {category.name}
      </Text>
    </Pressable>
  );
});

export { MallListScreen };
export default inject('rootStore')(observer(MallListScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  area: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  categories: { flexGrow: 0, backgroundColor: '#F4F4F4' },
  category: { justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  categoryText: { fontSize: 13, color: '#1C1C1C', textAlign: 'center' },
  products: { flex: 1 },
  sectionHeader: { justifyContent: 'center', backgroundColor: 'white' },
  sectionText: { fontSize: 12, color: '#818386' },
});
