/*
 * Pins the texts an order shows (amounts, unit lines, delivery times, the point account) together
 * with the address of a survey page and the link the dialler opens. The tables feed plain values
 * to pure functions and compare whole strings. The last group replaces `Linking.openURL` with a
 * spy, so that no dialler is needed. The locale is shared state: the point plan cases switch it to
 * English, and it goes back to Chinese at the end.
 */
import { afterAll, describe, expect, it, jest } from '@jest/globals';
import { Linking } from 'react-native';
import { setI18nLocale } from '@core/i18n';
import { dial, listTotalText, minutesText, payableText, pointAccountLine, surveyAddress, unitLine } from './orderTexts';

afterAll(() => setI18nLocale('zh'));

describe('order amounts', () => {
  it.each([
    [0, '0'],
    ['0.00', '0'],
    ['100', '100.00'],
    [19.9, '19.90'],
    [undefined, '--'],
    ['x', '--'],
  ])('a list total of %p reads %p', (amount, shown) => {
    expect(listTotalText(amount)).toBe(shown);
  });

  // Coupons of 30.00 on a total of 20.00 would leave -10.00, which is held at "0.00"; a total that
  // is missing or unreadable gives "--" whatever the coupons are.
  it.each([
    [{ total_amount: '100.00', coupon_amount: '30.00' }, '70.00'],
    [{ total_amount: '20.00', coupon_amount: '30.00' }, '0.00'],
    [{ total_amount: '19.90' }, '19.90'],
    [{ coupon_amount: '30.00' }, '--'],
    [{ total_amount: 'x' }, '--'],
  ])('the payable of %o is %p', (invoice, shown) => {
    expect(payableText(invoice)).toBe(shown);
  });
});

describe('order lines', () => {
  // A unit of one space is trimmed to nothing, so its slash goes too.
  it.each([
    [{ unit_price: '100.00', t_units_name: 'hour' }, '￥ 100.00 /hour'],
    [{ unit_price: '0.75' }, '￥ 0.75'],
    [{ unit_price: '2.00', t_units_name: ' ' }, '￥ 2.00'],
  ])('the unit line of %o is %p, never a dangling "/"', (line, shown) => {
    expect(unitLine('￥', line)).toBe(shown);
  });

  // 545 minutes are 9 hours and 5 minutes, both padded to two digits; a missing value counts as 0.
  it.each([
    [750, '12:30'],
    [545, '09:05'],
    [undefined, '00:00'],
  ])('a delivery at %p minutes is %p', (minutes, shown) => {
    expect(minutesText(minutes)).toBe(shown);
  });

  it.each([
    [{ sales_customer: { foreign_type: 'org', full_name: 'Harbour Digital Co., Ltd.' } }, 'Company Points: Harbour Digital Co., Ltd.'],
    [{ sales_customer: { foreign_type: 'user', full_name: 'Lin Wei' } }, 'Personal Points'],
  ])('a point plan of %o is bought for %p', (invoice, line) => {
    // The expected lines are English, so the locale must be set before the text is built.
    setI18nLocale('en');
    expect(pointAccountLine(invoice)).toBe(line);
  });
});

describe('a survey address', () => {
  const own = { h5BaseUrl: 'http://127.0.0.1:3001/h5', subdomainUrl: 'https://harbour.example.com' };
  // The token `t&k` holds an ampersand on purpose: unencoded, it would split into two parameters.
  // A stale token is replaced where it stood, ahead of `a`.
  it.each([
    [
      'the server pages',
      'http://127.0.0.1:3001/h5/surveys/7?survey_id=7',
      {},
      'http://127.0.0.1:3001/h5/surveys/7?survey_id=7&user_token=t%26k',
    ],
    [
      'a stale token replaced',
      'https://harbour.example.com/s?user_token=old&a=1',
      {},
      'https://harbour.example.com/s?user_token=t%26k&a=1',
    ],
    [
      'with the answer chosen on the sheet',
      'http://127.0.0.1:3001/h5/surveys/7',
      { question_id: 5, answer_choice_id: 13 },
      'http://127.0.0.1:3001/h5/surveys/7?user_token=t%26k&question_id=5&answer_choice_id=13',
    ],
    ['another host gets no token', 'https://elsewhere.example.net/s?x=1', {}, 'https://elsewhere.example.net/s?x=1'],
  ])('%s', (_name, h5Url, extra, address) => {
    expect(surveyAddress(h5Url, 't&k', own, extra)).toBe(address);
  });
});

describe('dialling the community', () => {
  it.each([
    ['021-5550-0011', ['tel:021-5550-0011']],
    [' +86 21 5550 ', ['tel:+86%2021%205550']],
    ['', []],
    [null, []],
  ])('%p dials %j', (number, opened) => {
    // The mock resolves because `dial` chains a `catch` on the promise it gets back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    dial(number);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    open.mockRestore();
  });
});
