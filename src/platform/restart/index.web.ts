import type { RestartService } from './index';

export type { RestartService } from './index';

/** The browser starts the app again by loading the page anew. */
export const AppRestart: RestartService = {
  restart: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};

export const { restart } = AppRestart;

export default AppRestart;
