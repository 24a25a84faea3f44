/*
 * Shows one feed of the tab and ties its rows to two stores: a `FeedList` of its own, which holds
 * the posts and their paging, and the shared feed store, which sends follows and comments. An
 * action first writes its target into the shared store, then starts the request, and on success
 * updates the list. Paging calls resolve to a footer state that is passed on to the footer. Likes
 * from a post's detail and newly published posts arrive through subscriptions that last from mount
 * to unmount.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import { PullFlatList } from '@kit/pull/PullFlatList';
import { Svgs } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { NULL } from '@core/base/BaseStore';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { nullList } from '@kit/assets';
import type { FeedType, Post } from '../records';
import { ext } from '../strings';
import { FeedList } from '../stores/FeedList';
import { nextPublisherKey } from '../stores/PublishPostStore';
import { CommentFooter } from './CommentFooter';
import { PictureViewer, type ViewerImage } from './PictureViewer';
import { followsAuthor } from './PostHeader';
import { PostItem } from './PostItem';

/**
 * The rows' keys: a post's id, and for the same post met again further down (the pages are asked
 * by number, so a post published meanwhile pushes the last post of a page onto the next one) the
 * id with its count, so that each row keeps a key of its own.
 */
function postKeys(posts: readonly Post[]): string[] {
  // Ids 5, 7, 5 become "post-5", "post-7" and "post-5#2". The first meeting keeps the plain id, so
  // a row's key stays the same when a duplicate turns up below it.
  const seen = new Map<string, number>();
  return posts.map((post, index) => {
    // Without an id the position is all there is to go by, so such a row's key changes when rows
    // are added above it.
    if (post.id === undefined) return `row-${index}`;
    const id = `post-${String(post.id)}`;
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}

interface Props extends BaseScreenProps {
  type: Exclude<FeedType, 'circle' | 'personal'>;
  from?: string;
  rootStore?: RootStore;
}

/** One feed list of the feed tab: its posts page by page, pull to refresh, the comment bar, the pictures and the publish button. */
class PostListView extends BaseScreen<Props> {
  readonly list: FeedList;
  private readonly footer = React.createRef<ListLoadMoreView>();
  private readonly pull = React.createRef<PullFlatList<Post>>();
  private readonly bar = React.createRef<CommentFooter>();
  @observable imageModalShow = false;
  /**
   * Tracked by reference: replacing the array redraws the viewer, while changing an entry inside
   * it would not.
   */
  @observable.ref images: ViewerImage[] = [];
  @observable curentImageIndex = 0;
  /** The post last chosen for a comment. */
  private commented: Post | null = null;

  constructor(props: Props) {
    super(props);
    // The `feed` getter reads `this.props`, so this can run only after `super(props)`.
    this.feed.clear();
    this.list = new FeedList(props.type, this.feed);
    makeObservable(this);
  }

  private get feed() {
    return this.props.rootStore!.communitiesStore.CommunityGroupStore;
  }

  private stopLikes?: () => void;
  /** The key the publish button opens the publisher with: a post published there brings page 1 back from the top. */
  private readonly openedBy = nextPublisherKey();
  private stopPublished?: () => void;

  override mComponentDidMount(): void {
    // Both subscriptions return the function that ends them, kept for the unmount.
    this.stopLikes = this.feed.followDetailLikes((postId, liked) => this.list.vote(postId, liked));
    this.stopPublished = this.props.rootStore!.communitiesStore.PublishPostStore.followPublished(this.openedBy, () => {
      // Scrolls up first, so that the refreshed first page is in view when it arrives.
      this.pull.current?.backToTop();
      this.onRefresh();
    });
    void this.list.load();
  }

  override mComponentWillUnmount(): void {
    // Without these calls the stores, which outlive this screen, would go on calling a list that
    // is no longer shown.
    this.stopLikes?.();
    this.stopPublished?.();
  }

  override onClickRefresh(): void {
    void this.list.reload();
  }

  /** Following chosen again: page 1 again. */
  loadFollowData(): void {
    void this.list.reload();
  }

  /**
   * The ref is empty once the footer is unmounted, so an answer that comes late is dropped here.
   */
  private readonly showFooter = (type: string): void => this.footer.current?.setMoreType(type);

  private readonly onRefresh = (): void => {
    // The pull indicator is released after the refresh has resolved, and the footer then takes the
    // state it resolved to.
    void this.list.refresh().then((type) => {
      this.pull.current?.finishRefresh();
      this.showFooter(type);
    });
  };

  private readonly onEndReached = (): void => {
    // Scrolling near the end can fire repeatedly; nothing is asked while paging does not allow
    // another page.
    if (!this.list.paging.canLoadMore) return;
    void this.list.loadMore().then(this.showFooter);
  };

  /**
   * Pressed in the footer after a failed page. It skips the `canLoadMore` check of `onEndReached`,
   * so the tap itself is enough to ask again.
   */
  private readonly retryPage = (): void => {
    void this.list.loadMore().then(this.showFooter);
  };

  private readonly publish = (more: boolean): void => {
    // The key goes along only when `more` is true, as the floating button passes it;
    // `followPublished` listens under that same key.
    this.toScreen('PublishPost', { type: this.props.type, ...(more ? { openedBy: this.openedBy } : {}) });
  };

  private follow(post: Post): void {
    const user = post.user;
    const id = user?.id ?? 0;
    // `followUser` and `unFollowUser` are given no id, so it has to be in the store before either
    // is called. The callbacks use the local `id`, which a later tap on another author cannot
    // change.
    this.feed.changeuserId(id);
    // The state wanted after the tap, the opposite of the present one. With `followed` missing and
    // a follower count of 0 the author counts as not followed, so the tap follows.
    const follows = !followsAuthor(user);
    if (follows) void this.feed.followUser(() => this.list.followed(id, true));
    else void this.feed.unFollowUser(() => this.list.followed(id, false));
  }

  private comment(post: Post): void {
    // Remembered apart from the shared store, because the text is sent later and must go to this
    // post.
    this.commented = post;
    this.feed.changepostId(post.id ?? '');
    this.bar.current?.changeKeyboardShow(true);
    // Takes the floating publish button away while the comment bar is in use; closing the bar or a
    // comment that was taken brings it back.
    this.list.setSendDynamic(false);
  }

  /** The comment bar's text, posted on the post chosen; resolves whether it was taken. */
  private readonly sendComment = (text: string): Promise<boolean> => {
    const post = this.commented;
    if (!post) return Promise.resolve(false);
    // Set again although `comment` did so already: the store is shared, and its post may have
    // changed while the text was being typed.
    this.feed.changepostId(post.id ?? '');
    this.feed.changeCommentText(text);
    // Turns the store's pair of callbacks into one promise: true after success, false after
    // failure.
    return new Promise((resolve) => {
      void this.feed.sendComment(
        () => {
          this.list.setSendDynamic(true);
          this.list.commented(post.id);
          // Looked up by id at this moment rather than kept from the tap, since a refresh in
          // between may have moved the post.
          const index = this.list.searchList.findIndex((entry) => entry.id === post.id);
          this.toScreen('DynamicDetails', { itemIndex: index, searchId: post.id ?? '' });
          resolve(true);
        },
        () => resolve(false),
      );
    });
  };

  /**
   * As one action the three changes reach the viewer together, so it does not open with the
   * pictures or the position of the previous post. For pictures a and b with b tapped, the entries
   * get indexes 0 and 1 and the current index is 1.
   */
  @action private showImageModal(post: Post, index: number): void {
    this.images = (post.images ?? []).map((url, at) => ({ url, index: at }));
    this.curentImageIndex = index;
    this.imageModalShow = true;
  }

  @action private readonly closeImages = (): void => {
    // The pictures and the index stay as they are; `showImageModal` replaces them the next time.
    this.imageModalShow = false;
  };

  private readonly renderItem = ({ item, index }: { item: Post; index: number }) => (
    <PostItem
      item={item}
      itemIndex={index}
      feed={this.feed}
      navigation={this.props.navigation}
      vote={(liked) => this.list.vote(item.id, liked)}
      follow={() => this.follow(item)}
      commentItem={() => this.comment(item)}
      showImageModal={(at) => this.showImageModal(item, at)}
    />
  );

  private renderEmpty() {
    // The feed of followed authors offers no publishing, neither here nor through the floating
    // button.
    const canPublish = this.props.type !== 'follow';
    return (
      <View style={styles.empty} testID={`feed.${this.props.type}.empty`}>
        <Image source={nullList} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>
          {ext('nullList')}
          {canPublish ? (
            <Text style={styles.goPublish} onPress={() => this.publish(false)} accessibilityRole="link">
              {ext('goPublish')}
            </Text>
          ) : null}
        </Text>
      </View>
    );
  }

  override render() {
    const { searchList, screenStatus, sendDynamic } = this.list;
    const { type } = this.props;
    // An empty list has its own link for publishing, so the floating button waits for the first
    // post.
    const publishButton = searchList.length > 0 && type !== 'follow' && sendDynamic;
    // Worked out for the whole list at once, because a key depends on how often the same id came
    // before it.
    const keys = postKeys(searchList);
    return (
      <View style={styles.page} testID={`feed.${type}`}>
        <PullFlatList
          ref={this.pull}
          data={[...searchList]}
          renderItem={this.renderItem}
          keyExtractor={(_item: Post, index: number) => keys[index] ?? `row-${index}`}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          onPullRelease={this.onRefresh}
          ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.retryPage} />}
        />
        {publishButton ? (
          <View style={styles.publishRow} pointerEvents="box-none">
            <Pressable style={styles.publish} onPress={() => this.publish(true)} accessibilityRole="button" testID={`feed.${type}.publish`}>
              <Svgs icon="icon_edit" size={getPixel(16)} color="#474747" />
              <Text style={styles.publishText}>{ext('sendDynamic')}</Text>
            </Pressable>
          </View>
        ) : null}
        <CommentFooter
          ref={this.bar}
          from={this.props.from}
          navigation={this.props.navigation}
          sendComment={this.sendComment}
          close={() => this.list.setSendDynamic(true)}
          testID={`feed.${type}.comment`}
        />
        <PictureViewer visible={this.imageModalShow} images={this.images} index={this.curentImageIndex} onClose={this.closeImages} />
        {screenStatus === NULL ? this.renderEmpty() : this.renderStatusView(screenStatus, this.list.errorRep, true)}
      </View>
    );
  }
}

/**
 * `inject` supplies `rootStore`, which is why the prop is optional for callers and yet read with
 * `!` inside the class.
 */
export const PostList = inject('rootStore')(observer(PostListView));
/**
 * The exported value is the wrapped component; this type names the class inside, so a host's ref
 * can be typed to call `loadFollowData`.
 */
export type PostList = PostListView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  publishRow: { position: 'absolute', left: 0, right: 0, bottom: getBottomPixel(10), alignItems: 'center' },
  publish: {
    width: getPixel(125),
    minHeight: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  publishText: { marginLeft: getPixel(6), fontSize: getPixel(15), color: '#474747', fontWeight: '500' },
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white', alignItems: 'center' },
  emptyPicture: { width: getPixel(247), height: getPixel(154), marginTop: getTitlePixel(124) - getTitlePixel(64) },
  emptyText: { marginTop: getPixel(12), color: '#BFBFBF', fontSize: getPixel(14) },
  goPublish: { color: '#408FFE' },
});
