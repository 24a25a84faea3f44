import { action, observable } from 'mobx';
import { getPixel } from '../device/sizes';

/** The accent colour until the space's own is written. */
export const DEFAULT_PRIMARY_COLOR = '#002ab5';

/** Named colours. `objectGreen` is the accent, which follows the space. */
const baseColors = {
  gradualStart: '#434343',
  gradualEnd: '#1C1C1C',
  loginHeader: 'white',
  whiteTransparent: 'rgba(255, 255, 255, 0.7)',
  allBackground: 'white',
  baseHeader: '#444444',
  spaceNumber: '#1C1C1C',
  spaceName: '#47351B',
  isVip: '#FDDE67',
  imageBack: '#EDEDED',
  communityTitle: '#232427',
  isVipGradualStart: '#4A3619',
  isVipGradualEnd: '#2E3337',
  browseOtherCommunities: '#00A699',
  grayLine: '#E3E5E8',
  communityItemBorderColor: '#E4E6E9',
  communityItemName: '#444444',
  communityItemAddress: '#444444',
  communityItemPrice: '#FF5A5F',
  communityItemTagtext: '#FFFFFF',
  blackTransparent: 'rgba(0, 0, 0, 0.4)',
  grayTransparent: 'rgba(0, 0, 0, 0)',
  noCompany: '#BFBFBF',
  searchHeaderBottomBorder: '#E3E5E8',
  searchTextInputBgColor: '#F8F8F7',
  searchPlaceholderColor: '#818386',
  searchInput: '#444444',
  cancel: '#408FFE',
  searchCompanyLogoBorder: '#E4E6E8',
  searchCompanyName: '#1C1C1C',
  searchCompanyFullName: '#818386',
  searchItemBtnText: '#818386',
  whiteHeader: 'white',
  tabBottom: '#22272E',
  tabUnBottom: '#A8ABB0',
  deleteMessage: '#FF3131',
  editSkill: '#1FB7B6',
  buttonText: '#474747',
  tagEnd: 'rgba(129, 131, 134, 1)',
  tagStart: 'rgba(0, 150, 138, 1)',
  tagUnStart: 'rgba(245, 166, 35, 1)',
  editImageBgColor: '#E5E5EA',
  commentBorderColor: '#FE511B',
  commentBgColor: 'rgba(254, 81, 27, 0.1)',
  mineTitleStart: '#434343',
  mineTitleEnd: '#1C1C1C',
  meetingCustomServiceTItle: '#1C1C1C',
  apply: '#1982FF',
  customServiceNum: '#444444',
  meetingCustomServiceSection: '#768196',
  meetingCustomServiceSectionBg: '#F8F8F7',
  meetingBottomBorder: '#E4E6E9',
  meetingServiceItemSubtitle: '#484848',
  whiteColor: '#FFFFFF',
  waitPay: '#FF6635',
  orderWaitPay: '#FF6635',
  meetingEvaluateBorder: '#FF521C',
  deviceList: '#1C1C1C',
  aboutScreenColor: '#1C1C1C',
  star: '#FFA81A',
  starNo: '#E5E5E5',
  grayBgColor: '#F7F7F7',
  objectGreen: '#002ab5',
  objectGreenOpacity: 'rgba(39, 166, 79, 0.16)',
  rippleObjectColor: 'rgba(0,0,0,0.6)',
  newYellow: '#FFCF00',
  newGreen: '#0FC743',
  newGray: '#767676',
  newRed: '#FE5960',
  textBlack: '#222222',
  textGray: '#A7A7A7',
} as const;

/** Font sizes in design points (375 wide), scaled to the screen when the theme is built. */
const designFontSizes = {
  loginHeader: 14,
  loginTitle: 30,
  loginInput: 18,
  register: 13,
  baseHeader: 18,
  navigationTitle: 18,
  spaceNumber: 16,
  spaceName: 20,
  isVip: 12,
  browseOtherCommunities: 16,
  communityItemName: 18,
  communityItemAddress: 13,
  communityItemPrice: 15,
  communityItemTagtext: 10,
  noCompany: 14,
  searchInput: 14,
  cancel: 16,
  searchCompanyName: 16,
  searchCompanyFullName: 14,
  searchItemBtnText: 12,
  whiteHeader: 18,
  priceNumber: 17,
  orderStatus: 34,
  orderFeeTitle: 21,
  orderFeeTotal: 24,
} as const;

/** Font weights. */
const weight = {
  Thin: '100',
  ExtraLight: '200',
  Light: '300',
  Normal: '400',
  Regular: '400',
  Semibold: '600',
  Bold: '700',
  ExtraBold: '800',
  Black: '900',
  Medium: '500',
} as const;

export type ThemeColorName = keyof typeof baseColors;
export type ThemeFontName = keyof typeof designFontSizes;
export type ThemeColors = { [K in ThemeColorName]: string };
export type ThemeFonts = { readonly [K in ThemeFontName]: number };
export type ThemeWeights = typeof weight;

export interface Theme {
  readonly name: 'light';
  /** An observer that reads the accent (`objectGreen`) redraws when it is written. */
  readonly colors: ThemeColors;
  readonly fonts: ThemeFonts;
  readonly weight: ThemeWeights;
}

/**
 * The named colours: plain values, but for the accent (the one colour that is ever written), whose
 * readers redraw when it is. Making every colour observable cost the start a millisecond.
 */
function themeColors(): ThemeColors {
  const accent = observable.box<string>(baseColors.objectGreen);
  return Object.defineProperty({ ...baseColors }, 'objectGreen', {
    get: () => accent.get(),
    set: (value: string) => accent.set(value),
    enumerable: true,
  });
}

/** A theme record with the default accent and the font sizes scaled to the screen now. */
export function createDefaultTheme(): Theme {
  const fonts = {} as Record<ThemeFontName, number>;
  for (const name of Object.keys(designFontSizes) as ThemeFontName[]) fonts[name] = getPixel(designFontSizes[name]);
  return {
    name: 'light',
    colors: themeColors(),
    fonts: Object.freeze(fonts),
    weight,
  };
}

/** The app's one theme, built at start. Read it (or `currentTheme()`) by name when drawing. */
export const DefaultTheme: Theme = createDefaultTheme();

const registered = observable.box<Theme>(DefaultTheme, { deep: false });

/**
 * Writes the space's accent colour (`primay_color`) into `objectGreen`; without one (absent or
 * empty) the default accent. Every observer that reads `objectGreen` redraws in the new colour.
 */
export const setPrimaryColor = action('setPrimaryColor', (color?: string | null): void => {
  const accent = typeof color === 'string' ? color.trim() : '';
  DefaultTheme.colors.objectGreen = accent !== '' ? accent : DEFAULT_PRIMARY_COLOR;
});

/** Makes `theme` the current theme, the one `currentTheme()` answers. */
export const registerTheme = action('registerTheme', (theme: Theme = DefaultTheme): void => {
  registered.set(theme);
});

/** The current theme; screens read its colours, fonts and weights by name each time they draw. */
export function currentTheme(): Theme {
  return registered.get();
}
