/*
 * Checks when `switchSpace` fires its effects, above all that `changeSpace` waits for the full
 * home load. `fakeApp` stands in for the stores: its functions log what they are asked to do in
 * `steps`, and its home load stays open until `settle`. The test first looks at the steps up to
 * navigation, then releases the load and compares only what was added.
 */
import { describe, expect, it } from '@jest/globals';
import type { Community, Space } from '@features/auth/records';
import { switchSpace, type SwitchDeps } from './spaceSwitch';

const SPACE: Space = { id: 2, name: 'Lumen Spaces' };
const TOWER: Community = { id: 21, name: 'Lumen Tel Aviv', space: SPACE };

type Step = string;

/** Records every effect in order; the full home load answers as told once `settle` is called. */
function fakeApp(answers: { communities: boolean; homeLocations?: unknown[] | null; home?: boolean }) {
  const steps: Step[] = [];
  let settleHome: (() => void) | undefined;
  let homeLocations: unknown[] | null | undefined = null;
  const deps: SwitchDeps = {
    setCurrentSpace: (space) => steps.push(`setCurrentSpace ${space.id}`),
    setCurrentCommunity: (community) => steps.push(`setCurrentCommunity ${community.id}`),
    resetHomeLocations: () => {
      homeLocations = [];
      steps.push('resetHomeLocations');
    },
    loadHomeCommunities: async (space) => {
      steps.push(`loadHomeCommunities ${space.id}`);
      // A successful answer without locations leaves the list as the reset made it, empty, which
      // sends `switchSpace` down its branch without communities.
      if (answers.communities && answers.homeLocations) homeLocations = answers.homeLocations;
      return answers.communities;
    },
    homeLocations: () => homeLocations,
    clearHome: () => steps.push('clearHome'),
    loadHome: () => {
      steps.push('loadHome');
      return new Promise<boolean>((resolve) => {
        // Only an omitted `home` counts as success; an explicit false is kept.
        settleHome = () => resolve(answers.home ?? true);
      });
    },
    loadCachedHome: () => steps.push('loadCachedHome'),
    selectHomeTab: () => steps.push('selectHomeTab'),
    changeSpaceId: (id) => steps.push(`changeSpaceId ${String(id)}`),
    emitChangeSpace: () => steps.push('changeSpace'),
    navigate: (route, params) => steps.push(`navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`),
  };
  const settle = async () => {
    settleHome?.();
    // A timer task runs after the pending promise callbacks, so the `then` that may emit
    // `changeSpace` has run by the time this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { deps, steps, settle };
}

describe('choosing a space', () => {
  // The screens' tests run the whole choice against the local server; this one holds the home
  // answer back, to see when the home page is told.
  it.each<[boolean, Step[]]>([
    [true, ['changeSpace']],
    [false, []],
  ])('tells the home page of the new space only once the full load has succeeded (%s), after Main is shown', async (home, after) => {
    const app = fakeApp({ communities: true, homeLocations: [TOWER], home });
    // Resolves although the home load is still open; awaiting that load inside `switchSpace` would
    // hang here.
    await expect(switchSpace(SPACE, { mode: 'signIn', home: 'fullLoad' }, app.deps)).resolves.toBe('main');
    // Marks the border between the two halves: 8 steps are logged by now, so the slice from 5
    // holds the last three.
    const shown = app.steps.length;
    expect(app.steps.slice(shown - 3)).toEqual(['loadHome', 'selectHomeTab', 'navigate Main']);
    await app.settle();
    expect(app.steps.slice(shown)).toEqual(after);
  });
});
