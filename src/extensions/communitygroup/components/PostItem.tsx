/*
 * Draws one post of a list from its props and passes the viewer's actions back to that list. The
 * header, the picture grid, the circle tag and the like button are separate components that
 * receive parts of the same post. Taps on the text or the mention navigate from here, while likes,
 * follows, comments and opened pictures go through the handlers given. The card keeps no state of
 * its own, so a changed post shows when the list draws it again with new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import { getPixel, screenWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { timestamp } from '@core/time';
import { readMention, type Post } from '../records';
import type { CommunityGroupStore } from '../stores/CommunityGroupStore';
import { CircleTag } from './CircleTag';
import { PostHeader } from './PostHeader';
import { PostImageGrid } from './PostImageGrid';
import { VoteButton } from './VoteButton';

export interface PostItemProps {
  item: Post;
  /**
   * The row's position in its list. It forms the test ids and travels to the detail screen next to
   * the post's id.
   */
  itemIndex: number;
  /** "post" hides the follow toggle. */
  type?: string;
  /** "circle" hides the circle tag (the list of one circle's posts). */
  postType?: string;
  feed: CommunityGroupStore;
  navigation?: ScreenNavigation;
  vote?: (liked: boolean) => void;
  follow?: () => void;
  commentItem?: () => void;
  /**
   * Receives the tapped picture's position, counted from 0. It is not called once a picture of the
   * grid has failed to load.
   */
  showImageModal?: (index: number) => void;
}

/** The time and, when there is one, the place. */
export const timeLine = (post: Post): string =>
  post.create_address ? `${timestamp(post.created_at)}·${post.create_address}` : timestamp(post.created_at);

/** One post of a list: author, text with its mention and topics, pictures, circle, time, likes, comments. */
export const PostItem = memo(function PostItem(props: PostItemProps) {
  // `memo` compares props shallowly and the card does not observe the store itself. A post altered
  // in place is therefore not enough to redraw it; some prop has to be a new value.
  const { item, itemIndex, type, postType, feed, navigation, vote, follow, commentItem, showImageModal } = props;
  // Separates a mention from the rest of the content. The mention is drawn as a text nested in the
  // outer one, so its own press handler opens the person and the outer handler opens the detail
  // for the rest of the run.
  const { mention, text } = readMention(item.content);
  const openDetail = () => toScreen(navigation, 'DynamicDetails', { itemIndex, searchId: item.id ?? '' });
  // A post without pictures gives an empty array, and the grid is then left out together with its
  // top margin.
  const images = item.images ?? [];
  return (
    <View style={styles.card} testID={`post.${itemIndex}`}>
      <PostHeader item={item} type={type} follow={follow} feed={feed} navigation={navigation} testID={`post.${itemIndex}.header`} />
      <Text style={styles.text} onPress={openDetail} testID={`post.${itemIndex}.text`}>
        {mention ? (
          <Text style={styles.mention} onPress={() => toScreen(navigation, 'PersonalInformation', { id: mention.id })}>
            @{mention.name}
          </Text>
        ) : null}
        {text}
        {(item.tags ?? []).map((tag, index) => (
          <Text key={`${index}-${tag}`} style={styles.topic}>
            #{tag}#
          </Text>
        ))}
      </Text>
      {images.length > 0 ? (
        <PostImageGrid data={images} index={itemIndex} imageOnpress={(index, failed) => (failed ? undefined : showImageModal?.(index))} />
      ) : null}
      {item.group && postType !== 'circle' ? <CircleTag data={item.group.name} /> : null}
      <View style={styles.bottom}>
        <Text style={styles.time} numberOfLines={1}>
          {timeLine(item)}
        </Text>
        <View style={styles.actions}>
          <VoteButton item={item} type="post" feed={feed} vote={vote} testID={`post.${itemIndex}.like`} />
          <Pressable style={styles.comment} onPress={commentItem} accessibilityRole="button" testID={`post.${itemIndex}.comment`}>
            <Svgs icon="icon_comment" size={getPixel(21)} color={currentTheme().colors.baseHeader} />
            {(item.post_comments_count ?? 0) > 0 ? <Text style={styles.count}>{item.post_comments_count}</Text> : null}
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The text's width is the screen less 40, which is the card's padding of 20 on both sides; change
 * the two together.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: getPixel(20), backgroundColor: 'white' },
  text: {
    marginTop: getPixel(10),
    width: screenWidth - getPixel(40),
    fontSize: getPixel(15),
    fontWeight: '300',
    color: '#444444',
    lineHeight: getPixel(22),
  },
  mention: { color: '#1982FF', fontWeight: '500' },
  topic: { color: '#FE511B', fontSize: getPixel(15), fontWeight: '500' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getPixel(-10) },
  time: { flex: 1, color: '#818386', fontSize: getPixel(12), marginRight: getPixel(8) },
  actions: { flexDirection: 'row', alignItems: 'center', width: getPixel(110), justifyContent: 'flex-end' },
  comment: { flexDirection: 'row', alignItems: 'center', marginLeft: getPixel(19) },
  count: { marginLeft: getPixel(3), fontSize: getPixel(11), fontWeight: '500', color: '#444444' },
  divider: { height: 1, backgroundColor: '#E3E5E8' },
});
