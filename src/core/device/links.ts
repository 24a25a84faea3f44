import { Linking } from 'react-native';
import { MapApp } from '@platform/mapApp';
import { isIOS } from '@platform/os';

/** The map service whose directions the iOS link asks for. */
const IOS_MAPS_URL = 'https://maps.apple.com/';

/** The only schemes these links are built with; anything else is never handed to the platform. */
const LINK_SCHEMES = ['geo:', 'https:', 'mailto:', 'sms:', 'tel:'] as const;

/** A part of a link taken from data: encoded, so that it cannot add or cut query fields. */
const part = (value: unknown): string => encodeURIComponent(value === null || value === undefined ? '' : String(value));
/** An e-mail address or phone number: encoded like `part`, keeping "@" and a leading "+". */
const address = (value: unknown): string => part(value).replace(/%40/g, '@').replace(/^%2B/, '+');

/**
 * Opens the link in the app that can handle it. When none can (or the platform fails), writes
 * "Can't handle url: " and the link to the debug console; the user is told nothing.
 */
async function openLink(url: string): Promise<void> {
  const schemeAllowed = LINK_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));
  try {
    if (schemeAllowed && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // handled as "cannot open" below
  }
  if (__DEV__) console.log("Can't handle url: " + url);
}

/** Directions to a point in the phone's map application (driving, standard map on iOS). */
export async function openInMap(latitude: number | string, longitude: number | string): Promise<void> {
  const point = `${part(latitude)},${part(longitude)}`;
  const url = isIOS() ? `${IOS_MAPS_URL}?daddr=${point}&dirflg=d&t=m` : `geo:${point}`;
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const opened = await MapApp.openDirections(url, { latitude: text(latitude), longitude: text(longitude) }).catch(() => false);
  if (!opened && __DEV__) console.log("Can't handle url: " + url);
}

/** A new e-mail to `to`, with the subject and body filled in. */
export function sendEmail(to: string, subject: string, body: string): Promise<void> {
  return openLink(`mailto:${address(to)}?cc=&subject=${part(subject)}&body=${part(body)}`);
}

/** A new text message to `phoneNumber` with the body filled in. */
export function sendSMS(phoneNumber: string, body: string): Promise<void> {
  const separator = isIOS() ? '&' : '?';
  return openLink(`sms:${address(phoneNumber)}${separator}body=${part(body)}`);
}

/** A call to `phoneNumber`, when the phone can place one. */
export function callPhone(phoneNumber: string): Promise<void> {
  return openLink(`tel:${address(phoneNumber)}`);
}

/** A new e-mail to `to`, when the phone can write one. */
export function writeEmail(to: string): Promise<void> {
  return openLink(`mailto:${address(to)}`);
}
