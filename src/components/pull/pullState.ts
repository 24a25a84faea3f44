import { PixelRatio } from 'react-native';

/** The pull header's default height, and the pull distance at which a release refreshes (points). */
export const defaultTopIndicatorHeight = 50;

/** Points to device pixels: the header reports distances in device pixels. */
export const dip2px = (points: number): number => points * PixelRatio.get();

export type PullState = 'pulling' | 'pullok' | 'pullrelease';

/** The header's state codes. */
export const HEADER_STATE = { idle: 0, pulling: 1, ready: 2, refreshing: 3 } as const;
export type HeaderStateCode = (typeof HEADER_STATE)[keyof typeof HEADER_STATE];

/** What the header reports on every change. */
export interface PushingStateEvent {
  nativeEvent: { moveHeight: number; state: number };
}

/**
 * The pull state for one header event, worked out afresh each time: "pullrelease" while
 * refreshing (state 3) or at rest, "pullok" from the threshold on, "pulling" below it.
 */
export function nextPullState(moveHeight: number, state: number, topIndicatorHeight: number): PullState {
  if (state === HEADER_STATE.refreshing) return 'pullrelease';
  const threshold = dip2px(topIndicatorHeight);
  if (moveHeight <= 0) return 'pullrelease';
  if (moveHeight >= threshold) return 'pullok';
  return 'pulling';
}
