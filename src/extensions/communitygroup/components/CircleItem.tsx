/*
 * Draws one circle as a card and hands both of its actions outward: a tap on the card opens the
 * detail screen, and a tap on the button inside it calls the host's `isJoin`. The card keeps no
 * state, so the button's colour and label follow `item.is_in_group` as the host supplies it.
 * Because of `memo`, a render of the host redraws the card only if some prop is a different value
 * or reference; an arrow function written inline by the host counts as different each time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import { getPixel } from '@core/device';
import type { Circle } from '../records';
import { ext } from '../strings';
import { CircleTag } from './CircleTag';

/**
 * Only `item` and `width` are required; without `isJoin` the button still shows, but pressing it
 * has no effect.
 */
export interface CircleItemProps {
  item: Circle;
  /**
   * Applied to both the card and its cover, so the host decides how many cards fit in a row; the
   * height is fixed by the styles.
   */
  width: number;
  /**
   * Changes nothing on the card itself; it is only passed on to the detail screen.
   */
  childCircle?: boolean;
  navigation?: ScreenNavigation;
  /**
   * Called on each press of the button, whether or not the user is already a member, so the host
   * has to tell the two cases apart.
   */
  isJoin?: (id: number | string) => void;
  /** The key of the list showing the card: a join or leave made on the detail it opens reaches that list. */
  openedBy?: string;
  /**
   * The button's own id is built from this one: "circles.mine.5" gives "circles.mine.5.member".
   */
  testID?: string;
}

/** A circle's card: cover, kind, name, counts and the membership button; a tap elsewhere opens the circle. */
export const CircleItem = memo(function CircleItem({ item, width, childCircle, navigation, isJoin, openedBy, testID }: CircleItemProps) {
  // A circle without an id uses the empty string, both for the detail screen and for `isJoin`.
  const id = item.id ?? '';
  const open = () => toScreen(navigation, 'CircleDetail', { id, openedBy, childCircle });
  return (
    <Pressable style={[styles.card, { width }]} onPress={open} testID={testID}>
      <RemoteImage source={{ uri: item.avatar }} type="other" errorType={RemoteImage.meeting} style={[styles.cover, { width }]} />
      <View style={styles.body}>
        <CircleTag data={item.type} type="circle" wrapStyle={styles.tag} />
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.counts}>
            <Svgs icon="icon_personNumber" size={getPixel(12)} />
            <Text style={styles.count}>{item.members_count ?? 0}</Text>
            <Svgs icon="icon_postNumber" size={getPixel(12)} />
            <Text style={styles.count}>{item.posts_count ?? 0}</Text>
          </View>
          <Pressable
            style={[styles.button, { backgroundColor: item.is_in_group ? '#28C97C' : '#1982FF' }]}
            onPress={() => isJoin?.(id)}
            accessibilityRole="button"
            testID={testID ? `${testID}.member` : undefined}
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              {item.is_in_group ? ext('joined') : ext('jion')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card clips its content, which gives the square-cornered cover the card's rounded corners at
 * the top.
 */
const styles = StyleSheet.create({
  card: {
    height: getPixel(200),
    borderRadius: getPixel(6),
    overflow: 'hidden',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E4E6E9',
  },
  cover: { height: getPixel(93) },
  body: { paddingHorizontal: getPixel(8), flex: 1 },
  tag: { marginTop: getPixel(8) },
  name: { marginTop: getPixel(6), fontSize: getPixel(14), fontWeight: '500', color: '#232427' },
  divider: { height: 1, backgroundColor: '#E3E5E8', marginTop: getPixel(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getPixel(8) },
  counts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  count: { fontSize: getPixel(11), color: '#818386', marginLeft: getPixel(2), marginRight: getPixel(6) },
  button: { borderRadius: getPixel(10), paddingHorizontal: getPixel(8), paddingVertical: getPixel(2), flexShrink: 0 },
  buttonText: { color: 'white', fontSize: getPixel(11) },
});
