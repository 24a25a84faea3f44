import { NativeModules } from 'react-native';

/** The native launch screen shown until the script side has drawn. */
export interface SplashScreenService {
  hide(): void;
}

export const SplashScreen: SplashScreenService = {
  hide: () => (NativeModules.SplashScreen as { hide?: () => void } | undefined)?.hide?.(),
};

export default SplashScreen;
