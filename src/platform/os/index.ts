import { Platform } from 'react-native';
import Config from '@config';

export type PlatformOS = 'android' | 'ios';

let override: PlatformOS | undefined;

/**
 * The phone the app runs as. On a phone it is the real platform; the web build behaves as an
 * Android phone unless the build configuration names iOS. Every Android/iOS branch of the app
 * asks this one function, so tests can run both branches with `setPlatformOS`.
 */
export function platformOS(): PlatformOS {
  if (override) return override;
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  return Config.webPlatform === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => platformOS() === 'ios';
export const isAndroid = (): boolean => platformOS() === 'android';

/** Tests only: run as the given platform (undefined restores the real one). */
export function setPlatformOS(os: PlatformOS | undefined): void {
  override = os;
}
