/*
 * Passes a list's props through to `FlatList` and adds a refresh control, whose spinner follows
 * the caller's `refreshing` flag.
 */
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { refreshControlOf } from './RefreshableScrollView';

export interface RefreshableFlatListProps<T> extends FlatListProps<T> {
  /**
   * Travels as an ordinary prop to reach the inner list, giving the caller its scroll methods.
   */
  listRef?: React.Ref<FlatList<T>>;
  refreshing: boolean;
  onRefresh: () => void;
  progressOffset: number;
  tint: string;
}

/** A flat list with the platform's refresh control (replacing any the caller gave). */
export function RefreshableFlatList<T>({ listRef, refreshing, onRefresh, progressOffset, tint, ...list }: RefreshableFlatListProps<T>) {
  return <FlatList {...list} ref={listRef} refreshControl={refreshControlOf({ refreshing, onRefresh, progressOffset, tint })} />;
}

export default RefreshableFlatList;
