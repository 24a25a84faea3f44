/*
 * Checks that a pass or cancel made on a visit's detail shows up in the mounted host's list
 * through the shared visitor store. A case renders the list, waits for its rows, makes one change,
 * then compares the row's status and the awaiting count with the values read just before.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { act, waitFor } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import VisitorListScreen from './VisitorListScreen';

useLocalServer({ locale: 'zh' });

const store = () => rootStore.visitorStore.VisitorStore;
const statusOf = (id: number) => store().data.find((row) => row.id === id)?.visitor_status;

// The session is saved before the screen is rendered, because the list asks for its first page as
// soon as it mounts.
beforeEach(() => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
});

describe("the host's visit list, after a change made on a visit's detail", () => {
  it.each<[string, (id: number) => void, number, string | undefined, number]>([
    [
      'a pass: the row reads it, one fewer awaits',
      (id) => store().decidedOnDetail(id, 'waiting_for_signin'),
      501,
      'waiting_for_signin',
      -1,
    ],
    ['a cancel: the row reads it, the count stays', (id) => store().cancelledOnDetail(id), 501, 'cancelled', 0],
    // A decision counts wherever the visit was opened from (a notice, a later page of the list).
    [
      'a visit the list does not hold: the rows stay, one fewer awaits',
      (id) => store().decidedOnDetail(id, 'waiting_for_signin'),
      9999,
      undefined,
      -1,
    ],
  ])('%s', async (_name, change, id, status, counted) => {
    renderScreen(VisitorListScreen, fakeNavigation('MainStack', 'HomeVisitorList', { type: 'invite', from: 'HomeMine' }, ['Main']));
    await waitFor(() => expect(statusOf(501)).toBe('organization_approving'));
    // Read once row 501 has loaded, so the difference measures the change alone: a count of 3 must
    // read 2 after a pass and stay 3 after a cancel.
    const before = store().approvalVisitorCount ?? 0;
    const rows = store().data.map((row) => row.visitor_status);
    act(() => change(id));
    expect(statusOf(id)).toBe(status);
    expect(store().approvalVisitorCount).toBe(before + counted);
    // For id 9999 `statusOf` gives undefined whatever happened to other rows, so the statuses are
    // compared as a whole as well.
    if (status === undefined) expect(store().data.map((row) => row.visitor_status)).toEqual(rows);
  });
});
