import { sessionToken } from '../session/session';
import { LANGUAGE } from '../storage/keys';
import { load } from '../storage/storage';
import { netClients } from './client';
import { acceptLanguage, paramHeaders } from './headers';
import { logNet } from './log';
import { joinUrl } from './query';

export interface UploadParams {
  /** The local address of the photo file. */
  url: string;
  xSpaceId?: string | number | null;
  XCoordinate?: string | number | null;
  YCoordinate?: string | number | null;
}

/** React Native's FormData takes a file as { uri, name, type }; it is the one with `getParts`. */
const isNativeFormData = (form: FormData): boolean => typeof (form as unknown as { getParts?: unknown }).getParts === 'function';

const PHOTO_PART_TYPE = 'multipart/form-data';

async function appendPhoto(form: FormData, url: string, name: string): Promise<void> {
  if (isNativeFormData(form)) {
    form.append('photo', { uri: url, name, type: PHOTO_PART_TYPE } as unknown as Blob);
    return;
  }
  // Browser (and Node): read the file behind the local address (blob:, data: or http:) first.
  const file = await (await fetch(url)).blob();
  form.append('photo', new Blob([file], { type: PHOTO_PART_TYPE }), name);
}

/**
 * The multipart upload of one photo (PUT only), with headers of its own; the common header table
 * is neither read nor written. Resolves with the parsed JSON body; rejects with the parsed body
 * when the status is not 2xx, or with the failure when the request or the parsing fails.
 * Never shows a toast.
 */
export async function Request<T = unknown>(method: string, path: string, params: UploadParams): Promise<T> {
  if (method !== 'put') throw new TypeError(`Photo upload supports only "put", not "${method}"`);
  const { apiBaseUrl, appVersion } = netClients();
  const token = await sessionToken();
  const language = await load(LANGUAGE, 'zh');

  const form = new FormData();
  await appendPhoto(form, params.url, `${Date.now()}.jpg`);
  form.append('provider', 'arcsoft');

  // Content-Type (multipart with its boundary) is set by the transport from the form.
  // The upload names the scheme: "Bearer " and the token (the other requests send it bare).
  const headers: Record<string, string> = {
    'Accept-Language': acceptLanguage(language),
    'X-space-id': '',
    'X-client-version': appVersion,
    ...paramHeaders(params, 'x and y'),
    ...(token !== '' ? { Authorization: `Bearer ${token}` } : {}),
  };

  logNet(`PUT ${path} (photo upload)`);
  const response = await fetch(joinUrl(apiBaseUrl, path), { method: 'PUT', headers, body: form });
  const text = await response.text();
  const body = JSON.parse(text) as T;
  logNet(`${response.status} PUT ${path}`, body);
  if (response.status >= 200 && response.status <= 299) return body;
  throw body;
}
