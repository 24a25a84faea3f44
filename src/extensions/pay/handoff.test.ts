/*
 * Checks where an order's answer leads: to a cashier route, to a success route, to a notice that
 * comes before payment, or to a toast when there is nothing to act on. Each case passes a record
 * and one of the HAND_OFFS to toPayOrSuccess, then looks at the recorded navigation call and at
 * paySuccessData in a new BankStore. The navigation module is replaced by a single shared mock,
 * which has to be cleared between cases.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { AppEvent, onAppEvent } from '@core/events';
import { NETWORK_FAILED } from '@core/net';
import { BankStore } from './stores/BankStore';
import { HAND_OFFS, toPayOrSuccess, type HandOff } from './handoff';
import type { PayableRecord } from './records';

// Every route opened, as (navigation, name, parameters), by name or held as data.
const mockToScreen = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The arrow functions look mockToScreen up when they are called; passing
// it directly would read it before it has a value. Both ways of opening a route are brought to the
// same three arguments, so the cases need not know which one was used.
jest.mock('@base/navigation/navigate', () => ({
  toScreen: (...args: unknown[]) => mockToScreen(...args),
  toRoute: (navigation: unknown, call: { route: string; params?: object }) => mockToScreen(navigation, call.route, call.params),
}));

const nav = {} as never;
/**
 * The second invoice is unpaid in every case, yet a first invoice that is paid leads to success
 * with id 7: the first one decides.
 */
const invoice = (status: string) => ({
  invoices: [
    { id: 7, status, total_amount: '30.00', serial_number: 'S7' },
    { id: 8, status: 'unpaid' },
  ],
});

describe('toPayOrSuccess', () => {
  beforeEach(() => {
    // The mock is shared by the whole file; without this, the checks for exactly one call and for
    // no call would count the routes of earlier cases.
    mockToScreen.mockClear();
  });

  // The last column is the invoice expected in paySuccessData, or null where a cashier opens and
  // nothing may be stored. For a room booking the total handed in replaces the invoice's own, so
  // 120 stands in place of '30.00'.
  it.each<[string, PayableRecord, HandOff, string, object, object | null]>([
    ['unpaid goes to the cashier', invoice('unpaid'), HAND_OFFS.mall, 'Bank', { invoiceId: 7 }, null],
    ['partially paid goes to the cashier too', invoice('partially_paid'), HAND_OFFS.cart, 'Bank', { invoiceId: 7 }, null],
    [
      'paid goes to success with the invoice',
      invoice('paid'),
      HAND_OFFS.mall,
      'PaySuccess',
      {},
      { id: 7, status: 'paid', total_amount: '30.00', serial_number: 'S7' },
    ],
    [
      'another state the app knows has nothing to pay',
      invoice('refunding'),
      HAND_OFFS.mall,
      'PaySuccess',
      {},
      { id: 7, status: 'refunding', total_amount: '30.00', serial_number: 'S7' },
    ],
    [
      'a room booking shows its computed total',
      invoice('paid'),
      HAND_OFFS.roomBooking(120),
      'PaySuccess',
      {},
      { id: 7, status: 'paid', total_amount: 120, serial_number: 'S7' },
    ],
    ['the scanner marks both routes', invoice('unpaid'), HAND_OFFS.scan, 'Bank', { from: 'scan', invoiceId: 7 }, null],
    [
      'the scanner marks success too',
      invoice('paid'),
      HAND_OFFS.scan,
      'PaySuccess',
      { from: 'scan' },
      { id: 7, status: 'paid', total_amount: '30.00', serial_number: 'S7' },
    ],
    ['an activity reads `invoice`', { invoice: { id: 3, status: 'unpaid' } }, HAND_OFFS.activity, 'Bank', { invoiceId: 3 }, null],
    [
      'an approved enrolment pays',
      { invoice: { id: 3, status: 'unpaid' }, activity_order: { id: 41, status: 'approved' } },
      HAND_OFFS.activity,
      'Bank',
      { invoiceId: 3 },
      null,
    ],
    ['a booking without approval pays', invoice('unpaid'), HAND_OFFS.roomBooking(60, false), 'Bank', { invoiceId: 7 }, null],
    [
      'a membership in sign-in',
      invoice('unpaid'),
      HAND_OFFS.membership(true),
      'HomeBank',
      { from: 'HomeMember', status: 'user', invoiceId: 7 },
      null,
    ],
    [
      'a membership in the app',
      invoice('unpaid'),
      HAND_OFFS.membership(false),
      'Bank',
      { from: 'Member', status: 'user', invoiceId: 7 },
      null,
    ],
    [
      'a membership that needed no payment carries what the cashier would: its type, title and validity',
      {
        invoices: [
          {
            id: 9,
            status: 'paid',
            total_amount: '0.00',
            serial_number: 'S9',
            invoice_type: 'membership',
            title: 'Day pass',
            description: '2027.01.02-2027.02.02',
          },
        ],
      },
      HAND_OFFS.membership(true),
      'HomePaySuccess',
      {},
      {
        id: 9,
        status: 'paid',
        total_amount: '0.00',
        serial_number: 'S9',
        invoice_type: 'membership',
        title: 'Day pass',
        description: '2027.01.02-2027.02.02',
      },
    ],
    [
      'points',
      invoice('unpaid'),
      HAND_OFFS.points('CustomRecharge', 'org'),
      'IntegralBank',
      { from: 'CustomRecharge', status: 'org', invoiceId: 7 },
      null,
    ],
  ])('%s', (_name, record, handOff, route, params, short) => {
    const bank = new BankStore();
    // An earlier payment's answer is put in first, so the cashier cases prove that it is left
    // alone and the success cases that it is replaced.
    bank.paySuccessData = { id: 99 };
    toPayOrSuccess(nav, bank, record, handOff);
    expect(mockToScreen).toHaveBeenCalledWith(nav, route, params);
    expect(bank.paySuccessData).toEqual(short ?? { id: 99 });
  });

  // The notice wins over an unpaid invoice. The enrolment opens with orderId 41, the id of the
  // activity order and not the invoice's 3; with the status 'approved' in the table above, the
  // same record goes to the cashier.
  it.each<[string, PayableRecord, HandOff, string, object | undefined]>([
    ['a booking that needs approval, whatever its invoice', invoice('unpaid'), HAND_OFFS.roomBooking(60, true), 'Approval', undefined],
    [
      'an enrolment under review',
      { invoice: { id: 3, status: 'unpaid' }, activity_order: { id: 41, status: 'approving' } },
      HAND_OFFS.activity,
      'ActivityReview',
      { orderId: 41 },
    ],
  ])('%s opens its notice instead', (_name, record, handOff, route, params) => {
    const bank = new BankStore();
    expect(toPayOrSuccess(nav, bank, record, handOff)).toBe('before');
    // One call in all, so no cashier or success screen opens along with the notice.
    expect(mockToScreen).toHaveBeenCalledTimes(1);
    expect(mockToScreen).toHaveBeenCalledWith(nav, route, params);
    expect(bank.paySuccessData).toBeNull();
  });

  it('a room booking answered without invoices opens the success screen with its own total', () => {
    const bank = new BankStore();
    expect(toPayOrSuccess(nav, bank, {}, HAND_OFFS.roomBooking('60.00'))).toBe('success');
    expect(mockToScreen).toHaveBeenCalledWith(nav, 'PaySuccess', {});
    // toEqual does not tell an undefined field from a missing one, so this pins the total '60.00'
    // and the absence of an id and a serial number.
    expect(bank.paySuccessData).toEqual({ id: undefined, total_amount: '60.00', serial_number: undefined });
    // So does one whose invoice the app cannot act on.
    expect(toPayOrSuccess(nav, bank, { invoices: [{ status: 'paid' }] }, HAND_OFFS.roomBooking('60.00'))).toBe('success');
    expect(bank.paySuccessData).toEqual({ id: undefined, total_amount: '60.00', serial_number: undefined });
  });

  // An invoice needs both an id and a state the app knows. 'approved' is valid for an enrolment
  // but not for an invoice, so it fails here. Unlike a room booking, these hand-offs bring no
  // total of their own to show instead.
  it.each<[string, PayableRecord | null, HandOff]>([
    ['no invoices', { invoices: [] }, HAND_OFFS.mall],
    ['an activity answer without its invoice', { activity_order: { id: 4, status: 'approved' } }, HAND_OFFS.activity],
    ['an enrolment whose invoice has no id', { invoice: { status: 'paid', total_amount: '0.00' } }, HAND_OFFS.activity],
    ['an enrolment whose invoice is in a state the app does not know', { invoice: { id: 3, status: 'approved' } }, HAND_OFFS.activity],
    ['an enrolment whose invoice has no state', { invoice: { id: 3 } }, HAND_OFFS.activity],
    ['an invoice that is a page of HTML', { invoices: ['<html>502</html>' as never] }, HAND_OFFS.mall],
    ['no answer', null, HAND_OFFS.cart],
  ])('%s: a toast, no success screen', (_name, record, handOff) => {
    // The toasts are collected through the app's event and compared right after the call, so the
    // toast has to be sent during it, and exactly once.
    const toasts: unknown[] = [];
    const subscription = onAppEvent(AppEvent.showToast, (text: unknown) => toasts.push(text));
    const bank = new BankStore();
    expect(toPayOrSuccess(nav, bank, record, handOff)).toBe('none');
    // Removed before the remaining checks, so a failure in one of them does not leave the listener
    // behind for later cases.
    subscription.remove();
    expect(mockToScreen).not.toHaveBeenCalled();
    expect(bank.paySuccessData).toBeNull();
    expect(toasts).toEqual([NETWORK_FAILED]);
  });
});
