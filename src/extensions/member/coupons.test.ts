/*
 * Checks the coupon helpers as plain functions, mostly with tables in which a row gives an input
 * and the expected result. Texts depend on the locale, which is reset to Chinese before each test
 * and changed only by rows that name another one. Currency and current time are passed in as
 * arguments, so no result depends on the device or the clock.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { couponFace, couponFaceParts, couponMarks, isDimmed, scopeText, shopCouponStatus, showsShop, simpleValidity } from './coupons';

beforeEach(() => setI18nLocale('zh'));

describe('the face of a coupon', () => {
  // A discount amount is the share still to pay: 0.85 reads "8.5折" in Chinese, in tenths, while
  // English states the part taken off, so 0.8 reads "20% off". In floating point (1 - 0.8) * 100
  // falls just short of 20, so that row also fixes the rounding.
  it.each<[string, 'zh' | 'en', string, unknown, string]>([
    ['a deduction', 'zh', 'deduction', 20, '￥ 20'],
    ['a discount of 0.85', 'zh', 'discount', 0.85, '8.5折'],
    ['a discount of 0.7, rounded', 'zh', 'discount', 0.7, '7折'],
    ['a discount in English says what it takes off', 'en', 'discount', 0.8, '20% off'],
    ['another kind shows its amount', 'zh', 'gift', 3, '3折'],
  ])('%s', (_case, locale, type, amount, face) => {
    // Overrides the locale set before each test, since the wording of a discount differs by
    // language.
    setI18nLocale(locale);
    expect(couponFace({ coupon_type: type, amount: amount as number }, '￥')).toBe(face);
  });
});

describe('where a coupon applies', () => {
  // Covers both forms of an entry: Tower lists its rooms by name, and Hub has the flag for all of
  // them instead of a list.
  const rooms = [
    { location: { name: 'Tower' }, resource: [{ name: 'A' }, { name: 'B' }] },
    { location: { name: 'Hub' }, all_resource: true },
  ];
  // The rows fix an order of precedence: the flag for every location first, then a list of
  // locations, then the rules. An empty list counts as no list, so "Weekdays only" is shown.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['every location wins over a list', { all_location: true, resources: rooms }, '适用于全部分店'],
    ['locations and their rooms', { resources: rooms }, '适用于Tower：A、B；Hub：全部会议室'],
    ['the rules otherwise', { rules: 'Weekdays only', resources: [] }, '使用规则：Weekdays only'],
    ['neither: the rule label alone', {}, '使用规则：'],
    ['no template', undefined, '使用规则：'],
  ])('%s', (_case, template, text) => {
    expect(scopeText(template)).toBe(text);
  });
});

describe('the marks of a coupon', () => {
  // A fixed moment in milliseconds, handed to `couponMarks`, so the expiry rows give the same
  // result on any day.
  const now = Date.UTC(2027, 0, 1);
  // `end_at` counts in seconds, hence the division by 1000; `past` and `future` lie one minute
  // either side of `now`.
  const past = now / 1000 - 60;
  const future = now / 1000 + 60;
  // After the coupon come whether the user is choosing one, whether a best match exists, the marks
  // expected to be true, and whether the card is dimmed. While choosing, either a missing best
  // match or `is_match: false` gives `cannotUse`; outside the choice a coupon without `is_match`
  // does not get it. `used` and `expired` can both be set, and `chosen` alone does not dim.
  it.each<[string, Record<string, unknown>, boolean, boolean, object, boolean]>([
    ['usable in the choice', { is_match: true, end_at: future }, true, true, {}, false],
    ['no best match: nothing can be used', { is_match: true, end_at: future }, true, false, { cannotUse: true }, true],
    ['not matching the invoice', { is_match: false, end_at: future }, true, true, { cannotUse: true }, true],
    ['the wallet never says cannot use', { end_at: future }, false, false, {}, false],
    ['used and expired at once', { state: 'used', end_at: past }, false, false, { used: true, expired: true }, true],
    ['chosen', { triangle: true, is_match: true, end_at: future }, true, true, { chosen: true }, false],
  ])('%s', (_case, coupon, choosing, hasBest, marks, dimmed) => {
    const shown = couponMarks({ id: 1, ...coupon }, choosing, hasBest, now);
    // Each row names only its true marks and the rest are filled in as false, so an unexpected
    // extra mark fails the test.
    expect(shown).toEqual({ chosen: false, used: false, expired: false, cannotUse: false, ...marks });
    expect(isDimmed(shown)).toBe(dimmed);
  });
});

describe('the face of a shop coupon', () => {
  // The amount may arrive as text, and a missing one reads "0". A deduction keeps its currency
  // even then, while no template at all gives a bare "0". A "gift" has no unit here, although
  // `couponFace` above writes "3折" for the same amount.
  it.each<[string, 'zh' | 'en', Record<string, unknown> | undefined, string, object]>([
    ['a discount of 0.85', 'zh', { coupon_type: 'discount', amount: 0.85 }, '$', { prefix: '', value: '8.5', unit: '折' }],
    ['a discount as text, rounded', 'zh', { coupon_type: 'discount', amount: '0.7' }, '$', { prefix: '', value: '7', unit: '折' }],
    [
      'a deduction in the community currency, not "元"',
      'zh',
      { coupon_type: 'deduction', amount: 20 },
      '$',
      { prefix: '$', value: '20', unit: '' },
    ],
    ['a missing amount reads 0', 'zh', { coupon_type: 'deduction' }, '￥', { prefix: '￥', value: '0', unit: '' }],
    ['another kind: its amount, no unit', 'zh', { coupon_type: 'gift', amount: 3 }, '￥', { prefix: '', value: '3', unit: '' }],
    ['no template', 'zh', undefined, '￥', { prefix: '', value: '0', unit: '' }],
    ['a discount in English', 'en', { coupon_type: 'discount', amount: 0.85 }, '￥', { prefix: '', value: '15', unit: '% off' }],
  ])('%s', (_case, locale, template, currency, parts) => {
    setI18nLocale(locale);
    expect(couponFaceParts(template, currency, false)).toEqual(parts);
  });
});

describe('the status control of a shop coupon', () => {
  // "no_balance" wins over the receive check, which matters only for active records. There
  // anything but a true check, a missing one included, means already taken; a state such as
  // "paused" falls through to the button.
  it.each<[string, Record<string, unknown>, string]>([
    ['active, the user may take one', { state: 'active', check_user_receive_count_limit: true }, 'draw'],
    ['active, taken already', { state: 'active', check_user_receive_count_limit: false }, 'drawn'],
    ['active, the check missing: taken already', { state: 'active' }, 'drawn'],
    ['all taken, whatever the check', { state: 'no_balance', check_user_receive_count_limit: true }, 'gone'],
    ['another state: the button', { state: 'paused' }, 'draw'],
  ])('%s', (_case, record, status) => {
    expect(shopCouponStatus(record)).toBe(status);
  });
});

describe('which shop coupon card', () => {
  const shop = { id: 301, name: 'Harbour Café' };
  // The shop row needs both a shop on the record and a place other than the shop's own page;
  // "subCoupon" hides it even when the shop is known.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['a record of a shop in the community list', { organization: shop }, undefined, true],
    ['a record without a shop', { organization: null }, undefined, false],
    ["on the shop's own page", { organization: shop }, 'subCoupon', false],
  ])('%s', (_case, record, from, withShop) => {
    expect(showsShop(record, from)).toBe(withShop);
  });

  it('a validity without its times shows no made-up date', () => {
    // One missing time and one that is not a number must together give a single dash, not a date
    // built from invalid input.
    expect(simpleValidity({ start_at: undefined, end_at: 'soon' })).toBe('-');
  });
});
