import { NativeModules } from 'react-native';

/** Restarting the whole app from its entry (the language choice takes effect this way). */
export interface RestartService {
  restart(): void;
}

interface NativeRestart {
  restart?: () => void;
}

/** The app's native module `AppRestart` reloads the script bundle from its entry. */
export const AppRestart: RestartService = {
  restart: () => (NativeModules.AppRestart as NativeRestart | undefined)?.restart?.(),
};

export const { restart } = AppRestart;

export default AppRestart;
