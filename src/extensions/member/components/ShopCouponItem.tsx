/*
 * Draws one shop coupon as a ticket card. `showsShop` picks between two layouts: one with a shop
 * row that leads to the shop's page, and one with just the coupon and its rule line. Both share
 * the face row, where `shopCouponStatus` decides whether a button that calls `drawCoupon` is shown
 * at all. The record and the callbacks pass down unchanged from the outer view; the only local
 * state is the folding of the rules, kept separately by each card.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Svgs } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { getCurrency } from '@core/currency';
import { getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import type { CouponGrantRecord, CouponShop } from '@features/pay';
import { couponFaceParts, ruleText, shopCouponStatus, showsShop, simpleValidity } from '../coupons';
import { ext } from '../strings';

/**
 * The same shape as the row info that a FlatList hands to `renderItem`, so it can be passed on
 * whole.
 */
export interface ShopCouponRow {
  item: CouponGrantRecord;
  /**
   * Used only for the gap above the card: 20 for index 0 and 12 for the rows after it.
   */
  index: number;
}

export interface ShopCouponItemProps {
  item: ShopCouponRow;
  /** "subCoupon" on a shop's own page: the card without the shop row. */
  from?: 'subCoupon';
  /** Opens a route (the shop's page). */
  toScreen?: (route: 'ShopDetail', params: { org: CouponShop | null }) => void;
  /**
   * Gets the whole record, and is called only from the button that takes a coupon.
   */
  drawCoupon: (record: CouponGrantRecord) => void;
}

/**
 * Lets only strings through: a missing name, null or even a number comes out as an empty text, so
 * a partly filled record still renders.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The split line of a ticket: a dashed rule with a half circle cut into each edge, in the list's background (grey unless given). */
export function TicketSplit({ background }: { background?: string }) {
  const { colors } = currentTheme();
  // The notches are not real holes but circles painted in the colour behind the card, so
  // `background` has to match what the list lies on.
  const notch = { backgroundColor: background ?? colors.grayBgColor };
  return (
    <View style={styles.split}>
      <View style={[styles.notch, styles.notchLeft, notch]} />
      <View style={[styles.dash, { borderColor: colors.grayLine }]} />
      <View style={[styles.notch, styles.notchRight, notch]} />
    </View>
  );
}

/** The fold arrow: down while folded. */
function FoldArrow({ down, color }: { down: boolean; color: string }) {
  // The icon points down by itself; turning it by 180 degrees gives the unfolded state without a
  // second icon.
  return (
    <View style={[styles.arrowBox, down ? null : styles.up]}>
      <Svgs icon="icon_arrowDown" size={getPixel(12)} color={color} />
    </View>
  );
}

/** The status control: take one, taken already, or all taken. */
function StatusControl({ record, drawCoupon }: { record: CouponGrantRecord; drawCoupon: (record: CouponGrantRecord) => void }) {
  const { colors } = currentTheme();
  const status = shopCouponStatus(record);
  // This branch and the next return plain text without a press handler, so a coupon that is taken
  // or used up cannot reach `drawCoupon`.
  if (status === 'drawn')
    return (
      <Text style={[styles.drawn, { color: colors.objectGreen }]} testID="member.shopCoupon.drawn">
        {ext('hasDrawed')}
      </Text>
    );
  if (status === 'gone')
    return (
      <View style={[styles.pill, styles.gone]} testID="member.shopCoupon.gone">
        <Text style={styles.pillText}>{ext('noAvailavle')}</Text>
      </View>
    );
  // Every status other than "drawn" and "gone" ends here, so a new status would show the button
  // unless it gets a branch above.
  return (
    <Pressable
      onPress={() => drawCoupon(record)}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: colors.objectGreen }]}
      hitSlop={8}
      testID="member.shopCoupon.draw"
    >
      <Text style={styles.pillText}>{ext('getCoupon')}</Text>
    </Pressable>
  );
}

/** The face row: the value and its unit, the name and the validity, and the status control at the right. */
function FaceRow({
  record,
  drawCoupon,
  children,
}: {
  record: CouponGrantRecord;
  drawCoupon: ShopCouponItemProps['drawCoupon'];
  /**
   * An extra line under the validity: the card with the shop puts its fold control here, the other
   * card passes nothing.
   */
  children?: React.ReactNode;
}) {
  const { colors, weight } = currentTheme();
  const template = record.coupon_template;
  // The value comes in parts so that the currency and the unit can be set smaller, at 15 against
  // 25. A deduction of 20 with "$" gives prefix "$" and value "20"; a discount of 0.85 in Chinese
  // gives value "8.5" and unit "折".
  const face = couponFaceParts(template, getCurrency(), false);
  // The prefix carries a trailing space, so an empty one is left out to avoid a gap before the
  // value. A long value shrinks to stay on one line in the fixed-width block, which keeps the
  // names of all cards aligned.
  return (
    <View style={styles.faceRow}>
      <View style={styles.faceBlock} testID="member.shopCoupon.face">
        <Text style={[styles.faceText, { color: colors.objectGreen }]} numberOfLines={1} adjustsFontSizeToFit>
          {face.prefix !== '' ? <Text style={styles.unit}>{`${face.prefix} `}</Text> : null}
          {face.value}
          {face.unit !== '' ? <Text style={styles.unit}>{face.unit}</Text> : null}
        </Text>
      </View>
      <View style={styles.grow}>
        <Text style={[styles.name, { color: colors.communityTitle, fontWeight: weight.Medium }]} numberOfLines={2}>
          {text(template?.coupon_name)}
        </Text>
        <Text style={[styles.small, { color: colors.searchPlaceholderColor }]}>
          {ext('expireTime', { dueTime: simpleValidity(record) })}
        </Text>
        {children}
      </View>
      <View style={styles.status}>
        <StatusControl record={record} drawCoupon={drawCoupon} />
      </View>
    </View>
  );
}

/** The card with the shop row: the shop leads to its page, the rules fold under the face. */
function WithShop({ record, toScreen, drawCoupon }: { record: CouponGrantRecord } & Pick<ShopCouponItemProps, 'toScreen' | 'drawCoupon'>) {
  const { colors } = currentTheme();
  // True means folded, so `expanded` is reported as its opposite. The state belongs to the mounted
  // card: one that is mounted again starts folded.
  const [arrowIsDown, setArrowIsDown] = useState(true);
  // A missing organization becomes null, the form that the route's `org` parameter accepts; the
  // row's texts then stay blank.
  const shop = record.organization ?? null;
  // `toScreen` is optional, and without it a press on the shop row does nothing. The unfolded
  // rules come after the face row instead of inside it, so they use the card's width and show in
  // full, with no line limit.
  return (
    <>
      <Pressable
        onPress={() => toScreen?.('ShopDetail', { org: shop })}
        accessibilityRole="link"
        style={styles.shopRow}
        testID="member.shopCoupon.shop"
      >
        <RemoteImage source={{ uri: shop?.logo }} type="iconItem" errorType={RemoteImage.shop} style={styles.logo} />
        <View style={styles.grow}>
          <Text style={[styles.shopName, { color: colors.communityTitle }]} numberOfLines={1}>
            {text(shop?.name)}
          </Text>
          <View style={styles.addressRow}>
            <Svgs icon="icon_address" size={getPixel(12)} color={colors.searchPlaceholderColor} />
            <Text style={[styles.small, styles.address, { color: colors.searchPlaceholderColor }]} numberOfLines={1}>
              {text(shop?.address)}
            </Text>
          </View>
        </View>
      </Pressable>
      <TicketSplit />
      <FaceRow record={record} drawCoupon={drawCoupon}>
        <Pressable
          onPress={() => setArrowIsDown(!arrowIsDown)}
          accessibilityRole="button"
          accessibilityState={{ expanded: !arrowIsDown }}
          style={styles.fold}
          testID="member.shopCoupon.fold"
        >
          <Text style={[styles.small, { color: colors.searchPlaceholderColor }]}>{ext('couponRule')}</Text>
          <FoldArrow down={arrowIsDown} color={colors.searchPlaceholderColor} />
        </Pressable>
      </FaceRow>
      {arrowIsDown ? null : (
        <View style={[styles.rules, { backgroundColor: colors.grayBgColor }]} testID="member.shopCoupon.rules">
          <Text style={[styles.small, { color: colors.searchPlaceholderColor }]}>{text(record.coupon_template?.rules)}</Text>
        </View>
      )}
    </>
  );
}

/** The card without the shop row: the face, the split, and the rule line, which folds once it fills the line. */
function WithoutShop({
  record,
  drawCoupon,
  background,
}: {
  record: CouponGrantRecord;
  drawCoupon: ShopCouponItemProps['drawCoupon'];
  /**
   * Passed on to the split line only; undefined leaves its notches grey.
   */
  background?: string;
}) {
  const { colors } = currentTheme();
  const [arrowIsDown, setArrowIsDown] = useState(true);
  // Becomes true once the rule text is measured as wide enough to fill its line, and stays true
  // while the card is mounted. Until then there is no arrow and the column has no maximum width.
  const [arrowShow, setArrowShow] = useState(false);
  // Serves both as the width at which the arrow appears and as the column's maximum from then on,
  // which leaves room for the arrow beside the text.
  const limit = getWidth(70);
  const ruleTextLayout = (event: LayoutChangeEvent) => {
    // The text hugs its content through `alignSelf: 'flex-start'`, so its width tells how much of
    // the line it fills. The 1 taken off allows for rounding in layout: with a limit of 300, a
    // width of 299 shows the arrow and 298 does not. The `arrowShow` check stops later layouts,
    // such as the one after the column is capped, from setting the state again.
    if (!arrowShow && event.nativeEvent.layout.width >= limit - 1) setArrowShow(true);
  };
  // Folded, the rule takes one line; unfolded, at most five, and anything longer is cut off there.
  // The split line comes after the face here, while in the card with the shop it comes before it.
  return (
    <>
      <FaceRow record={record} drawCoupon={drawCoupon} />
      <TicketSplit background={background} />
      <View style={styles.ruleLine}>
        <View style={[styles.ruleColumn, arrowShow ? { maxWidth: limit } : null]}>
          <Text
            style={[styles.small, styles.ruleText, { color: colors.searchPlaceholderColor }]}
            numberOfLines={arrowIsDown ? 1 : 5}
            onLayout={ruleTextLayout}
            testID="member.shopCoupon.rule"
          >
            {ruleText(record.coupon_template)}
          </Text>
        </View>
        {arrowShow ? (
          <Pressable
            onPress={() => setArrowIsDown(!arrowIsDown)}
            accessibilityRole="button"
            accessibilityState={{ expanded: !arrowIsDown }}
            accessibilityLabel={ext('couponRule')}
            style={styles.ruleArrow}
            testID="member.shopCoupon.fold"
          >
            <FoldArrow down={arrowIsDown} color={colors.searchPlaceholderColor} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

/** One batch of shop coupons on offer (`ShopCouponItem`), with its shop row in the community's list. */
function ShopCouponItemView({ item, from, toScreen, drawCoupon }: ShopCouponItemProps) {
  // The `item` prop is the list row, and the coupon record sits inside it.
  const record = item.item;
  // The card without the shop row has two uses: on the shop's page, with white notches, and in the
  // community list for a record that has no shop, with grey ones.
  return (
    <ShadowCard
      color="#000000"
      elevation={3}
      radius={8}
      opacity={0.08}
      style={[styles.card, { width: getWidth(24), marginTop: item.index === 0 ? 20 : 12 }]}
    >
      <View testID={`member.shopCoupon.${String(record.id)}`}>
        {showsShop(record, from) ? (
          <WithShop record={record} toScreen={toScreen} drawCoupon={drawCoupon} />
        ) : (
          // On the shop's page the list lies on white.
          <WithoutShop record={record} drawCoupon={drawCoupon} background={from === 'subCoupon' ? 'white' : undefined} />
        )}
      </View>
    </ShadowCard>
  );
}

/**
 * The observer redraws the card when an observable read in the view's own render changes, and it
 * skips a redraw when the props are shallowly equal.
 */
export const ShopCouponItem = observer(ShopCouponItemView);

/**
 * The notch numbers belong together: a circle of 14 with radius 7 is pulled out by 7, so half of
 * it lies past the card's edge, and `split` is 14 high to hold it. `pill` and `drawn` share a
 * minimum width of 68, which keeps the status column steady from card to card. `pill` sets no
 * background, so each use has to add one.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: 'white', borderRadius: 8 },
  grow: { flex: 1, minWidth: 0 },
  shopRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 38, height: 38, borderRadius: 4, marginRight: 10 },
  shopName: { fontSize: 15 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { marginLeft: 4, flexShrink: 1 },
  faceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  faceBlock: { width: 84, marginRight: 8, alignItems: 'center' },
  faceText: { fontSize: 25 },
  unit: { fontSize: 15 },
  name: { fontSize: 15, marginBottom: 4 },
  small: { fontSize: 12, lineHeight: 17 },
  status: { marginLeft: 8 },
  pill: { minWidth: 68, minHeight: 22, borderRadius: 11, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  gone: { backgroundColor: '#D3D3D3' },
  pillText: { color: 'white', fontSize: 12 },
  drawn: { fontSize: 12, minWidth: 68, textAlign: 'center' },
  fold: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  arrowBox: { marginLeft: 4 },
  up: { transform: [{ rotate: '180deg' }] },
  rules: { marginHorizontal: 12, marginBottom: 12, padding: 8, borderRadius: 4 },
  split: { flexDirection: 'row', alignItems: 'center', height: 14 },
  notch: { width: 14, height: 14, borderRadius: 7 },
  notchLeft: { marginLeft: -7 },
  notchRight: { marginRight: -7 },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed' },
  ruleLine: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10 },
  ruleColumn: { flexShrink: 1 },
  ruleText: { alignSelf: 'flex-start' },
  ruleArrow: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
