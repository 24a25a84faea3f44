import { View, type ViewProps } from 'react-native';
import type { PushingStateEvent } from './pullState';

export interface RefreshHeaderProps extends ViewProps {
  /** The header's height in device pixels. */
  viewHeight: number;
  /** Told the pulled distance and the state code on every change (by the pull layout). */
  onPushingState: (event: PushingStateEvent) => void;
}

/**
 * The pull header. The pull layout reports every change of the pull to its `onPushingState`:
 * the distance in device pixels and a state code, of which 3 stands for refreshing.
 */
export function RefreshHeader({ viewHeight: _viewHeight, onPushingState: _onPushingState, ...view }: RefreshHeaderProps) {
  return <View {...view} />;
}

export default RefreshHeader;
