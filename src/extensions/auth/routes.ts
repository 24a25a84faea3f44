import { lazy } from 'react';
import { navigationRef, registerRoutes, toScreen, type ScreenComponent, type StackId } from '@shell/navigation';
import { SplashScreen } from './screens/Splash/SplashScreen';

const NewLogin: ScreenComponent = lazy(() => import('./screens/NewLogin/NewLoginScreen').then((m) => ({ default: m.NewLoginScreen })));
const AccountActivation: ScreenComponent = lazy(() =>
  import('./screens/AccountActivation/AccountActivationScreen').then((m) => ({ default: m.AccountActivationScreen })),
);
const ActivationSuccess: ScreenComponent = lazy(() =>
  import('./screens/AccountActivation/ActivationSuccessScreen').then((m) => ({ default: m.ActivationSuccessScreen })),
);
const Agreement: ScreenComponent = lazy(() => import('./screens/Agreement/AgreementScreen').then((m) => ({ default: m.AgreementScreen })));
const ChangeLanguage: ScreenComponent = lazy(() =>
  import('./screens/ChangeLanguage/ChangeLanguageScreen').then((m) => ({ default: m.ChangeLanguageScreen })),
);

/** The start screen, sign-in, activation, legal texts and language choice, under every route they serve. */
export const authRouteRows: readonly [StackId, string, ScreenComponent][] = [
  ['Auth', 'NewLogin', NewLogin],
  ['Auth', 'Agreement', Agreement],
  ['MainStack', 'HomeAgreement', Agreement],
  ['Auth', 'LoginChangeLanguage', ChangeLanguage],
  ['MainStack', 'ChangeLanguage', ChangeLanguage],
  ['Root', 'AccountActivation', AccountActivation],
  ['MainStack', 'MainAccountActivation', AccountActivation],
  ['Root', 'ActivivationSuccess', ActivationSuccess],
  ['MainStack', 'MainActivivationSuccess', ActivationSuccess],
];

// The start screen is the first thing drawn: it comes with the first bundle.
registerRoutes('Auth', [{ name: 'Splash', component: SplashScreen }]);
for (const [stack, name, component] of authRouteRows) registerRoutes(stack, [{ name, getComponent: () => component }]);

/**
 * Development and test builds: `window.__sim.openRoute(name, params)` opens a route by name, so a
 * browser test can reach a screen whose own entry belongs to a feature not built yet.
 */
if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  const sim = (w.__sim = w.__sim ?? {});
  sim.openRoute = (name: string, params?: object) => {
    if (!navigationRef.isReady()) return;
    toScreen(
      {
        getState: () => navigationRef.getRootState(),
        getParent: () => undefined,
        dispatch: (action) => navigationRef.dispatch(action as Parameters<typeof navigationRef.dispatch>[0]),
        goBack: () => navigationRef.goBack(),
        canGoBack: () => navigationRef.canGoBack(),
      },
      name,
      params,
    );
  };
}
