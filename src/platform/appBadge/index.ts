import JPushLibrary from 'jpush-react-native';

/** iOS: sets the number on the app icon (and the push service's count) through jpush-react-native. */
export function setAppBadge(count: number): void {
  JPushLibrary.setBadge({ badge: count, appBadge: count });
}
