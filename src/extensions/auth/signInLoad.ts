import { loadOnce } from '@core/base/loadOnce';

/** The sign-in screen's module with its store group's code, asked for once (the start screen, the route). */
export const loadSignIn = loadOnce(() => import('./signIn'));
