import React from 'react';

/** What every pull-to-refresh scroller takes beside its scroller's own props. */
export interface PullRefreshProps {
  /** Called when the user pulls to refresh, and by `startRefresh`. */
  onPullRelease?: () => void;
  /** Vertical offset of the spinner (default 0). */
  progressOffset?: number;
}

interface RefreshState {
  isRefreshing: boolean;
}

/** The refresh state of a pull-to-refresh scroller: the spinner shows from a pull (or `startRefresh`) until `finishRefresh`. */
export abstract class PullRefreshing<P extends PullRefreshProps> extends React.Component<P, RefreshState> {
  override state: RefreshState = { isRefreshing: false };

  /** Stops the spinner. */
  finishRefresh = (): void => {
    this.setState({ isRefreshing: false });
  };

  /** Shows the spinner and calls `onPullRelease`, exactly as a pull by the user does. */
  startRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.props.onPullRelease?.();
  };

  protected progressOffset(): number {
    return this.props.progressOffset ?? 0;
  }
}
