/*
 * Lays out one city's spaces under a heading, in tiles sized from the screen width, and returns
 * the pressed record to the caller. An empty list would still show the heading, so the caller
 * draws the grid only when there are spaces.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getPixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import type { Space } from '@features/auth/records';

export interface SpaceGridProps {
  spaces: readonly Space[];
  onPress: (space: Space) => void;
}

/** The spaces of a city, three to a row: a square logo and the name under it. */
export const SpaceGrid = observer(function SpaceGrid({ spaces, onPress }: SpaceGridProps) {
  const { colors, weight } = currentTheme();
  // The 40 matches the grid's side paddings of 20 each, and a third of the result is one tile. The
  // top margin below counts on the same three columns: indexes 0 to 2 get none, and index 3, first
  // of the second row, gets getPixel(23). Changing the divisor means changing that test too.
  const tile = getWidth(40) / 3;
  const logo = getWidth(80) / 3;
  return (
    <View testID="auth.otherCommunities.spaces">
      <Text
        style={{
          fontSize: getPixel(20),
          marginHorizontal: getPixel(20),
          marginTop: getPixel(24),
          marginBottom: getPixel(12),
          color: colors.communityTitle,
          fontWeight: weight.Medium,
        }}
      >
        {mainExt('space')}
      </Text>
      <View style={[styles.grid, { paddingHorizontal: getPixel(20) }]}>
        {spaces.map((space, index) => (
          <Pressable
            key={`${String(space.id)}-${index}`}
            onPress={() => onPress(space)}
            accessibilityRole="button"
            accessibilityLabel={space.name ?? ''}
            style={[styles.tile, { width: tile, marginTop: index < 3 ? 0 : getPixel(23) }]}
            testID={`auth.otherCommunities.space.${index}`}
          >
            <RemoteImage
              source={{ uri: typeof space.big_logo === 'string' ? space.big_logo : '' }}
              errorType={RemoteImage.other}
              style={{
                width: logo,
                height: logo,
                borderRadius: getPixel(6),
                borderWidth: StyleSheet.hairlineWidth,
                borderColor: colors.grayLine,
                backgroundColor: colors.imageBack,
              }}
            />
            <Text style={{ marginTop: getPixel(8), fontSize: getPixel(14), color: colors.communityTitle, textAlign: 'center' }}>
              {space.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

export default SpaceGrid;

/**
 * Wrapping is what turns the flat list into rows, with the fourth tile starting a new line; the
 * logo and name are centred within their tile.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center' },
});
