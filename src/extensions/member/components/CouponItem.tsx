/*
 * Draws one held coupon as a ticket and hands its row back when it is tapped. The marks are worked
 * out on each render from the coupon, the mode, the best-match flag and the current time, and they
 * decide the dimming, the tap guard and the corner pictures. The scope line under the tear keeps
 * its own fold state and compares two measured widths to decide whether it needs an arrow.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Svgs } from '@kit';
import { getCurrency } from '@core/currency';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { ListedCoupon } from '@features/pay';
import * as pictures from '../assets/couponPictures';
import { couponFace, couponMarks, isDimmed, scopeText, validityText } from '../coupons';

export interface CouponRow {
  /**
   * The coupon itself; the view reads it as `item.item`, since its own prop holds the whole row.
   */
  item: ListedCoupon;
  /**
   * Not used for drawing; it travels back to the caller through `onPress`.
   */
  index: number;
}

interface Props {
  item: CouponRow;
  /** "couponSelect" in the coupon choice: unusable coupons are marked and ignore taps. */
  from?: 'couponSelect';
  /** Whether the server named a best match for the invoice (the choice only). */
  hasBest?: boolean;
  /**
   * Receives the whole row, and is not called for a coupon marked as unusable.
   */
  onPress?: (row: CouponRow) => void;
}

/** The scope text: one line while folded, up to five unfolded; the arrow shows once the text fills its column. */
function ScopeLine({ scope, color }: { scope: string; color: string }) {
  const [arrowShow, setArrowShow] = useState(false);
  // True means folded: one line of text and the arrow unrotated.
  const [arrowIsDown, setArrowIsDown] = useState(true);
  // Both widths stay 0 until the first layout events arrive.
  const [column, setColumn] = useState(0);
  const [width, setWidth] = useState(0);
  const onColumn = (event: LayoutChangeEvent) => setColumn(event.nativeEvent.layout.width);
  const onText = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Once the text fills its column the arrow shows, and stays.
  useEffect(() => {
    // Without the check on `column`, the initial zeros would pass (0 >= -1) and each coupon would
    // show an arrow. The one-unit tolerance counts a text of 199.4 in a column of 200 as full. The
    // state is never set back, because the arrow itself narrows the column and unfolding can
    // change the text's width, so a fresh comparison could make the arrow flicker.
    if (!arrowShow && column > 0 && width >= column - 1) setArrowShow(true);
  }, [arrowShow, column, width]);
  return (
    <View style={styles.scopeRow}>
      <View style={styles.grow} onLayout={onColumn}>
        <Text style={[styles.scope, { color }]} numberOfLines={arrowIsDown ? 1 : 5} onLayout={onText} testID="member.coupon.scope">
          {scope}
        </Text>
      </View>
      {arrowShow ? (
        <Pressable
          onPress={() => setArrowIsDown(!arrowIsDown)}
          accessibilityRole="button"
          accessibilityState={{ expanded: !arrowIsDown }}
          accessibilityLabel={scope}
          hitSlop={10}
          style={[styles.arrow, arrowIsDown ? null : styles.arrowUp]}
          testID="member.coupon.fold"
        >
          <Svgs icon="icon_arrowDown" size={getPixel(12)} color={color} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One held coupon as a ticket: its face, name and validity, a tear line, where it applies, and its marks. */
function CouponItemView({ item, from, hasBest = false, onPress }: Props) {
  const { colors } = currentTheme();
  const coupon = item.item;
  const template = coupon.coupon_template;
  // The clock is read during render, so a mark that depends on the time can change only when the
  // card renders again.
  const marks = couponMarks(coupon, from === 'couponSelect', hasBest, Date.now());
  const dimmed = isDimmed(marks);
  const tap = () => {
    // This check is what stops the tap: the Pressable only announces the disabled state to
    // accessibility services and still calls its handler.
    if (!marks.cannotUse) onPress?.(item);
  };
  // A missing template or a name that is not a string leaves the line empty.
  const name = typeof template?.coupon_name === 'string' ? template.coupon_name : '';
  return (
    <View
      style={[styles.card, { backgroundColor: colors.allBackground, opacity: dimmed ? 0.5 : 1 }]}
      testID={`member.coupon.${String(coupon.id)}`}
    >
      <Pressable
        onPress={tap}
        accessibilityRole="button"
        accessibilityState={{ disabled: marks.cannotUse, selected: marks.chosen }}
        style={styles.top}
        testID="member.coupon.card"
      >
        <View style={styles.face}>
          <Text style={[styles.faceText, { color: colors.objectGreen }]} numberOfLines={1} adjustsFontSizeToFit testID="member.coupon.face">
            {couponFace(template, getCurrency())}
          </Text>
        </View>
        <View style={styles.grow}>
          <Text style={[styles.name, { color: colors.communityTitle }]} numberOfLines={2}>
            {name}
          </Text>
          <Text style={[styles.validity, { color: colors.searchPlaceholderColor }]}>{validityText(coupon)}</Text>
        </View>
      </Pressable>
      <View style={[styles.tear, { borderColor: colors.grayLine }]} />
      <ScopeLine scope={scopeText(template)} color={colors.searchPlaceholderColor} />
      <View style={styles.marks} pointerEvents="none">
        {marks.chosen ? (
          <SvgXml xml={pictures.checked(colors.objectGreen)} width={getPixel(28)} height={getPixel(28)} testID="member.coupon.checked" />
        ) : null}
        {marks.used ? <SvgXml xml={pictures.used} width={getPixel(40)} height={getPixel(40)} testID="member.coupon.used" /> : null}
        {marks.expired ? <SvgXml xml={pictures.expired} width={getPixel(40)} height={getPixel(40)} testID="member.coupon.expired" /> : null}
        {marks.cannotUse ? (
          <SvgXml xml={pictures.cannotUse} width={getPixel(40)} height={getPixel(40)} testID="member.coupon.cannotUse" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * ScopeLine is not an observer itself; its text and colour are read here and passed down as props.
 */
export const CouponItem = observer(CouponItemView);

/**
 * `scope` needs `alignSelf: 'flex-start'`: a stretched text would always measure as wide as its
 * column and bring up the arrow. The marks lie over the top right corner, where the right padding
 * of `top` keeps room for them, and the card's hidden overflow trims them to its rounded corner.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingRight: 44 },
  face: { width: 96, alignItems: 'center', paddingHorizontal: 6 },
  faceText: { fontSize: 22, fontWeight: '600' },
  grow: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500' },
  validity: { fontSize: 12, marginTop: 6 },
  tear: { borderTopWidth: 1, borderStyle: 'dashed', marginHorizontal: 12 },
  scopeRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 10 },
  scope: { fontSize: 12, lineHeight: 17, alignSelf: 'flex-start' },
  arrow: { marginLeft: 8, marginTop: 3 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  marks: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start' },
});
