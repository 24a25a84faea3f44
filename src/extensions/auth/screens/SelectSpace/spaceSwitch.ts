import type { Community, Space } from '@features/auth/records';

/**
 * Switching the current space or community from the choosers, as functions over the app's stores
 * and storage (`SwitchDeps`), so that every order of effects is testable.
 *
 * The stored current space, community and company always belong together, and a choice is stored
 * only once its load has succeeded:
 * - a space choice asks for the new space's home communities without storing anything; when that
 *   succeeds the space is stored with its first home community (or with none), the company of the
 *   previous space goes, and the user goes on; when it fails nothing changes and the user stays;
 * - a community choice opens the Home tab at once and loads the community's home data; the
 *   community (with its space, when it belongs to another one, which also drops the company) is
 *   stored by that load when it succeeds, so a failed load leaves the previous choice in place.
 */

/** The entry mode of the choosers: the sign-in road, or the Me pages (`type` "MineSceen"). */
export type ChooserMode = 'signIn' | 'mine';

export const MINE_SCENE = 'MineSceen';

export const chooserModeOf = (type: unknown): ChooserMode => (type === MINE_SCENE ? 'mine' : 'signIn');

/** Where a space without home communities continues: the community choice of the mode's stack. */
export const communitiesRouteOf = (mode: ChooserMode): 'HomeCommunities' | 'SelectCommunities' =>
  mode === 'mine' ? 'HomeCommunities' : 'SelectCommunities';

/** What the switches need of the running app. Screens build it with `switchDeps`. */
export interface SwitchDeps {
  /** The session: the space becomes current, the company and community of the old one go. */
  setCurrentSpace: (space: Space) => void;
  setCurrentCommunity: (community: Community) => void;
  /** Empties `HomeStore.homeLocations`, so that only the coming answer can fill it. */
  resetHomeLocations: () => void;
  /** `HomeStore.getAllData` for a space not yet stored: its home communities; true when it succeeded. */
  loadHomeCommunities: (space: Space) => Promise<boolean>;
  /** `HomeStore.homeLocations` as it is now. */
  homeLocations: () => readonly unknown[] | null | undefined;
  clearHome: () => void;
  /**
   * `HomeStore.getHomeData` with its loading view: the full home load of the stored choice, or of
   * `target`, which the load stores (dropping the company of another space) once it has succeeded;
   * true when it succeeded.
   */
  loadHome: (target?: HomeTarget) => Promise<boolean>;
  /** `HomeStore.getCatchData`: the cached home data at once when there is some, then a reload. */
  loadCachedHome: () => void;
  /** `MainStore.activeIndex`. */
  selectHomeTab: () => void;
  /** `CommunitiesStore.changeSpaceId`. */
  changeSpaceId: (spaceId: number | string | undefined) => void;
  /** The app event `changeSpace`. */
  emitChangeSpace: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/** A space or community to load that is not stored yet. */
export interface HomeTarget {
  space?: Space;
  community?: Community;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const firstCommunity = (list: readonly unknown[] | null | undefined): Community | undefined => {
  const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
  return isRecord(first) ? (first as Community) : undefined;
};

/** How a space choice ended. */
export type SpaceSwitchOutcome = 'main' | 'communities' | 'failed';

export interface SpaceSwitchOptions {
  mode: ChooserMode;
  /**
   * What follows a space with home communities: the space choice makes the full home load and
   * tells the home page (`changeSpace`) once it has succeeded; the other-communities screen shows
   * the cached home data (no event).
   */
  home: 'fullLoad' | 'cached';
}

/**
 * A tap on a space: the new space's home communities are asked for; nothing is stored before they
 * have come. Then the space is stored with its first home community and the user lands on the Home
 * tab, or, without home communities, the space is stored without a community and the user goes on
 * to the community choice of that space. Either way the previous space's company goes.
 */
export async function switchSpace(space: Space, options: SpaceSwitchOptions, deps: SwitchDeps): Promise<SpaceSwitchOutcome> {
  deps.resetHomeLocations();
  const loaded = await deps.loadHomeCommunities(space);
  if (!loaded) return 'failed';
  const first = firstCommunity(deps.homeLocations());
  deps.setCurrentSpace({ ...space });
  if (!first) {
    deps.changeSpaceId(space.id);
    deps.navigate(communitiesRouteOf(options.mode));
    return 'communities';
  }
  deps.setCurrentCommunity(first);
  deps.clearHome();
  if (options.home === 'fullLoad') {
    void deps.loadHome().then((ok) => {
      if (ok) deps.emitChangeSpace();
    });
  } else {
    deps.loadCachedHome();
  }
  deps.selectHomeTab();
  deps.navigate('Main');
  return 'main';
}

/**
 * A tap on a community in the switching mode of the community choice: the home data is cleared and
 * the community's home data loaded (stored once it has come), the user lands on the Home tab at
 * once, and the home page hears `changeSpace` once the load has succeeded.
 */
export function switchCommunity(community: Community, deps: SwitchDeps): void {
  deps.clearHome();
  void deps.loadHome({ community }).then((ok) => {
    if (ok) deps.emitChangeSpace();
  });
  deps.selectHomeTab();
  deps.navigate('Main');
}

/**
 * A tap on a recommended community of the other-communities screen: the community and its space
 * are loaded (and stored once the load has succeeded) and the user lands on the Home tab at once.
 * The home data is not cleared first and no `changeSpace` is emitted.
 */
export function switchToOtherCommunity(community: Community, deps: SwitchDeps): void {
  const space = isRecord(community.space) ? { ...community.space } : undefined;
  void deps.loadHome(space ? { space, community } : { community });
  deps.selectHomeTab();
  deps.navigate('Main');
}
