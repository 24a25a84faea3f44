import { runInAction } from 'mobx';
import { faceOf, type RootStore } from '@base/rootStore';
import { WAITSCAN } from '@core/scanStates';

/** Lets the scanner take codes again: the scan store's state back to waiting. */
export function rearmScanner(rootStore: RootStore | undefined): void {
  const scan = faceOf(rootStore, 'lockStore')?.ScanStore;
  if (scan) runInAction(() => (scan.scanResponse = WAITSCAN));
}
