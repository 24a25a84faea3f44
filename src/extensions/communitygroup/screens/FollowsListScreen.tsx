import { inject, observer } from 'mobx-react';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ListLoadMoreView, PullFlatList, SearchHeader } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { mentionBlock, type CommunityUser } from '../records';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

const Row = React.memo(function Row({ user, onPick }: { user: CommunityUser; onPick: (user: CommunityUser) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onPick(user)} testID={`follows.row.${String(user.id)}`}>
      <RemoteImage source={{ uri: user.avatar }} type="iconItem" errorType={RemoteImage.avater} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {user.name ?? ''}
        </Text>
        {user.org_name ? (
          <Text style={styles.org} numberOfLines={1}>
            {user.org_name}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The people one follows, with a search by name; a tap picks the person to mention. */
class FollowsListScreen extends BaseScreen<Props> {
  private readonly pull = React.createRef<PullFlatList<CommunityUser>>();
  private readonly footer = React.createRef<ListLoadMoreView>();

  constructor(props: Props) {
    super(props);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.communitiesStore.FollowsListStore;
  }

  override mComponentDidMount(): void {
    void this.store.getFollowsList();
  }

  override onClickRefresh(): void {
    void this.store.getFollowsList((type) => this.footer.current?.setMoreType(type));
  }

  private readonly onChangeText = (text: string) => {
    this.store.changeName(text);
    void this.store.getFollowsList((type) => this.footer.current?.setMoreType(type));
  };

  private readonly onPull = () => {
    void this.store.onPullRelease((type) => this.footer.current?.setMoreType(type)).finally(() => this.pull.current?.finishRefresh());
  };

  private readonly more = () => {
    void this.store.loadMoreData((type) => this.footer.current?.setMoreType(type));
  };

  private readonly pick = (user: CommunityUser) => {
    this.props.rootStore!.communitiesStore.PublishPostStore.changeSelectData(mentionBlock({ name: user.name ?? '', id: user.id }));
    (this.props.route?.params as { callBack?: () => void } | undefined)?.callBack?.();
    this.goBack();
  };

  override render() {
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
            renderItem={({ item }: { item: CommunityUser }) => <Row user={item} onPick={this.pick} />}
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
  row: { height: getPixel(84), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getPixel(20) },
  avatar: { width: getPixel(60), height: getPixel(60), borderRadius: getPixel(30), overflow: 'hidden' },
  names: { flex: 1, marginLeft: getPixel(12) },
  name: { fontSize: getPixel(15), color: '#232427' },
  org: { fontSize: getPixel(12), color: '#818386', marginTop: getPixel(4) },
});
