/*
 * Checks the pure functions that turn an enrolment record into what the screens show: status look,
 * next step, ticket count, tab title and detail blocks. No server or storage is involved; each
 * table row passes a record or plain values and compares the result. Where time matters, the clock
 * is handed in as an argument.
 */
import { describe, expect, it } from '@jest/globals';
import type { ActivityOrderRecord } from '@core/activities';
import { detailBlocks, orderStatusLook, rowAction, tabTitle, ticketCount } from './activityOrders';

/**
 * An enrolment with a paid invoice unless `extra` says otherwise. The spread is shallow: an
 * `invoice` in `extra` replaces the whole invoice, and null removes it.
 */
const order = (status: string, extra: Partial<ActivityOrderRecord> = {}): ActivityOrderRecord => ({
  activity_order: { id: 1, status },
  invoice: { id: 71, status: 'paid' },
  ...extra,
});

describe('the status of an enrolment', () => {
  // 'suspended' stands for any status not in the table and falls back to the approving look.
  // 'toString' guards the own-property check: a plain lookup would find the function inherited
  // from `Object.prototype`.
  it.each<[string, string, string, string, string]>([
    ['reserved', 'orderUnPaid', 'orderUnPaid', 'activity_reserved', 'newYellow'],
    ['active', 'minInProgress', 'minInProgress', 'activity_active', 'newGreen'],
    ['cancelled', 'hasCancel', 'minMakeCancel', 'activity_cancelled', 'newGray'],
    ['rejected', 'rejected', 'rejected', 'activity_rejected', 'newGray'],
    ['approving', 'approving', 'approving', 'activity_approving', 'newYellow'],
    ['suspended', 'approving', 'approving', 'activity_approving', 'newYellow'],
    ['toString', 'approving', 'approving', 'activity_approving', 'newYellow'],
  ])('%s reads %s on the row and %s on the detail', (status, text, headerText, picture, colour) => {
    expect(orderStatusLook(status)).toEqual({ text, headerText, picture, colour });
  });

  // `end_time` is in seconds and the clock in milliseconds. For the first row 1_767_222_000 * 1000
  // is not after 1_767_225_600_000, so the activity is over; a missing end becomes NaN and never
  // counts as over.
  it.each<[string, unknown, string]>([
    ['ended an hour ago reads Ended', 1_767_225_600 - 3_600, 'ended'],
    ['still under way reads Ongoing', 1_767_225_600 + 3_600, 'minInProgress'],
    ['without an end reads Ongoing', undefined, 'minInProgress'],
  ])('an active enrolment whose activity %s', (_case, end, text) => {
    const look = orderStatusLook('active', { end_time: end }, 1_767_225_600_000);
    expect([look.text, look.headerText]).toEqual([text, text]);
  });

  it('an ended activity changes nothing of an enrolment that is not active', () => {
    // An end of 1 is long past, yet the status is tested first, so only 'active' can turn into
    // 'ended'.
    expect(orderStatusLook('cancelled', { end_time: 1 }, 1_767_225_600_000).text).toBe('hasCancel');
  });
});

describe("a row's next step", () => {
  // The status decides first: the cancelled row has `can_comment` true and still offers nothing.
  // For an active one, `can_comment` and `is_commented` must be exactly true to count, so a
  // missing activity yields null.
  it.each<[string, ActivityOrderRecord, string | null]>([
    ['an unpaid one pays', order('reserved'), 'pay'],
    ['an unpaid one without an invoice offers nothing', order('reserved', { invoice: null }), null],
    ['an active one not yet reviewed is reviewed', order('active', { activity: { can_comment: true, is_commented: false } }), 'comment'],
    ['an active one reviewed shows its reviews', order('active', { activity: { can_comment: false, is_commented: true } }), 'readComments'],
    ['an active one that cannot be reviewed offers nothing', order('active', { activity: { can_comment: false } }), null],
    ['an active one without its activity offers nothing', order('active', { activity: null }), null],
    ['a cancelled one offers nothing', order('cancelled', { activity: { can_comment: true } }), null],
  ])('%s', (_name, record, action) => {
    expect(rowAction(record)).toBe(action);
  });

  it.each<[unknown, number]>([
    [[{ ticket_code: 'a' }, { ticket_code: 'b' }], 2],
    [undefined, 0],
    ['not a list', 0],
  ])('the ticket badge of %p counts %p', (tickets, count) => {
    // The cast lets a value of the wrong type through, to show that anything but an array counts
    // as 0.
    expect(ticketCount({ customer_tickets: tickets as never })).toBe(count);
  });

  // Index 3 lies past the last tab and gives undefined instead of throwing.
  it.each<[number, 'activity' | 'service', string | undefined]>([
    [0, 'activity', 'allActivity'],
    [1, 'service', 'activiteService'],
    [2, 'service', 'unactiveService'],
    [3, 'activity', undefined],
  ])('tab %p of %p is titled %p', (index, kind, key) => {
    expect(tabTitle(index, kind)).toBe(key);
  });
});

describe('the blocks of the detail', () => {
  // After the record come `hasTickets` and `from`. Tickets are held back only by an invoice that
  // is 'unpaid' or 'cancelled', so having no invoice does not hide them. The pay bar asks for a
  // reserved order and an invoice id, not for the invoice's status. The rejected row keeps the
  // default invoice, so its status alone hides the order link.
  it.each<[string, ActivityOrderRecord, boolean, string | undefined, { tickets: boolean; orderLink: boolean; payBar: boolean }]>([
    ['active and paid: tickets and the order link', order('active'), true, undefined, { tickets: true, orderLink: true, payBar: false }],
    [
      'active, but the invoice unpaid: no tickets',
      order('active', { invoice: { id: 71, status: 'unpaid' } }),
      true,
      undefined,
      { tickets: false, orderLink: true, payBar: false },
    ],
    [
      'active, the invoice cancelled: no tickets',
      order('active', { invoice: { id: 71, status: 'cancelled' } }),
      true,
      undefined,
      { tickets: false, orderLink: true, payBar: false },
    ],
    ['active without tickets issued', order('active'), false, undefined, { tickets: false, orderLink: true, payBar: false }],
    [
      'active without an invoice: tickets, no order link',
      order('active', { invoice: null }),
      true,
      undefined,
      { tickets: true, orderLink: false, payBar: false },
    ],
    ['from the invoice detail: no order block', order('active'), true, 'orderInfo', { tickets: true, orderLink: false, payBar: false }],
    [
      'reserved: the pay bar, no tickets',
      order('reserved', { invoice: { id: 72, status: 'unpaid' } }),
      false,
      undefined,
      { tickets: false, orderLink: true, payBar: true },
    ],
    [
      'reserved without an invoice: nothing to pay',
      order('reserved', { invoice: null }),
      false,
      undefined,
      { tickets: false, orderLink: false, payBar: false },
    ],
    [
      'approving: no order block',
      order('approving', { invoice: null }),
      false,
      undefined,
      { tickets: false, orderLink: false, payBar: false },
    ],
    ['rejected with an invoice: no order block', order('rejected'), false, undefined, { tickets: false, orderLink: false, payBar: false }],
  ])('%s', (_name, record, hasTickets, from, blocks) => {
    expect(detailBlocks(record, hasTickets, from)).toEqual(blocks);
  });
});
