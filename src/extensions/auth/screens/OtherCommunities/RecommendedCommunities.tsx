/*
 * Draws one city's recommended communities as tiles that scroll sideways under a heading. The
 * records are loosely typed, so names and tags are checked before they are drawn, while a press
 * hands the original record back to the caller, which does the switching. The heading appears even
 * for an empty list, so the caller leaves the whole strip out when there is nothing to recommend.
 */
import { observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import type { Community } from '@features/auth/records';
import { firstImage } from '../SelectCommunities/CommunityCard';

export interface RecommendedCommunitiesProps {
  locations: readonly Community[];
  /**
   * Receives the record exactly as it came in the list, not the checked texts shown on the tile.
   */
  onPress: (community: Community) => void;
}

/**
 * Tile width before getPixel scales it. The tile and its picture both use it, so the picture fills
 * the tile from edge to edge; change them together.
 */
const TILE = 163;

/**
 * Turns anything but a string into an empty text. React throws when an object is rendered as a
 * child, so one malformed name would otherwise bring down the strip.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The recommended communities of a city, as a horizontal strip of tiles. */
export const RecommendedCommunities = observer(function RecommendedCommunities({ locations, onPress }: RecommendedCommunitiesProps) {
  const { colors, weight } = currentTheme();
  return (
    <View testID="auth.otherCommunities.recommended">
      <Text
        style={[
          styles.heading,
          {
            fontSize: getPixel(20),
            marginHorizontal: getPixel(20),
            marginTop: getPixel(24),
            marginBottom: getPixel(12),
            color: colors.communityTitle,
            fontWeight: weight.Medium,
          },
        ]}
      >
        {mainExt('communitiesRecommend')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={{ paddingHorizontal: getPixel(20) }}>
        {locations.map((community, index) => {
          // Keeps only non-empty strings: ['Cafe', '', 7] becomes ['Cafe'], and a missing list
          // becomes []. The tag row is drawn either way at a fixed height, so tiles with and
          // without tags line up.
          const tags = Array.isArray(community.tag_list) ? community.tag_list.filter((tag) => typeof tag === 'string' && tag !== '') : [];
          return (
            <Pressable
              key={`${String(community.id)}-${index}`}
              onPress={() => onPress(community)}
              accessibilityRole="button"
              accessibilityLabel={textOf(community.name)}
              style={{ width: getPixel(TILE), marginLeft: index === 0 ? 0 : getPixel(9) }}
              testID={`auth.otherCommunities.community.${index}`}
            >
              <RemoteImage
                source={{ uri: firstImage(community) }}
                errorType={RemoteImage.community}
                style={{ width: getPixel(TILE), height: getPixel(123), borderRadius: getPixel(6) }}
              />
              <Text numberOfLines={1} style={{ marginTop: getPixel(8), fontSize: getPixel(11), color: colors.searchPlaceholderColor }}>
                {textOf(community.space?.name)}
              </Text>
              <Text numberOfLines={1} style={{ marginTop: getPixel(2), fontSize: getPixel(18), color: colors.communityTitle }}>
                {textOf(community.name)}
              </Text>
              <View style={[styles.tags, { height: getPixel(20), marginTop: getPixel(6) }]}>
                {tags.map((tag, at) => (
                  <Text
                    key={`${tag}-${at}`}
                    numberOfLines={1}
                    style={[
                      styles.tag,
                      {
                        fontSize: getPixel(11),
                        borderRadius: getPixel(2),
                        paddingHorizontal: getPixel(4),
                        marginRight: getPixel(4),
                        color: colors.searchPlaceholderColor,
                      },
                    ]}
                  >
                    {tag}
                  </Text>
                ))}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

export default RecommendedCommunities;

/**
 * Tags may wrap, but their row has a fixed height and hides the overflow, so those pushed to a
 * second line are clipped instead of making the tile taller.
 */
const styles = StyleSheet.create({
  heading: {},
  tags: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  tag: { backgroundColor: '#F2F3F5', lineHeight: 18, overflow: 'hidden' },
});
