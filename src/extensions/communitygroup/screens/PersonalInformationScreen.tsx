/*
 * Shows a user's page whose data sits in a store shared by all personal pages. The route's id is
 * the reference: on mount, on a new id and on return to the page, it is written to the store and
 * the data is requested again if needed. Scrolling drives the title bar and the pinned copy of the
 * tabs, and the chosen tab decides which content is mounted below the header. Following,
 * publishing and commenting go through other stores, and their results come back by callback.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentUser } from '@core/session';
import { CommentFooter } from '../components/CommentFooter';
import { IntroductionList } from '../components/IntroductionList';
import { PersonalCircleList } from '../components/PersonalCircleList';
import { PersonalHeader } from '../components/PersonalHeader';
import { PersonalTitleBar } from '../components/PersonalTitleBar';
import { PostTabList } from '../components/PostTabList';
import { PublishButton } from '../components/PublishButton';
import { SegmentTitles } from '../components/SegmentTitles';
import { scrollToStore } from '../people';
import { shownName, userPicture } from '../records';
import type { PostTabListModel } from '../stores/PostTabListModel';
import { nextPublisherKey } from '../stores/PublishPostStore';
import type { Post } from '../records';
import { onShownAgain } from './shownAgain';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The key names the title and the kind selects the content. The order matters, since tabs are
 * chosen by index and 0 is the one a new user's page starts on.
 */
const TABS = [
  { key: 'instroction', kind: 'instroction' },
  { key: 'post', kind: 'post' },
  { key: 'circle', kind: 'myCircle' },
] as const;

type Unsubscribe = () => void;

/**
 * A user's page: the picture, name, counts and follow toggle, then About, Posts and Groups under
 * a title bar that fades in. The page asks for its own user whenever it is shown again after
 * another personal page loaded another user into the shared store.
 */
class PersonalInformationScreen extends BaseScreen<Props> {
  @observable headerIndex = 0;
  @observable headerType: (typeof TABS)[number]['kind'] = 'instroction';
  @observable selectHeaderShow = false;
  @observable userId: number | string = 0;
  @observable headerHeight = 0;
  /** Raised to build the chosen tab's content anew (it then loads again). */
  @observable contentKey = 0;
  /**
   * Kept outside MobX because it changes with every scroll event and nothing drawn reads it
   * directly.
   */
  private currentScrollY = 0;
  private pictureHeight = getWidth();
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * Filled by the posts tab when it hands over its model; undefined until that tab has been
   * opened, so its users check for it.
   */
  private postList: PostTabListModel | undefined;
  private readonly commentBar = React.createRef<CommentFooter>();
  private unsubscribeFocus: Unsubscribe | undefined;
  /** The key this page opens the publisher with: the new post shows at the top of its posts. */
  private readonly openedBy = nextPublisherKey();
  private stopPublished?: () => void;
  /**
   * True while a follow request is running, which makes further taps do nothing.
   */
  private following = false;

  /**
   * Posts and tab selection are cleared before the first render because both live in shared stores
   * and may hold what an earlier page left.
   */
  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.group.PostStore.clear();
    this.segmented.clear(this.screenKey);
  }

  private get group() {
    return this.props.rootStore!.communitiesStore;
  }

  private get store() {
    return this.group.PersonalInformationStore;
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  private get screenKey(): string {
    return this.props.route?.key ?? 'PersonalInformation';
  }

  /**
   * A missing or empty id becomes 0, and all comparisons with it go through strings, so 12 and
   * '12' are the same user.
   */
  private get id(): number | string {
    const id = (this.props.route?.params as { id?: number | string } | undefined)?.id;
    return id === undefined || id === '' ? 0 : id;
  }

  /** The user this page shows now (a link to another user reopens this page with its id). */
  private shownId: number | string = 0;

  /**
   * The id is set before getPersonData, which takes none. The signed-in user is fetched
   * separately; until that answer arrives userId is 0.
   */
  override mComponentDidMount(): void {
    this.shownId = this.id;
    this.store.changeId(this.id);
    void this.store.getPersonData();
    void currentUser().then((user) => this.setUserId(user?.id ?? ''));
    this.unsubscribeFocus = onShownAgain(this.props.navigation, this.onFocus);
    this.stopPublished = this.group.PublishPostStore.followPublished(this.openedBy, this.published);
  }

  /**
   * Both subscriptions would otherwise keep calling into a page that is gone.
   */
  override mComponentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.stopPublished?.();
  }

  /** Opened again for another user: that user's page from its top, on About. */
  override mComponentDidUpdate(): void {
    // This runs after every update, so equal ids have to end it at once. shownId is set next,
    // before the store changes cause more updates.
    if (String(this.shownId) === String(this.id)) return;
    this.shownId = this.id;
    this.scroll.current?.scrollTo({ y: 0, animated: false });
    // Reset by hand ahead of chooseTab, which reads it: with the old offset it would start an
    // animated scroll to the tabs and undo the jump to the top.
    this.currentScrollY = 0;
    this.store.changeId(this.id);
    this.store.changeScrollY(0);
    void this.store.getPersonData();
    this.chooseTab(0);
    this.rebuildContent();
  }

  /** Shown again: when another page holds the store now, this page's user is asked for again. */
  private readonly onFocus = () => {
    // An unchanged id means no other page took the store, so the content and its scroll position
    // stay as they are.
    if (String(this.store.personId) === String(this.id)) return;
    this.store.changeId(this.id);
    // The store's tab index and scroll offset are written back from this page's own copies,
    // because the other page has left its values there.
    this.store.changeIndex(this.headerIndex);
    this.store.changeScrollY(this.currentScrollY);
    void this.store.getPersonData();
    this.rebuildContent();
  };

  /**
   * A changed key makes React unmount the posts or groups list and mount a new one. The post store
   * is emptied first so that the new list does not begin with another user's posts. The About tab
   * has no such key and follows personData.
   */
  @action private rebuildContent() {
    this.group.PostStore.clear();
    this.contentKey += 1;
  }

  @action private setUserId(id: number | string) {
    this.userId = id;
  }

  override onClickRefresh(): void {
    void this.store.getPersonData();
  }

  /**
   * The measured height is the point where the tabs reach the top; it is 0 until the first layout.
   */
  private readonly onLayoutHeader = action((event: LayoutChangeEvent) => {
    this.headerHeight = event.nativeEvent.layout.height;
  });

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    this.currentScrollY = y;
    // With a header of 500, an offset of 499 keeps the pinned tabs hidden and 500 shows them. The
    // second test matters before layout, when a height of 0 would show them at offset 0.
    const show = y >= this.headerHeight && this.headerHeight > 0;
    if (show !== this.selectHeaderShow) this.setHeaderShow(show);
    // The store gets an offset only when scrollToStore returns one, so the title bar is not
    // updated for every scroll event.
    const next = scrollToStore(y, this.store.scrollY, getPixel(64));
    if (next !== undefined) this.store.changeScrollY(next);
  };

  @action private setHeaderShow(show: boolean) {
    this.selectHeaderShow = show;
  }

  /**
   * Four places hold the choice: this page's index and kind, the segment store the titles read,
   * and the personal store. They are changed in one action so that observers do not see them
   * disagree.
   */
  @action private readonly chooseTab = (index: number) => {
    this.headerIndex = index;
    // Once the page is scrolled past the header, the new tab starts near its top: with a header of
    // 500 and an offset of 900 it goes to 500 plus getPixel(40). At 500 or less the page stays
    // where it is.
    if (this.currentScrollY > this.headerHeight) this.scroll.current?.scrollTo({ y: this.headerHeight + getPixel(40), animated: true });
    this.headerType = TABS[index]?.kind ?? 'instroction';
    this.segmented.changeSelect(index, this.screenKey);
    this.store.changeIndex(index);
  };

  /** The toggle acts on the user shown, by what the answer for that user says. */
  private readonly onFollow = () => {
    const data = this.store.personData;
    const id = this.id;
    // Stops when the data is missing or belongs to another user, which can happen while a new user
    // is loading, or when a request is already running.
    if (!data || String(data.user?.id) !== String(id) || this.following) return;
    const feed = this.group.CommunityGroupStore;
    // The feed store's follow calls take no id, so it is set just before them.
    feed.changeuserId(id);
    this.following = true;
    // Passed to finally, so the toggle works again after a failure as well as a success.
    const done = () => (this.following = false);
    // The callback uses the id from the data captured at the tap, so a late answer is not credited
    // to a user opened since.
    if (data.followed) void feed.unFollowUser(() => this.store.changeFollowed(data.user?.id ?? id, false)).finally(done);
    else void feed.followUser(() => this.store.changeFollowed(data.user?.id ?? id, true)).finally(done);
  };

  /**
   * The publisher gets this page's own key, and the subscription made on mount listens under the
   * same key, so a post published from another page does not arrive here.
   */
  private readonly publish = () => {
    const data = this.store.personData;
    this.toScreen('PublishPost', {
      type: 'personal',
      id: data ? (data.user?.id ?? '') : '',
      openedBy: this.openedBy,
    });
  };

  /** A post published from here: the posts scroll into view with it at their top. */
  private readonly published = (post: Post | undefined) => {
    // The offset equals the picture's height, which brings the panel below it to the top of the
    // view.
    this.scroll.current?.scrollTo({ y: this.pictureHeight, animated: true });
    this.postList?.addNewPost(post);
  };

  /** The page's comment bar, over the whole page: the posts list sits inside the page's scroll. */
  private readonly openComment = () => this.commentBar.current?.changeKeyboardShow(true);

  /** The bar's text, sent on the post chosen in the list; its detail then opens, and a like made there reaches the post's card. */
  private readonly sendComment = (text: string): Promise<boolean> | boolean => {
    // Without a posts model there is no post to comment on, and false tells the bar that nothing
    // was sent.
    const list = this.postList;
    if (!list) return false;
    return list.sendComment(text, (itemIndex, searchId) => this.toScreen('DynamicDetails', { itemIndex, searchId }));
  };

  /**
   * Drawn up to twice, in the page and pinned under the title bar. Both copies share the selection
   * and the handler, so they show the same tab; the test id tells them apart.
   */
  private renderTabs(testID: string) {
    return (
      <SegmentTitles
        keys={TABS.map((tab) => tab.key)}
        screen={this.screenKey}
        selection={this.segmented}
        onSelect={this.chooseTab}
        testID={testID}
      />
    );
  }

  /**
   * Only the chosen tab is mounted, so changing tabs builds its content anew. The posts list asks
   * for 100000 per page, and its comment action opens the bar of this page.
   */
  private renderContent() {
    const id = this.id;
    switch (this.headerType) {
      case 'post':
        return (
          <PostTabList
            key={`post-${this.contentKey}`}
            type="post"
            id={id}
            postType="personal"
            perPage={100000}
            navigation={this.props.navigation}
            onModel={(model) => (this.postList = model)}
            personalComment={this.openComment}
          />
        );
      case 'myCircle':
        return <PersonalCircleList key={`circle-${this.contentKey}`} id={id} navigation={this.props.navigation} />;
      default:
        return <IntroductionList type="instroction" data={this.store.personData} navigation={this.props.navigation} />;
    }
  }

  override render() {
    const { personData, screenStatus, errorRep, scrollY } = this.store;
    const user = personData ? personData.user : undefined;
    // Ids are compared as strings, and a user without an id is not taken for one's own.
    const own = user?.id !== undefined && String(user.id) === String(this.userId);
    // The floating button needs the posts tab, one's own page and at least one post; with an empty
    // list it is not drawn.
    const showPublish = this.headerType === 'post' && own && this.group.PostStore.postList.length > 0;
    return (
      <View style={styles.page} testID="community.personal">
        <ScrollView ref={this.scroll} onScroll={this.onScroll} scrollEventThrottle={0.5} testID="personal.scroll">
          <View onLayout={this.onLayoutHeader}>
            <RemoteImage
              source={{ uri: userPicture(user) }}
              type="listItem"
              errorType={RemoteImage.meeting}
              style={{ width: getWidth(), height: this.pictureHeight }}
              testID="personal.picture"
            />
            <View style={styles.panel}>
              <PersonalHeader data={personData} me={this.userId} onFollow={this.onFollow} />
            </View>
          </View>
          {this.renderTabs('personal.tabs')}
          {this.renderContent()}
        </ScrollView>
        {showPublish ? <PublishButton onPress={this.publish} testID="personal.publish" /> : null}
        {this.renderStatusView(screenStatus, errorRep, true)}
        <PersonalTitleBar title={shownName(user)} scrollY={scrollY} leftPress={() => this.goBack()} />
        {this.selectHeaderShow ? <View style={styles.pinned}>{this.renderTabs('personal.pinnedTabs')}</View> : null}
        <CommentFooter
          ref={this.commentBar}
          from="post"
          navigation={this.props.navigation}
          sendComment={this.sendComment}
          testID="personal.comment"
        />
      </View>
    );
  }
}

/**
 * The class alone needs rootStore from its caller, as its constructor already uses the stores; the
 * default export has it injected.
 */
export { PersonalInformationScreen };
export default inject('rootStore')(observer(PersonalInformationScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  panel: {
    marginTop: getPixel(-10),
    backgroundColor: 'white',
    borderTopLeftRadius: getPixel(10),
    borderTopRightRadius: getPixel(10),
  },
  pinned: { position: 'absolute', top: getTitlePixel(64), left: 0, right: 0, zIndex: 11, backgroundColor: 'white' },
});
