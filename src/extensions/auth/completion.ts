import { runInAction } from 'mobx';
import Config from '@config';
import { AppEvent, emitAppEvent } from '@core/events';
import { applySignIn, currentSpace, refuseSignIn, setCurrentCommunity, setCurrentSpace, type SignInRecords } from '@core/session';
import {
  currencyOf,
  findSpace,
  hasName,
  isMember,
  readSignInAnswer,
  signInRecords,
  type Community,
  type SalesCustomer,
  type SignInAnswer,
  type Space,
} from './records';
import { ext, type AuthStringKey } from './strings';

/**
 * The one rule in which every sign-in ends: it turns the server's sign-in answer into stored
 * records and the first screen after the sign-in. `decideSignIn` is the pure decision, a plan of
 * effects in order and an outcome; `carryOut` performs a plan through the callbacks it is given;
 * `completeSignIn` does both. Account activation opened by the rule carries it on from the home
 * load with `continueSignIn`.
 *
 * The steps; a step that opens a route or refuses ends the rule:
 * 1. the session takes the user, the token and both space lists;
 * 2. (sign-in screen only) a user without a name completes the profile;
 * 3. find the build's space among the member spaces (WeChat binding and profile completion also
 *    among all offered spaces); without it the user chooses a space;
 * 4. make that space current (the currency follows it; an earlier company or community is dropped);
 * 5. a space that refuses visitors takes the sign-in back from a user without a company;
 * 6. a space that requires activated accounts sends an inactive user to the activation;
 * 7. a member loads the space's home record: its first community and `Main`, or the community choice;
 * 8. (registration and WeChat binding) a user who gave an invitation code chooses a community;
 * 9. everyone else goes to the membership choice.
 */

/** Which way of signing in produced the answer. */
export type SignInPath = 'signIn' | 'registration' | 'wechatBinding' | 'profileCompletion';

/** What the membership choice is told about where the user came from. */
export type PaySource = 'login' | 'rigst';

export const paySourceOf = (path: SignInPath): PaySource => (path === 'signIn' ? 'login' : 'rigst');

/** The paths whose form collects a company invitation code. */
const collectsInviteCode = (path: SignInPath): boolean => path === 'registration' || path === 'wechatBinding';

/** The paths that also look for the build's space among all offered spaces. */
const searchesAllSpaces = (path: SignInPath): boolean => path === 'wechatBinding' || path === 'profileCompletion';

/** The user-facing steps after the space is chosen depend only on these facts of the sign-in. */
export interface SignInContinuation {
  path: SignInPath;
  paySource: PaySource;
  /** Any of the three membership flags was truthy. */
  member: boolean;
  salesCustomers: SalesCustomer[];
  /** The invitation code the path sent; the empty text when none (or the path collects none). */
  inviteCode: string;
}

export type CompletionEffect =
  | { kind: 'applySignIn'; records: SignInRecords }
  | { kind: 'setCurrentSpace'; space: Space }
  | { kind: 'setCurrentCommunity'; community: Community }
  | { kind: 'refuseSignIn' }
  | { kind: 'toast'; text: AuthStringKey }
  | { kind: 'setCurrency'; currency: string }
  | { kind: 'changeSpaceId'; spaceId: number | undefined }
  | { kind: 'setHomeSignInFacts'; salesCustomers: SalesCustomer[]; memberType: 'loginmember' }
  | { kind: 'resetHomeLocations' }
  | { kind: 'clearHome' }
  | { kind: 'getCatchData' };

export type CompletionOutcome =
  | { kind: 'open'; route: string; params?: Record<string, unknown> }
  /** The user stays on the screen that made the sign-in. */
  | { kind: 'stay' }
  /** Load the home record of `space`; what follows depends on its communities (`decideAfterHome`). */
  | { kind: 'loadHome'; space: Space | undefined; continuation: SignInContinuation };

export type CompletionReason =
  | 'profileCompletion'
  | 'chooseSpace'
  | 'visitorRefused'
  | 'activation'
  | 'member'
  | 'memberWithCommunity'
  | 'memberWithoutCommunity'
  | 'invitation'
  | 'membershipChoice';

export interface CompletionPlan {
  reason: CompletionReason;
  effects: CompletionEffect[];
  outcome: CompletionOutcome;
}

export interface SignInInput {
  /** The answer, as `signInAnswerOf` read it. */
  answer: SignInAnswer;
  path: SignInPath;
  /** The invitation code the form sent (registration and WeChat binding). */
  inviteCode?: string;
}

export interface CompletionConfig {
  /** The build's fixed space id; the empty text fixes none. */
  spaceId: string;
}

const open = (route: string, params?: Record<string, unknown>): CompletionOutcome =>
  params ? { kind: 'open', route, params } : { kind: 'open', route };

export { signInRecords };

/**
 * Steps 7 to 9, for a space that is already current: a member loads the home record; a path that
 * collected an invitation code goes to the community choice; everyone else to the membership choice.
 */
export function decideContinuation(continuation: SignInContinuation, space: Space | null | undefined): CompletionPlan {
  if (continuation.member) {
    return {
      reason: 'member',
      effects: [{ kind: 'resetHomeLocations' }],
      outcome: { kind: 'loadHome', space: space ?? undefined, continuation },
    };
  }
  if (collectsInviteCode(continuation.path) && continuation.inviteCode.trim() !== '') {
    return {
      reason: 'invitation',
      effects: [{ kind: 'changeSpaceId', spaceId: space?.id }],
      outcome: open('SelectCommunities'),
    };
  }
  return {
    reason: 'membershipChoice',
    effects: [{ kind: 'setHomeSignInFacts', salesCustomers: continuation.salesCustomers, memberType: 'loginmember' }],
    outcome: open('ActionChoice', { paySource: continuation.paySource }),
  };
}

/** Step 7 after the home load succeeded: the first home community and `Main`, or the community choice. */
export function decideAfterHome(homeLocations: readonly Community[] | null | undefined, space: Space | null | undefined): CompletionPlan {
  const list: readonly Community[] = Array.isArray(homeLocations) ? homeLocations : [];
  const first = list[0];
  if (first) {
    return {
      reason: 'memberWithCommunity',
      effects: [{ kind: 'setCurrentCommunity', community: first }, { kind: 'clearHome' }, { kind: 'getCatchData' }],
      outcome: open('Main'),
    };
  }
  return {
    reason: 'memberWithoutCommunity',
    effects: [{ kind: 'changeSpaceId', spaceId: space?.id }],
    outcome: open('SelectCommunities'),
  };
}

/** The whole rule for one answer, up to the home load of a member (see `decideAfterHome`). */
export function decideSignIn(input: SignInInput, config: CompletionConfig = { spaceId: Config.spaceId }): CompletionPlan {
  const { answer, path } = input;
  const facts = readSignInAnswer(answer);
  const effects: CompletionEffect[] = [{ kind: 'applySignIn', records: signInRecords(answer) }];

  // 2. A user without a name completes the profile first.
  if (path === 'signIn' && !hasName(facts.user)) {
    const phone = typeof facts.user.phone_num === 'string' && facts.user.phone_num !== '' ? facts.user.phone_num : 0;
    return { reason: 'profileCompletion', effects, outcome: open('PerfectInformation', { phone }) };
  }

  // 3. The build's space among the user's spaces.
  const space =
    findSpace(facts.memberSpaces, config.spaceId) ?? (searchesAllSpaces(path) ? findSpace(facts.spaces, config.spaceId) : undefined);
  if (!space) return { reason: 'chooseSpace', effects, outcome: open('SelectSpace') };

  // 4. The space becomes current. A company or community of an earlier space never stays with it.
  effects.push({ kind: 'setCurrentSpace', space: { ...space } }, { kind: 'setCurrency', currency: currencyOf(space) });

  // 5. A space that refuses visitors takes the sign-in back from a user without a company.
  if (facts.notAllowVisitorToLigin && facts.organizations.length === 0) {
    effects.push({ kind: 'toast', text: 'notAlloeVisitorToLogin' }, { kind: 'refuseSignIn' });
    return { reason: 'visitorRefused', effects, outcome: { kind: 'stay' } };
  }

  const continuation: SignInContinuation = {
    path,
    paySource: paySourceOf(path),
    member: isMember(facts.memberShip),
    salesCustomers: facts.salesCustomers,
    inviteCode: collectsInviteCode(path) ? (input.inviteCode ?? '') : '',
  };

  // 6. A space that requires an activated account.
  if (facts.notAllowInitUserToLogin && facts.user.state !== 'active') {
    return { reason: 'activation', effects, outcome: open('AccountActivation', { from: 'login', continuation }) };
  }

  // 7 to 9.
  const rest = decideContinuation(continuation, space);
  return { reason: rest.reason, effects: [...effects, ...rest.effects], outcome: rest.outcome };
}

/** What carrying out a plan needs of the app. Screens build it with `completionDeps`. */
export interface CompletionDeps {
  /** The session's operations (core/session). */
  applySignIn: (records: SignInRecords) => void;
  /** Makes the space current; the company and community of an earlier space go. */
  setCurrentSpace: (space: Space) => void;
  setCurrentCommunity: (community: Community) => void;
  /** Takes the sign-in back: token, user and current space. */
  refuseSignIn: () => void;
  currentSpace: () => Promise<Space | undefined>;
  showToast: (text: string) => void;
  /** The app-wide currency symbol. */
  setCurrency: (currency: string) => void;
  /** `HomeStore.getAllData`: loads the home record of the stored space; calls back on success only. */
  getAllData: (onSuccess: () => void) => void;
  /** `HomeStore.homeLocations` as it is now. */
  homeLocations: () => readonly Community[] | null | undefined;
  /** Empties `HomeStore.homeLocations`, so only the coming answer can fill it. */
  resetHomeLocations: () => void;
  clearHome: () => void;
  getCatchData: () => void;
  setHomeSignInFacts: (salesCustomers: SalesCustomer[], memberType: 'loginmember') => void;
  /** `CommunitiesStore.changeSpaceId`. */
  changeSpaceId: (spaceId: number | undefined) => void;
  /** Opens a route by name (`toScreen`). */
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

function applyEffect(effect: CompletionEffect, deps: CompletionDeps): void {
  switch (effect.kind) {
    case 'applySignIn':
      deps.applySignIn(effect.records);
      return;
    case 'setCurrentSpace':
      deps.setCurrentSpace(effect.space);
      return;
    case 'setCurrentCommunity':
      deps.setCurrentCommunity(effect.community);
      return;
    case 'refuseSignIn':
      deps.refuseSignIn();
      return;
    case 'toast':
      deps.showToast(ext(effect.text));
      return;
    case 'setCurrency':
      deps.setCurrency(effect.currency);
      return;
    case 'changeSpaceId':
      deps.changeSpaceId(effect.spaceId);
      return;
    case 'setHomeSignInFacts':
      deps.setHomeSignInFacts(effect.salesCustomers, effect.memberType);
      return;
    case 'resetHomeLocations':
      deps.resetHomeLocations();
      return;
    case 'clearHome':
      deps.clearHome();
      return;
    case 'getCatchData':
      deps.getCatchData();
  }
}

/**
 * Performs a plan: its effects in order (writes are issued, not awaited: the storage applies one
 * key's operations in the order issued), then its outcome. A member's home load continues with
 * `decideAfterHome` when it succeeds; when it fails the client has shown its toast and the user
 * stays where they are, signed in.
 */
export function carryOut(plan: CompletionPlan, deps: CompletionDeps): void {
  for (const effect of plan.effects) applyEffect(effect, deps);
  const { outcome } = plan;
  if (outcome.kind === 'open') deps.navigate(outcome.route, outcome.params);
  else if (outcome.kind === 'loadHome') {
    const { space } = outcome;
    deps.getAllData(() => carryOut(decideAfterHome(deps.homeLocations(), space), deps));
  }
}

/** Decides and carries out the rule for one sign-in answer; returns the plan that was followed. */
export function completeSignIn(input: SignInInput, deps: CompletionDeps, config?: CompletionConfig): CompletionPlan {
  const plan = decideSignIn(input, config);
  carryOut(plan, deps);
  return plan;
}

/**
 * After account activation (or its skip): the rule from the home load on, for the stored current
 * space and the facts of the sign-in that opened the activation.
 */
export async function continueSignIn(continuation: SignInContinuation, deps: CompletionDeps): Promise<CompletionPlan> {
  const space = await deps.currentSpace();
  const plan = decideContinuation(continuation, space);
  carryOut(plan, deps);
  return plan;
}

/** The parts of the home store the rule uses. */
export interface HomeStoreLike {
  /** Community records of the home answer. */
  homeLocations: readonly unknown[] | null | undefined;
  salesCustomers: unknown;
  memberType: string;
  getAllData(onSuccess?: () => void): unknown;
  clear(): void;
  getCatchData(flag?: unknown, onSuccess?: () => void, onUnauthorized?: () => void, onCached?: () => void): unknown;
}

export interface CommunitiesStoreLike {
  changeSpaceId(spaceId?: number | string | null): void;
}

/** The callbacks of the running app: storage, the request headers, toasts and the two home stores. */
export function completionDeps(options: {
  homeStore: HomeStoreLike;
  communitiesStore: CommunitiesStoreLike;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  setCurrency: (currency: string) => void;
}): CompletionDeps {
  const { homeStore, communitiesStore } = options;
  return {
    applySignIn,
    setCurrentSpace: (space) => setCurrentSpace(space),
    setCurrentCommunity: (community) => setCurrentCommunity(community),
    refuseSignIn,
    currentSpace,
    showToast: (text) => emitAppEvent(AppEvent.showToast, text),
    setCurrency: options.setCurrency,
    getAllData: (onSuccess) => {
      homeStore.getAllData(onSuccess);
    },
    homeLocations: () => homeStore.homeLocations as readonly Community[] | null | undefined,
    resetHomeLocations: () =>
      runInAction(() => {
        homeStore.homeLocations = [];
      }),
    clearHome: () => homeStore.clear(),
    getCatchData: () => {
      homeStore.getCatchData(false);
    },
    setHomeSignInFacts: (salesCustomers, memberType) =>
      runInAction(() => {
        homeStore.salesCustomers = salesCustomers;
        homeStore.memberType = memberType;
      }),
    changeSpaceId: (spaceId) => communitiesStore.changeSpaceId(spaceId),
    navigate: options.navigate,
  };
}
