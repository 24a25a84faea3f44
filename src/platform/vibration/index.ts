import { Vibration } from 'react-native';

/** One vibration of the phone's default pattern. */
export const vibrateOnce = (): void => Vibration.vibrate();
