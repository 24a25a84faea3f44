/** The keys under which the app keeps what must survive a restart. */
export const USERINFO = 'userInfo';
export const USERJWTTOKEN = 'userJwtToken';
export const MEMERSPACES = 'memerSpaces';
export const SPACES = 'spaces';
export const CURRENTSPACE = 'currentSpace';
export const CURRENTCOMMUNITY = 'currentCommunity';
export const CURRENTCOMPANY = 'currentCompany';
export const SHOWCOMPANY = 'showCompany';
export const CLOSEMEETINGTIPS = 'closeMeetingTips';
export const NOTUPDATEBERSION = 'notUpdateVersion';
export const LOCKS = 'locks';
export const COMMUNITYLASTOPEN = 'communitylLastOpen';
export const HISTORY_EMPLOYEES = 'historyEmployees';
export const LANGUAGE = 'language';
/** A prefix: the home cache of one space and community is `HOMECATCH + spaceId + communityId`. */
export const HOMECATCH = 'homeCatch';
export const AGREELEGAL = 'agreeLegal';
export const WXJWTTOKEN = 'wxJwtToken';
export const SPACESETTING = 'spaceSetting';

/**
 * The sign-in state `logout` removes, in this order; after them the WeChat token of an account
 * not yet bound and every cached home answer, which hold the user too. The language, the consent,
 * the space settings and the two feature keys survive a logout.
 */
export const LOGOUT_KEYS: readonly string[] = [
  USERINFO,
  USERJWTTOKEN,
  MEMERSPACES,
  SPACES,
  CURRENTSPACE,
  CURRENTCOMMUNITY,
  CURRENTCOMPANY,
  SHOWCOMPANY,
  CLOSEMEETINGTIPS,
  NOTUPDATEBERSION,
  LOCKS,
  COMMUNITYLASTOPEN,
  HISTORY_EMPLOYEES,
];

/** Header types: where a screen's status views begin below its title bar. They are no keys. */
export const LARGEHEADER = 'largeHeader';
export const MEDIUMHEADER = 'mediumHeader';
export const NORMALHEADER = 'normalHeader';
export const LOGINHEADER = 'loginHeader';
export const COUPONHEADER = 'couponHeader';

export type HeaderType = typeof LARGEHEADER | typeof MEDIUMHEADER | typeof NORMALHEADER | typeof LOGINHEADER | typeof COUPONHEADER;
