import type { LockGroup } from './stores';

/** What the other features read of the door feature's stores: the scan's answer. */
export interface LockFace {
  readonly ScanStore: Pick<LockGroup['ScanStore'], 'scanResponse' | 'setScanResponse'>;
}

declare module '@base/rootStore' {
  interface StoreFaces {
    lockStore: LockFace;
  }
}
