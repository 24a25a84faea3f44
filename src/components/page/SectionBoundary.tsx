import React from 'react';

interface Props {
  children?: React.ReactNode;
  /** Told once per failure, after the section has been left out. */
  onError?: (error: unknown) => void;
  /** A new value (a new record to draw) gives a failed section another try. */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
}

/**
 * One section of a page that draws what a server answer holds: when it fails to draw, only that
 * section is left out, and the rest of the page (and the tab host around it) stays.
 */
export class SectionBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export default SectionBoundary;
