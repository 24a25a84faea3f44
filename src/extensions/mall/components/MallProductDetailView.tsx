/*
 * Shows one product in a scrolling sheet that can be closed by its button or by the scroll gesture
 * itself. Scroll events drive both the visibility of the close bar and the decision to dismiss,
 * with two refs remembering across events what has already happened. Every way out ends in the
 * sheet's `dismiss`, which animates first and calls `dismissed` afterwards.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getCurrency, moneyText, priceText } from '@core/currency';
import { getBottomPixel, getPixel, getTitlePixel, getWidth } from '@core/device';
import type { SalesProduct } from '../records';
import type { MallStore } from '../stores/MallStore';
import { FormerPrice, ProductPicture, countLine } from './MallProductItem';
import { MallSheet } from './MallSheet';
import { MallStepper } from './MallStepper';

interface Props {
  store: MallStore;
  product: SalesProduct;
  /**
   * Runs after the closing animation; the sheet shows for as long as it is mounted, so this is the
   * owner's moment to remove it.
   */
  dismissed: () => void;
}

const TIMES = { fadeIn: 100, slideIn: 200, slideOut: 100, fadeOut: 100 };

/** A product's sheet: its large picture, title, count line, price, stepper and description. */
export const MallProductDetailView = observer(function MallProductDetailView({ store, product, dismissed }: Props) {
  const sheet = useRef<MallSheet>(null);
  // These two are refs, not state, because only the scroll handler reads them: changing them needs
  // no redraw, and the next event sees the new value immediately.
  const closed = useRef(false);
  const scrolled = useRef(false);
  const [showTop, setShowTop] = useState(true);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The close bar is hidden while the content is pulled below its top, and comes back at 0. At y
    // = -30 the bar is gone but the sheet stays open.
    setShowTop(y >= 0);
    // Without this mark an Android scroll event at y = 0, before any real scrolling, would close
    // the sheet. Going to 40 and then back to 0 closes it.
    if (y > 0) scrolled.current = true;
    // Pulling the panel down past its top closes it; on Android, which does not pull past the top, scrolling back to it does.
    if (!closed.current && (y < getPixel(-100) || (Platform.OS === 'android' && scrolled.current && y <= 0))) {
      // Set before dismissing, since further scroll events can arrive while the panel slides away
      // and would otherwise ask again.
      closed.current = true;
      sheet.current?.dismiss();
    }
  };
  // `closeOnBackdrop` is left out and defaults to false, so a tap beside the panel does not close
  // this sheet, unlike the cart's.
  return (
    <MallSheet ref={sheet} top={getTitlePixel(64)} times={TIMES} dismissed={dismissed} testID="mall.detail">
      <ScrollView scrollEventThrottle={200} onScroll={onScroll} showsVerticalScrollIndicator={false}>
        <ProductPicture product={product} size={getWidth()} />
        <View style={{ padding: getPixel(16) }}>
          <Text style={styles.title}>{product.title}</Text>
          <Text style={styles.countLine}>{countLine(store, product)}</Text>
          <View style={styles.priceRow}>
            <View style={styles.prices}>
              <Text style={styles.price}>{priceText(moneyText(product.unit_price), getCurrency(), 'spaced')}</Text>
              <FormerPrice product={product} />
            </View>
            <MallStepper product={product} onStep={(op) => store.step(product, op)} testID="mall.detail.stepper" />
          </View>
        </View>
        <View style={{ height: getPixel(8), backgroundColor: '#F4F4F4' }} />
        <Text style={[styles.description, { padding: getPixel(16) }]}>{product.description}</Text>
        <View style={{ height: getPixel(20) + getBottomPixel(54) }} />
      </ScrollView>
      {showTop ? (
        <View style={[styles.closeBar, { height: getPixel(44) }]}>
          <Svgs
            icon="icon_close"
            size={getPixel(20)}
            color="white"
            onPress={() => sheet.current?.dismiss()}
            accessibilityLabel="close"
            testID="mall.detail.close"
          />
        </View>
      ) : null}
    </MallSheet>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: '#1C1C1C' },
  countLine: { marginTop: 6, fontSize: 12, color: '#A8ABB0' },
  priceRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  price: { fontSize: 20, color: '#FE5960', fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 22, color: '#444444' },
  closeBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
