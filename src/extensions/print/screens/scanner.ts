import { runInAction } from 'mobx';
import type { RootStore } from '@base/rootStore';
import { WAITSCAN } from '@core/scanStates';

/** Lets the scanner take codes again: the scan store's state back to waiting. */
export function rearmScanner(rootStore: RootStore | undefined): void {
  const group: { ScanStore?: { scanResponse?: number } } | undefined = rootStore?.lockStore;
  const scan = group?.ScanStore;
  if (scan) runInAction(() => (scan.scanResponse = WAITSCAN));
}
