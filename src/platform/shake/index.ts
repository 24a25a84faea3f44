import RNShake from 'react-native-shake';

export interface ShakeSubscription {
  remove(): void;
}

/** Listens for a shake of the phone (react-native-shake's detector). */
export function addShakeListener(listener: () => void): ShakeSubscription {
  return RNShake.addListener(() => listener());
}
