import { NativeModules } from 'react-native';

/** The push service's module, as far as the app icon's number goes. */
interface NativeBadge {
  setBadge?(count: number, callback: (...result: unknown[]) => void): void;
}

/** iOS: sets the number on the app icon through the push service. */
export function setAppBadge(count: number): void {
  (NativeModules.JPushModule as NativeBadge | undefined)?.setBadge?.(count, () => {});
}
