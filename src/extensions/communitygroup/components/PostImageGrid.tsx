import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getPixel } from '@core/device';

export interface GridTile {
  size: number;
  marginRight: number;
  marginBottom: number;
}

const BLOCK = 276;
const BIG = 137;
const SMALL = 90;
const GAP = 3;

/**
 * The tiles of a post's pictures in a block 276 points wide: one large, two or four halves, three
 * thirds, two halves over three thirds, and from six on rows of three thirds 3 points apart.
 * `pixel` scales design points to the screen; each tile is rounded down as far as it must be for
 * its row to fit the scaled block (three tiles of 94 and two gaps of 3 are wider than a block of 287).
 */
export function gridTiles(count: number, pixel: (points: number) => number = (points) => points): GridTile[] {
  const block = pixel(BLOCK);
  const gap = pixel(GAP);
  const big = Math.min(pixel(BIG), Math.floor(block / 2));
  const third = Math.min(pixel(SMALL), Math.floor(block / 3));
  const packedThird = Math.min(pixel(SMALL), Math.floor((block - 2 * gap) / 3));
  const tiles: GridTile[] = [];
  for (let index = 0; index < count; index += 1) {
    if (count === 1) tiles.push({ size: block, marginRight: 0, marginBottom: 0 });
    else if (count === 2) tiles.push({ size: big, marginRight: 0, marginBottom: 0 });
    else if (count === 3) tiles.push({ size: third, marginRight: 0, marginBottom: 0 });
    else if (count === 4) tiles.push({ size: big, marginRight: 0, marginBottom: index < 2 ? gap : 0 });
    else if (count === 5) tiles.push({ size: index < 2 ? big : third, marginRight: 0, marginBottom: index < 2 ? gap : 0 });
    else {
      const lastRow = index >= Math.floor((count - 1) / 3) * 3;
      tiles.push({ size: packedThird, marginRight: index % 3 === 2 ? 0 : gap, marginBottom: lastRow ? 0 : gap });
    }
  }
  return tiles;
}

export interface PostImageGridProps {
  data: readonly string[];
  index?: number;
  /** The tapped picture's index and whether some picture of the grid failed to load. */
  imageOnpress?: (index: number, failed: boolean) => void;
}

/** A post's picture grid; once one picture fails every tile shows the placeholder. */
export const PostImageGrid = memo(function PostImageGrid({ data, index, imageOnpress }: PostImageGridProps) {
  const [postErr, setPostErr] = useState(false);
  const tiles = gridTiles(data.length, getPixel);
  return (
    <View style={[styles.grid, { justifyContent: data.length <= 5 ? 'space-between' : 'flex-start' }]} testID={`post.${index ?? ''}.grid`}>
      {data.map((uri, position) => {
        const tile = tiles[position]!;
        return (
          <Pressable
            key={`${position}-${uri}`}
            onPress={() => imageOnpress?.(position, postErr)}
            style={{ marginRight: tile.marginRight, marginBottom: tile.marginBottom }}
            testID={`post.${index ?? ''}.picture.${position}`}
          >
            <RemoteImage
              source={{ uri }}
              type="other"
              errorType={RemoteImage.post}
              resizeMode="cover"
              postErr={postErr}
              err={() => setPostErr(true)}
              style={[styles.tile, { width: tile.size, height: tile.size }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    width: getPixel(BLOCK),
    marginTop: getPixel(10),
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: getPixel(6),
    overflow: 'hidden',
  },
  tile: { backgroundColor: 'rgba(228, 230, 232, 1)' },
});
