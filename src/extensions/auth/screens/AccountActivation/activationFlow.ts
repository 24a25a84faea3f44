import { runInAction } from 'mobx';
import { faceOf, type RootStore } from '@base/rootStore';
import { setCurrency } from '@core/currency';
import { currentUser, saveUser } from '@core/session';
import type { CompletionDeps, SignInContinuation } from '@features/auth/completion';
import { completionDeps, continueSignIn } from '@features/auth/completion';

/** The two ways the activation screen is opened: during sign-in, or from the home pages. */
export type ActivationMode = 'login' | 'home';

export const activationModeOf = (from: unknown): ActivationMode => (from === 'login' ? 'login' : 'home');

/** The result screen of a mode. */
export const successRouteOf = (mode: ActivationMode): 'ActivivationSuccess' | 'MainActivivationSuccess' =>
  mode === 'login' ? 'ActivivationSuccess' : 'MainActivivationSuccess';

/** A code counts as given when it holds any character, blanks included. */
export const codeGiven = (code: string | null | undefined): code is string => typeof code === 'string' && code !== '';

/** The sign-in facts the rule carries on with, as a route parameter; none gives the membership choice of a sign-in. */
export function continuationOf(value: unknown): SignInContinuation {
  const given = value && typeof value === 'object' ? (value as Partial<SignInContinuation>) : {};
  return {
    path: given.path ?? 'signIn',
    paySource: given.paySource ?? 'login',
    member: given.member === true,
    salesCustomers: Array.isArray(given.salesCustomers) ? given.salesCustomers : [],
    inviteCode: typeof given.inviteCode === 'string' ? given.inviteCode : '',
  };
}

/** After activation during sign-in (or its skip): the completion rule from the members' step on. */
export function signInContinuation(continuation: SignInContinuation, deps: CompletionDeps): () => void {
  return () => {
    void continueSignIn(continuation, deps);
  };
}

export interface HomeCompletionDeps {
  homeStore: { notAllowVisitorToLigin: boolean };
  /** Pops the `Main` stack back to the tab host. */
  goTopBack: () => void;
}

/** After activation from the home pages: the door entries open at once and the stored user is active. */
export function homeCompletion(deps: HomeCompletionDeps): () => Promise<void> {
  return async () => {
    runInAction(() => {
      deps.homeStore.notAllowVisitorToLigin = false;
    });
    const user = await currentUser();
    if (user) saveUser({ ...user, state: 'active' });
    deps.goTopBack();
  };
}

/** How the screen that ends an activation moves on. */
export interface ActivationNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goTopBack: () => void;
}

/**
 * What ends an activation (the result screen's button, or the skip during sign-in): during sign-in
 * the sign-in carried on from `continuation` (a route parameter), from the home pages the door
 * entries opened and back to the tab host.
 */
export function activationEnd(rootStore: RootStore, mode: ActivationMode, continuation: unknown, nav: ActivationNavigation): () => void {
  const { HomeStore, CommunitiesStore } = faceOf(rootStore, 'mainStore');
  if (mode === 'home') {
    const complete = homeCompletion({ homeStore: HomeStore, goTopBack: nav.goTopBack });
    return () => void complete();
  }
  return signInContinuation(
    continuationOf(continuation),
    completionDeps({ homeStore: HomeStore, communitiesStore: CommunitiesStore, navigate: nav.navigate, setCurrency }),
  );
}
