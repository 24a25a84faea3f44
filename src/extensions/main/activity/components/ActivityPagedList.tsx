import type React from 'react';
import type { ListRenderItem } from 'react-native';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import { PullCollapsingFlatList } from '@kit/pull/PullFlatList';

export interface ActivityPagedListProps<T> {
  title: string;
  onBack: () => void;
  listRef: React.RefObject<PullCollapsingFlatList<T> | null>;
  footerRef: React.RefObject<ListLoadMoreView | null>;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  header?: React.ReactElement;
  onPullRelease: () => void;
  onEndReached: () => void;
  /** The paging footer's retry of a failed page. */
  onRetryPage: () => void;
}

/** A paged list of the activity screens under the big title bar that folds as it scrolls: pull to refresh, the next page at the end, the paging footer. */
export function ActivityPagedList<T>(props: ActivityPagedListProps<T>) {
  const { title, onBack, listRef, footerRef, data, renderItem, keyExtractor, header, onPullRelease, onEndReached, onRetryPage } = props;
  return (
    <BigToolbarHeader title={title} leftType="back" leftPress={onBack}>
      <PullCollapsingFlatList
        ref={listRef}
        data={[...data]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        onPullRelease={onPullRelease}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<ListLoadMoreView ref={footerRef} loadMoreErrorClick={onRetryPage} />}
      />
    </BigToolbarHeader>
  );
}
