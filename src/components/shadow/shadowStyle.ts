import type { ViewStyle } from 'react-native';
import { isAndroid } from '@core/device';

/** The card's shadow on the phone: elevation on Android, a soft shadow on iOS. */
export function shadowStyle(color: string, elevation: number, opacity: number): ViewStyle {
  if (isAndroid()) return { elevation, shadowColor: color };
  return { shadowColor: color, shadowOpacity: opacity, shadowRadius: elevation, shadowOffset: { width: 0, height: elevation / 2 } };
}
