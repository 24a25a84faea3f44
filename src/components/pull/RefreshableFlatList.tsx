/* eslint-disable @typescript-eslint/no-explicit-any -- the list takes rows of any type, as FlatList itself does; callers type their rows */
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { refreshControlOf } from './RefreshableScrollView';

export interface RefreshableFlatListProps extends FlatListProps<any> {
  listRef?: React.Ref<FlatList<any>>;
  refreshing: boolean;
  onRefresh: () => void;
  progressOffset: number;
  tint: string;
}

/** A flat list with the platform's refresh control (replacing any the caller gave). */
export function RefreshableFlatList({ listRef, refreshing, onRefresh, progressOffset, tint, ...list }: RefreshableFlatListProps) {
  return <FlatList {...list} ref={listRef} refreshControl={refreshControlOf({ refreshing, onRefresh, progressOffset, tint })} />;
}

export default RefreshableFlatList;
