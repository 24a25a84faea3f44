import { BackHandler } from 'react-native';

export interface BackButtonSubscription {
  remove(): void;
}

/**
 * Listens for the phone's back button (Android); a listener that returns true keeps the screen
 * from going back.
 */
export function addBackButtonListener(listener: () => boolean): BackButtonSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
