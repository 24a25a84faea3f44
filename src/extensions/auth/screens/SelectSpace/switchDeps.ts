import { runInAction } from 'mobx';
import { AppEvent, emitAppEvent } from '@core/events';
import { setCurrentCommunity, setCurrentSpace } from '@core/session';
import type { HomeTarget, SwitchDeps } from './spaceSwitch';

/** The parts of the home store the switches use. */
export interface SwitchHomeStore {
  homeLocations: readonly unknown[] | null | undefined;
  getAllData(onSuccess?: () => void, target?: HomeTarget): unknown;
  getHomeData(showLoading?: boolean, onSuccess?: () => void, on401?: () => void, onCached?: () => void, target?: HomeTarget): unknown;
  getCatchData(flag?: unknown, onSuccess?: () => void, on401?: () => void, onCached?: () => void): unknown;
  clear(): void;
}

export interface SwitchStores {
  HomeStore: SwitchHomeStore;
  MainStore: { setActiveIndex(index: number): void };
  CommunitiesStore: { changeSpaceId(spaceId?: number | string | null): void };
}

/**
 * Whether a store load that calls back on success only has succeeded: true once its callback has
 * run, false when it has ended (its promise settled) without calling it.
 */
export function succeeded(start: (onSuccess: () => void) => unknown): Promise<boolean> {
  return new Promise((resolve) => {
    let ok = false;
    const ended = start(() => {
      ok = true;
      resolve(true);
    });
    Promise.resolve(ended).then(
      () => resolve(ok),
      () => resolve(ok),
    );
  });
}

/** The switches' view of the running app: storage, the home, main and communities stores, events. */
export function switchDeps(stores: SwitchStores, navigate: (route: string, params?: Record<string, unknown>) => void): SwitchDeps {
  const { HomeStore: home, MainStore: main, CommunitiesStore: communities } = stores;
  return {
    setCurrentSpace: (space) => setCurrentSpace(space),
    setCurrentCommunity: (community) => setCurrentCommunity(community),
    resetHomeLocations: () =>
      runInAction(() => {
        home.homeLocations = [];
      }),
    loadHomeCommunities: (space) => succeeded((onSuccess) => home.getAllData(onSuccess, { space })),
    homeLocations: () => home.homeLocations,
    clearHome: () => home.clear(),
    loadHome: (target) => succeeded((onSuccess) => home.getHomeData(true, onSuccess, undefined, undefined, target)),
    loadCachedHome: () => {
      void home.getCatchData(false);
    },
    selectHomeTab: () => main.setActiveIndex(0),
    changeSpaceId: (spaceId) => communities.changeSpaceId(spaceId),
    emitChangeSpace: () => emitAppEvent(AppEvent.changeSpace),
    navigate,
  };
}
