import { Net } from '@core/net';
import { isRecord, type SpaceIdParam } from '@core/session';
import { SPACESETTING } from './api';

// The start screen's settings request and record, in a module of their own: the start reads them
// on every start, the tab host's included, and the rest of the sign-in records and requests are
// sign-in's alone.

/** The space's app settings: the `app_settings` object of the settings answer. */
export interface SpaceSettings {
  /** Address of the full-screen start picture. */
  ad_page?: string;
  /** Address of the picture on the tab bar's centre door button. */
  lock_icon?: string;
  /** Address of the background picture of the sign-in screens. */
  signin_background?: string;
  /** The accent colour, "#" and six hexadecimal digits. */
  primay_color?: string;
  [field: string]: unknown;
}

export interface SpaceSettingParams {
  xSpaceId?: SpaceIdParam;
  target_type: 'Space';
  inherit: true;
}

/** The settings answer: the space's app settings under `app_settings`. */
export interface SpaceSettingAnswer {
  app_settings?: SpaceSettings | null;
}

export const getSpaceSetting = (params: SpaceSettingParams) => Net<SpaceSettingAnswer>('get', SPACESETTING, params);

const SETTING_FIELDS = ['ad_page', 'lock_icon', 'signin_background', 'primay_color'] as const;

/** The space settings of an answer: the four fields that are texts, none of another type. */
export function readSpaceSettings(value: unknown): SpaceSettings {
  if (!isRecord(value)) return {};
  const settings: SpaceSettings = {};
  for (const field of SETTING_FIELDS) {
    const text = value[field];
    if (typeof text === 'string') settings[field] = text;
  }
  return settings;
}
