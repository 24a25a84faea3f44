/*
 * Draws the author line of a post or a comment and decides what stands at its right: nothing, a
 * like button or the follow toggle. The viewer's id comes from the session asynchronously and is
 * compared with the author's id to recognise the viewer's own entries. A tap at the left opens the
 * author's page. Follows and likes are not settled here: they go out through the handlers passed
 * in, and the toggle's label is worked out anew from the item at each render.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import { getPixel } from '@core/device';
import { currentUser } from '@core/session';
import { shownName, userPicture, type Post, type PostComment } from '../records';
import { ext } from '../strings';
import type { CommunityGroupStore } from '../stores/CommunityGroupStore';
import { VoteButton } from './VoteButton';

/** Whether the viewer follows the author: the answer's `followed`, else a follower count above 0. */
export const followsAuthor = (user: { followed?: boolean; followers_count?: number } | undefined): boolean =>
  typeof user?.followed === 'boolean' ? user.followed : (user?.followers_count ?? 0) !== 0;

export interface PostHeaderProps {
  item: Post | PostComment;
  /**
   * "post" leaves the right side empty and is tested before `like`, so setting both draws no like
   * button.
   */
  type?: string;
  /** Draws a like button instead of the follow toggle. */
  like?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  follow?: () => void;
  /**
   * Handed to the like button as its `vote`, so it has no effect unless `like` is set and the
   * button is drawn.
   */
  isVote?: (liked: boolean) => void;
  feed: CommunityGroupStore;
  navigation?: ScreenNavigation;
  testID?: string;
}

/** The signed-in user's id, read once. */
function useSignedInId(): number | string {
  const [id, setId] = useState<number | string>('');
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a header that is
    // gone.
    let live = true;
    // A session without a user gives '' again, the same value as before the answer.
    void currentUser().then((user) => live && setId(user?.id ?? ''));
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/** The author line: picture, name and company; on the right the follow toggle or a like button. */
export function PostHeader({ item, type, like, wrapStyle, follow, isVote, feed, navigation, testID }: PostHeaderProps) {
  const me = useSignedInId();
  const user = item.user;
  // An author without an id is not taken for the viewer. While `me` is still '', a numeric author
  // id cannot match it either, so the right side is first drawn as for somebody else's entry.
  const own = user?.id !== undefined && user.id === me;
  const picture = userPicture(user);
  return (
    <View style={[styles.row, wrapStyle]} testID={testID}>
      <Pressable
        style={styles.author}
        onPress={() => toScreen(navigation, 'PersonalInformation', { id: user?.id ?? '' })}
        accessibilityRole="link"
      >
        <RemoteImage source={{ uri: picture }} type="iconItem" errorType={RemoteImage.avater} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(user)}
          </Text>
          {user?.org_name ? (
            <Text style={styles.org} numberOfLines={1}>
              {user.org_name}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {type === 'post' || own ? null : like ? (
        <VoteButton item={item} type={type} feed={feed} vote={isVote} />
      ) : (
        <Pressable style={styles.pill} onPress={follow} accessibilityRole="button" testID={testID ? `${testID}.follow` : undefined}>
          <Text style={styles.pillText}>{followsAuthor(user) ? ext('cancelFollow') : ext('addFollw')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getPixel(23) },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: getPixel(8) },
  avatar: { width: getPixel(34), height: getPixel(34), borderRadius: getPixel(17), overflow: 'hidden' },
  names: { marginLeft: getPixel(6), flex: 1 },
  name: { fontSize: getPixel(14), fontWeight: '500', color: '#232427' },
  org: { fontSize: getPixel(11), fontWeight: '300', color: '#818386', marginTop: getPixel(2) },
  pill: {
    borderWidth: 1,
    borderColor: '#E4E6E8',
    borderRadius: getPixel(11),
    paddingHorizontal: getPixel(10),
    paddingVertical: getPixel(3),
  },
  pillText: { fontSize: getPixel(13), fontWeight: '300', color: '#444444' },
});
