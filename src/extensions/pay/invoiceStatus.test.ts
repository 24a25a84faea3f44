/*
 * Pins what the order list and the order detail show for an invoice: the status text, the two
 * colours and the second line, plus the payment labels. The table's rows go straight into
 * `InvoiceStatusTable`, while one case goes through `invoiceDetailStatus` to show which fields of
 * a record it picks. Texts are compared literally, so the checks depend on the current locale,
 * which the cases share.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { InvoiceStatusTable, PaymentTypeLabel, StatusColors, invoiceDetailStatus, type StatusInput } from './invoiceStatus';

const { orange, greyList, greyDetail, green, blue } = StatusColors;
/**
 * The refund line in English; its telephone must match the one given to the table below, since
 * `refundLine` carries it over as a string.
 */
const refund = {
  kind: 'refund',
  before: 'Please contact Admin to apply for a refund. Phone number: ',
  telephone: '021-1',
  after: ' application for drawback',
};

// The locale outlives a test, and the detail-record case expects Chinese without setting it, so
// the English cases must be undone here.
afterEach(() => setI18nLocale('zh'));

describe('the invoice status table', () => {
  // Columns: case, input, text, list colour, detail colour, second line. The cancellation rows
  // carry status `paid` to show that progress is matched first; `ended` matches no progress row,
  // so there the status decides.
  it.each<[string, StatusInput, string, string | null, string | null, object]>([
    [
      'a cancellation in review, whatever the status',
      { status: 'paid', progress: 'cancel_approving' },
      'Cancellation in review',
      orange,
      orange,
      { kind: 'text', text: 'Result will be sent to you via App notifications. Please contact Administrator if you have needs.' },
    ],
    [
      'a refused cancellation with its reason',
      { status: 'paid', progress: 'cancel_disapproved', notes: 'too late' },
      'Failed to cancel audit',
      greyList,
      greyDetail,
      { kind: 'text', text: 'Your cancellation is not approved,reason:too late' },
    ],
    [
      'a refused cancellation without a reason',
      { status: 'paid', progress: 'cancel_disapproved' },
      'Failed to cancel audit',
      greyList,
      greyDetail,
      refund,
    ],
    [
      'unpaid, with the minutes left',
      { status: 'unpaid', invoiceType: 'reservation', minutes: '09:05' },
      'Unpaid',
      orange,
      orange,
      { kind: 'text', text: 'Will be cancelled automatically after 09:05 minutes' },
    ],
    [
      'an unpaid activity has a day to pay',
      { status: 'unpaid', invoiceType: 'activity', minutes: '09:05' },
      'Unpaid',
      orange,
      orange,
      { kind: 'text', text: 'The order needs to be paid within 24 hours, and will be cancelled automatically if overdue' },
    ],
    ['partially paid: blue in the list, orange in the detail', { status: 'partially_paid' }, 'Unpaid', blue, orange, refund],
    ['paid', { status: 'paid', progress: 'ended' }, 'Paid', green, green, { kind: 'none' }],
    ['refunding: blue in the list, grey in the detail', { status: 'refunding' }, 'Refunding', blue, greyDetail, refund],
    ['cancelled', { status: 'cancelled' }, 'Cancelled', greyList, greyDetail, refund],
    ['a status the table does not know', { status: 'overdue' }, '', null, null, refund],
  ])('%s', (_case, input, text, listColor, detailColor, secondLine) => {
    setI18nLocale('en');
    const view = InvoiceStatusTable({ telephone: '021-1', ...input });
    expect([view.text, view.listColor, view.detailColor]).toEqual([text, listColor, detailColor]);
    expect(view.secondLine).toEqual(secondLine);
  });

  // If the second line were read, its `cancel_approving` would give the review text, so the
  // refused text shows that only `line_items[0]` counts.
  it('reads a detail record by its first line', () => {
    const view = invoiceDetailStatus({
      status: 'unpaid',
      line_items: [
        { resource: { progress: 'cancel_disapproved', approval_record_notes: '已开始' } },
        { resource: { progress: 'cancel_approving' } },
      ],
      location: { telephone: 12345 },
    });
    expect(view.text).toBe('取消审核失败');
    // Notes are present, so the reason replaces the refund line and the telephone goes unused.
    expect(view.secondLine).toEqual({ kind: 'text', text: '您的取消审核未通过,原因:已开始' });
  });

  // `coupon` and null have no entry in the key map and fall back to the points label.
  it.each<[string | null | undefined, string]>([
    ['money', 'Cash'],
    ['credit', 'Balance'],
    ['invoice', 'Pay By Invoice'],
    ['check', 'Pay Offline'],
    ['coupon', 'Point'],
    [null, 'Point'],
  ])('payment type %p is labelled %p', (paymentType, label) => {
    setI18nLocale('en');
    expect(PaymentTypeLabel(paymentType)).toBe(label);
  });
});
