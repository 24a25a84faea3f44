/*
 * Lists the comments held by the detail store under a title with their number. A row offers
 * separate press targets: the row itself stores the comment's id and calls reportComment, the
 * header's like goes to isCommentVote, and a mention opens that person's page. List and rows are
 * observers, so they redraw when observable data they read changes.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import { getPixel } from '@core/device';
import { readMention, type PostComment } from '../records';
import { ext } from '../strings';
import type { CommunityGroupStore } from '../stores/CommunityGroupStore';
import type { DynamicDetailStore } from '../stores/DynamicDetailStore';
import { PostHeader } from './PostHeader';

export interface PostCommentListProps {
  detail: DynamicDetailStore;
  /**
   * Handed on to each comment's PostHeader; the list itself does not read it.
   */
  feed: CommunityGroupStore;
  navigation?: ScreenNavigation;
  /** A comment was tapped (its id is in the store): the screen opens the comment sheet. */
  reportComment: () => void;
}

const CommentRow = observer(function CommentRow({
  comment,
  index,
  detail,
  feed,
  navigation,
  reportComment,
}: PostCommentListProps & { comment: PostComment; index: number }) {
  // Splits the content into the mention and the remaining text, so the name can have its own
  // colour and press inside the same paragraph. Without a mention the text stands alone.
  const { mention, text } = readMention(comment.content);
  return (
    <Pressable
      onPress={() => {
        // The id must be stored before reportComment runs, as that callback receives no argument.
        // A comment without an id is stored as 0.
        detail.changeCommentId(comment.id ?? 0);
        reportComment();
      }}
      style={styles.comment}
      testID={`detail.comment.${index}`}
    >
      <PostHeader
        item={comment}
        type="comment"
        like
        feed={feed}
        navigation={navigation}
        isVote={(liked) => detail.isCommentVote(comment.id, liked)}
        wrapStyle={styles.header}
        testID={`detail.comment.${index}.header`}
      />
      <Text style={styles.text}>
        {mention ? (
          <Text style={styles.mention} onPress={() => toScreen(navigation, 'PersonalInformation', { id: mention.id })}>
            @{mention.name}
          </Text>
        ) : null}
        {text}
      </Text>
      <View style={styles.divider} />
    </Pressable>
  );
});

/** The comments of the post in the detail: the count, then each comment with its like and its mention. */
export const PostCommentList = observer(function PostCommentList(props: PostCommentListProps) {
  // Absent comments count as an empty list, giving a title with 0 and no rows. The number is the
  // length of this array, and the index in each key keeps comments with equal or missing ids
  // apart.
  const comments = props.detail.comments ?? [];
  return (
    <View style={styles.box} testID="detail.comments">
      <Text style={styles.title}>{ext('commentCount', { commentCount: comments.length })}</Text>
      {comments.map((comment, index) => (
        <CommentRow key={`${String(comment.id)}-${index}`} comment={comment} index={index} {...props} />
      ))}
    </View>
  );
});

/**
 * `header` is not used on an element here but given to PostHeader as its wrapStyle.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: getPixel(20), paddingTop: getPixel(15), backgroundColor: 'white' },
  title: { fontSize: getPixel(15), fontWeight: '500', color: '#232427' },
  comment: { paddingBottom: getPixel(4) },
  header: { marginTop: getPixel(12), minHeight: getPixel(70) },
  text: { marginLeft: getPixel(40), fontSize: getPixel(14), color: '#444444', lineHeight: getPixel(20), marginBottom: getPixel(10) },
  mention: { color: '#1982FF', fontWeight: '500' },
  divider: { height: 1, backgroundColor: '#E3E5E8' },
});
