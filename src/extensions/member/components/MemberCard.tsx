/*
 * Draws one membership type as a card with a scrolling column and an action bar fixed over its
 * lower edge. The entry's position is turned into a level once, and that level is passed down to
 * choose the pictures and ink colours of the header, the benefit headings and the bar. The coupon
 * tickets take no level and look the same on each card. A press on the bar's action goes back to
 * the caller with the whole entry.
 */
import { observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Svgs } from '@kit/svgs/Svgs';
import { getCurrency, priceText } from '@core/currency';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { LEVEL_LOOKS, bottomBarPicture, cardPicture, circlePicture } from '../assets/pictures';
import { couponRowText, levelOf, type MembershipLevel } from '../memberCards';
import type { CouponTemplate, MemberCardEntry } from '../records';
import { ext } from '../strings';

/**
 * Used twice: as the bar's minimum height and, with 16 added, as the column's bottom padding of
 * 70. The bar covers the end of the column, so without that padding the last coupon could not be
 * scrolled clear of it.
 */
const BAR_HEIGHT = 54;

/**
 * "theme" is a marker and not a colour, so it must be resolved here before it reaches a style. The
 * golden level uses it and takes the theme's colour at render time; the other levels carry fixed
 * colours.
 */
const priceColour = (level: MembershipLevel): string => {
  const price = LEVEL_LOOKS[level].price;
  return price === 'theme' ? currentTheme().colors.baseHeader : price;
};

/**
 * The minimum height keeps the picture's proportions: a card 325 wide gets 151, one 260 wide about
 * 121. It is only a minimum, so a two-line title or a long summary makes the header grow, and the
 * picture behind stretches with it.
 */
function MemberCardHeader({ entry, level, width }: { entry: MemberCardEntry; level: MembershipLevel; width: number }) {
  const { weight } = currentTheme();
  const ink = LEVEL_LOOKS[level].ink;
  // A summary that is missing, empty or not a string gives way to the general validity text.
  const summary = typeof entry.summary === 'string' && entry.summary !== '' ? entry.summary : ext('memberEffective');
  return (
    <View style={{ width, minHeight: (width * 151) / 325 }}>
      <View style={StyleSheet.absoluteFill}>
        <SvgXml xml={cardPicture(level)} width="100%" height="100%" />
      </View>
      <View style={[styles.headerBody, { padding: getPixel(18) }]}>
        <Text style={{ color: ink, fontSize: getPixel(22), fontWeight: weight.Medium }} numberOfLines={2}>
          {entry.title ?? ''}
        </Text>
        <Text style={{ color: ink, fontSize: getPixel(12), marginTop: getPixel(6), opacity: 0.85 }}>{ext('openMember')}</Text>
        <View style={[styles.headerFoot, { marginTop: getPixel(24) }]}>
          <Text style={[styles.summary, { color: ink, fontSize: getPixel(12) }]}>{summary}</Text>
          <Text style={{ color: priceColour(level), fontSize: getPixel(20), fontWeight: weight.Medium }} testID="member.card.price">
            {priceText(String(entry.price ?? ''), getCurrency(), 'spaced')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle is drawn first in an absolutely filled layer, so the icon lies on top of it, centred
 * in the same square.
 */
function BenefitHeading({ level, icon, text }: { level: MembershipLevel; icon: string; text: string }) {
  const size = getPixel(28);
  return (
    <View style={[styles.heading, { marginTop: getPixel(18) }]}>
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <View style={StyleSheet.absoluteFill}>
          <SvgXml xml={circlePicture(level)} width={size} height={size} />
        </View>
        <Svgs icon={icon} size={getPixel(15)} color={LEVEL_LOOKS[level].ink} />
      </View>
      <Text style={[styles.headingText, { fontSize: getPixel(15), marginLeft: getPixel(8) }]}>{text}</Text>
    </View>
  );
}

/**
 * The left margin of 13 places the rule under the middle of the heading's 28-wide circle, so the
 * two read as one line; change them together.
 */
function RuledText({ text }: { text: string }) {
  const { colors } = currentTheme();
  return (
    <View style={[styles.ruled, { marginTop: getPixel(8), marginLeft: getPixel(13), paddingLeft: getPixel(21) }]}>
      <Text style={{ fontSize: getPixel(13), lineHeight: getPixel(19), color: colors.searchPlaceholderColor }}>{text}</Text>
    </View>
  );
}

function MemberBenefits({ entry, level }: { entry: MemberCardEntry; level: MembershipLevel }) {
  // Without a description its heading is left out too, while the discount block below is shown for
  // each entry.
  const description = typeof entry.description === 'string' ? entry.description : '';
  return (
    <View style={{ paddingHorizontal: getPixel(14) }}>
      {description !== '' ? (
        <>
          <BenefitHeading level={level} icon="icon_crown" text={ext('memberInterests')} />
          <RuledText text={description} />
        </>
      ) : null}
      <BenefitHeading level={level} icon="icon_coupon" text={ext('moreDiscount')} />
      <RuledText text={ext('discountDscription')} />
    </View>
  );
}

/** One included coupon as a ticket: its face and count above a tear line with a notch at either end, its validity below. */
export function MemberCouponRow({ template }: { template: CouponTemplate }) {
  const { colors, weight } = currentTheme();
  const { face, count } = couponRowText(template, getCurrency());
  // Each notch is shifted outwards by half its width, so its centre sits on the ticket's edge and
  // its fill interrupts the border there.
  const notch = getPixel(12);
  return (
    <View style={[styles.ticket, { marginHorizontal: getPixel(14), marginTop: getPixel(12), borderColor: colors.grayLine }]}>
      <View style={[styles.ticketTop, { padding: getPixel(12) }]}>
        <Text style={[styles.face, { fontSize: getPixel(16), fontWeight: weight.Medium }]}>{face}</Text>
        <Text style={{ fontSize: getPixel(14), color: colors.searchPlaceholderColor }}>{count}</Text>
      </View>
      <View style={styles.tear}>
        <View
          style={[styles.notch, { width: notch, height: notch, borderRadius: notch / 2, left: -notch / 2, borderColor: colors.grayLine }]}
        />
        <View style={[styles.dash, { borderColor: colors.grayLine }]} />
        <View
          style={[styles.notch, { width: notch, height: notch, borderRadius: notch / 2, right: -notch / 2, borderColor: colors.grayLine }]}
        />
      </View>
      <Text style={{ fontSize: getPixel(12), color: colors.searchPlaceholderColor, padding: getPixel(12) }}>{ext('effectdate')}</Text>
    </View>
  );
}

/**
 * The price is nested inside the title's text, so both share one line and are cut off together
 * when space runs out. Here the currency is simply put before the raw price, whereas the header
 * formats it through `priceText`.
 */
function MemberCardBar({ entry, level, onAction }: { entry: MemberCardEntry; level: MembershipLevel; onAction: () => void }) {
  const { weight } = currentTheme();
  const ink = LEVEL_LOOKS[level].ink;
  // An entry without an action text gets a bar with no button. The text also sets the button's
  // right padding, 46 for renewal and 26 otherwise; that comparison is made on the translated
  // text, so it matches only if the entry's text was produced in the language in use at render.
  const action = entry.bottomText ?? '';
  return (
    <View style={[styles.bar, { minHeight: getPixel(BAR_HEIGHT) }]}>
      <View style={StyleSheet.absoluteFill}>
        <SvgXml xml={bottomBarPicture(level)} width="100%" height="100%" />
      </View>
      <Text style={[styles.barTitle, { color: ink, fontSize: getPixel(13), paddingLeft: getPixel(16) }]} numberOfLines={1}>
        {`${entry.title ?? ''} ${getCurrency()}`}
        <Text style={{ fontSize: getPixel(18), fontWeight: weight.Medium }}>{String(entry.price ?? '')}</Text>
      </Text>
      {action !== '' ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          hitSlop={8}
          style={{ paddingRight: getPixel(action === ext('renewBottom') ? 46 : 26), paddingLeft: getPixel(12) }}
          testID="member.card.action"
        >
          <Text style={{ color: ink, fontSize: getPixel(16), fontWeight: weight.Medium }}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface MemberCardProps {
  entry: MemberCardEntry;
  /**
   * Sets the card's width and, through the header's proportions, the header's minimum height.
   */
  width: number;
  onAction: (entry: MemberCardEntry) => void;
}

/** One membership type as a card: its look, price and validity, benefits and coupons, and the bar with its action. */
export const MemberCard = observer(function MemberCard({ entry, width, onAction }: MemberCardProps) {
  // The coupon keys below join the template's id with its index, so a template listed twice in one
  // entry still gets two distinct keys.
  const level = levelOf(entry.position);
  return (
    <View style={[styles.card, { width }]} testID={`member.card.${String(entry.id)}`}>
      <ScrollView style={styles.column} contentContainerStyle={{ paddingBottom: getPixel(BAR_HEIGHT + 16) }}>
        <MemberCardHeader entry={entry} level={level} width={width} />
        <MemberBenefits entry={entry} level={level} />
        {(entry.coupon_templates ?? []).map((template, index) => (
          <MemberCouponRow key={`${String(template.id)}-${index}`} template={template} />
        ))}
      </ScrollView>
      <View style={styles.barPlace}>
        <MemberCardBar entry={entry} level={level} onAction={() => onAction(entry)} />
      </View>
    </View>
  );
});

/**
 * `card` fills the height its parent gives it, and `column` scrolls within that. `barPlace` is
 * taken out of the flow and pinned to the bottom, and the card's hidden overflow cuts the bar's
 * square corners to the rounded outline. `tear` gives the absolutely placed notches their
 * reference box.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  column: { flex: 1 },
  headerBody: { flex: 1 },
  headerFoot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', flexWrap: 'wrap' },
  summary: { flexShrink: 1, marginRight: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { color: '#232427', fontWeight: '500', flexShrink: 1 },
  ruled: { borderLeftWidth: 1, borderLeftColor: '#E3E5E8' },
  ticket: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, backgroundColor: '#FFFDF7' },
  ticketTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  face: { color: '#B98B36', flexShrink: 1, marginRight: 8 },
  tear: { height: 12, justifyContent: 'center' },
  dash: { marginHorizontal: 10, borderTopWidth: 1, borderStyle: 'dashed' },
  notch: { position: 'absolute', top: 0, backgroundColor: '#F7F7F7', borderWidth: StyleSheet.hairlineWidth },
  barPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barTitle: { flex: 1 },
});
