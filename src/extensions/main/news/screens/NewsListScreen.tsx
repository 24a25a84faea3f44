/*
 * Shows the community news as a paged list whose rows and load status live in `NewsStore`, not in
 * the screen. Mounting and the refresh hook both go through `loadData`, which empties the store
 * and asks for the first page; the end of the list asks for the next page, and a pull asks for the
 * first again. These requests report the new footer state through a callback, which passes it to
 * `ListLoadMoreView` by ref. Rows get `open` to move on to the web page or the news page.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import { PullFlatList } from '@kit/pull/PullFlatList';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { NewsListRow, type NewsTarget } from '../components/NewsListRow';
import type { NewsRecord } from '@features/main/service';
import type { LoadMoreType } from '../stores/NewsStore';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The community's news (`NewsList`), paged, with pull to refresh. */
class NewsListScreen extends BaseScreen<Props> {
  private readonly footer = React.createRef<ListLoadMoreView>();
  private readonly list = React.createRef<PullFlatList<NewsRecord>>();

  private get store() {
    return this.props.rootStore!.mainStore.NewsStore;
  }

  override mComponentWillMount(): void {
    // The store hangs on the root store and outlives this screen, so it may still hold rows from
    // an earlier visit.
    this.store.clear();
  }

  override mComponentDidMount(): void {
    this.loadData();
  }

  override onClickRefresh(): void {
    this.loadData();
  }

  private readonly setMoreType = (type: LoadMoreType): void => {
    // The ref is null while no footer is mounted, so an answer that comes after the screen is left
    // changes nothing here.
    this.footer.current?.setMoreType(type);
  };

  private loadData(): void {
    this.store.clear();
    void this.store.getNewsList(this.setMoreType);
  }

  private readonly onEndReached = (): void => {
    // This check belongs to scrolling only: the footer's retry calls `getMoreNewsList` directly.
    if (this.store.paging.canLoadMore) void this.store.getMoreNewsList(this.setMoreType);
  };

  private readonly onPullRelease = (): void => {
    void this.store.onPullRefresh((type) => {
      // The pull indicator is ended inside the callback, so it stays until the request reports
      // back. Nothing is cleared first, so the old rows remain visible meanwhile.
      this.list.current?.finishRefresh();
      this.setMoreType(type);
    });
  };

  private readonly open = (target: NewsTarget): void => {
    if (target.route === 'ZoRelWeb') this.toScreen('ZoRelWeb', target.params);
    else this.toScreen('News', target.params);
  };

  private readonly renderItem = (item: { item: NewsRecord; index: number }) => (
    <NewsListRow item={item} newsStore={this.store} open={this.open} />
  );

  override render() {
    const { colors } = currentTheme();
    const { data, screenStatus, errorRep } = this.store;
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="main.newsList">
        <BaseHeader title={mainExt('communitiesNews')} leftType="back" leftPress={() => this.goBack()} />
        <PullFlatList
          ref={this.list}
          style={{ marginTop: getTitlePixel(64) }}
          data={data.slice()}
          renderItem={this.renderItem}
          keyExtractor={(item: NewsRecord) => String(item.id)}
          onPullRelease={this.onPullRelease}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            <ListLoadMoreView ref={this.footer} loadMoreErrorClick={() => void this.store.getMoreNewsList(this.setMoreType)} />
          }
        />
        {this.renderStatusView(screenStatus, errorRep, NORMALHEADER)}
      </View>
    );
  }
}

export { NewsListScreen };
export default inject('rootStore')(observer(NewsListScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
});
