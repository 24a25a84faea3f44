import RNRestart from 'react-native-restart';

/** Restarting the whole app from its entry (the language choice takes effect this way). */
export interface RestartService {
  restart(): void;
}

/** react-native-restart reloads the script bundle from its entry. */
export const AppRestart: RestartService = {
  restart: () => RNRestart.restart(),
};

export const { restart } = AppRestart;

export default AppRestart;
