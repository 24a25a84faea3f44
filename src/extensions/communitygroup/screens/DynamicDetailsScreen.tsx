/*
 * Shows a single post with its likers, comments, like button, comment bar and report sheets. Each
 * screen instance builds its own detail store, loads it with the route's id and renders from it.
 * Actions on the post go to that store, while a like is also passed to the shared feed store and a
 * follow is requested through it, with the result written back here. The comment bar, the sheets
 * and the picture viewer lie over the scrolling content and are opened through refs or observable
 * flags.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseHeader, ListDialog } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel, screenWidth } from '@core/device';
import { CircleTag } from '../components/CircleTag';
import { CommentFooter } from '../components/CommentFooter';
import { PictureViewer, type ViewerImage } from '../components/PictureViewer';
import { PostCommentList } from '../components/PostCommentList';
import { PostHeader, followsAuthor } from '../components/PostHeader';
import { PostImageGrid } from '../components/PostImageGrid';
import { VoteButton } from '../components/VoteButton';
import { VotePersonStrip } from '../components/VotePersonStrip';
import { readMention } from '../records';
import { DynamicDetailStore } from '../stores/DynamicDetailStore';
import { ext } from '../strings';

/**
 * `searchId`: the post; `itemIndex`: its place in the opener's list. A like changed here goes to the
 * feed's store (`likedInDetail`), which the lists showing the post follow.
 */
export type DynamicDetailsParams = { searchId?: number | string; itemIndex?: number } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Design height of the bottom bar, passed through getBottomPixel in the styles; it is a minimum,
 * so the bar can grow.
 */
const BAR = 56;

/**
 * One post in full (`DynamicDetails`): the post, its likers and comments, its like, the comment
 * bar and the report sheets. Each screen keeps its own post, so two details stacked each like,
 * comment on and report their own.
 */
class DynamicDetailsScreen extends BaseScreen<Props> {
  readonly detail: DynamicDetailStore;
  private readonly bar = React.createRef<CommentFooter>();
  /**
   * Plain fields, since opening a sheet is a call on the component and needs no render.
   */
  private postSheet: ListDialog | null = null;
  private commentSheet: ListDialog | null = null;
  @observable imageModalShow = false;
  /**
   * Tracked by reference: the array is replaced as a whole when the viewer opens, so changing an
   * entry in place would not update the viewer.
   */
  @observable.ref images: ViewerImage[] = [];
  @observable curentImageIndex = 0;

  constructor(props: Props) {
    super(props);
    // The store is created in the constructor so that the first render already has one to read; it
    // is kept for the screen's whole life, even when the post changes.
    this.detail = new DynamicDetailStore(props.rootStore);
    makeObservable(this);
  }

  /**
   * Missing parameters become an empty object, so callers can read searchId without a check.
   */
  private get params(): NonNullable<DynamicDetailsParams> {
    return (this.props.route?.params as DynamicDetailsParams) ?? {};
  }

  private get communities() {
    return this.props.rootStore!.communitiesStore;
  }

  override mComponentDidMount(): void {
    this.load();
  }

  /** Opened again for another post (the stack went back to this screen with new parameters): that post. */
  override mComponentDidUpdate(): void {
    // Compares the wanted id with the one last loaded. Going from post 5 to post 9 clears the
    // store and loads 9, after which both sides are 9 and further updates do nothing. The
    // comparison is strict, so 5 and '5' count as different ids, and a missing id counts as 0 on
    // both sides.
    if ((this.params.searchId ?? 0) !== this.loaded) {
      this.detail.clear();
      this.load();
    }
  }

  override onClickRefresh(): void {
    this.load();
  }

  /** The post this screen was last asked to show. */
  private loaded: number | string = 0;

  /**
   * The id is stored before the request starts, so updates that arrive while the answer is pending
   * do not load the same post again.
   */
  private load(): void {
    const id = this.params.searchId ?? 0;
    this.loaded = id;
    void this.detail.load(id);
  }

  /**
   * The detail store is told first, then the feed store, which needs the post's id. That id comes
   * from the loaded post, or from the requested id when there is no post or the post has none.
   */
  private readonly liked = (liked: boolean): void => {
    this.detail.isvote(liked);
    const post = this.detail.searchDetail;
    this.communities.CommunityGroupStore.likedInDetail(post === '' ? this.loaded : (post.id ?? this.loaded), liked);
  };

  /** The author's follow toggle, as on the feed's cards. */
  private readonly follow = (): void => {
    const post = this.detail.searchDetail;
    if (post === '') return;
    const feed = this.communities.CommunityGroupStore;
    // The feed store's follow calls take no user, so the author has to be set right before them.
    feed.changeuserId(post.user?.id ?? 0);
    // The wanted state is the opposite of the present one and is fixed before the request. The
    // detail changes in the callback rather than at the tap, so until then the header shows the
    // old state.
    const follows = !followsAuthor(post.user);
    if (follows) void feed.followUser(() => this.detail.authorFollowed(true));
    else void feed.unFollowUser(() => this.detail.authorFollowed(false));
  };

  /**
   * Turns the store's two callbacks into the promise the comment bar expects: true when sent,
   * false when not. The text is put in the store first because sendComment does not take it, and
   * the promise settles when one of the callbacks runs.
   */
  private readonly sendComment = (text: string): Promise<boolean> => {
    this.detail.changeCommentText(text);
    return new Promise((resolve) => {
      void this.detail.sendComment(
        () => resolve(true),
        () => resolve(false),
      );
    });
  };

  /**
   * A picture that failed to load does not open the viewer, nor does a tap without a post. Images
   * and index are set together with the flag in one action, so the viewer does not open on the
   * previous pictures.
   */
  @action private showImageModal(index: number, failed: boolean): void {
    const post = this.detail.searchDetail;
    if (failed || post === '') return;
    // Each address gets its position: ['a', 'b'] becomes entries with index 0 and 1, and a post
    // without images gives an empty list.
    this.images = (post.images ?? []).map((url, at) => ({ url, index: at }));
    this.curentImageIndex = index;
    this.imageModalShow = true;
  }

  /**
   * Only the flag is lowered; the images and the index stay until the next opening replaces them.
   */
  @action private readonly closeImages = (): void => {
    this.imageModalShow = false;
  };

  private renderPost() {
    const post = this.detail.searchDetail;
    // An empty string is the store's value for no post, so it has to be ruled out before any field
    // is read.
    if (post === '') return null;
    // A mention is split from the content so that it can be drawn as a link to that person's page,
    // ahead of the remaining text and the tags. Tag keys include the position, so a tag that
    // occurs twice still has distinct keys.
    const { mention, text } = readMention(post.content);
    const feed = this.communities.CommunityGroupStore;
    return (
      <View style={styles.post}>
        <PostHeader item={post} feed={feed} navigation={this.props.navigation} follow={this.follow} testID="detail.header" />
        <Text style={styles.text} testID="detail.text">
          {mention ? (
            <Text style={styles.mention} onPress={() => this.toScreen('PersonalInformation', { id: mention.id })}>
              @{mention.name}
            </Text>
          ) : null}
          {text}
          {(post.tags ?? []).map((tag, index) => (
            <Text key={`${index}-${tag}`} style={styles.topic}>
              #{tag}#
            </Text>
          ))}
        </Text>
        {(post.images ?? []).length > 0 ? (
          <PostImageGrid data={post.images ?? []} index={0} imageOnpress={(index, failed) => this.showImageModal(index, failed)} />
        ) : null}
        {post.group ? <CircleTag data={post.group.name} /> : null}
        <View style={styles.gap} />
      </View>
    );
  }

  /**
   * Post, likers and comments are drawn independently, each once its own part of the store is
   * there. The bottom row needs a post because its like button acts on one, and its field is a
   * button that opens the real comment bar through the ref.
   */
  override render() {
    const { searchDetail, votes, comments, screenStatus, errorRep } = this.detail;
    const feed = this.communities.CommunityGroupStore;
    return (
      <View style={styles.page} testID="community.detail">
        <ScrollView style={styles.scroll}>
          {this.renderPost()}
          {votes ? (
            <>
              <View style={styles.band} />
              <VotePersonStrip data={votes} id={this.detail.searchId} navigation={this.props.navigation} />
            </>
          ) : null}
          {comments ? (
            <>
              <View style={styles.band} />
              <PostCommentList
                detail={this.detail}
                feed={feed}
                navigation={this.props.navigation}
                reportComment={() => this.commentSheet?.showListDialog()}
              />
            </>
          ) : null}
        </ScrollView>
        {searchDetail !== '' ? (
          <View style={styles.bottom}>
            <Pressable
              style={styles.field}
              onPress={() => this.bar.current?.changeKeyboardShow(true)}
              accessibilityRole="button"
              testID="detail.toComment"
            >
              <Text style={styles.fieldText} numberOfLines={1}>
                {ext('toComment')}
              </Text>
            </Pressable>
            <VoteButton item={searchDetail} type="post" feed={feed} vote={this.liked} testID="detail.like" />
          </View>
        ) : null}
        {this.renderStatusView(screenStatus, errorRep)}
        <BaseHeader
          title={ext('post')}
          leftType="back"
          leftPress={() => this.goBack()}
          rightType="icon_more"
          rightPress={() => this.postSheet?.showListDialog()}
        />
        <CommentFooter ref={this.bar} navigation={this.props.navigation} sendComment={this.sendComment} testID="detail.comment" />
        <ListDialog
          ref={(sheet: ListDialog | null) => {
            // React passes null here when the sheet goes away, and also between renders since this
            // function is new each time; hence the optional calls where the sheet is opened.
            this.postSheet = sheet;
          }}
          color
          listData={[ext('report'), ext('cancel')]}
          firstRow={() => void this.detail.reportPost()}
        />
        <ListDialog
          ref={(sheet: ListDialog | null) => {
            // This sheet is opened from the comment list. Its first row calls reportComment
            // without an argument, so the comment concerned has to be known to the detail store by
            // then.
            this.commentSheet = sheet;
          }}
          color
          listData={[ext('reportComment'), ext('cancel')]}
          firstRow={() => void this.detail.reportComment()}
        />
        <PictureViewer visible={this.imageModalShow} images={this.images} index={this.curentImageIndex} onClose={this.closeImages} />
      </View>
    );
  }
}

export { DynamicDetailsScreen };
export default inject('rootStore')(observer(DynamicDetailsScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, marginTop: getTitlePixel(64) },
  post: { paddingHorizontal: getPixel(20) },
  text: { marginTop: getPixel(10), width: screenWidth - getPixel(40), fontSize: getPixel(15), color: '#444444', lineHeight: getPixel(22) },
  mention: { color: '#1982FF', fontWeight: '500' },
  topic: { color: '#FE511B', fontWeight: '500' },
  gap: { height: getPixel(15) },
  band: { height: getPixel(10), backgroundColor: '#F6F7F9' },
  bottom: {
    minHeight: getBottomPixel(BAR),
    paddingBottom: getBottomPixel(0),
    paddingLeft: getPixel(20),
    paddingRight: getPixel(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E3E5E8',
  },
  field: {
    flex: 1,
    minHeight: getPixel(34),
    borderRadius: getPixel(17),
    backgroundColor: '#F6F7F9',
    justifyContent: 'center',
    paddingHorizontal: getPixel(14),
  },
  fieldText: { fontSize: getPixel(14), color: '#BFBFBF' },
});
