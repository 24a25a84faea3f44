import type { Company, Community, Space, UserInfo } from '../session/records';

/** What each key (the constants of ./keys) holds. Keys not named here (derived keys, feature keys) hold `unknown`. */
export interface StorageSchema {
  userInfo: UserInfo;
  userJwtToken: string;
  memerSpaces: Space[];
  spaces: Space[];
  /** The first-generation sign-in stores the empty text when the user has no space. */
  currentSpace: Space | '';
  currentCommunity: Community;
  currentCompany: Company;
  closeMeetingTips: boolean;
  notUpdateVersion: string;
  communitylLastOpen: number;
  historyEmployees: unknown[];
  language: string;
  agreeLegal: string;
  wxJwtToken: string;
  spaceSetting: Record<string, unknown>;
}

export type StorageKey = keyof StorageSchema;
