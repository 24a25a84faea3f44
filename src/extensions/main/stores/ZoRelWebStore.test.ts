/*
 * Checks how a text sent by the in-app web page turns into calls on its opener, and which posted
 * messages the web frame accepts. Each row of the first table goes through `readPageMessage` and
 * then `runPageMessage`, and the calls it caused are compared in order. The other tables hand
 * plain event objects to `fromLoadedPage` and addresses to `originOf`, so they need no real
 * browser window.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fromLoadedPage, originOf } from '@platform/pageView/index.web';
import { readPageMessage, runPageMessage, type PageMessageTarget } from './ZoRelWebStore';

/** The page's targets, each a mock; `opener` says which callbacks the opener handed the page. */
function target(opener: { toPay?: boolean; surveyedBlock?: boolean }) {
  // All mocks write to this one list, so a row checks the order between callbacks too: "surveyed"
  // must give `surveyedBlock` before `close`.
  const calls: string[] = [];
  // A callback the opener did not give stays undefined, which exercises the optional calls in
  // `runPageMessage`. Invoice ids are logged as text, so the rows do not tell the number 82 from
  // the text '82'.
  const t: PageMessageTarget = {
    toPay: opener.toPay ? jest.fn((id: unknown) => calls.push(`toPay ${String(id)}`)) : undefined,
    surveyedBlock: opener.surveyedBlock ? jest.fn(() => calls.push('surveyedBlock')) : undefined,
    setTitle: jest.fn((title: string) => calls.push(`title ${title}`)),
    close: jest.fn(() => calls.push('close')),
  };
  return { t, calls };
}

/**
 * `JSON.stringify` drops an undefined `params`, so `msg('setTitle')` is `{"method":"setTitle"}`
 * and the reader has to cope with the missing key.
 */
const msg = (method: unknown, params?: unknown) => JSON.stringify({ method, params });
const both = { toPay: true, surveyedBlock: true };

describe('page messages of the in-app web page', () => {
  it.each<[string, string, { toPay?: boolean; surveyedBlock?: boolean }, string[]]>([
    ['setTitle sets the page title', msg('setTitle', { title: 'Desk booking' }), both, ['title Desk booking']],
    ['setTitle without a title sets the empty one', msg('setTitle'), both, ['title ']],
    ['tavrin hands the invoice to the opener', msg('tavrin', { invoice_id: 81 }), both, ['toPay 81']],
    ['invoicePay hands the invoice to the opener', msg('invoicePay', { invoice_id: '82' }), both, ['toPay 82']],
    ['a payment without toPay does nothing', msg('invoicePay', { invoice_id: 82 }), {}, []],
    ['a payment without an invoice id does nothing', msg('invoicePay'), both, []],
    ['a payment with an empty invoice id does nothing', msg('tavrin', { invoice_id: '' }), both, []],
    ['a payment with an invoice id of another kind does nothing', msg('invoicePay', { invoice_id: { id: 82 } }), both, []],
    ['surveyed runs the block, then closes', msg('surveyed'), both, ['surveyedBlock', 'close']],
    ['surveyed without a block still closes', msg('surveyed'), {}, ['close']],
    ['an unknown method is ignored', msg('openCamera', { x: 1 }), both, []],
    ['a message without a method is ignored', JSON.stringify({ params: { title: 'x' } }), both, []],
    ['a JSON list is ignored', '["setTitle"]', both, []],
    ['a text that is not JSON is ignored', 'hello', both, []],
    ['the empty text is ignored', '', both, []],
  ])('%s', (_name, text, opener, expected) => {
    const { t, calls } = target(opener);
    // For an ignored text the reader gives null, which the runner accepts and returns on at once,
    // leaving `calls` empty.
    runPageMessage(readPageMessage(text), t);
    expect(calls).toEqual(expected);
  });
});

describe('which posted messages the web frame hears', () => {
  // Compared by identity: the row whose source is a fresh `{}` expects false although the two
  // objects look alike.
  const frame = {} as Window;
  // Has a path and a query, while an event's origin is only scheme, host and port; the page must
  // be reduced to its origin before the two can match.
  const page = 'http://127.0.0.1:3001/h5/pages/service?user_token=t';

  it.each<[string, { source: unknown; origin: string; data: unknown }, boolean]>([
    ['a text from the loaded page', { source: frame, origin: 'http://127.0.0.1:3001', data: '{}' }, true],
    ['a text from another origin', { source: frame, origin: 'http://evil.example', data: '{}' }, false],
    ['a text from another port of the host', { source: frame, origin: 'http://127.0.0.1:3002', data: '{}' }, false],
    ['a text from another window of the same origin', { source: {}, origin: 'http://127.0.0.1:3001', data: '{}' }, false],
    ['an object instead of a text', { source: frame, origin: 'http://127.0.0.1:3001', data: { method: 'surveyed' } }, false],
  ])('%s', (_name, event, heard) => {
    expect(fromLoadedPage(event, frame, page)).toBe(heard);
  });

  // For a `javascript:` address the standard URL object reports the text "null" as origin; here
  // the real null is expected, so no event origin can equal it.
  it.each([
    ['https://h5.zorel.test/a?b=1', 'https://h5.zorel.test'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the origin of %s is %s', (uri, origin) => {
    expect(originOf(uri)).toBe(origin);
  });
});
