import { observable, runInAction } from 'mobx';
import { faceOf, builtGroup, whenStoreGroupsArrive, type RootStore } from '@base/rootStore';

/**
 * The sign-in tabs' choice (0 phone, 1 e-mail) is the home page group's
 * `SegmentedStore.selectLoginTab`. A first start draws sign-in before that group has come (its
 * code comes with the tab host's, or once the app has settled): until then the choice is held
 * here, and handed to the store as the group arrives.
 */
const early = observable.box<0 | 1>(0);
let handingOver = false;

/** The chosen sign-in tab. */
export function loginTabOf(rootStore: RootStore | undefined): 0 | 1 {
  const segmented = builtGroup(rootStore, 'mainStore')?.SegmentedStore;
  if (!segmented) return early.get();
  return segmented.selectLoginTab === 1 ? 1 : 0;
}

/** Chooses a sign-in tab, at once, whether or not the group that keeps the choice has come. */
export function chooseLoginTab(rootStore: RootStore, index: 0 | 1): void {
  const segmented = builtGroup(rootStore, 'mainStore')?.SegmentedStore;
  if (segmented) {
    segmented.changeLoginSelect(index);
    return;
  }
  runInAction(() => early.set(index));
  if (handingOver) return;
  handingOver = true;
  whenStoreGroupsArrive(() => faceOf(rootStore, 'mainStore').SegmentedStore.changeLoginSelect(early.get()), ['mainStore']);
}
