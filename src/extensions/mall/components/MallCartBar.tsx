/*
 * Draws the shop's bottom bar from the store's products, working out the piece count and total at
 * each render instead of keeping them. Being an observer, it redraws when the observable product
 * data it read changes. An empty cart greys the icon and total, hides the badge, fades the button
 * and silences both presses; what a press does otherwise is left to the parent's callbacks.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '@kit/gradient/GradientFill';
import { centsText, getCurrency, priceText } from '@core/currency';
import { getBottomPixel, getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { cartOf, cartTotals } from '../mallRules';
import type { MallStore } from '../stores/MallStore';
import { ext } from '../strings';

interface Props {
  store: MallStore;
  btnText: string;
  /** The button, only while the cart holds something. */
  onPress: () => void;
  /** The cart icon, only while the cart holds something. */
  cartClicked: () => void;
  /**
   * The two ends of the button's gradient; when left out, both ends take the theme's `objectGreen`
   * and the button looks flat.
   */
  bgColor?: [string, string];
}

/** The bar at the bottom of the shop: the cart icon with its pieces, the total, and the button on. */
export const MallCartBar = observer(function MallCartBar({ store, btnText, onPress, cartClicked, bgColor }: Props) {
  const { colors } = currentTheme();
  // Reading the products here, inside the observed render, is what ties the bar to the cart;
  // totals computed outside would not trigger a redraw.
  const { pieces, cents } = cartTotals(cartOf(store.products));
  // Emptiness goes by pieces, not by price: two free items give 2 pieces and 0 cents, and the bar
  // stays active. Both pressables remain enabled and test this flag in their handlers, so the
  // button's disabled state is announced to accessibility tools but not enforced by `Pressable`.
  const empty = pieces === 0;
  // Width, height and radius derive from this one number, so the icon stays round: 50 across with
  // a radius of 25.
  const icon = 50;
  const [from, to] = bgColor ?? [colors.objectGreen, colors.objectGreen];
  return (
    <View style={[styles.bar, { height: getBottomPixel(54) }]} testID="mall.cartBar">
      <View style={[styles.row, { height: 54 }]}>
        <Pressable
          onPress={() => !empty && cartClicked()}
          accessibilityRole="button"
          accessibilityLabel={ext('shopCart')}
          style={[styles.icon, { width: icon, height: icon, borderRadius: icon / 2, backgroundColor: empty ? '#A8ABB0' : '#474747' }]}
          testID="mall.cartBar.icon"
        >
          <CartPicture />
          {empty ? null : (
            <View style={styles.badge} testID="mall.cartBar.badge">
              <Text style={styles.badgeText}>{pieces}</Text>
            </View>
          )}
        </Pressable>
        <Text style={[styles.total, { color: empty ? '#A8ABB0' : '#1C1C1C' }]} numberOfLines={1} testID="mall.cartBar.total">
          {empty ? ext('emptyMallCart') : priceText(centsText(cents), getCurrency())}
        </Text>
        <Pressable
          onPress={() => !empty && onPress()}
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          style={[styles.button, { opacity: empty ? 0.4 : 1, minWidth: getPixel(110) }]}
          testID="mall.cartBar.button"
        >
          <GradientFill colors={[from, to]} />
          <Text style={styles.buttonText} numberOfLines={1}>
            {btnText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/** A small basket drawn with views: the handle over the basket. */
function CartPicture() {
  // The handle has no bottom border, so its open arch runs into the basket below. Its radius of 7
  // is half its width of 14, which rounds the top into a half circle.
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        style={{
          width: 14,
          height: 7,
          borderWidth: 2,
          borderBottomWidth: 0,
          borderColor: 'white',
          borderTopLeftRadius: 7,
          borderTopRightRadius: 7,
        }}
      />
      <View style={{ width: 22, height: 14, backgroundColor: 'white', borderBottomLeftRadius: 4, borderBottomRightRadius: 4 }} />
    </View>
  );
}

/**
 * The icon's negative top margin lifts it over the bar's edge: it takes up 50 - 14 = 36 of the
 * 54-high row, is centred with 9 to spare, and so starts at 9 - 14 = -5, five above the row. The
 * badge is an 18 by 18 circle for one digit and widens into a pill for longer counts, since only
 * its minimum width is set. The button's hidden overflow clips the gradient to its bounds.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5D5D5',
    zIndex: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  icon: { marginTop: -14, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#FF3C3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '600' },
  total: { flex: 1, marginHorizontal: 12, fontSize: 17, fontWeight: '600' },
  button: { height: 54, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonText: { color: 'white', fontSize: 15, fontWeight: '600' },
});
