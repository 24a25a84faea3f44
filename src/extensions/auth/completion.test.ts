/*
 * Checks where each sign-in leads and what it leaves in storage. Most cases run the completion
 * rule with in-memory dependencies that record their calls, so both the chosen route and the order
 * of the steps can be compared. A second group resumes a sign-in after activation from the
 * continuation handed to that screen. The last group uses the real dependencies with real storage,
 * where the home load ends later, so its tests wait for storage before looking at routes.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeObservable, observable } from 'mobx';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { Net, resetNetForTests } from '@core/net';
import { startNetTestServer } from '@testing/netTestServer';
import Config from '@config';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, MEMERSPACES, SPACES, USERINFO, USERJWTTOKEN, load, save } from '@core/storage';
import {
  completeSignIn,
  completionDeps,
  continueSignIn,
  decideSignIn,
  type CompletionDeps,
  type SignInContinuation,
  type SignInInput,
  type SignInPath,
} from './completion';
import type { Community, SignInAnswer, Space } from './records';

/**
 * The tests mostly run with build space "1", which makes `harbour` the match, and `lumen` the
 * space that does not match.
 */
const harbour: Space = { id: 1, name: 'Harbour', currency: '$' };
const lumen: Space = { id: 2, name: 'Lumen', currency: '₪' };
const noCurrency: Space = { id: 3, name: 'Cedar' };
const tower: Community = { id: 11, name: 'Tower' };
const hub: Community = { id: 12, name: 'Hub' };

/** A member of space 1 with a name, activated, in a lenient space. */
const answer = (over: Partial<SignInAnswer> = {}): SignInAnswer => ({
  user: { id: 5, name: 'Lin', phone_num: '13800000001', state: 'active', jwt_token: 'tok-5' },
  member_spaces: [harbour],
  spaces: [harbour, lumen],
  membership: { membership_member: false, org_member: false, space_member: true },
  sales_customers: [{ id: 1005, foreign_type: 'user' }],
  app_not_allows_visitors_to_login: false,
  app_not_allows_init_user_to_login: false,
  organizations: [{ id: 101, name: 'Harbour Digital' }],
  ...over,
});

/**
 * Three different falsy values, since membership goes by truthiness: the empty text, false and
 * null all count as no. Spread into `answer`, it replaces the whole membership record, including
 * its `space_member: true`.
 */
const nonMember = { membership: { membership_member: '', org_member: false, space_member: null } };

/** A recording stand-in for the app: storage in a map, every other call in order. */
function fakeApp(options: { homeLocations?: Community[] | null; homeFails?: boolean; stored?: Record<string, unknown> } = {}) {
  const storage = new Map<string, unknown>(Object.entries(options.stored ?? {}));
  const calls: Array<[string, ...unknown[]]> = [];
  // Starts as null, as before any home load, which differs from the empty list left by a reset.
  let homeLocations: Community[] | null | undefined = null;
  // Writes to storage are not added to `calls`; a test that cares about their order reads it from
  // the ids that the recorded calls pick up from storage.
  const deps: CompletionDeps = {
    applySignIn: ({ user, token, memberSpaces, spaces }) => {
      const { jwt_token: _token, ...stored } = user;
      storage.set(USERINFO, stored).set(USERJWTTOKEN, token).set(MEMERSPACES, memberSpaces).set(SPACES, spaces);
    },
    // A company and a community belong to a space, so changing the space drops both; otherwise the
    // new space would be paired with the community of the old one.
    setCurrentSpace: (space) => {
      storage.set(CURRENTSPACE, space);
      storage.delete(CURRENTCOMPANY);
      storage.delete(CURRENTCOMMUNITY);
    },
    setCurrentCommunity: (community) => storage.set(CURRENTCOMMUNITY, community),
    // Takes back the token, the user and the current space, but leaves the two space lists in
    // storage, which the refusal test checks.
    refuseSignIn: () => {
      calls.push(['refuseSignIn']);
      [USERJWTTOKEN, USERINFO, CURRENTSPACE].forEach((key) => storage.delete(key));
    },
    currentSpace: async () => storage.get(CURRENTSPACE) as Space | undefined,
    showToast: (text) => calls.push(['toast', text]),
    setCurrency: (currency) => calls.push(['currency', currency]),
    getAllData: (onSuccess) => {
      // Records the id of the space that is current when the load starts, so a load begun before
      // the space was stored would show up as undefined.
      calls.push(['getAllData', (storage.get(CURRENTSPACE) as Space | undefined)?.id]);
      // A failed load does not call back, so whatever should follow it must not happen.
      if (options.homeFails) return;
      // An empty answer leaves the earlier list in place. The completion therefore has to reset
      // the list before loading, or communities of another space would pass for this one's.
      if (options.homeLocations && options.homeLocations.length > 0) homeLocations = options.homeLocations;
      onSuccess();
    },
    homeLocations: () => homeLocations,
    resetHomeLocations: () => {
      homeLocations = [];
    },
    clearHome: () => calls.push(['clearHome']),
    // Records the community that is current at this point, which shows whether it was stored
    // before the home page was asked to show it.
    getCatchData: () => calls.push(['getCatchData', (storage.get(CURRENTCOMMUNITY) as Community | undefined)?.id]),
    setHomeSignInFacts: (salesCustomers, memberType) => calls.push(['homeFacts', salesCustomers, memberType]),
    changeSpaceId: (spaceId) => calls.push(['changeSpaceId', spaceId]),
    navigate: (route, params) => calls.push(['navigate', route, params]),
  };
  // Keeps only the navigations and drops their label, so a test can compare plain pairs of route
  // and params.
  return { deps, storage, calls, routes: () => calls.filter(([kind]) => kind === 'navigate').map(([, route, params]) => [route, params]) };
}

beforeEach(() => setI18nLocale('zh'));

describe('sign-in completion', () => {
  // `spaceId` is the build's space and counts as "1" when left out. A null `route` means that
  // nothing may open. For `space` and `community`, null means none may be stored at the end, while
  // leaving the field out means it is not checked.
  type Row = {
    name: string;
    path: SignInPath;
    answer: SignInAnswer;
    spaceId?: string;
    inviteCode?: string;
    homeLocations?: Community[];
    reason: string;
    route: string | null;
    params?: Record<string, unknown>;
    space?: number | null;
    community?: number | null;
  };
  // The rows follow the order of the rule, and an earlier step wins: a user without a name goes to
  // the profile even though the answer also makes a member. The space search depends on the path.
  // Sign-in and registration turn to `spaces` only when `member_spaces` is empty, while WeChat
  // binding and profile completion also look there when the member list lacks the build's space. A
  // missing `state` counts as not activated, and missing organizations count as none.
  const rows: Row[] = [
    // Step 2: profile completion first, before any space is chosen.
    {
      name: 'a user without a name completes the profile',
      path: 'signIn',
      answer: answer({ user: { id: 3, name: '', phone_num: '13800000003', jwt_token: 't3' } }),
      reason: 'profileCompletion',
      route: 'PerfectInformation',
      params: { phone: '13800000003' },
      space: null,
    },
    {
      name: 'a user without name or phone is sent with phone 0',
      path: 'signIn',
      answer: answer({ user: { id: 3, email: 'a@b.c', jwt_token: 't3' } }),
      reason: 'profileCompletion',
      route: 'PerfectInformation',
      params: { phone: 0 },
      space: null,
    },
    {
      name: 'registration never asks for the profile',
      path: 'registration',
      answer: answer({ user: { id: 3, name: '', state: 'active', jwt_token: 't3' } }),
      homeLocations: [tower],
      reason: 'member',
      route: 'Main',
      space: 1,
      community: 11,
    },
    // Step 3: the build's space.
    {
      name: 'no fixed space: the space choice',
      path: 'signIn',
      spaceId: '',
      answer: answer(),
      reason: 'chooseSpace',
      route: 'SelectSpace',
      space: null,
    },
    {
      name: 'no fixed space on registration',
      path: 'registration',
      spaceId: '',
      answer: answer(),
      reason: 'chooseSpace',
      route: 'SelectSpace',
      space: null,
    },
    {
      name: 'the fixed space only among all spaces: sign-in chooses',
      path: 'signIn',
      answer: answer({ member_spaces: [lumen] }),
      reason: 'chooseSpace',
      route: 'SelectSpace',
      space: null,
    },
    {
      name: 'the fixed space only among all spaces: registration chooses',
      path: 'registration',
      answer: answer({ member_spaces: [lumen] }),
      reason: 'chooseSpace',
      route: 'SelectSpace',
      space: null,
    },
    {
      name: 'the fixed space only among all spaces: WeChat binding takes it',
      path: 'wechatBinding',
      answer: answer({ member_spaces: [lumen], ...nonMember }),
      reason: 'membershipChoice',
      route: 'ActionChoice',
      params: { paySource: 'rigst' },
      space: 1,
    },
    {
      name: 'the fixed space only among all spaces: profile completion takes it',
      path: 'profileCompletion',
      answer: answer({ member_spaces: [lumen], ...nonMember }),
      reason: 'membershipChoice',
      route: 'ActionChoice',
      params: { paySource: 'rigst' },
      space: 1,
    },
    {
      name: 'empty member spaces fall back to the spaces',
      path: 'signIn',
      answer: answer({ member_spaces: [], ...nonMember }),
      reason: 'membershipChoice',
      route: 'ActionChoice',
      params: { paySource: 'login' },
      space: 1,
    },
    {
      name: 'no space holds the build space',
      path: 'wechatBinding',
      spaceId: '9',
      answer: answer(),
      reason: 'chooseSpace',
      route: 'SelectSpace',
      space: null,
    },
    // Step 5: visitor refusal.
    {
      name: 'a visitor without a company is refused',
      path: 'signIn',
      answer: answer({ app_not_allows_visitors_to_login: true, organizations: [] }),
      reason: 'visitorRefused',
      route: null,
      space: null,
    },
    {
      name: 'a visitor whose companies are absent is refused',
      path: 'profileCompletion',
      answer: answer({ app_not_allows_visitors_to_login: true, organizations: undefined }),
      reason: 'visitorRefused',
      route: null,
      space: null,
    },
    {
      name: 'a registrant without a company is refused too',
      path: 'registration',
      answer: answer({ app_not_allows_visitors_to_login: true, organizations: [] }),
      inviteCode: 'STAR2026',
      reason: 'visitorRefused',
      route: null,
      space: null,
    },
    {
      name: 'one company lets the visitor in',
      path: 'signIn',
      answer: answer({ app_not_allows_visitors_to_login: true, ...nonMember }),
      reason: 'membershipChoice',
      route: 'ActionChoice',
      params: { paySource: 'login' },
      space: 1,
    },
    // Step 6: activation.
    {
      name: 'an inactive member is sent to activation',
      path: 'signIn',
      answer: answer({ app_not_allows_init_user_to_login: true, user: { id: 6, name: 'Sun', state: 'init', jwt_token: 't6' } }),
      reason: 'activation',
      route: 'AccountActivation',
      space: 1,
    },
    {
      name: 'an inactive registrant is sent to activation',
      path: 'registration',
      answer: answer({ app_not_allows_init_user_to_login: true, user: { id: 6, name: 'Sun', jwt_token: 't6' } }),
      reason: 'activation',
      route: 'AccountActivation',
      space: 1,
    },
    {
      name: 'an active user passes the activation rule',
      path: 'signIn',
      answer: answer({ app_not_allows_init_user_to_login: true }),
      homeLocations: [tower],
      reason: 'member',
      route: 'Main',
      space: 1,
      community: 11,
    },
    // Step 7: members.
    {
      name: 'a member with home communities lands on Main with the first',
      path: 'signIn',
      answer: answer(),
      homeLocations: [tower, hub],
      reason: 'member',
      route: 'Main',
      space: 1,
      community: 11,
    },
    {
      name: 'a member whose space has no home community chooses one',
      path: 'signIn',
      answer: answer(),
      homeLocations: [],
      reason: 'member',
      route: 'SelectCommunities',
      space: 1,
      community: null,
    },
    {
      name: 'any one truthy flag makes a member',
      path: 'wechatBinding',
      answer: answer({ membership: { membership_member: 1 } }),
      inviteCode: 'X',
      homeLocations: [hub],
      reason: 'member',
      route: 'Main',
      space: 1,
      community: 12,
    },
    // Step 8: invitation code.
    {
      name: 'a registrant with an invitation code chooses a community',
      path: 'registration',
      answer: answer(nonMember),
      inviteCode: 'STAR2026',
      reason: 'invitation',
      route: 'SelectCommunities',
      space: 1,
    },
    {
      name: 'a bound WeChat user with an invitation code chooses a community',
      path: 'wechatBinding',
      answer: answer(nonMember),
      inviteCode: 'STAR2026',
      reason: 'invitation',
      route: 'SelectCommunities',
      space: 1,
    },
    {
      name: 'a blank invitation code is no code',
      path: 'registration',
      answer: answer(nonMember),
      inviteCode: '  ',
      reason: 'membershipChoice',
      route: 'ActionChoice',
      params: { paySource: 'rigst' },
      space: 1,
    },
    {
      name: 'profile completion ignores the invitation code',
      path: 'profileCompletion',
      answer: answer(nonMember),
      inviteCode: 'STAR2026',
      reason: 'membershipChoice',
      route: 'ActionChoice',
      params: { paySource: 'rigst' },
      space: 1,
    },
    {
      name: 'the sign-in screen collects no invitation code',
      path: 'signIn',
      answer: answer(nonMember),
      inviteCode: 'STAR2026',
      reason: 'membershipChoice',
      route: 'ActionChoice',
      params: { paySource: 'login' },
      space: 1,
    },
    // Step 9.
    {
      name: 'a non-member registrant goes to the membership choice',
      path: 'registration',
      answer: answer(nonMember),
      reason: 'membershipChoice',
      route: 'ActionChoice',
      params: { paySource: 'rigst' },
      space: 1,
    },
  ];

  it.each(rows)('$name', (row) => {
    const app = fakeApp({ homeLocations: row.homeLocations });
    const input: SignInInput = { answer: row.answer, path: row.path, inviteCode: row.inviteCode };
    // `??` keeps the empty text, which the rows use for a build without a fixed space; `||` would
    // turn it into "1" and hide those cases.
    const plan = completeSignIn(input, app.deps, { spaceId: row.spaceId ?? '1' });

    expect(plan.reason).toBe(row.reason);
    const routes = app.routes();
    if (row.route === null) expect(routes).toEqual([]);
    else {
      // Exactly one navigation: a rule that opened a route and then went on to a later step would
      // fail here.
      expect(routes).toHaveLength(1);
      expect(routes[0]?.[0]).toBe(row.route);
      if (row.params) expect(routes[0]?.[1]).toEqual(row.params);
    }
    // Step 1 always stores the answer (the user without its token); the sign-in stays unless the visitor was refused.
    const refused = row.reason === 'visitorRefused';
    // Splits the answer's user the way storage must hold it, with the token apart from the rest of
    // the record.
    const { jwt_token: token, ...user } = row.answer.user ?? {};
    expect(app.storage.get(USERINFO)).toEqual(refused ? undefined : user);
    expect(app.storage.get(USERJWTTOKEN)).toBe(refused ? undefined : token);
    // A missing record becomes null through `?? null`, so it can equal the null of a row; a row
    // without the field skips the check.
    if (row.space !== undefined) expect((app.storage.get(CURRENTSPACE) as Space | undefined)?.id ?? null).toBe(row.space);
    if (row.community !== undefined) expect((app.storage.get(CURRENTCOMMUNITY) as Community | undefined)?.id ?? null).toBe(row.community);
  });

  it('stores both space lists as lists, also when the answer has none', () => {
    const app = fakeApp();
    // One list is null and the other absent. Both must be stored as empty lists, and with no space
    // to match, the space choice opens.
    completeSignIn({ answer: answer({ member_spaces: null, spaces: undefined }), path: 'signIn' }, app.deps, { spaceId: '1' });
    expect(app.storage.get(MEMERSPACES)).toEqual([]);
    expect(app.storage.get(SPACES)).toEqual([]);
    expect(app.routes()).toEqual([['SelectSpace', undefined]]);
  });

  it('refuses a visitor: toast, then the sign-in is taken back', () => {
    const app = fakeApp();
    completeSignIn({ answer: answer({ app_not_allows_visitors_to_login: true, organizations: [] }), path: 'wechatBinding' }, app.deps, {
      spaceId: '1',
    });
    // The currency comes first because the space is made current before the visitor rule is
    // applied. That is why the refusal has to remove the current space as well as the token and
    // the user.
    expect(app.calls).toEqual([['currency', '$'], ['toast', '您不是写字楼用户，没有登录权限'], ['refuseSignIn']]);
    // The lists stay until the next sign-in or a logout.
    expect(app.storage.get(SPACES)).toEqual([harbour, lumen]);
  });

  it.each<[string, Space, string]>([
    ['the space currency', harbour, '$'],
    ['"￥" for a space without one', noCurrency, '￥'],
  ])('sets the app-wide currency to %s', (_name, space, currency) => {
    const app = fakeApp();
    // The build id is taken from the space under test, so each one matches itself. Being no member
    // ends the run at the membership choice, without a home load.
    completeSignIn({ answer: answer({ member_spaces: [space], ...nonMember }), path: 'signIn' }, app.deps, { spaceId: String(space.id) });
    expect(app.calls).toContainEqual(['currency', currency]);
  });

  it('takes the first of two spaces with the build space id, compared as text', () => {
    const first = { id: 7, name: 'first' };
    const app = fakeApp();
    // The ids are numbers and the build id is the text "7", so a strict comparison of the two
    // would find nothing. `lumen`, with id 2, is passed over, and of the two spaces with id 7 the
    // earlier one is taken.
    completeSignIn(
      { answer: answer({ member_spaces: [lumen, first, { id: 7, name: 'second' }], ...nonMember }), path: 'signIn' },
      app.deps,
      { spaceId: '7' },
    );
    expect(app.storage.get(CURRENTSPACE)).toEqual(first);
  });

  it('drops the company and community of an earlier space when the space becomes current', () => {
    // The home load fails on purpose: no new community can then be stored over the old one, so its
    // absence proves that the change of space dropped it.
    const app = fakeApp({ stored: { [CURRENTCOMPANY]: { id: 900 }, [CURRENTCOMMUNITY]: { id: 99 } }, homeFails: true });
    completeSignIn({ answer: answer(), path: 'signIn' }, app.deps, { spaceId: '1' });
    expect(app.storage.has(CURRENTCOMPANY)).toBe(false);
    expect(app.storage.has(CURRENTCOMMUNITY)).toBe(false);
  });

  it('loads the home record of the new space, then stores its first community before showing it', () => {
    const app = fakeApp({ homeLocations: [hub, tower] });
    completeSignIn({ answer: answer(), path: 'signIn' }, app.deps, { spaceId: '1' });
    // The ids prove the order. `getAllData` saw space 1, so the space was stored before the load,
    // and `getCatchData` saw 12, the first community of the answer, so that was stored before the
    // page was filled. The old home data is cleared in between, and Main opens last. The currency
    // call is filtered out because it has its own test.
    expect(app.calls.filter(([kind]) => kind !== 'currency')).toEqual([
      ['getAllData', 1],
      ['clearHome'],
      ['getCatchData', 12],
      ['navigate', 'Main', undefined],
    ]);
  });

  it('stays signed in on the screen when the home load fails', () => {
    const app = fakeApp({ homeFails: true });
    completeSignIn({ answer: answer(), path: 'signIn' }, app.deps, { spaceId: '1' });
    expect(app.routes()).toEqual([]);
    // The failure does not undo the sign-in: the token stays stored, and only the community and
    // the route are missing.
    expect(app.storage.get(USERJWTTOKEN)).toBe('tok-5');
    expect(app.storage.has(CURRENTCOMMUNITY)).toBe(false);
  });

  it("sends a member without home communities to that space's community choice", () => {
    const app = fakeApp({ homeLocations: [] });
    completeSignIn({ answer: answer(), path: 'signIn' }, app.deps, { spaceId: '1' });
    // The community choice needs to know whose communities to list, so it is given the id of the
    // space just chosen.
    expect(app.calls).toContainEqual(['changeSpaceId', 1]);
  });

  it('hands the paying accounts to the home store before the membership choice', () => {
    // A single account instead of a list; it must reach the home store wrapped as a list of one.
    const single = { id: 42, foreign_type: 'org' };
    const app = fakeApp();
    completeSignIn({ answer: answer({ ...nonMember, sales_customers: single }), path: 'signIn' }, app.deps, { spaceId: '1' });
    // Only the last two calls are compared: the membership choice must find the accounts and the
    // member type already in the home store when it opens.
    expect(app.calls.slice(-2)).toEqual([
      ['homeFacts', [single], 'loginmember'],
      ['navigate', 'ActionChoice', { paySource: 'login' }],
    ]);
  });
});

describe('continuing after activation', () => {
  // Neither a member nor invited, so as it stands it leads to the membership choice; the cases
  // below override only the fields that change the route.
  const base: SignInContinuation = { path: 'signIn', paySource: 'login', member: false, salesCustomers: [], inviteCode: '' };

  it('hands the activation screen what the continuation needs', () => {
    const input: SignInInput = {
      answer: answer({ app_not_allows_init_user_to_login: true, user: { id: 6, name: 'Sun', state: 'init' }, ...nonMember }),
      path: 'registration',
      inviteCode: 'STAR2026',
    };
    // `decideSignIn` only returns the plan and takes no dependencies, so nothing is stored or
    // opened here. The membership and the invitation code are settled now and travel in the
    // params, because the sign-in answer is no longer at hand after activation. `paySource`
    // follows the path and is "rigst" for a registration, while `from` is "login" even then.
    const plan = decideSignIn(input, { spaceId: '1' });
    expect(plan.outcome).toEqual({
      kind: 'open',
      route: 'AccountActivation',
      params: {
        from: 'login',
        continuation: {
          path: 'registration',
          paySource: 'rigst',
          member: false,
          salesCustomers: [{ id: 1005, foreign_type: 'user' }],
          inviteCode: 'STAR2026',
        },
      },
    });
  });

  it.each<[string, SignInContinuation, Community[], string, unknown]>([
    ['a member lands on Main', { ...base, member: true }, [tower], 'Main', undefined],
    ['a member without home communities chooses one', { ...base, member: true }, [], 'SelectCommunities', undefined],
    [
      'a registrant with a code chooses a community',
      { ...base, path: 'registration', paySource: 'rigst', inviteCode: 'STAR2026' },
      [],
      'SelectCommunities',
      undefined,
    ],
    ['anyone else goes to the membership choice', base, [], 'ActionChoice', { paySource: 'login' }],
  ])('%s', async (_name, continuation, homeLocations, route, params) => {
    // The continuation carries no space, so the current one has to be in storage already, as the
    // sign-in leaves it before it opens the activation screen.
    const app = fakeApp({ homeLocations, stored: { [CURRENTSPACE]: harbour } });
    // Awaited, unlike `completeSignIn`, because the current space is read through a promise.
    await continueSignIn(continuation, app.deps);
    expect(app.routes()).toEqual([[route, params]]);
    // Both ways to the community choice, as a member without home communities and with an
    // invitation code, must pass on the stored space's id.
    if (route === 'SelectCommunities') expect(app.calls).toContainEqual(['changeSpaceId', 1]);
  });
});

describe('completion in the running app', () => {
  class FakeHomeStore {
    /**
     * Starts with a community of another space, so a completion that forgets to reset the list
     * would take id 99 as the first community.
     */
    @observable.ref homeLocations: Community[] | null = [{ id: 99, name: 'of another space' }];
    @observable.ref salesCustomers: unknown = null;
    @observable memberType = '';
    cleared = 0;
    constructor(private readonly answerLocations: Community[]) {
      makeObservable(this);
    }
    /**
     * Answers only after a storage read, so the callback comes after `completeSignIn` has
     * returned. It runs even if there are no communities, and in that case the list is left as it
     * was.
     */
    getAllData(onSuccess?: () => void) {
      void load<Space>(CURRENTSPACE).then((space) => {
        if (space?.id === 1 && this.answerLocations.length > 0) this.homeLocations = this.answerLocations;
        onSuccess?.();
      });
    }
    clear() {
      this.cleared += 1;
    }
    getCatchData() {}
  }

  // Reads a key that holds nothing, just to wait for one round of storage work.
  const settle = () => load('__settled__');

  beforeEach(async () => {
    // Lets the writes of the previous test finish before clearing; a late one would otherwise land
    // in the storage of the next test.
    await settle();
    await AsyncStorage.clear();
  });

  function run(answerData: SignInAnswer, homeLocations: Community[] = []) {
    const homeStore = new FakeHomeStore(homeLocations);
    const routes: Array<[string, unknown]> = [];
    const spaceIds: unknown[] = [];
    const deps = completionDeps({
      homeStore,
      communitiesStore: { changeSpaceId: (id) => spaceIds.push(id) },
      navigate: (route, params) => routes.push([route, params]),
      setCurrency: () => undefined,
    });
    // Returns at once with the arrays still being filled: a member's route appears only after the
    // home load, so those tests settle before they compare.
    completeSignIn({ answer: answerData, path: 'signIn' }, deps, { spaceId: '1' });
    return { homeStore, routes, spaceIds };
  }

  it('a refused visitor keeps neither token nor user record, and the next request carries no token', async () => {
    const server = await startNetTestServer();
    Config.apiBaseUrl = server.baseUrl;
    // Called after the base address changes, so that the request below starts from a fresh network
    // state and goes to this server.
    resetNetForTests();
    const toasts: unknown[] = [];
    const subscription = onAppEvent(AppEvent.showToast, (text) => toasts.push(text));
    run(answer({ app_not_allows_visitors_to_login: true, organizations: [] }));
    // The listener can go straight after `run` because the refusal shows its toast before
    // returning; the check on `toasts` below relies on that.
    subscription.remove();
    // Sent right after the refusal, with no wait for storage: the token has to be gone for
    // requests at once, not only when its removal has been written.
    await Net('get', '/echo/after');
    // Closed before the expectations, so a failing one does not leave the server running.
    await server.close();
    expect(server.last().headers.authorization).toBeUndefined();
    expect(toasts).toEqual(['您不是写字楼用户，没有登录权限']);
    expect(await load(USERJWTTOKEN)).toBeUndefined();
    expect(await load(USERINFO)).toBeUndefined();
    expect(await load(CURRENTSPACE)).toBeUndefined();
  });

  it('stores the user without its token: the token lives under its own key only', async () => {
    run(answer(nonMember));
    expect(await load(USERJWTTOKEN)).toBe('tok-5');
    expect(await load(USERINFO)).toEqual({ id: 5, name: 'Lin', phone_num: '13800000001', state: 'active' });
  });

  it('a member lands on Main with the first community of the new space only', async () => {
    // A company left from an earlier space, which must be gone once the new space becomes current.
    save(CURRENTCOMPANY, { id: 900 });
    const { homeStore, routes } = run(answer(), [tower, hub]);
    // The home answer waits for a storage read of its own and the route follows in its callback,
    // so the test gives storage two rounds before it looks.
    await settle();
    await settle();
    expect(routes).toEqual([['Main', undefined]]);
    expect(await load(CURRENTCOMMUNITY)).toEqual(tower);
    expect(await load(CURRENTCOMPANY)).toBeUndefined();
    expect(await load(MEMERSPACES)).toEqual([harbour]);
    expect(homeStore.cleared).toBe(1);
  });

  it('a space without home communities is not shown with those of another space', async () => {
    const { routes, spaceIds } = run(answer(), []);
    await settle();
    await settle();
    // The load brings nothing for this space, so only the reset keeps community 99 from being
    // stored and shown on Main.
    expect(routes).toEqual([['SelectCommunities', undefined]]);
    expect(spaceIds).toEqual([1]);
  });

  it('a non-member leaves the paying accounts and member type in the home store', () => {
    // No settling is needed: this road has no home load, so the store is filled and the route open
    // by the time `run` returns.
    const { homeStore, routes } = run(answer(nonMember));
    expect(homeStore.salesCustomers).toEqual([{ id: 1005, foreign_type: 'user' }]);
    expect(homeStore.memberType).toBe('loginmember');
    expect(routes).toEqual([['ActionChoice', { paySource: 'login' }]]);
  });
});
