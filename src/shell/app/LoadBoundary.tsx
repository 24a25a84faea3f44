import React from 'react';

/** Draws nothing when the code of a part it holds could not be loaded (the app goes on without it). */
export class LoadBoundary extends React.Component<{ onFailed(): void; children: React.ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailed();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
