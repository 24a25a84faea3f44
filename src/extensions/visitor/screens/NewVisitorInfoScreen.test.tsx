/*
 * Checks the host's side of one visit against the local server: the dialog asks about the button
 * pressed last, a pass reaches the screen, the visitor store and the home count, and a visit with
 * nothing to decide has no bar. Each test renders the screen through a fake navigation, waits
 * until the status text shows that the visit has loaded, and then acts. The member's token, space
 * and community are saved before each test.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import NewVisitorInfoScreen from './NewVisitorInfoScreen';

useLocalServer({ locale: 'zh' });

beforeEach(() => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
});

/** The host opens a visit that waits for the company's decision, as the list opens it. */
async function open(inviteId: number, from: string[] = ['Main', 'HomeVisitorList']) {
  const nav = fakeNavigation('MainStack', 'HomeVisitorInfo', { inviteId }, from);
  renderScreen(NewVisitorInfoScreen, nav);
  // The Pass and No pass buttons exist only while the loaded status awaits a decision, so waiting
  // for this text lets callers press them at once.
  await waitFor(() => expect(screen.getByTestId('visitor.invitation.status')).toHaveTextContent('待审批'));
  return { nav };
}

describe("the host's invitation detail", () => {
  it('asks the question of the last button pressed', async () => {
    await open(502);
    fireEvent.press(screen.getByRole('button', { name: '不通过' }));
    expect(screen.getByText('确定要不通过这条申请吗')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByRole('button', { name: '通过' }));
    expect(screen.getByText('确定要通过这条申请吗')).toBeTruthy();
  });

  it.each([
    ['the list', ['Main', 'HomeVisitorList']],
    ['a notice on the message list', ['Main']],
  ])(
    "a pass opened from %s shows the new status, hides the bar, tells the visitor store and lowers the home page's and the Me menu's count",
    async (_from, stack) => {
      const { HomeStore } = rootStore.mainStore;
      // Starting from 2 makes the expected 1 a real decrease; a count reset to 0 or left alone
      // would fail.
      HomeStore.setHomeData({ ...HomeStore.homeData, approval_visitor_count: 2 });
      await open(502, stack);
      fireEvent.press(screen.getByRole('button', { name: '通过' }));
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(screen.getByTestId('visitor.invitation.status')).toHaveTextContent('待访问'));
      expect(screen.getByText('Qian Lei的访问行程已通过')).toBeTruthy();
      expect(screen.queryByRole('button', { name: '不通过' })).toBeNull();
      expect(rootStore.visitorStore.VisitorStore.changedOnDetail).toEqual({ id: 502, status: 'waiting_for_signin', decision: true });
      expect(HomeStore.homeData?.approval_visitor_count).toBe(1);
    },
  );

  it('a visit without a decision to make shows no bar', async () => {
    // Does not use open(), whose wait for the awaiting-approval text would time out on this visit.
    renderScreen(NewVisitorInfoScreen, fakeNavigation('MainStack', 'HomeVisitorInfo', { inviteId: 504 }, ['Main']));
    await waitFor(() => expect(screen.getByTestId('visitor.invitation.status')).toHaveTextContent('已签到'));
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
  });
});
