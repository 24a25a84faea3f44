/*
 * Checks the timed change of the header: the colour starts moving once the loaded record arrives,
 * the status text follows only after the last step, and leaving the screen stops both. The tests
 * run on real timers and read the rendered text as well as VisitorInfoStore.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import VisitorInfoScreen from './VisitorInfoScreen';

useLocalServer({ locale: 'zh' });

const store = () => rootStore.visitorStore.VisitorInfoStore;

beforeEach(() => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1 });
});

/** Opened from the list with the record as the list knew it: refused (grey); the server has it approved (blue). */
async function openApprovedVisit() {
  const view = renderScreen(
    VisitorInfoScreen,
    fakeNavigation('Visitor', 'VisitorInfo', { data: { id: 511, visitor_status: 'disapproved', state: 'disapproved' } }),
  );
  // The record is in the store before the colour change has ended, so the tests start while the
  // header still shows the old status.
  await waitFor(() => expect(store().data?.state).toBe('approved'));
  return view;
}

/** Real time: the header steps every 30 ms, 40 steps in all. */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the visit request header', () => {
  it('moves from grey towards blue and takes the loaded status only at the end of the change', async () => {
    await openApprovedVisit();
    // About five of the 40 steps, enough to leave grey but well short of the 1200 ms the change
    // takes.
    await wait(150);
    expect(store().allColor).not.toBe('rgba(113, 115, 119, 1)');
    expect(screen.getByTestId('visitor.info.status')).toHaveTextContent('您的申请被拒绝');
    await waitFor(() => expect(screen.getByTestId('visitor.info.status')).toHaveTextContent('审批通过，请您按时到访'), { timeout: 3000 });
    expect(store().allColor).toBe('rgba(0, 166, 153, 1)');
    expect(screen.getByTestId('visitor.card.access')).toBeTruthy();
  });

  it('stops changing once the screen is left', async () => {
    const view = await openApprovedVisit();
    await wait(100);
    view.unmount();
    const colour = store().allColor;
    // Longer than the full 1200 ms, so a timer left running would have changed the colour and the
    // text by now.
    await wait(1500);
    expect([store().allColor, store().statusText]).toEqual([colour, '您的申请被拒绝']);
  });
});
