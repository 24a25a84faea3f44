/*
 * Runs the decisions that follow a home load on plain objects, with no store or server. Expiry
 * dates are offsets from one fixed instant, which is also passed in as the current time, so the
 * boundary rows do not depend on the clock. The menu rows all read one shared menu, which works
 * only while homeMenu leaves its input unchanged.
 */
import { describe, expect, it } from '@jest/globals';
import { firstMembershipId, homeMenu, renewalReminder } from './homeAfterLoad';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const inDays = (days: number) => new Date(NOW + days * 86_400_000).toISOString();

describe('the renewal reminder of the first active membership', () => {
  // The window is open at zero and closed at three: exactly 3 days still warns, 3.5 gives null,
  // and 0 already counts as due.
  it.each([
    ['2.5 days left', [{ expire_date: inDays(2.5) }], 'reNewTip'],
    ['exactly 3 days left', [{ expire_date: inDays(3) }], 'reNewTip'],
    ['3.5 days left', [{ expire_date: inDays(3.5) }], null],
    ['expiring now', [{ expire_date: inDays(0) }], 'due'],
    ['expired', [{ expire_date: inDays(-4) }], 'due'],
    ['only the first counts', [{ expire_date: inDays(30) }, { expire_date: inDays(1) }], null],
    ['an unreadable date', [{ expire_date: 'soon' }], null],
    ['no date', [{}], null],
    ['no membership', [], null],
  ])('%s', (_case, memberships, reminder) => {
    expect(renewalReminder(memberships, NOW)).toBe(reminder);
  });

  it('hands the first membership plan to the renewal screen', () => {
    expect(firstMembershipId([{ membership: { id: 61 } }, { membership: { id: 62 } }])).toBe(61);
    expect(firstMembershipId([{}])).toBeNull();
  });
});

describe('the Me menu after a home load', () => {
  const menu = [
    [{ screen: 'Order' }, { screen: 'MineOrder' }, { screen: 'HomeVisitorList', rightName: '' }, { screen: 'MineActivitiyList' }],
    [{ screen: 'Face' }, { screen: 'Setting' }],
    [{ screen: 'Employees' }, { screen: 'Company', rightName: '' }],
  ];

  // The menu holds 4 + 2 + 2 = 8 entries, so 7 means just the face entry went.
  it.each([
    ['a community without face doors', { approvalCount: 2, canFace: false, companyName: 'Harbour Digital' }, 7, 2, 'Harbour Digital'],
    ['a community with face doors, nothing to approve', { approvalCount: 0, canFace: true, companyName: '' }, 8, '', ''],
    ['no company known: its text stays', { approvalCount: 0, canFace: true }, 8, '', ''],
  ])('%s', (_case, facts, entries, visitorText, companyText) => {
    const next = homeMenu(menu, facts);
    expect(next.flat()).toHaveLength(entries);
    expect(next[0]?.[2]?.rightName).toBe(visitorText);
    expect(next[2]?.find((entry) => entry.screen === 'Company')?.rightName).toBe(companyText);
    // Guards against filtering the caller's section in place.
    expect(menu[1]).toHaveLength(2);
  });
});
