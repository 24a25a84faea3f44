/*
 * Checks the decisions around account activation without drawing a screen: mode and result route
 * from `from`, when a code counts as given, and where each way of ending leads. The sign-in cases
 * run against faked dependencies that record navigation, while the current space and the user go
 * through the real storage helpers over AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { CURRENTSPACE, USERINFO, load, save } from '@core/storage';
import type { CompletionDeps } from '@features/auth/completion';
import { activationModeOf, codeGiven, continuationOf, homeCompletion, signInContinuation, successRouteOf } from './activationFlow';

// Some tests call `save` without awaiting it; a read is awaited before the clear so that such a
// write can settle first and not leak into the next test.
beforeEach(async () => {
  await load('__settled__');
  await AsyncStorage.clear();
});

/**
 * `homeLocations` is the one input that varies: null plays a space without communities. The
 * returned `navigate` is the same mock the dependencies hold, so its calls can be inspected.
 */
function fakeDeps(homeLocations: unknown[] | null) {
  const navigate = jest.fn();
  const deps: CompletionDeps = {
    applySignIn: jest.fn(),
    setCurrentSpace: jest.fn(),
    setCurrentCommunity: jest.fn(),
    refuseSignIn: jest.fn(),
    // Reads what the test saved, turning an empty result into undefined.
    currentSpace: async () => (await load(CURRENTSPACE)) || undefined,
    showToast: jest.fn(),
    setCurrency: jest.fn(),
    // Reports success immediately, so the flow goes on to read `homeLocations` without a request.
    getAllData: (onSuccess) => onSuccess(),
    homeLocations: () => homeLocations as never,
    resetHomeLocations: jest.fn(),
    clearHome: jest.fn(),
    getCatchData: jest.fn(),
    setHomeSignInFacts: jest.fn(),
    changeSpaceId: jest.fn(),
    navigate,
  };
  return { deps, navigate };
}

describe('account activation', () => {
  it.each([
    ['login', 'login', 'ActivivationSuccess'],
    ['Home', 'home', 'MainActivivationSuccess'],
    [undefined, 'home', 'MainActivivationSuccess'],
  ])('from %p is the %s mode, ending on %s', (from, mode, route) => {
    expect(activationModeOf(from)).toBe(mode);
    expect(successRouteOf(activationModeOf(from))).toBe(route);
  });

  // The code is not trimmed: three blanks count as given, and only null and the empty text do not.
  it.each([
    [null, false],
    ['', false],
    ['   ', true],
    ['8642', true],
  ])('the code %p counts as given: %p', (code, given) => {
    expect(codeGiven(code)).toBe(given);
  });

  it.each([
    ['a member whose space has communities', { member: true }, [{ id: 11 }], 'Main'],
    ['a member whose space has none', { member: true }, null, 'SelectCommunities'],
    [
      'a registrant with an invitation code',
      { path: 'registration', paySource: 'rigst', inviteCode: 'STAR2026' },
      null,
      'SelectCommunities',
    ],
    ['anyone else', {}, null, 'ActionChoice'],
  ])('the sign-in continuation for %s opens %s', async (_title, facts, homeLocations, route) => {
    save(CURRENTSPACE, { id: 1 });
    const { deps, navigate } = fakeDeps(homeLocations);
    // The continuation is started but not awaited, so the storage read and the zero timeout below
    // give its asynchronous steps time to reach `navigate`.
    signInContinuation(continuationOf(facts), deps)();
    await load('__settled__');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate.mock.calls[0]?.[0]).toBe(route);
  });

  // `toEqual` on the stored user shows that `id` and `name` survive and `state` alone changes from
  // 'init' to 'active'.
  it('the home completion opens the doors at once, stores the user as active and pops to the tab host', async () => {
    save(USERINFO, { id: 6, name: 'Sun Li', state: 'init' });
    const homeStore = { notAllowVisitorToLigin: true };
    const goTopBack = jest.fn();
    await homeCompletion({ homeStore, goTopBack })();
    expect(homeStore.notAllowVisitorToLigin).toBe(false);
    expect(await load(USERINFO)).toEqual({ id: 6, name: 'Sun Li', state: 'active' });
    expect(goTopBack).toHaveBeenCalledTimes(1);
  });
});
