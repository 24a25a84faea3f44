/*
 * Lists people in pages from a shared store that serves two sources, chosen by the route's type.
 * Mounting clears the store, sets the group or post id and requests the first page; render maps
 * the stored records to rows. Pulling down and reaching the end call the store, and the footer
 * type it resolves with is passed to the list's footer through a ref.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit';
import { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import { PullFlatList } from '@kit/pull/PullFlatList';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { personRow, type PersonRow } from '../detailRecords';
import { ext } from '../strings';

/** `type` "circleInstroction" lists the members of the circle shown; anything else the likers of the post shown. */
/** `type` "circleInstroction": the members of a circle, else the likers of a post; `id`: the post (or circle). */
export type DynamicVotePersonParams = { type?: string; id?: number | string } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Memoised, so a row is drawn again when its row object or index changes. The organisation line is
 * left out when empty, so the name stands alone.
 */
const Row = React.memo(function Row({ row, index }: { row: PersonRow; index: number }) {
  return (
    <View style={styles.row} testID={`votePerson.row.${index}`}>
      <RemoteImage source={{ uri: row.picture }} type="iconItem" errorType={RemoteImage.avater} style={styles.picture} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        {row.org ? (
          <Text style={styles.org} numberOfLines={1}>
            {row.org}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** The likers of a post or the members of a circle (`DynamicVotePerson`), page by page. */
class DynamicVotePersonScreen extends BaseScreen<Props> {
  private readonly footer = React.createRef<ListLoadMoreView>();
  private readonly pull = React.createRef<PullFlatList<PersonRow>>();

  private get store() {
    return this.props.rootStore!.communitiesStore.DynamicVotePersonStore;
  }

  /**
   * Clearing comes first because the store outlives the screen and may hold another list. The id
   * has to be set before getList, which takes no argument and works from the store.
   */
  override mComponentDidMount(): void {
    const { communitiesStore } = this.props.rootStore!;
    const params = this.props.route?.params as DynamicVotePersonParams;
    this.store.clear();
    // For members, a missing id falls back to the circle held by the circle store. For likers
    // there is no such fallback and a missing id becomes 0.
    if (params?.type === 'circleInstroction') this.store.changeGroupId(params.id ?? communitiesStore.CircleStore.circleId ?? '');
    else this.store.changeSearchId(params?.id ?? 0);
    void this.store.getList();
  }

  override onClickRefresh(): void {
    void this.store.getList();
  }

  /**
   * No type means the footer stays as it is. The optional call covers a footer that is not mounted
   * when the answer arrives.
   */
  private readonly showFooter = (type: string | undefined): void => {
    if (type) this.footer.current?.setMoreType(type);
  };

  /**
   * The pull indicator is ended before the footer changes, and both wait until the store's promise
   * resolves.
   */
  private readonly onRefresh = (): void => {
    void this.store.onPullRelease().then((type) => {
      this.pull.current?.finishRefresh();
      this.showFooter(type);
    });
  };

  /**
   * The list may report its end repeatedly, so the store's paging state decides whether another
   * page is requested.
   */
  private readonly onEndReached = (): void => {
    if (!this.store.paging.canLoadMore) return;
    void this.store.loadMoreData().then(this.showFooter);
  };

  /**
   * Used by the footer after a failed page. It skips the canLoadMore check of onEndReached, so a
   * tap asks the store directly.
   */
  private readonly retryPage = (): void => {
    void this.store.loadMoreData().then(this.showFooter);
  };

  override render() {
    // Mapping inside render reads the observable list here, so the observer draws again when a
    // page is added.
    const rows = this.store.voteList.map(personRow);
    return (
      <View style={styles.page} testID="community.votePerson">
        <View style={styles.body}>
          <PullFlatList
            ref={this.pull}
            data={rows}
            renderItem={({ item, index }: { item: PersonRow; index: number }) => <Row row={item} index={index} />}
            keyExtractor={(item: PersonRow) => item.key}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.1}
            onPullRelease={this.onRefresh}
            ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.retryPage} />}
          />
        </View>
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep)}
        <BaseHeader title={ext('votePerson')} leftType="back" leftPress={() => this.goBack()} />
      </View>
    );
  }
}

export { DynamicVotePersonScreen };
export default inject('rootStore')(observer(DynamicVotePersonScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, marginTop: getTitlePixel(64) },
  row: { minHeight: getPixel(84), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getPixel(20) },
  picture: { width: getPixel(60), height: getPixel(60), borderRadius: getPixel(30), overflow: 'hidden' },
  names: { flex: 1, marginLeft: getPixel(12) },
  name: { fontSize: getPixel(15), fontWeight: '500', color: '#232427' },
  org: { marginTop: getPixel(4), fontSize: getPixel(12), color: '#818386' },
});
