import { setCurrency } from '@core/currency';
import { faceOf, type RootStore } from '@base/rootStore';
import { completeSignIn, completionDeps, type CompletionPlan, type SignInInput } from '../completion';

/**
 * The sign-in completion for registration, WeChat binding and profile completion: the rule every
 * sign-in ends in, with the path's own variation, carried out on the running app.
 */
export function completeRegistration(
  rootStore: RootStore,
  input: SignInInput,
  navigate: (route: string, params?: Record<string, unknown>) => void,
): CompletionPlan {
  return completeSignIn(
    input,
    completionDeps({
      homeStore: faceOf(rootStore, 'mainStore').HomeStore,
      communitiesStore: faceOf(rootStore, 'mainStore').CommunitiesStore,
      navigate,
      setCurrency,
    }),
  );
}
