/*
 * Checks the texts of the Me page that are pure functions of an invoice or a user: the order
 * card's name, time, second line and cashier route, then the header's avatar and counters. The
 * functions take their data as arguments but read the locale and the community's time zone from
 * settings made beforehand, so the zone is fixed for the whole run and the rows that depend on
 * language set it first. Most expectations are tables of input and exact output.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { setLocationTimeZone } from '@core/time';
import type { Invoice } from '@features/mine';
import { avatarOf, cashierOf, counterText, orderName, orderSecondLine, reservedTime } from './mineTexts';

/**
 * The fields come after the default, so a row may override the id. The 9 is what turns up as
 * invoiceId in the cashier rows.
 */
const invoice = (fields: Partial<Invoice>): Invoice => ({ id: 9, ...fields });

// Fixed at UTC+8 so that the expected clock times don't depend on the machine that runs the tests.
beforeAll(() => setLocationTimeZone('Asia/Shanghai'));
afterAll(() => {
  setLocationTimeZone(undefined);
  setI18nLocale('zh');
});

describe('the order card texts', () => {
  // An end at 23:59 is shown as midnight of the next day, so 06/27 23:59 becomes 06/28 00:00,
  // while a start at 23:59 stays as it is. The last row shows both at once: 15:59Z is 23:59 in
  // UTC+8, so the start reads 12/31 23:59 and the end rolls over the year to 01/01 00:00. The
  // end's date is left out when both fall on the same day.
  it.each([
    ['en', 'Harbour Room:2026-06-27T10:00:00 - 2026-06-27T23:59:00', '06/27 10:00 - 06/28 00:00'],
    ['zh', 'Harbour Room:2026-06-27T10:00:00 - 2026-06-27T23:59:00', '06月27日 10:00 - 06月28日 00:00'],
    ['en', 'Room B:2026-06-27T10:00:00 - 2026-06-27T11:30:00', '06/27 10:00 - 11:30'],
    // A time with an offset is shown on the community's clock (UTC+8), whatever the phone's zone.
    ['en', 'Room C:2026-06-27T02:00:00Z - 2026-06-27T03:00:00Z', '06/27 10:00 - 11:00'],
    ['en', 'Room D:2026-12-31T15:59:00Z - 2026-12-31T15:59:00Z', '12/31 23:59 - 01/01 00:00'],
  ])('reservation time in %s of %s', (locale, description, shown) => {
    // Set per row, since the table mixes languages and the date pattern follows the locale.
    setI18nLocale(locale);
    expect(reservedTime(description)).toBe(shown);
  });

  // A point plan without a description has an empty name, not a lone " - Points". An activity
  // prefers its title to its description. A reservation's name is the part of the description
  // before the time, and it is still found when the end of the period is unreadable ("x").
  it.each([
    ['en', invoice({ invoice_type: 'point_plan', description: 'Gold plan', total_points: 500 }), 'Gold plan - 500 Points'],
    ['zh', invoice({ invoice_type: 'point_plan', description: 'Gold plan', total_points: 500 }), 'Gold plan - 500 积分'],
    ['en', invoice({ invoice_type: 'point_plan' }), ''],
    ['en', invoice({ invoice_type: 'activity', title: 'Talks', description: 'Evening' }), 'Talks'],
    ['en', invoice({ invoice_type: 'membership', title: 'Flex desk' }), 'Flex desk'],
    ['en', invoice({ invoice_type: 'reservation', description: 'Harbour Room:2026-06-27T10:00:00 - x' }), 'Harbour Room'],
    ['en', invoice({ invoice_type: 'other' }), ''],
  ])('name in %s of %o', (locale, order, name) => {
    setI18nLocale(locale);
    expect(orderName(order)).toBe(name);
  });

  it('second line: the creation date for point plans and products, the whole description for an activity, none otherwise', () => {
    setI18nLocale('en');
    // 2026-06-27 17:00 UTC is 06/28 on the community's clock; the card reads the phone's.
    const created = Date.UTC(2026, 5, 27, 17) / 1000;
    // created_at is in seconds and Date takes milliseconds, hence the factor of 1000. The local
    // getters give the day in the zone of the machine, which is what the card is expected to show.
    const onPhone = new Date(created * 1000);
    // getMonth counts from 0, so June is 5 and needs the added 1 to read 06.
    const phoneDay = `${String(onPhone.getMonth() + 1).padStart(2, '0')}/${String(onPhone.getDate()).padStart(2, '0')}`;
    expect(orderSecondLine(invoice({ invoice_type: 'point_plan', created_at: created }))).toBe(phoneDay);
    expect(orderSecondLine(invoice({ invoice_type: 'product_reservation', created_at: created }))).toBe(phoneDay);
    expect(orderSecondLine(invoice({ invoice_type: 'activity', description: 'Evening: talks' }))).toBe('Evening: talks');
    expect(orderSecondLine(invoice({ invoice_type: 'membership', description: 'x' }))).toBe('');
  });

  // Point plans and memberships go to IntegralBank, the others here to Bank. Only the point plan
  // passes on the customer's foreign_type, or an empty text without a customer; the membership row
  // has the customer type "org" and still expects "user".
  it.each([
    [invoice({ invoice_type: 'point_plan', sales_customer: { foreign_type: 'org' } }), 'IntegralBank', { status: 'org', invoiceId: 9 }],
    [invoice({ invoice_type: 'point_plan' }), 'IntegralBank', { status: '', invoiceId: 9 }],
    [invoice({ invoice_type: 'membership', sales_customer: { foreign_type: 'org' } }), 'IntegralBank', { status: 'user', invoiceId: 9 }],
    [invoice({ invoice_type: 'reservation' }), 'Bank', { invoiceId: 9 }],
    [invoice({ invoice_type: 'activity' }), 'Bank', { invoiceId: 9 }],
  ])('the cashier of %o', (order, name, params) => {
    expect(cashierOf(order)).toEqual({ name, params });
  });
});

describe('the profile header', () => {
  // Slot 0 is recognised by the character after "imgs0": "imgs01" has a 1 and is passed over,
  // "imgs00" has a 0 and wins even as the second picture. In the placeholder address a slash
  // follows, so it is no slot 0 either, and as `avatar` it yields an empty address.
  it.each([
    [
      { images: ['https://cdn/uploads/user/imgs01/a.jpg', 'https://cdn/uploads/user/imgs00/b.jpg'], avatar: 'https://cdn/c.jpg' },
      'https://cdn/uploads/user/imgs00/b.jpg',
    ],
    [{ images: ['https://cdn/uploads/user/imgs01/a.jpg'], avatar: 'https://cdn/c.jpg' }, 'https://cdn/c.jpg'],
    [{ images: ['undefineduploads/user/imgs0/undefined.jpg'], avatar: 'https://cdn/c.jpg' }, 'https://cdn/c.jpg'],
    [{ avatar: 'undefineduploads/user/imgs0/undefined.jpg' }, ''],
    [{}, ''],
  ])('the avatar of %o', (user, address) => {
    expect(avatarOf(user)).toBe(address);
  });

  // null is no number or string, so it counts as missing; a plain Number(null) would have given 0
  // and shown a false counter. 12.5 isn't whole and goes through cents, which gives two decimals.
  it.each([
    [3, '3'],
    [0, '0'],
    [12.5, '12.50'],
    ['7', '7'],
    [undefined, '--'],
    ['x', '--'],
    [null, '--'],
  ])('counter %p shows %p', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });
});
