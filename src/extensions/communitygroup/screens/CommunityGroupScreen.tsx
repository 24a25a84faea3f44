/*
 * Draws the community's four segments, three post lists and a list of circles, as a pushed screen
 * or as a page of the tab host. The selected segment is kept in a shared store under this screen's
 * key, and the feed store is told of each change as well. Opening the screen stores the time and
 * sets the unread count to zero.
 */
import { runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { StatusTabs } from '@kit/segmented/StatusTabs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { COMMUNITYLASTOPEN, save } from '@core/storage';
import { CircleList } from '../components/CircleList';
import { PostList } from '../components/PostList';
import { ext, type CommunityStringKey } from '../strings';

interface Props extends BaseScreenProps {
  /** "home" when drawn by the tab host (no back button). */
  from?: string;
  rootStore?: RootStore;
}

/**
 * The order is the tab index used throughout: `selectTab` treats 0 as the followed posts, so
 * "follow" has to stay first. An entry without a `type` is drawn as the list of circles.
 */
const SEGMENTS: readonly { key: CommunityStringKey; type?: 'follow' | 'dynamic' | 'demand' }[] = [
  { key: 'follow', type: 'follow' },
  { key: 'dynamic', type: 'dynamic' },
  { key: 'demand', type: 'demand' },
  { key: 'circle' },
];

/** The feed tab (`CommnuntityGroup`, or a page of the tab host): Following, Feeds, Business Needs and Groups. */
class CommunityGroupScreen extends BaseScreen<Props> {
  /**
   * Attached only to the followed posts' list, and null while that list is not mounted, hence the
   * optional call in `selectTab`.
   */
  private readonly following = React.createRef<PostList>();

  constructor(props: Props) {
    super(props);
    this.segmented.clear(this.screenKey);
  }

  private get screenKey(): string {
    return this.props.route?.key ?? 'CommnuntityGroup';
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  private get feed() {
    return this.props.rootStore!.communitiesStore.CommunityGroupStore;
  }

  /**
   * The property set by the tab host wins over the route parameter, so an embedded page does not
   * depend on having a route.
   */
  private get from(): string | undefined {
    return this.props.from ?? (this.props.route?.params as { from?: string } | undefined)?.from;
  }

  override mComponentDidMount(): void {
    save(COMMUNITYLASTOPEN, Date.now());
    // The count is observable state changed outside a store method, so the write is wrapped in an
    // action.
    runInAction(() => (this.feed.postUnreadCount = 0));
  }

  /** A segment chosen (by its title or a swipe); the one shown already changes nothing. */
  private readonly selectTab = (index: number): void => {
    // Leaving early also prevents a reload when the title of the open segment is tapped. Moving
    // from 2 to 0 reloads the followed posts, then records 0 in both stores.
    if (this.segmented.selectTabOf(this.screenKey) === index) return;
    if (index === 0) this.following.current?.loadFollowData();
    this.segmented.changeSelect(index, this.screenKey);
    this.feed.changeIndex(index);
  };

  /**
   * Inside the tab host there is no screen to go back to, so the header gets neither the back
   * button nor its handler.
   */
  override render() {
    const home = this.from === 'home';
    return (
      <View style={styles.page} testID="community.feed">
        <View style={[styles.page, { paddingTop: getTitlePixel(64) }]}>
          <StatusTabs
            titles={SEGMENTS.map((segment) => ext(segment.key))}
            screen={this.screenKey}
            selection={this.segmented}
            onSelect={this.selectTab}
            compact
            renderPage={(index) => {
              // The index comes from the tabs, so an entry that is not found also falls through to
              // the circles instead of failing.
              const type = SEGMENTS[index]?.type;
              if (!type) return <CircleList navigation={this.props.navigation} />;
              return (
                <PostList
                  ref={type === 'follow' ? this.following : undefined}
                  type={type}
                  from={this.from}
                  navigation={this.props.navigation}
                />
              );
            }}
          />
        </View>
        <BaseHeader title={ext('community')} leftType={home ? 'none' : 'back'} leftPress={home ? undefined : () => this.goBack()} />
      </View>
    );
  }
}

export { CommunityGroupScreen };
export default inject('rootStore')(observer(CommunityGroupScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
