/*
 * Draws one community as a tappable card and reports the tap with the whole record. The record's
 * fields are treated as unverified: small helpers turn a missing or wrongly typed picture, tag
 * list or text into an empty value, so an incomplete record still renders. The picture and the
 * text area share one press handler. Tag pills take their colours from their position among the
 * tags that remain after filtering.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '@kit/gradient/GradientFill';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { Ripple } from '@kit/ripple/Ripple';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { getPixel, getVariableHeight, getWidth, isIOS } from '@core/device';
import { currentTheme } from '@core/theme';
import type { Community } from '@features/auth/records';
import { textStyle } from '@kit/text';

/** Pill gradients: odd-numbered pills (the 1st, 3rd, ...) violet, even-numbered ones orange. */
export const VIOLET = ['#C86DD7', '#615FEC'] as const;
export const ORANGE = ['#F76B1C', '#FAD961'] as const;

/**
 * The index counts from zero, so the first pill (0) is violet, the second (1) orange and the third
 * (2) violet again.
 */
export const pillColors = (index: number): readonly string[] => (index % 2 === 0 ? VIOLET : ORANGE);

/** The first picture of a community, the empty text when it has none. */
export function firstImage(community: Pick<Community, 'images'>): string {
  // Only the first entry counts: [null, 'a.png'] gives the empty text, not 'a.png'.
  const first = Array.isArray(community.images) ? community.images[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/**
 * Order and duplicates are kept, while empty and non-text entries are dropped before the colours
 * are dealt out. ['A', '', 3, 'B'] becomes ['A', 'B'], so B sits at index 1 and is orange.
 */
const tagsOf = (community: Community): string[] =>
  Array.isArray(community.tag_list) ? community.tag_list.filter((tag): tag is string => typeof tag === 'string' && tag !== '') : [];

/**
 * Anything but a string, such as null or a number, becomes the empty text and is not converted.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface CommunityCardProps {
  community: Community;
  /**
   * Position in the list from zero; it sets the top margin and the test id.
   */
  index: number;
  onPress: (community: Community) => void;
}

/** One community of the list: its picture with the tag band, its name, city and address. */
export const CommunityCard = observer(function CommunityCard({ community, index, onPress }: CommunityCardProps) {
  const { colors } = currentTheme();
  // One width serves the card and the picture, and the heights of the picture and the band are
  // derived from it, so the proportions hold together on any screen.
  const width = getWidth(16);
  // Repeated on the top corners of the picture and the band, so that they follow the rounded
  // outline of the card.
  const radius = getPixel(6);
  const name = textOf(community.name);
  // Used by both the outer Pressable and the Ripple, because the Ripple handles touches itself; a
  // tap on the text therefore makes the same choice as a tap on the picture.
  const press = () => onPress(community);
  // The first card gets a top margin of 20, later ones 12. Each pill's key joins the tag with its
  // position, so a record that repeats a tag still has distinct keys.
  return (
    <ShadowCard
      color="#000000"
      elevation={isIOS() ? 4 : 2.5}
      radius={radius}
      opacity={0.05}
      style={[styles.card, { width, marginTop: getPixel(index === 0 ? 20 : 12), backgroundColor: colors.allBackground }]}
    >
      <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={name} testID={`auth.selectCommunities.card.${index}`}>
        <RemoteImage
          source={{ uri: firstImage(community) }}
          type="listItem"
          errorType={RemoteImage.community}
          style={{ width, height: getVariableHeight(width, 359, 182), borderTopLeftRadius: radius, borderTopRightRadius: radius }}
        >
          <View
            style={[
              styles.band,
              {
                minHeight: getVariableHeight(width, 359, 53),
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
                paddingHorizontal: getPixel(12),
              },
            ]}
          >
            <GradientFill colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)']} />
            <View style={[styles.pills, { maxWidth: getWidth(40) }]}>
              {tagsOf(community).map((tag, at) => (
                <View
                  key={`${tag}-${at}`}
                  style={[
                    styles.pill,
                    {
                      borderTopLeftRadius: getPixel(15),
                      borderTopRightRadius: getPixel(2),
                      borderBottomLeftRadius: getPixel(2),
                      borderBottomRightRadius: getPixel(15),
                      paddingHorizontal: getPixel(10),
                      paddingVertical: getPixel(3),
                      marginRight: getPixel(6),
                      marginTop: getPixel(8),
                    },
                  ]}
                  testID={`auth.selectCommunities.pill.${at % 2 === 0 ? 'violet' : 'orange'}`}
                >
                  <GradientFill colors={pillColors(at)} />
                  <Text style={{ color: colors.communityItemTagtext, fontSize: getPixel(11) }}>{tag}</Text>
                </View>
              ))}
            </View>
          </View>
        </RemoteImage>
        {/* The text area answers with a grey ripple; for assistive technology the card is one button. */}
        <Ripple
          onPress={press}
          rippleColor="#999999"
          rippleDuration={600}
          accessible={false}
          accessibilityRole="none"
          style={[styles.texts, { padding: getPixel(14) }]}
        >
          <Text numberOfLines={1} style={textStyle(15, colors.communityTitle, 'Medium')}>
            {name}
          </Text>
          <Text numberOfLines={1} style={{ marginTop: getPixel(6), fontSize: getPixel(13), color: colors.searchPlaceholderColor }}>
            {textOf(community.city?.name)}
            {textOf(community.physical_address)}
          </Text>
        </Ripple>
      </Pressable>
    </ShadowCard>
  );
});

export default CommunityCard;

/**
 * The hidden overflow on the pill cuts its gradient fill to the rounded corners; without it the
 * fill could show as a plain rectangle.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  band: { overflow: 'hidden', justifyContent: 'center', paddingBottom: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { overflow: 'hidden' },
  texts: { overflow: 'hidden' },
});
