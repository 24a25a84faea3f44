/*
 * Draws a heart with a like count and turns a tap into a like or unlike request. The target
 * travels through the shared feed store: a tap writes the post and comment ids there, then calls a
 * vote method that takes only a callback. Nothing changes locally, so the heart and count follow
 * the item passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { Post, PostComment } from '../records';
import type { CommunityGroupStore } from '../stores/CommunityGroupStore';

export interface VoteButtonProps {
  item: Post | PostComment;
  /** "comment" likes a comment; anything else the post. */
  type?: string;
  feed: CommunityGroupStore;
  /** Called with the new like state once the request succeeded. */
  vote?: (liked: boolean) => void;
  testID?: string;
}

/** The heart and its count; a tap likes or unlikes the post or comment it was drawn for. */
export function VoteButton({ item, type, feed, vote, testID }: VoteButtonProps) {
  // The cast is not checked at run time, so type has to match the item given.
  const comment = type === 'comment' ? (item as PostComment) : undefined;
  // A missing count reads as 0, which is drawn as an empty box that keeps its width.
  const count = (comment ? comment.post_comment_votes_count : (item as Post).post_votes_count) ?? 0;
  const liked = item.is_voted === true;
  const press = () => {
    if (comment) {
      feed.changepostId(comment.post_id ?? '');
      feed.changeCommentId(comment.id ?? '');
    } else {
      feed.changepostId(item.id ?? '');
      // Clears a comment id left by an earlier tap, so the store no longer points at that comment.
      feed.changeCommentId(null);
    }
    // The callback gets the opposite of the state drawn: a liked item reports false.
    if (liked) void feed.downVotes(() => vote?.(false));
    else void feed.postVotes(() => vote?.(true));
  };
  return (
    <View style={styles.box}>
      <Pressable onPress={press} style={styles.heart} accessibilityRole="button" accessibilityState={{ selected: liked }} testID={testID}>
        <Svgs
          icon={liked ? 'ivon_like_red' : 'icon_like_new'}
          size={getPixel(21)}
          color={liked ? '#FE511B' : currentTheme().colors.baseHeader}
        />
        <View style={styles.count}>{count > 0 ? <Text style={styles.countText}>{count}</Text> : null}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: getPixel(70), height: getPixel(70), alignItems: 'flex-end', justifyContent: 'center' },
  heart: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: getPixel(15), height: getPixel(15), marginLeft: getPixel(3), justifyContent: 'center' },
  countText: { fontSize: getPixel(11), fontWeight: '500', color: '#444444' },
});
