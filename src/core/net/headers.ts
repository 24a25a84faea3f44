import { appDeviceInfo } from '../device';
import { platformOS } from '@platform/os';

/**
 * The headers of one request, built from that call's own parameters: `xSpaceId` gives `X-space-id`
 * and `XCoordinate`/`YCoordinate` give `X-Coordinate`, for this request alone. Only the token and
 * the language come from outside the call (the session and the stored language), so two requests
 * in flight never carry each other's space or position.
 */

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

const paramOf = (params: unknown, name: string): unknown =>
  params && typeof params === 'object' ? (params as Record<string, unknown>)[name] : undefined;

/** "zh-CN" for the stored "zh" (or nothing stored), "en-US" for anything else. */
export const acceptLanguage = (language: unknown): string => (language === 'zh' ? 'zh-CN' : 'en-US');

export interface HeaderInputs {
  params: unknown;
  /** The session's token, the empty text when signed out. */
  token: string;
  /** The stored language. */
  language: unknown;
  appVersion: string;
}

/** `X-space-id` and `X-Coordinate` of a call's parameters, when it names them. */
export function paramHeaders(params: unknown, coordinate: 'x and y' | 'y'): Record<string, string> {
  const headers: Record<string, string> = {};
  const spaceId = paramOf(params, 'xSpaceId');
  if (isGiven(spaceId)) headers['X-space-id'] = String(spaceId);
  const x = paramOf(params, 'XCoordinate');
  const y = paramOf(params, 'YCoordinate');
  if (isGiven(y) && (coordinate === 'y' || isGiven(x))) headers['X-Coordinate'] = `${isGiven(x) ? String(x) : ''},${String(y)}`;
  return headers;
}

/** The headers of one `Net` or `requestNoToast` request: the bare token, as the server expects it. */
export function requestHeaders({ params, token, language, appVersion }: HeaderInputs): Record<string, string> {
  return {
    Accept: 'application/json',
    'Accept-Language': acceptLanguage(language),
    ...(token !== '' ? { Authorization: token } : {}),
    'X-client-version': appVersion,
    'X-client': platformOS(),
    'X-client-subtype': String(appDeviceInfo.appName ?? ''),
    'X-device-id': String(appDeviceInfo.deviceId ?? ''),
    'X-push-brand': String(appDeviceInfo.manufacturer ?? ''),
    'X-os-version': String(appDeviceInfo.systemVersion ?? ''),
    ...paramHeaders(params, 'y'),
  };
}

/**
 * Kept for callers that drop the user's position after using it: a position rides only on the
 * request whose parameters name it, so there is nothing left to clear.
 */
export function clearCoordinate(): void {}
