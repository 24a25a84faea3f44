/*
 * Covers the personal page and the circle detail, above all what happens when several pages use
 * the same stores. A navigation with a focus event that the test can fire stands in for returning
 * to a covered page. The tests then check that each page shows and changes its own user or circle,
 * and that requests and notices carry the right ids.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation } from '@testing/screens';
import CircleDetailScreen from './CircleDetailScreen';
import PersonalInformationScreen from './PersonalInformationScreen';

const server = useLocalServer({ locale: 'zh' });

beforeEach(() => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(USERINFO, { id: 1, name: 'Lin Wei' } as never);
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' } as never);
});

/** A screen's navigation that also tells it when it is shown again. */
function focusable(screenName: string, params: object) {
  const nav = fakeNavigation('Commuinties', screenName, params);
  // Each navigation keeps its own listeners, so focusing the lower page does not notify the upper
  // one.
  const listeners: (() => void)[] = [];
  // Object.assign adds addListener to the existing navigation object and returns that same object,
  // so its other methods stay usable.
  const navigation = Object.assign(nav.navigation, {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  });
  // act lets React apply the updates the listeners cause before the test goes on.
  return { ...nav, navigation, focus: () => act(() => listeners.forEach((listener) => listener())) };
}

describe('the personal page', () => {
  it('uncovered after another personal page loaded its user, it shows and follows its own user again', async () => {
    const lower = focusable('PersonalInformation', { id: 1003 });
    const upper = focusable('PersonalInformation', { id: 1013 });
    // Adds or removes the upper page while the lower one stays mounted in the same place, as a
    // page does when another covers it. The two route keys differ, which keeps the pages
    // distinguishable.
    const pages = (withUpper: boolean) => (
      <Provider rootStore={rootStore}>
        <PersonalInformationScreen navigation={lower.navigation} route={{ ...lower.route, key: 'lower' }} />
        {withUpper ? <PersonalInformationScreen navigation={upper.navigation} route={{ ...upper.route, key: 'upper' }} /> : null}
      </Provider>
    );
    const first = render(pages(false));
    await waitFor(() => expect(first.getByTestId('personal.header')).toHaveTextContent(/Liv/));
    first.rerender(pages(true));
    // Index 1 is the upper page. Waiting for its user makes sure that the shared state has moved
    // on to 1013 before that page is removed.
    await waitFor(() => expect(first.getAllByTestId('personal.header')[1]).toHaveTextContent(/Kai Berger/));
    first.rerender(pages(false));
    // Removing the upper page fires no focus event by itself, so the test sends it to the lower
    // page.
    lower.focus();
    await waitFor(() => expect(first.getByTestId('personal.follow')).toHaveTextContent('取消关注'));
    expect(first.getByTestId('personal.header')).toHaveTextContent(/Liv/);
    fireEvent.press(first.getByTestId('personal.follow'));
    await waitFor(() => expect(server.requests().map((r) => r.path)).toContain('/api/v2/users/1003/unfollow'));
    await waitFor(() => expect(first.getByTestId('personal.follow')).toHaveTextContent('+ 关注'));
    expect(server.requests('/api/v2/users/1003/unfollow')).toHaveLength(1);
    // A press that still worked with the upper page's user would show up here as a follow of 1013.
    expect(server.requests('/api/v2/users/1013/follow')).toHaveLength(0);
    // The third request is the reload caused by the focus: 1003 on opening, 1013 for the page
    // above, then 1003 again.
    expect(server.requests('/api/v2/user').map((r) => r.query.user_id)).toEqual(['1003', '1013', '1003']);
  });
});

describe('the personal page when it fails', () => {
  it('an unknown user: the server’s message, the error view over the page with the back button usable, and its retry asks again', async () => {
    const nav = focusable('PersonalInformation', { id: 987654 });
    render(
      <Provider rootStore={rootStore}>
        <PersonalInformationScreen navigation={nav.navigation} route={nav.route} />
      </Provider>,
    );
    expect(await screen.findByTestId('base.errorView')).toBeTruthy();
    expect(server.toasts).toContain('用户不存在');
    expect(screen.getByTestId('personal.back')).toBeTruthy();
    // The first load made one request, so a retry that really asks the server brings the total to
    // two.
    fireEvent.press(screen.getByText('刷新'));
    await waitFor(() => expect(server.requests('/api/v2/user')).toHaveLength(2));
  });

  it('another user without posts: the empty text alone, no link to publish', async () => {
    const nav = focusable('PersonalInformation', { id: 2 });
    render(
      <Provider rootStore={rootStore}>
        <PersonalInformationScreen navigation={nav.navigation} route={nav.route} />
      </Provider>,
    );
    // The user is loaded before the tab is pressed, so the empty text below belongs to that user's
    // posts.
    await waitFor(() => expect(screen.getByTestId('personal.header')).toHaveTextContent(/Jing/));
    fireEvent.press(screen.getAllByRole('tab', { name: '帖子' })[0]!);
    expect(await screen.findByTestId('postList.empty')).toHaveTextContent('暂无数据');
    expect(screen.queryByTestId('postList.goPublish')).toBeNull();
  });
});

describe('the circle detail', () => {
  const renderDetail = (params: object) => {
    const nav = focusable('CircleDetail', params);
    return render(
      <Provider rootStore={rootStore}>
        <CircleDetailScreen navigation={nav.navigation} route={nav.route} />
      </Provider>,
    );
  };

  it('shows nothing of the circle held before while its own loads', async () => {
    const circles = rootStore.communitiesStore.CircleStore;
    circles.changeId(31);
    // Loads circle 31 into the shared store first, so that there is an earlier circle the new page
    // could wrongly show.
    await circles.getCircleDetail();
    renderDetail({ id: 33 });
    // Runs right after the first render, before circle 33 has been awaited; the same check follows
    // once it has loaded.
    expect(screen.queryByText('Hiking')).toBeNull();
    // The name may appear in more than one place, so all matches are accepted.
    expect(await screen.findAllByText('Startup Founders')).not.toHaveLength(0);
    expect(screen.queryByText('Hiking')).toBeNull();
  });

  it('a join after the confirmation: Joined, the more button, the opener told, publishing offered', async () => {
    const joined: string[] = [];
    const circles = rootStore.communitiesStore.CircleStore;
    // Two lists follow membership under different keys. Just the key passed as openedBy may be
    // told, so the second list's line must be missing from joined.
    const stops = ['the opener', 'another list'].map((list) =>
      circles.followMembership(list, (id, join) => joined.push(`${list}: ${String(id)} ${join ? 'join' : 'leave'}`)),
    );
    renderDetail({ id: 33, openedBy: 'the opener' });
    const member = await screen.findByTestId('circle.member');
    expect(member).toHaveTextContent('可加入');
    expect(screen.queryByLabelText(/更多|more/i)).toBeNull();
    // Taken before the join, so that the true at the end is shown to be a change and not a value
    // that was there from the start.
    expect(rootStore.communitiesStore.PostStore.circlePost).toBe(false);
    fireEvent.press(member);
    fireEvent.press(await screen.findByTestId('kit.dialog.submit'));
    await waitFor(() => expect(screen.getByTestId('circle.member')).toHaveTextContent('已加入'));
    expect(screen.getAllByLabelText(/更多|more/i).length).toBeGreaterThan(0);
    // The followers sit on the shared store and would otherwise stay registered for later tests.
    stops.forEach((stop) => stop());
    expect(joined).toEqual(['the opener: 33 join']);
    expect(rootStore.communitiesStore.PostStore.circlePost).toBe(true);
    expect(server.requests('/api/v2/groups/33/join')).toHaveLength(1);
  });
});
