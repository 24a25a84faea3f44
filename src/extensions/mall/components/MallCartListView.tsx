/*
 * Draws the cart as a bottom sheet whose rows are the products the store currently reports as
 * selected. Each row hands its product and the chosen step back to the store, and since the sheet
 * is an observer, what it reads from the store during render can bring it up to date. Closing goes
 * through the sheet's ref, by the clear button or by the cart running empty, and the owner hears
 * of it through `dismissed` after the closing animation.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { getCurrency, moneyText, priceText } from '@core/currency';
import { getBottomPixel, getHeight, getPixel } from '@core/device';
import type { SalesProduct } from '../records';
import type { MallStore } from '../stores/MallStore';
import { ext } from '../strings';
import { FormerPrice } from './MallProductItem';
import { MallSheet } from './MallSheet';
import { MallStepper } from './MallStepper';

/**
 * The sheet runs its two animations in sequence, so opening takes 100 + 200 = 300 ms and closing
 * 300 + 200 = 500 ms before `dismissed` is called.
 */
const TIMES = { fadeIn: 100, slideIn: 200, slideOut: 300, fadeOut: 200 };

/** One product of the cart: title, price and its stepper. */
export const MallCartItem = observer(function MallCartItem({ store, product }: { store: MallStore; product: SalesProduct }) {
  return (
    <View style={[styles.item, { minHeight: getPixel(64), paddingHorizontal: getPixel(16) }]} testID={`mall.cart.item.${product.id}`}>
      <View style={styles.itemText}>
        <Text style={styles.title} numberOfLines={1}>
          {product.title}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{priceText(moneyText(product.unit_price), getCurrency(), 'spaced')}</Text>
          <FormerPrice product={product} />
        </View>
      </View>
      <MallStepper product={product} onStep={(op) => store.step(product, op)} testID={`mall.cart.item.${product.id}.stepper`} />
    </View>
  );
});

/** The cart over the lower 60 % of the screen; it closes itself once the cart is empty. */
export const MallCartListView = observer(function MallCartListView({ store, dismissed }: { store: MallStore; dismissed: () => void }) {
  const sheet = useRef<MallSheet>(null);
  const cart = store.getSelectedProds();
  const empty = cart.length === 0;
  // This has to be an effect: the ref is attached by the time it runs, while during render it
  // could still be null. It also runs after the first render, so a sheet mounted with an empty
  // cart closes at once.
  useEffect(() => {
    if (empty) sheet.current?.dismiss();
  }, [empty]);
  const clear = () => {
    // Clearing also makes `empty` true, so the effect above asks for a second dismissal; the sheet
    // ignores it because it is already closing.
    sheet.current?.dismiss();
    store.clearCartList();
  };
  // The panel rests at 40 % of the height: on a screen 800 high its top is at 320 and it covers
  // the lower 480.
  return (
    <MallSheet ref={sheet} top={getHeight() * 0.4} times={TIMES} dismissed={dismissed} closeOnBackdrop testID="mall.cart">
      <View style={[styles.header, { height: getPixel(48), paddingHorizontal: getPixel(16) }]}>
        <Text style={styles.heading}>{ext('shopCart')}</Text>
        <Pressable onPress={clear} accessibilityRole="button" hitSlop={8} style={styles.clear} testID="mall.cart.clear">
          <BinPicture />
          <Text style={styles.clearText}>{ext('clearShopCart')}</Text>
        </Pressable>
      </View>
      <FlatList
        data={cart}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => <MallCartItem store={store} product={item} />}
        contentContainerStyle={{ paddingBottom: getPixel(30) + getBottomPixel(54) }}
      />
    </MallSheet>
  );
});

/** A small bin drawn with views. */
function BinPicture() {
  // A 12 by 2 lid sits 1 above a 9 by 10 body; the body has no top border, so the lid reads as its
  // upper edge.
  return (
    <View style={{ alignItems: 'center', marginRight: 4 }}>
      <View style={{ width: 12, height: 2, backgroundColor: '#818386' }} />
      <View style={{ width: 9, height: 10, marginTop: 1, borderWidth: 1.5, borderTopWidth: 0, borderColor: '#818386' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D5D5D5',
  },
  heading: { fontSize: 16, fontWeight: '600', color: '#1C1C1C', flexShrink: 1 },
  clear: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  clearText: { fontSize: 13, color: '#818386' },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemText: { flex: 1, marginRight: 12 },
  title: { fontSize: 14, color: '#1C1C1C' },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  price: { fontSize: 14, color: '#FE5960', fontWeight: '600' },
});
