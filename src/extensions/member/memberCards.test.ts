/*
 * Checks the pure helpers behind the membership cards: the order of the types, the action text of
 * each card, its look and the wording of its coupon rows. Time enters as an argument counted from
 * one fixed instant, so the results don't depend on the clock. The wording depends on the current
 * locale, which is shared state: a test that changes it would affect the next one if it were not
 * set back to Chinese after each.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { couponRowText, discountFigure, levelOf, ownTypeFirst, withActions } from './memberCards';
import type { CouponTemplate, Membership } from './records';

const NOW = Date.UTC(2027, 0, 1, 12, 0);
const DAY = 86_400_000;
const types: Membership[] = [
  { id: 61, title: 'Hot desk', summary: 'standard' },
  { id: 62, title: 'Fixed desk' },
  { id: 31, title: 'Flex desk' },
];

afterEach(() => setI18nLocale('zh'));

describe('the card list', () => {
  it('puts the own type first and lists every type once', () => {
    const own = { id: 62, title: 'Fixed desk (yours)' };
    // The own entry is put in front before ids are compared, so its title wins over the listed 62,
    // and the later 61 "again" loses to the first 61.
    expect(ownTypeFirst([...types, { id: 61, title: 'again' }], own).map((t) => [t.id, t.title])).toEqual([
      [62, 'Fixed desk (yours)'],
      [61, 'Hot desk'],
      [31, 'Flex desk'],
    ]);
    // An empty string stands for "no own type": nothing is put in front and the list keeps its
    // order.
    expect(ownTypeFirst(types, '').map((t) => t.id)).toEqual([61, 62, 31]);
  });

  // The limit of three days is inclusive: 3.0 gives the renewal text, one minute more (about
  // 3.0007 days) the purchased one. A past end counts as -1 day and so renews too, while "soon"
  // gives no valid date and leaves the text empty.
  it.each<[string, unknown, string]>([
    ['exactly 3.0 days left', new Date(NOW + 3 * DAY).toISOString(), '立即续费'],
    ['a little more than 3 days', new Date(NOW + 3 * DAY + 60_000).toISOString(), '已开通'],
    ['an end in the past', new Date(NOW - DAY).toISOString(), '立即续费'],
    ['no readable end', 'soon', ''],
    ['no end at all', undefined, ''],
  ])('the own card with %s reads %j; the others "立即开通"', (_case, expireDate, own) => {
    const cards = withActions(types, { id: 61, expireDate, summary: '' }, NOW);
    expect(cards.map((card) => card.bottomText)).toEqual([own, '立即开通', '立即开通']);
  });

  it('the own card shows the summary handed to the screen, never its own', () => {
    // The id is the text '61' against the number 61 in the list: both are compared as strings, so
    // they still match.
    const [own, other] = withActions(types, { id: '61', expireDate: undefined, summary: '' }, NOW);
    expect(own?.summary).toBe('');
    expect(other?.summary).toBeUndefined();
    expect(withActions(types, null, NOW).every((card) => card.bottomText === '立即开通')).toBe(true);
  });

  it.each([
    [1, 'black'],
    [2, 'golden'],
    [3, 'silver'],
    [undefined, 'silver'],
  ])('position %s has the %s look', (position, level) => {
    expect(levelOf(position)).toBe(level);
  });
});

describe('the coupon rows of a card', () => {
  // The figure turns with the locale: 0.8 is 8 tenths to pay in Chinese but 20 percent off in
  // English. A row whose resource type is not Reservation has an empty label, and its leading
  // space must be trimmed away.
  it.each<[string, CouponTemplate, string, string]>([
    ['zh', { resource_type: 'Reservation', coupon_type: 'deduction', amount: 50, coupon_count: 2 }, '会议室券 ￥ 50', 'x 2张'],
    ['zh', { resource_type: 'Reservation', coupon_type: 'discount', amount: 0.8, coupon_count: 1 }, '会议室券 8折', 'x 1张'],
    ['zh', { resource_type: 'Print', coupon_type: 'discount', amount: 0.7, coupon_count: 3 }, '7折', 'x 3张'],
    ['zh', { coupon_type: 'discount', amount: '0.85', coupon_count: 1 }, '8.5折', 'x 1张'],
    ['en', { resource_type: 'Reservation', coupon_type: 'deduction', amount: 50, coupon_count: 2 }, 'Meeting Room ￥ 50', 'x 2'],
    ['en', { resource_type: 'Reservation', coupon_type: 'discount', amount: 0.8, coupon_count: 1 }, 'Meeting Room 20% off', 'x 1'],
    ['en', { coupon_type: 'discount', amount: 0.7, coupon_count: 1 }, '30% off', 'x 1'],
  ])('in %s %j reads %j, %j', (language, template, face, count) => {
    setI18nLocale(language);
    expect(couponRowText(template, '￥')).toEqual({ face, count });
  });

  it('rounds a discount once, leaving no floating-point tail', () => {
    expect(discountFigure(0.7)).toBe('7');
    expect(discountFigure(0.95)).toBe('9.5');
    expect(discountFigure('x')).toBe('');
  });
});
