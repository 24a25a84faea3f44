import { observer } from 'mobx-react';
import type { ScrollViewProps } from 'react-native';
import { theme } from '../theme';
import { PullRefreshing, type PullRefreshProps } from './pullRefreshing';
import { RefreshableScrollView } from './RefreshableScrollView';

export interface PullScrollViewProps extends ScrollViewProps, PullRefreshProps {}

/**
 * A scroll view with pull-to-refresh, for a page that scrolls as one piece: the spinner shows from
 * a pull (or `startRefresh`) until `finishRefresh`. It needs none of a list's code.
 */
class RawPullScrollView extends PullRefreshing<PullScrollViewProps> {
  override render() {
    const { onPullRelease: _onPullRelease, progressOffset: _offset, ...scroll } = this.props;
    return (
      <RefreshableScrollView
        {...scroll}
        refreshing={this.state.isRefreshing}
        onRefresh={this.startRefresh}
        progressOffset={this.progressOffset()}
        tint={theme().colors.objectGreen}
      />
    );
  }
}

export const PullScrollView = observer(RawPullScrollView);
export type PullScrollView = RawPullScrollView;
