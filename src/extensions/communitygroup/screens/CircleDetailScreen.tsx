/*
 * Shows one circle and lets the user join or leave it. The circle, its posts and the selected tab
 * live in stores shared with other screens, so this screen keeps comparing its own route id with
 * what the stores hold, and loads again when they have moved on. Loading first points the circle
 * store at the id and then requests the detail, whose callback passes the membership on to the
 * post store. Joining and leaving run from confirmation dialogs and pass the new membership to the
 * detail, the posts and the list that opened the screen.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseHeader, Dialog, ListDialog } from '@kit';
import { defaultPictures } from '@kit/assets';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { TabPager } from '@kit/tabPager/TabPager';
import { BlurView } from '@platform/blur';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { IntroductionList } from '../components/IntroductionList';
import { SegmentTitles } from '../components/SegmentTitles';
import { PostTabList } from '../components/PostTabList';
import type { Circle } from '../records';
import { ext } from '../strings';
import { onShownAgain } from './shownAgain';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

type CircleDetailParams = { id?: number | string; openedBy?: string; childCircle?: boolean } | undefined;

/**
 * The position is the page index: `renderPage` draws the introduction for 0 and the posts for the
 * rest, so reordering these keys without changing that test would put titles over the wrong pages.
 */
const PAGES = ['instroction', 'post'] as const;
const TRANSPARENT = ['transparent', 'transparent'] as const;

/**
 * One circle: its blurred header, joining and leaving, its About page and its posts. It shows only
 * the circle it was opened for: until that circle's answer arrives it shows nothing of another.
 */
class CircleDetailScreen extends BaseScreen<Props> {
  private readonly joinDialog = React.createRef<Dialog>();
  private readonly leaveDialog = React.createRef<Dialog>();
  /**
   * Set by a callback ref, so it is null before the sheet is mounted and again after it is gone.
   */
  private sheet: ListDialog | null = null;
  private unsubscribeFocus: (() => void) | undefined;
  /**
   * One flag covers both joining and leaving, so neither can start while the other's request runs.
   * Nothing drawn depends on it, so it is a plain field.
   */
  private acting = false;

  constructor(props: Props) {
    super(props);
    // Tab selection is stored per screen key, so only this screen's entry is reset. The post store
    // has no such key and is cleared as a whole.
    this.segmented.clear(this.screenKey);
    this.group.PostStore.clear();
  }

  private get group() {
    return this.props.rootStore!.communitiesStore;
  }

  private get store() {
    return this.group.CircleStore;
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  /**
   * The route key tells two open circle screens apart; the fixed name serves only when there is no
   * route.
   */
  private get screenKey(): string {
    return this.props.route?.key ?? 'CircleDetail';
  }

  private get params(): CircleDetailParams {
    return this.props.route?.params;
  }

  /**
   * A missing or empty id becomes 0. Other values keep their type, so the id may be the string
   * "12" while the record holds the number 12; comparisons therefore go through `String`.
   */
  private get id(): number | string {
    const id = this.params?.id;
    return id === undefined || id === '' ? 0 : id;
  }

  /** The circle held, when it is this screen's circle. */
  private get circle(): Circle | undefined {
    // With id "12" a held record 12 matches, while a record 15 left by another screen gives
    // undefined, and render then leaves out the name, the member button and the pages.
    const detail = this.store.circleDetail;
    return detail && String(detail.id) === String(this.id) ? detail : undefined;
  }

  /**
   * Another circle screen opened on top may have pointed the shared store elsewhere. On return the
   * circle is loaded again only in that case, so coming back from an unrelated screen costs no
   * request.
   */
  override mComponentDidMount(): void {
    this.load();
    this.unsubscribeFocus = onShownAgain(this.props.navigation, () => {
      if (String(this.store.circleId) !== String(this.id)) this.load();
    });
  }

  override mComponentWillUnmount(): void {
    // Without this the navigation listener would outlive the screen and could still start loads
    // for it.
    this.unsubscribeFocus?.();
  }

  /** Opened again for another one: that one is loaded. */
  override mComponentDidUpdate(): void {
    // This runs after each update, including those caused by store changes, so it compares with
    // the id last loaded. `load` records that id before anything else, which keeps the updates it
    // causes from loading again.
    if (String(this.shownId) !== String(this.id)) this.load();
  }

  /** The one this screen shows now. */
  private shownId: number | string | undefined = undefined;

  /**
   * The store must be pointed at the id before the request goes out. The callback reads `circle`
   * only when it runs, so it sees the record held at that moment; without a matching one the user
   * counts as not a member.
   */
  private load() {
    this.shownId = this.id;
    this.store.openDetail(this.id);
    void this.store.getCircleDetail(() => this.group.PostStore.changeCirclePost(this.circle?.is_in_group === true));
  }

  override onClickRefresh(): void {
    this.load();
  }

  /**
   * Only a non-member gets the join dialog. For a member the button does nothing, as leaving goes
   * through the header's menu.
   */
  private readonly pressMember = () => {
    if (this.circle && !this.circle.is_in_group) this.joinDialog.current?.frameShow();
  };

  /**
   * The id is set again before the request because the store is shared and may point at another
   * circle by now. The flag is released in `finally`, so a failed request does not block later
   * attempts.
   */
  private readonly join = () => {
    if (this.acting) return;
    this.acting = true;
    this.store.changeId(this.id);
    void this.store
      .joinGroup(() => {
        // Three holders of the membership are told: the detail drawn here, the post store and the
        // list that opened this screen. An empty key is passed when no list was named.
        this.store.markDetail(true);
        this.group.PostStore.changeCirclePost(true);
        this.store.membershipChanged(this.params?.openedBy ?? '', this.id, true);
      })
      .finally(() => (this.acting = false));
  };

  /**
   * Mirrors `join` with false in place of true, so a change to the order or the targets there
   * belongs here too.
   */
  private readonly leave = () => {
    if (this.acting) return;
    this.acting = true;
    this.store.changeId(this.id);
    void this.store
      .leaveGroup(() => {
        this.store.markDetail(false);
        this.group.PostStore.changeCirclePost(false);
        this.store.membershipChanged(this.params?.openedBy ?? '', this.id, false);
      })
      .finally(() => (this.acting = false));
  };

  /**
   * Both the pager and the titles report here. Ignoring the index already selected keeps one from
   * writing again what the other has just set.
   */
  private readonly selectPage = (index: number) => {
    if (this.segmented.selectTabOf(this.screenKey) !== index) this.segmented.changeSelect(index, this.screenKey);
  };

  /**
   * Also called without a circle, and then draws the default picture without the blur. The
   * background is a square of the full screen width, placed absolutely so that it does not add to
   * the header's height.
   */
  private renderHeader(circle: Circle | undefined) {
    const width = getWidth();
    const avatar = circle?.avatar;
    return (
      <View style={{ width }} testID="circle.header">
        {avatar ? (
          <RemoteImage source={{ uri: avatar }} type="listItem" resizeMode="cover" style={[styles.background, { width, height: width }]} />
        ) : (
          <Image source={defaultPictures.community} style={[styles.background, { width, height: width }]} resizeMode="cover" />
        )}
        {circle ? <BlurView blurType="dark" blurAmount={10} style={[styles.background, { width, height: width }]} /> : null}
        <View style={[styles.headerBody, { paddingTop: getTitlePixel(84) }]}>
          <View style={styles.identity}>
            <RemoteImage source={{ uri: avatar }} type="iconItem" errorType={RemoteImage.community} style={styles.avatar} />
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={2}>
                {circle?.name ?? ''}
              </Text>
              {circle?.description ? <Text style={styles.description}>{circle.description}</Text> : null}
            </View>
          </View>
          {circle ? (
            <Pressable style={styles.member} onPress={this.pressMember} accessibilityRole="button" testID="circle.member">
              <Text style={styles.memberText}>{circle.is_in_group ? ext('joined') : ext('jion')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Later siblings are drawn over earlier ones, so the header comes after the status view and its
   * back button stays on top where the two overlap. The menu icon appears only for members, which
   * makes leaving reachable only from a joined circle.
   */
  override render() {
    const circle = this.circle;
    const { screenStatus, errorRep } = this.store;
    return (
      <View style={styles.page} testID="community.circleDetail">
        <View style={styles.page}>
          {this.renderHeader(circle)}
          {circle ? (
            <TabPager
              style={styles.pager}
              pages={PAGES}
              index={this.segmented.selectTabOf(this.screenKey)}
              onIndexChange={this.selectPage}
              tabBar={<SegmentTitles keys={PAGES} screen={this.screenKey} selection={this.segmented} onSelect={this.selectPage} />}
              renderPage={(index) =>
                index === 0 ? (
                  <IntroductionList type="circleInstroction" data={circle} navigation={this.props.navigation} />
                ) : (
                  <PostTabList type="post" id={this.id} postType="circle" navigation={this.props.navigation} />
                )
              }
            />
          ) : null}
        </View>
        {this.renderStatusView(screenStatus, errorRep, true)}
        <BaseHeader
          leftType="back"
          leftPress={() => this.goBack()}
          linearColor={TRANSPARENT}
          rightType={circle?.is_in_group ? 'icon_more' : undefined}
          rightPress={() => this.sheet?.showListDialog()}
        />
        <ListDialog
          ref={(sheet: ListDialog | null) => {
            this.sheet = sheet;
          }}
          listData={[ext('leaveGroup'), ext('cancel')]}
          firstRow={() => this.leaveDialog.current?.frameShow()}
        />
        <Dialog ref={this.joinDialog} content={ext('isJoinGroup')} isCancel isSubmit submitFunc={this.join} />
        <Dialog ref={this.leaveDialog} content={ext('isLeaveGroup')} isCancel isSubmit submitFunc={this.leave} />
      </View>
    );
  }
}

/**
 * The bare class is exported beside the connected one; whoever uses it directly has to pass
 * `rootStore`, as nothing injects it.
 */
export { CircleDetailScreen };
export default inject('rootStore')(observer(CircleDetailScreen));

/**
 * The square background can reach below the header's content; the pager, drawn later with a white
 * background, covers that part, and `overflow` clips what passes the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  headerBody: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(24) },
  identity: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: getPixel(80), height: getPixel(80), borderRadius: getPixel(6), overflow: 'hidden' },
  names: { flex: 1, marginLeft: getPixel(14) },
  name: { fontSize: getPixel(20), fontWeight: '500', color: 'white' },
  description: { marginTop: getPixel(8), fontSize: getPixel(13), color: 'white', lineHeight: getPixel(19) },
  member: {
    marginTop: getPixel(24),
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: getPixel(4),
    minHeight: getPixel(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberText: { color: 'white', fontSize: getPixel(15) },
  pager: { flex: 1, backgroundColor: 'white' },
});
