/*
 * Draws the top block of a personal page from the profile it is given. It keeps no state and is
 * not an observer: pressing the toggle just calls onFollow, and the new label and counts appear
 * once the parent renders it again with changed data.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '@core/device';
import type { UserProfile } from '../people';
import { shownName } from '../records';
import { ext } from '../strings';

export interface PersonalHeaderProps {
  /**
   * Without a profile the block is still drawn, with both counts at 0 and neither description nor
   * toggle.
   */
  data: UserProfile | '';
  /** The signed-in user's id ("" when none). */
  me: number | string;
  /**
   * Called without an argument for following and for unfollowing alike, so the caller has to work
   * out the direction from its own data.
   */
  onFollow: () => void;
}

/** The name, the description, the two counts and, on another user's page, the follow toggle. */
export function PersonalHeader({ data, me, onFollow }: PersonalHeaderProps) {
  const user = data ? data.user : undefined;
  // The comparison is strict, so both ids must be of the same type: 7 and "7" are different users
  // here. A user without an id is not taken for the signed-in one.
  const own = user?.id !== undefined && user.id === me;
  return (
    <View style={styles.box} testID="personal.header">
      <Text style={styles.name} numberOfLines={2}>
        {shownName(user)}
      </Text>
      {user?.description ? (
        <Text style={styles.description} numberOfLines={2}>
          {user.description}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.counts}>
          <Text style={styles.count} testID="personal.followCount">
            {user?.follow_count ?? 0}
          </Text>
          <Text style={styles.label}>{ext('follow')}</Text>
          <Text style={[styles.count, styles.second]} testID="personal.fansCount">
            {user?.followers_count ?? 0}
          </Text>
          <Text style={styles.label}>{ext('fans')}</Text>
        </View>
        {own || !user ? null : (
          <Pressable style={styles.toggle} onPress={onFollow} accessibilityRole="button" testID="personal.follow">
            <Text style={styles.toggleText}>{data && data.followed ? ext('cancelFollow') : ext('addFollw')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `counts` may shrink and wrap, so long numbers break onto another line and leave the toggle its
 * width.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: getPixel(20), paddingTop: getPixel(20), paddingBottom: getPixel(12) },
  name: { fontSize: getPixel(34), fontWeight: '500', color: '#232427' },
  description: { marginTop: getPixel(8), fontSize: getPixel(14), color: '#444444', lineHeight: getPixel(20) },
  divider: { width: getPixel(30), height: getPixel(3), backgroundColor: '#232427', marginTop: getPixel(14) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getPixel(14) },
  counts: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  count: { fontSize: getPixel(18), fontWeight: '500', color: '#232427', marginRight: getPixel(4) },
  second: { marginLeft: getPixel(18) },
  label: { fontSize: getPixel(13), color: '#818386' },
  toggle: {
    borderWidth: 1,
    borderColor: '#E4E6E8',
    borderRadius: getPixel(14),
    paddingHorizontal: getPixel(12),
    paddingVertical: getPixel(4),
    marginLeft: getPixel(10),
  },
  toggleText: { fontSize: getPixel(13), color: '#444444' },
});
