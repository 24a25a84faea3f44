/*
 * Shows the posts of one user or one circle, with the list's state held in a `PostTabListModel`
 * that the host may also receive. A circle's posts sit in a scrolling list with pull to refresh
 * and a footer, while a user's posts are plain rows. On mount it subscribes to published posts and
 * detail likes, asks who is signed in and starts the first load; unmounting undoes the
 * subscriptions and disposes of the model. A host can take over comments and likes through its own
 * handlers.
 */
import { observer, inject } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ListLoadMoreView, PullFlatList } from '@kit';
import { nullList } from '@kit/assets';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel } from '@core/device';
import { ERROR, LOADING, NULL } from '@core/base/BaseStore';
import { currentUser } from '@core/session';
import type { Post } from '../records';
import { memberOfCircle, PostTabListModel } from '../stores/PostTabListModel';
import { nextPublisherKey } from '../stores/PublishPostStore';
import { ext } from '../strings';
import { CommentFooter } from './CommentFooter';
import { PictureViewer } from './PictureViewer';
import { PostItem } from './PostItem';
import { PublishButton } from './PublishButton';

export interface PostTabListProps extends BaseScreenProps {
  rootStore?: RootStore;
  type?: string;
  /** The user (a user's posts) or the circle (a circle's posts). */
  id: number | string;
  postType: 'personal' | 'circle';
  /** Given: one request of this many posts in a plain list; missing: pages of 10 with pull to refresh. */
  perPage?: number;
  /** Called instead of opening the list's own comment bar (the host has its own). */
  personalComment?: (model: PostTabListModel) => void;
  /** Called with (liked, index) instead of updating the list's own copy after a like. */
  personalFlag?: (liked: boolean, index: number) => void;
  /** Hands the host the list's state (its new post, its comment). */
  onModel?: (model: PostTabListModel) => void;
}

/** A user's or a circle's posts with likes, comments, the picture viewer and publishing for those who may. */
class PostTabListView extends BaseScreen<PostTabListProps> {
  readonly model: PostTabListModel;
  private readonly pull = React.createRef<PullFlatList<Post>>();
  private readonly footer = React.createRef<ListLoadMoreView>();
  /** The list's own comment bar (a circle's list), when one is drawn. */
  readonly commentBar = React.createRef<CommentFooter>();
  /**
   * '' until the session has answered. It is a plain field, so setting it does not redraw anything
   * by itself.
   */
  private me: number | string = '';
  private unmounted = false;
  /** The key this list opens the publisher with: a post published there reaches it. */
  private readonly openedBy = nextPublisherKey();
  private stopPublished?: () => void;

  constructor(props: PostTabListProps) {
    super(props);
    this.model = new PostTabListModel(this.group.PostStore, { id: props.id, postType: props.postType, perPage: props.perPage });
    // The host gets the model while this component is still being constructed, before the first
    // load has started.
    props.onModel?.(this.model);
  }

  private get group() {
    return this.props.rootStore!.communitiesStore;
  }

  private stopLikes?: () => void;

  /** A post published from here: a circle's list with posts shows page 1 from its top, any other list loads anew. */
  private readonly published = (): void => {
    // `pull` points to something only in a circle's list, since a user's posts are drawn without a
    // `PullFlatList`.
    if (this.props.postType === 'circle' && this.model.searchList.length > 0) {
      this.pull.current?.backToTop();
      void this.model.refresh();
    } else void this.model.load(true);
  };

  override mComponentDidMount(): void {
    // Registered under the key that `publish` sends along, so posts published from another list do
    // not come in here.
    this.stopPublished = this.group.PublishPostStore.followPublished(this.openedBy, this.published);
    // A like changed in a post's detail reaches each card of that post here.
    this.stopLikes = this.group.CommunityGroupStore.followDetailLikes((postId, liked) =>
      this.model.searchList.forEach((post, index) => {
        // Goes through all rows instead of stopping at the first match, because the same post can
        // stand in the list twice. Using `vote` lets a host's `personalFlag` hear of these likes
        // too.
        if (post.id === postId) this.vote(liked, index);
      }),
    );
    void currentUser().then((user) => {
      // The answer may come after the list has gone; redrawing it or changing the shared
      // `PostStore` would then be out of place.
      if (this.unmounted) return;
      this.me = user?.id ?? '';
      if (this.props.postType === 'circle') {
        const circles = this.group.CircleStore;
        // Membership only switches the right to publish on; a viewer who is not a member leaves
        // the store's value as it was.
        if (memberOfCircle(circles.circleDetail, this.props.id, user?.id)) this.group.PostStore.changeCirclePost(true);
      }
      // Needed because `me` is not observable: without it, a user's own empty list would not show
      // its publish link until something else redrew it.
      this.forceUpdate();
    });
    // The footer takes its state from the model after the load has settled, since `load` itself is
    // not read for a result.
    void this.model.load().then(() => this.footer.current?.setMoreType(this.model.loadType));
  }

  override mComponentWillUnmount(): void {
    // Set before the rest is taken down, and read by the session answer in `mComponentDidMount`.
    this.unmounted = true;
    this.stopLikes?.();
    this.stopPublished?.();
    this.model.dispose();
  }

  override onClickRefresh(): void {
    void this.model.load(true).then(() => this.footer.current?.setMoreType(this.model.loadType));
  }

  private get mayPublish(): boolean {
    // In a circle the right lies in the shared `PostStore`, set after the membership check on
    // mount.
    if (this.props.postType === 'circle') return this.group.PostStore.circlePost;
    // Both ids are compared as text, so 7 and "7" are the same user. The test for '' keeps an
    // unknown viewer from matching an empty id.
    return this.me !== '' && String(this.me) === String(this.props.id);
  }

  private readonly onPull = () => {
    // `finally` releases the pull indicator after a failed refresh as well; the footer then shows
    // the state the model ended in.
    void this.model.refresh().finally(() => {
      this.pull.current?.finishRefresh();
      this.footer.current?.setMoreType(this.model.loadType);
    });
  };

  private readonly more = () => {
    // Serves both the end of the list and the footer's retry. With `canLoadMore` false it still
    // goes on when the last load type is "error", so a failed page can be asked for again; with
    // any other type it stops.
    if (!this.model.paging.canLoadMore && this.model.loadType !== 'error') return;
    void this.model.loadMore().then(() => this.footer.current?.setMoreType(this.model.loadType));
  };

  private readonly publish = () => {
    this.toScreen('PublishPost', {
      type: this.props.postType === 'circle' ? 'circle' : 'personal',
      id: this.props.id,
      openedBy: this.openedBy,
    });
  };

  private readonly vote = (liked: boolean, index: number) => {
    // The host's handler replaces the model's update instead of adding to it. Mind the order of
    // arguments: the host gets (liked, index), the model (index, liked).
    if (this.props.personalFlag) this.props.personalFlag(liked, index);
    else this.model.vote(index, liked);
  };

  private readonly comment = (index: number) => {
    // The model must know the chosen post before a bar opens, because `sendComment` is later given
    // nothing but the text. The host's bar relies on the same step, as it receives this model.
    this.model.startComment(index);
    if (this.props.personalComment) this.props.personalComment(this.model);
    else this.commentBar.current?.changeKeyboardShow(true);
  };

  /** The text handed over by a comment bar: sent on the post chosen, then its detail opens. */
  readonly sendComment = (text: string) =>
    this.model.sendComment(text, (itemIndex, searchId) => this.toScreen('DynamicDetails', { itemIndex, searchId }));

  /**
   * The key joins id and position, so post 7 at rows 0 and 4 gives "7-0" and "7-4". With type
   * "post" the header draws no follow toggle, which is why no `follow` handler is passed.
   */
  private renderPost(post: Post, index: number) {
    return (
      <PostItem
        key={`${String(post.id)}-${index}`}
        item={post}
        itemIndex={index}
        type="post"
        postType={this.props.postType}
        feed={this.group.CommunityGroupStore}
        navigation={this.props.navigation}
        vote={(liked) => this.vote(liked, index)}
        commentItem={() => this.comment(index)}
        showImageModal={(picture) => this.model.showImages(post, picture)}
      />
    );
  }

  /**
   * Laid over the whole list. The publish link follows `mayPublish`, so it can appear only after
   * the session has answered for a user's own posts.
   */
  private renderEmpty() {
    return (
      <View style={styles.empty} testID="postList.empty">
        <Image source={nullList} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>{ext('nullList')}</Text>
        {this.mayPublish ? (
          <Text style={styles.goPublish} onPress={this.publish} accessibilityRole="link" testID="postList.goPublish">
            {ext('goPublish')}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderViewer() {
    const { images, imageModalShow, curentImageIndex } = this.model;
    // The model keeps the viewer's state, so a host holding the model can reach the same pictures.
    return <PictureViewer visible={imageModalShow} images={images} index={curentImageIndex} onClose={() => this.model.hideImages()} />;
  }

  override render() {
    const { status, searchList } = this.model;
    // Decides between the two layouts. A user's posts have neither pull nor footer, so those refs
    // stay empty and calls through them do nothing. The loading, empty and error views come last
    // in the tree and so lie above the rows.
    const circle = this.props.postType === 'circle';
    return (
      <View style={circle ? styles.fill : styles.plain} testID={`postList.${this.props.postType}`}>
        {circle ? (
          <PullFlatList
            ref={this.pull}
            data={[...searchList]}
            keyExtractor={(post: Post, index: number) => `${String(post.id)}-${index}`}
            renderItem={({ item, index }: { item: Post; index: number }) => this.renderPost(item, index)}
            onPullRelease={this.onPull}
            onEndReached={this.more}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.more} />}
          />
        ) : (
          <View>
            {searchList.map((post, index) => this.renderPost(post, index))}
            {searchList.length === 0 ? <View style={styles.blank} /> : null}
          </View>
        )}
        {circle && this.mayPublish && searchList.length > 0 ? <PublishButton onPress={this.publish} testID="postList.publish" /> : null}
        {this.renderViewer()}
        {this.props.personalComment ? null : (
          <CommentFooter
            ref={this.commentBar}
            from="post"
            navigation={this.props.navigation}
            sendComment={this.sendComment}
            testID={`postList.${this.props.postType}.comment`}
          />
        )}
        {status === LOADING ? this.renderLottileView(true) : null}
        {status === NULL ? this.renderEmpty() : null}
        {status === ERROR ? this.renderErrorView(this.model.errorRep, true) : null}
      </View>
    );
  }
}

export const PostTabList = inject('rootStore')(observer(PostTabListView));
/**
 * Names the class behind the wrapped component, so a host's ref can be typed to reach `model`,
 * `commentBar` and `sendComment`.
 */
export type PostTabList = PostTabListView;
export default PostTabList;

/**
 * The empty view is positioned absolutely and adds no height of its own. In a user's list the
 * `blank` block of 600 makes the room it is drawn in; a circle's list fills its parent instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  plain: { backgroundColor: 'white', minHeight: getPixel(300) },
  blank: { height: getPixel(600) },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: getPixel(60),
  },
  emptyPicture: { width: getPixel(247), height: getPixel(154) },
  emptyText: { marginTop: getPixel(12), fontSize: getPixel(14), color: '#A8ABB0' },
  goPublish: { marginTop: getPixel(10), fontSize: getPixel(15), color: '#408FFE' },
});
