/*
 * Lets the user search the people they follow and pick one to mention. The list, the search name
 * and the paging state live in a shared store; this screen triggers its requests and passes the
 * footer types it reports on to the list footer. A pick goes to the publishing store under the key
 * given by the route, and then the screen closes.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ListLoadMoreView, PullFlatList, SearchHeader } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { UserRow } from '../components/UserRow';
import { mentionBlock, type CommunityUser } from '../records';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The people one follows, with a search by name; a tap picks the person to mention. */
class FollowsListScreen extends BaseScreen<Props> {
  private readonly pull = React.createRef<PullFlatList<CommunityUser>>();
  private readonly footer = React.createRef<ListLoadMoreView>();

  /**
   * The store is shared and outlives the screen, so it is cleared before the first render;
   * otherwise the previous search could appear for a moment.
   */
  constructor(props: Props) {
    super(props);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.communitiesStore.FollowsListStore;
  }

  /**
   * The first request passes no footer callback, unlike the later ones.
   */
  override mComponentDidMount(): void {
    void this.store.getFollowsList();
  }

  override onClickRefresh(): void {
    void this.store.getFollowsList((type) => this.footer.current?.setMoreType(type));
  }

  /**
   * The name goes into the store before the request because getFollowsList takes only a callback.
   * Every text change starts a request, with no delay added here.
   */
  private readonly onChangeText = (text: string) => {
    this.store.changeName(text);
    void this.store.getFollowsList((type) => this.footer.current?.setMoreType(type));
  };

  /**
   * The indicator is ended in finally, so a failed refresh does not leave the list stuck in its
   * pulled state.
   */
  private readonly onPull = () => {
    void this.store.onPullRelease((type) => this.footer.current?.setMoreType(type)).finally(() => this.pull.current?.finishRefresh());
  };

  /**
   * Serves both the end of the list and the footer's retry tap. There is no paging check here, so
   * whether to load is left to the store.
   */
  private readonly more = () => {
    void this.store.loadMoreData((type) => this.footer.current?.setMoreType(type));
  };

  /**
   * The mention is handed over before going back. pickFor tells the publishing store which opener
   * the pick belongs to, and a person without a name is passed with an empty one.
   */
  private readonly pick = (user: CommunityUser) => {
    const pickFor = (this.props.route?.params as { pickFor?: string } | undefined)?.pickFor ?? '';
    this.props.rootStore!.communitiesStore.PublishPostStore.pickMention(pickFor, mentionBlock({ name: user.name ?? '', id: user.id }));
    this.goBack();
  };

  override render() {
    // The list is read here and spread into a new array below, so the observer notices added
    // entries and the list component gets a new reference. Row keys join id and position: a person
    // returned twice gets, for example, 7-0 and 7-3.
    const { followsList, screenStatus, errorRep } = this.store;
    return (
      <View style={styles.page} testID="community.follows">
        <SearchHeader
          placeholder={ext('searchFollows')}
          onFocus={() => this.store.clear()}
          onChangeText={this.onChangeText}
          rightName={ext('cancel')}
          colors={currentTheme().colors.apply}
          rightPress={() => this.goBack()}
        />
        <View style={styles.list}>
          <PullFlatList
            ref={this.pull}
            data={[...followsList]}
            keyExtractor={(user: CommunityUser, index: number) => `${String(user.id)}-${index}`}
            renderItem={({ item }: { item: CommunityUser }) => (
              <UserRow
                user={item}
                name={item.name ?? ''}
                picture={item.avatar}
                onPress={this.pick}
                testID={`follows.row.${String(item.id)}`}
              />
            )}
            onPullRelease={this.onPull}
            onEndReached={this.more}
            onEndReachedThreshold={0.1}
            onScrollBeginDrag={() => Keyboard.dismiss()}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.more} />}
          />
          {this.renderStatusView(screenStatus, errorRep, true)}
        </View>
      </View>
    );
  }
}

export default inject('rootStore')(observer(FollowsListScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, marginTop: getTitlePixel(64) },
});
