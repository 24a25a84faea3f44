import BootSplash from 'react-native-bootsplash';

/** The native launch screen shown until the script side has drawn. */
export interface SplashScreenService {
  hide(): void;
}

/** react-native-bootsplash's launch screen; a screen already gone is no fault. */
export const SplashScreen: SplashScreenService = {
  hide: () => void BootSplash.hide({ fade: true }).catch(() => undefined),
};

export default SplashScreen;
