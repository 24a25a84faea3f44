/*
 * Shows one held coupon from two sources. The row handed over in the route params gives the face,
 * name, validity, rules and draw date, and stays fixed for the life of the screen. The coupon info
 * store gives the state, the QR picture and the time of use. The store is cleared in the
 * constructor, ahead of the first render, and asked for this coupon's details on mount. As an
 * observer the screen renders again when the answer arrives, and the used marks appear only then.
 */
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BigToolbarHeader, Svgs } from '@kit';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getCurrency } from '@core/currency';
import { getBottomPixel, getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import * as pictures from '../assets/couponPictures';
import type { CouponRow } from '../components/CouponItem';
import { TicketSplit } from '../components/ShopCouponItem';
import { couponDate, couponFace, simpleValidity } from '../coupons';
import { ext } from '../strings';

/** `item`: the wallet's entry, the coupon and its place in the list. */
export type CouponDetailParams = { item?: CouponRow } | undefined;

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it, so whoever opens the screen does not pass it; the store
   * getter asserts that it is there.
   */
  rootStore?: RootStore;
}

/**
 * Turns anything but a string into an empty string, so a missing or numeric field renders as
 * nothing instead of "undefined" or a stray number. `text('A')` gives "A"; `text(null)` and
 * `text(12)` both give "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rules, unfolded at first; the fold control beside the validity folds them. */
function Rules({ rules }: { rules: string }) {
  const { colors } = currentTheme();
  // True means folded. It starts false, so the rules show and the arrow is turned by 180 degrees
  // to point up; a press flips both together, and `expanded` reports the opposite of this flag.
  const [arrowIsDown, setArrowIsDown] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setArrowIsDown(!arrowIsDown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !arrowIsDown }}
        style={styles.fold}
        testID="member.couponDetail.fold"
      >
        <Text style={[styles.small, { color: colors.searchPlaceholderColor }]}>{ext('couponRule')}</Text>
        <View style={arrowIsDown ? null : styles.up}>
          <Svgs icon="icon_arrowDown" size={getPixel(12)} color={colors.searchPlaceholderColor} />
        </View>
      </Pressable>
      {arrowIsDown ? null : (
        <View style={[styles.rules, { backgroundColor: colors.grayBgColor }]} testID="member.couponDetail.rules">
          <Text style={[styles.small, { color: colors.searchPlaceholderColor }]}>{rules}</Text>
        </View>
      )}
    </>
  );
}

/** One held coupon (`CouponDetail`): its face, validity and rules, the QR code to show, and when it was drawn and used. */
class CouponDetailScreen extends BaseScreen<Props> {
  /**
   * Read once from the route, so later parameter changes do not reach it. Its index only sets the
   * card's top margin: 20 for index 0, 12 for any other index or when no row was passed.
   */
  private readonly row: CouponRow | undefined;

  constructor(props: Props) {
    super(props);
    // Must follow `super(props)`, since the getter reads `this.props`. The store is shared through
    // the root store and outlives the screen, so it is cleared here rather than on mount: the
    // first render already reads `couponInfo`.
    this.store.clear();
    // Both the params and the item may be absent; the row is then undefined and everything below
    // reads it with optional chaining.
    this.row = (props.route?.params as CouponDetailParams)?.item;
  }

  private get store() {
    return this.props.rootStore!.memberStore.CouponInfoStore;
  }

  override mComponentDidMount(): void {
    // The promise is not awaited: the result comes back through the store's observable fields,
    // which `render` reads. Without a row the call is still made, with an empty id.
    void this.store.getCouponInfo(this.row?.item.id ?? '');
  }

  override render() {
    const { colors } = currentTheme();
    const coupon = this.row?.item;
    const template = coupon?.coupon_template;
    const info = this.store.couponInfo;
    // Decides the veil over the code, the stamp and the line with the time of use. Any state other
    // than "used", including none yet, shows the code without them.
    const used = info.state === 'used';
    // Expected as bare base64 of a PNG, since the data URI prefix is added where the image is
    // drawn. While it is empty the frame stays on screen with no image in it.
    const qr = text(info.coupon_qrcode);
    // The empty object stands in for a missing coupon, so the validity helper is always given an
    // object to read.
    const due = simpleValidity(coupon ?? {});
    const rules = text(template?.rules);
    return (
      <View style={[styles.screen, { backgroundColor: colors.grayBgColor }]} testID="member.couponDetail">
        <BigToolbarHeader title={ext('couponDetailTitle')} leftType="back" leftPress={() => this.goBack()}>
          <ScrollView contentContainerStyle={{ paddingBottom: getBottomPixel(20) }}>
            <ShadowCard
              color="#000000"
              elevation={3}
              radius={8}
              opacity={0.08}
              style={[styles.card, { width: getWidth(24), marginTop: this.row?.index === 0 ? 20 : 12 }]}
            >
              <View style={styles.faceRow}>
                <Text
                  style={[styles.face, { color: colors.objectGreen }]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  testID="member.couponDetail.face"
                >
                  {couponFace(template, getCurrency())}
                </Text>
                <View style={styles.grow}>
                  <Text style={[styles.name, { color: colors.communityTitle }]}>{text(template?.coupon_name)}</Text>
                  <Text style={[styles.small, { color: colors.searchPlaceholderColor }]}>{ext('expireTime', { dueTime: due })}</Text>
                  <Rules rules={rules} />
                </View>
              </View>
              <TicketSplit />
              <View style={styles.qrBlock}>
                <Text style={[styles.qrTitle, { color: colors.communityTitle }]}>{ext('showCouponQr')}</Text>
                <View style={styles.qrArea}>
                  <View style={[styles.frame, { borderColor: colors.grayLine }]} testID="member.couponDetail.qr">
                    {qr !== '' ? <Image source={{ uri: `data:image/png;base64,${qr}` }} style={styles.qr} /> : null}
                    {used ? <View style={styles.veil} /> : null}
                  </View>
                  {used ? (
                    <View style={styles.stamp} testID="member.couponDetail.used">
                      <SvgXml xml={pictures.used} width={50} height={42} />
                    </View>
                  ) : null}
                </View>
              </View>
              <TicketSplit />
              <View style={styles.times}>
                <Text style={[styles.small, { color: colors.searchPlaceholderColor }]} testID="member.couponDetail.drawTime">
                  {ext('drawTime', { drawTime: couponDate(coupon?.created_at, ext('drawCouponTime')) })}
                </Text>
                {used ? (
                  <Text
                    style={[styles.small, styles.usedTime, { color: colors.searchPlaceholderColor }]}
                    testID="member.couponDetail.usedTime"
                  >
                    {ext('usedTime', { usedTime: couponDate(info.used_at, ext('drawCouponTime')) })}
                  </Text>
                ) : null}
              </View>
            </ShadowCard>
          </ScrollView>
        </BigToolbarHeader>
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep)}
      </View>
    );
  }
}

export { CouponDetailScreen };
/**
 * The default export takes `rootStore` from the mobx-react Provider. The bare class needs it
 * passed as a prop, because the constructor already reaches into the store.
 */
export default inject('rootStore')(observer(CouponDetailScreen));

/**
 * The 230 wide QR image is centred in a 200 wide frame that clips, so about 15 is trimmed from
 * each side. The stamp reaches outside that frame (50 wide with `right: -32`, so 32 hang over and
 * 18 overlap), which is why it sits beside the frame in `qrArea` and not inside it, where it would
 * be cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { alignSelf: 'center', backgroundColor: 'white', borderRadius: 8, marginBottom: 20 },
  faceRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  face: { width: 74, fontSize: 22, fontWeight: '600', marginRight: 10 },
  grow: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  small: { fontSize: 12, lineHeight: 18 },
  fold: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  up: { transform: [{ rotate: '180deg' }] },
  rules: { marginTop: 8, padding: 8, borderRadius: 4 },
  qrBlock: { alignItems: 'center', paddingVertical: 20 },
  qrTitle: { fontSize: 16 },
  qrArea: { marginTop: 20 },
  frame: {
    width: 200,
    height: 200,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: 230, height: 230 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  stamp: { position: 'absolute', top: -19, right: -32 },
  times: { paddingHorizontal: 16, paddingVertical: 14 },
  usedTime: { marginTop: 6 },
});
