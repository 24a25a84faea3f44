/*
 * Checks the text and colour that reservationLabel gives for known progress values in English, and
 * that it gives null for the rest.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { reservationLabel } from './MineOrderScreen';

// The locale is shared module state, so it is set to 'zh' once the cases are done.
afterAll(() => setI18nLocale('zh'));

describe("a reservation card's status label", () => {
  it.each([
    ['reserved', 'Unpaid', '#27A64F'],
    // Waiting for approval is not waiting for payment.
    ['pending_approved', 'Pending approval', '#FF521C'],
    ['disapproved', 'Rejected', '#717377'],
    ['upcoming_active', 'Not Started', '#FF521C'],
    ['in_progress', 'Ongoing', '#27A64F'],
    ['cancelled', 'Cancelled', '#717377'],
    ['cancel_approving', 'Cancellation request sent', '#FF521C'],
    ['cancel_disapproved', 'Failed to cancel audit', '#717377'],
    ['ended', 'Ended', '#717377'],
    ['terminate', 'Ended', '#717377'],
  ])('%s reads %p in %s', (progress, text, color) => {
    setI18nLocale('en');
    expect(reservationLabel(progress)).toEqual({ text, color });
  });

  // 'toString' is here because a plain object lookup would find the inherited method and return it
  // as a label.
  it.each([['approved'], [''], [undefined], ['toString']])('%p has no label', (progress) => {
    expect(reservationLabel(progress)).toBeNull();
  });
});
