/*
 * Holds the shop's product row together with the pieces that other mall views reuse: the count
 * line, the crossed-out price and the picture. The row combines these with a stepper; a tap on the
 * row passes its product to `onOpen`, while a step goes to the store. Prices and counts are
 * formatted during render from the product's own fields, so no copy of them is kept here.
 */
import { observer } from 'mobx-react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getCurrency, moneyText, priceText, toCents } from '@core/currency';
import { getPixel } from '@core/device';
import type { SalesProduct } from '../records';
import type { MallStore } from '../stores/MallStore';
import { ext } from '../strings';
import { MallStepper } from './MallStepper';

/** The product's count line: sold so far in a group-buy shop, else the stock left. */
export const countLine = (store: MallStore, product: SalesProduct): string =>
  store.isGroupBuy ? ext('soldOutCount', { params: product.sales_number ?? 0 }) : ext('remainCount', { params: product.number ?? 0 });

/** The former price, crossed out, when the product has one above 0. */
export function FormerPrice({ product }: { product: SalesProduct }) {
  // The price is compared in cents, whether it came as a number or as text. A price of 0 draws
  // nothing, not even an empty line, while '15.00' is drawn.
  if (toCents(product.market_unit_price) <= 0) return null;
  return (
    <Text style={styles.former} numberOfLines={1}>
      {priceText(moneyText(product.market_unit_price), getCurrency())}
    </Text>
  );
}

/** The product's first picture, or the shop's default picture. */
export function ProductPicture({
  product,
  size,
  radius = 0,
  testID,
}: {
  product: SalesProduct;
  size: number;
  radius?: number;
  testID?: string;
}) {
  // A missing picture list and an empty one are both covered by the fallback, so the image gets a
  // string as its `uri` in either case.
  return (
    <RemoteImage
      source={{ uri: product.images?.[0] ?? '' }}
      errorType="5"
      style={{ width: size, height: size, borderRadius: radius }}
      resizeMode="cover"
      testID={testID}
    />
  );
}

interface Props {
  store: MallStore;
  product: SalesProduct;
  /**
   * Keep this function the same between renders of the parent: the row is memoized on its props,
   * and a new function each time would redraw every row.
   */
  onOpen: (product: SalesProduct) => void;
}

/** One product of the shop's list or of the search: picture, title, count line, price and stepper. */
export const MallProductItem = memo(
  observer(function MallProductItem({ store, product, onOpen }: Props) {
    // The height is fixed, so a title of one line or two gives the same row. `sectionEnds` in the
    // mall rules takes a single row height, so a list measured with it relies on this. At a scale
    // of 1 the 96 picture leaves 6 above and below.
    const height = getPixel(108);
    return (
      <Pressable
        onPress={() => onOpen(product)}
        style={[styles.row, { height, paddingHorizontal: getPixel(12) }]}
        testID={`mall.product.${product.id}`}
        accessibilityLabel={product.title}
      >
        <ProductPicture product={product} size={getPixel(96)} radius={6} testID={`mall.product.${product.id}.picture`} />
        <View style={[styles.middle, { marginLeft: getPixel(10) }]}>
          <Text style={styles.title} numberOfLines={2}>
            {product.title}
          </Text>
          <Text style={styles.countLine} numberOfLines={1}>
            {countLine(store, product)}
          </Text>
          <View style={styles.bottom}>
            <View style={styles.prices}>
              <Text style={styles.price} numberOfLines={1}>
                {priceText(moneyText(product.unit_price), getCurrency())}
              </Text>
              <FormerPrice product={product} />
            </View>
            <MallStepper product={product} onStep={(op) => store.step(product, op)} testID={`mall.product.${product.id}.stepper`} />
          </View>
        </View>
      </Pressable>
    );
  }),
);

/**
 * `prices` takes the width the stepper leaves and may shrink to 0, so a long price is cut instead
 * of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  middle: { flex: 1, height: '100%', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontSize: 14, color: '#1C1C1C', fontWeight: '500' },
  countLine: { fontSize: 11, color: '#A8ABB0' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flex: 1, minWidth: 0, marginRight: 4 },
  price: { fontSize: 15, color: '#FE5960', fontWeight: '600' },
  former: { fontSize: 11, color: '#A8ABB0', textDecorationLine: 'line-through' },
});
