import { Net, requestNoToast, type NetAnswer } from '../../../core/net';

/** Paths of the home feature's requests that the app shell makes. */
export const DEVICE_TOKENS = '/api/v2/device_tokens';
export const HOME = '/api/v2/home';
/** The newest app version for this platform and edition. */
export const APP_VERSION = '/api/v2/app_version';

export interface DeviceTokenParams {
  xSpaceId: unknown;
  app_type: string;
  device_type: string;
  device_uuid: string;
  token: string;
  app_name: string;
}

/** The version record of the version check. */
export interface VersionRecord {
  version: string;
  notes?: string | null;
  update_url?: string | null;
  force_update?: boolean;
}

export const postDeviceTokens = (params: DeviceTokenParams) => Net('post', DEVICE_TOKENS, params);

export const getHome = (params: { xSpaceId: unknown; includes: string; version: string }) => Net('get', HOME, params);

/** Quiet: a failed version check bothers nobody. */
export const getAppVersion = (params: { device_type: string; app_name: string }): Promise<NetAnswer<{ data: VersionRecord | null }>> =>
  requestNoToast('get', APP_VERSION, params);
