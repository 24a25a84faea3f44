/*
 * Checks the activity screens' plain functions with tables of inputs and expected results, without
 * rendering anything. The expected texts come from the real translations, so the language is part
 * of each text case: it is set to English at the start and put back after every test. The groups
 * cover the sign-up button, the fading title bar, the share record and the enrolment's account and
 * total.
 */
import { afterEach, beforeAll, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import {
  activityShareData,
  enrolmentTotalCents,
  personalAccountOf,
  scrollChanges,
  signUpButton,
  signUpPriceText,
  titleBarLook,
} from './activityLook';

beforeAll(() => setI18nLocale('en'));
// Needed because the sharing cases switch to Chinese, which would otherwise carry over into the
// tests that follow.
afterEach(() => setI18nLocale('en'));

/**
 * Builds a record from prices alone, with ids counting from 1; prices may be numbers or text, as
 * the functions accept both.
 */
const tickets = (...prices: Array<number | string>) => ({ activity_tickets: prices.map((price, i) => ({ id: i + 1, price })) });

describe('the sign-up button', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the lowest of 120, 99.5 and 300, as a plain number', tickets(120, 99.5, 300), '￥99.5 from'],
    ['a whole amount without decimals', tickets('80.00', 100), '￥80 from'],
    ['a free ticket', tickets(0), '￥0 from'],
    ['no tickets: the currency and "from" with no amount', { activity_tickets: [] }, '￥ from'],
    ['no ticket list at all', {}, '￥ from'],
  ])('%s', (_name, record, text) => {
    // The price passes through cents and back, which turns "80.00" into 80. A free ticket must
    // read "￥0 from": only a missing lowest price, not a price of 0, leaves the amount out.
    expect(signUpPriceText(record, '￥').text).toBe(text);
  });

  it.each<[string, 'activity' | 'service', string, boolean]>([
    ['in_progress', 'activity', 'Sign Up', true],
    ['ended', 'activity', 'Event has ended', false],
    ['ended', 'service', 'Service has ended', false],
    ['anything', 'service', 'Sign Up', true],
  ])('status %s of a %s reads %j', (status, kind, text, canSignUp) => {
    // The status "anything" shows that every value other than "ended" leaves sign-up open.
    expect(signUpButton({ status_tag: status }, kind)).toEqual({ text, canSignUp });
  });
});

describe('the title bar', () => {
  it.each<[number, number, string, string]>([
    [0, 0, 'rgb(255, 255, 255)', 'light-content'],
    [-40, 0, 'rgb(255, 255, 255)', 'light-content'],
    [12.8, 0.2, 'rgb(204, 204, 204)', 'light-content'],
    [32, 0.5, 'rgb(128, 128, 128)', 'dark-content'],
    [64, 1, 'rgb(0, 0, 0)', 'dark-content'],
    [900, 1, 'rgb(0, 0, 0)', 'dark-content'],
  ])('at %s points: %s white, icons %s, %s', (y, fraction, color, bar) => {
    // At 12.8 of 64 the fraction is 0.2, so the icons are 255 - 51 = 204, and the status bar stays
    // light because the switch needs more than 0.2. At 32 the colour 127.5 rounds up to 128.
    expect(titleBarLook(y, 64)).toEqual({ fraction, iconColor: color, statusBar: bar });
  });

  it.each<[number, number, boolean]>([
    [-5, 0, false],
    [30, 0, true],
    [80, 30, true],
    [120, 80, false],
    [10, 80, true],
  ])('a scroll to %s with %s stored is stored: %s', (y, stored, changes) => {
    // Going from 30 to 80 must be stored, or the bar would stop halfway through its fade. From 80
    // to 120 both offsets lie past 64, where the bar looks the same, so the update is skipped.
    expect(scrollChanges(y, stored, 64)).toBe(changes);
  });
});

describe('sharing', () => {
  it.each<['zh' | 'en', 'activity' | 'service', string]>([
    ['zh', 'activity', 'Lin Wei邀请您参与【Founders breakfast】活动，点击链接查看详情'],
    ['zh', 'service', 'Lin Wei邀请您参与【Founders breakfast】服务，点击链接查看详情'],
    ['en', 'activity', 'Lin Wei invites you to an event at【Founders breakfast】. Tap to view details.'],
  ])('in %s a %s invites as such', (locale, kind, title) => {
    setI18nLocale(locale);
    // `content` is the title with the link joined straight on, with no space between them.
    const data = activityShareData({ name: 'Lin Wei', avatar: 'a.png' }, { title: 'Founders breakfast', detail_url: 'https://x/1' }, kind);
    expect(data).toMatchObject({
      type: 'news',
      title,
      webpageUrl: 'https://x/1',
      thumbImage: 'a.png',
      content: `${title}https://x/1`,
      from: 'activity',
    });
  });

  it('without a stored user the texts carry an empty name and no picture', () => {
    const data = activityShareData(undefined, { title: 'T' }, 'activity');
    expect([data.subject, data.thumbImage, data.webpageUrl]).toEqual(['Invitation from ', '', '']);
  });
});

describe('the enrolment', () => {
  it.each<[string, unknown, number | undefined]>([
    [
      'the first personal account',
      [
        { id: 2101, foreign_type: 'org' },
        { id: 1001, foreign_type: 'user' },
        { id: 1002, foreign_type: 'user' },
      ],
      1001,
    ],
    ['company accounts only: none', [{ id: 2101, foreign_type: 'org' }], undefined],
    ['no accounts loaded: none', null, undefined],
  ])('pays with %s', (_name, accounts, id) => {
    // The cast lets these cut-down accounts and the null stand in for full customer records. Order
    // decides between 1001 and 1002, and the company account ahead of them is passed over.
    expect(personalAccountOf(accounts as never)?.id).toBe(id);
  });

  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['three tickets at 19.9', { price: 19.9, selectCount: 3 }, 5970],
    ['three tickets at "19.90"', { price: '19.90', selectCount: 3 }, 5970],
    ['seven tickets at 0.1 (no floating sum)', { price: 0.1, selectCount: 7 }, 70],
    ['a free ticket', { price: 0, selectCount: 2 }, 0],
    ['no ticket', undefined, 0],
  ])('costs %s: %s cents', (_name, ticket, cents) => {
    // The price is turned into cents before it is multiplied: 19.9 becomes 1990, times 3 is 5970.
    // Multiplying first would give 0.7000000000000001 for seven tickets at 0.1, where 10 times 7
    // is exactly 70.
    expect(enrolmentTotalCents(ticket)).toBe(cents);
  });
});
