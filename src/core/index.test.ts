/*
 * Checks that the public faces of the core and the UI kit still export the names listed here. The
 * lists are plain data: a test looks each name up on the imported namespace object and collects
 * those that come back undefined, so a failure prints the missing names. Exports beyond the lists
 * pass unnoticed, and types cannot be listed, as they do not exist at run time. The scan states
 * are compared by value.
 */
import { describe, expect, it } from '@jest/globals';
import * as kit from '@kit';
import * as core from './index';
import { SCANFAILED, SCANNING, SCANSUCCESS, WAITSCAN } from './index';

/**
 * The names are plain strings, so the type checker does not tie them to the exports; a renamed
 * export shows up when the test runs. Each key becomes the title of one test case.
 */
const offered = {
  net: ['Net', 'requestNoToast', 'Request', 'toastRequestError', 'getErrorMsg'],
  storage: [
    'save',
    'load',
    'remove',
    'logout',
    'USERINFO',
    'USERJWTTOKEN',
    'MEMERSPACES',
    'SPACES',
    'CURRENTSPACE',
    'CURRENTCOMPANY',
    'CURRENTCOMMUNITY',
    'LANGUAGE',
    'HOMECATCH',
    'SHOWCOMPANY',
    'AGREELEGAL',
    'WXJWTTOKEN',
    'LOCKS',
    'SPACESETTING',
    'CLOSEMEETINGTIPS',
    'NOTUPDATEBERSION',
    'COMMUNITYLASTOPEN',
    'HISTORY_EMPLOYEES',
    'LARGEHEADER',
    'MEDIUMHEADER',
    'NORMALHEADER',
    'LOGINHEADER',
    'COUPONHEADER',
  ],
  strings: ['setI18nLocale', 'getI18n', 'getCurrentLocale', 'stringFormat'],
  time: [
    'ZoneGetTimeStr',
    'addLocationDate',
    'getTimeStr',
    'getTimeNumber',
    'getWeek',
    'getTimeStampByStr',
    'timestamp',
    'timestampChangeData',
    'timestampStringData',
    'timestampToStringDateYMDHM',
  ],
  device: [
    'screenWidth',
    'screenHeight',
    'getPixel',
    'getFontPixel',
    'getTitlePixel',
    'getBottomPixel',
    'getWidth',
    'getHeight',
    'getVariableHeight',
    'getBebasRegular',
    'getAndroidFont',
    'appDeviceInfo',
    'getUrlParams',
    'formatParams',
    'checkArray',
    'requestCameraPermission',
    'requestStoragePermission',
    'requestLocationPermission',
    'cameraPermission',
    'photoPermission',
    'openInMap',
    'sendEmail',
    'sendSMS',
    'showBottomAnimation',
    'hideBottomAnimation',
    'MixPush',
  ],
  analytics: ['pageStart', 'pageEnd', 'eventAppAnalytics', 'loginAppAbalytic'],
  theme: ['DefaultTheme'],
};

const kitOffers = [
  'UiKit',
  'Svgs',
  'Lottie',
  'Dialog',
  'BaseHeader',
  'NavigationHeadView',
  'SmallToolbarHeader',
  'BigToolbarHeader',
  'SearchHeader',
  'ListDialog',
  'BaseBottom',
  'WebViewTitle',
  'Html',
  'LineDividing',
  'PullView',
  'PullFlatList',
  'ZRFlatList',
  'PullExpandableList',
  'PullSectionList',
  'PullCollapsingFlatList',
  'ExpandableList',
  'ListLoadMoreView',
  'ShareDialog',
  'CommentsView',
  'OrderSkeleton',
  'ZorelPageContainer',
  'Ripple',
];

describe('the faces of the core services and the kit', () => {
  it.each(Object.entries(offered))('the core offers the %s names', (_group, names) => {
    // An export that exists but holds undefined counts as missing too, while 0, null or an empty
    // text count as present.
    const missing = names.filter((name) => (core as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('the kit offers its components', () => {
    const missing = kitOffers.filter((name) => (kit as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('has the scan states', () => {
    // Comparing the numbers catches two states being swapped, which a check for mere presence
    // would let through.
    expect([WAITSCAN, SCANSUCCESS, SCANFAILED, SCANNING]).toEqual([0, 1, -1, 2]);
  });
});
