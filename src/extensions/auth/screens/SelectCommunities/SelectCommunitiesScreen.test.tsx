/*
 * Drives the community choice screen against a local server and checks what a tap leaves behind:
 * navigation, requests, stored records and the changeSpace event. The root store is one object
 * shared by the tests, so it is reset before each of them, and openList waits for the current
 * visit's own request before a test goes on. The first group covers the route parameters, the
 * second the empty list and the refused request.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { AppEvent } from '@core/events';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, load, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import SelectCommunitiesScreen from './SelectCommunitiesScreen';

/**
 * The locale is Chinese, which is why the controls are looked up by Chinese labels.
 */
const server = useLocalServer({ locale: 'zh' });
let heardChangeSpace: jest.Mock;

beforeEach(async () => {
  rootStore.mainStore.CommunitiesStore.changeSpaceId('');
  rootStore.mainStore.HomeStore.clear();
  // Any tab but 0 would do: a later activeIndex of 0 then proves that the switch moved the user to
  // that tab.
  rootStore.mainStore.MainStore.setActiveIndex(2);
  // A fresh mock for each test, so call counts start at zero.
  heardChangeSpace = jest.fn();
});

/**
 * Returns the subscription; the test has to remove it, or later events would still reach the
 * listener.
 */
const listenChangeSpace = () => DeviceEventEmitter.addListener(AppEvent.changeSpace, heardChangeSpace);

/**
 * Opens the screen and resolves once the list is on display. It suits only spaces that contain
 * Harbour Tower, as it waits for that name.
 */
async function openList(params: object | undefined, route = 'SelectCommunities') {
  const nav = fakeNavigation('Select', route, params, ['SelectSpace']);
  renderScreen(SelectCommunitiesScreen, nav);
  // The store outlives the screen: wait for this visit's answer, not the list of the last one.
  await waitFor(() => expect(server.requests('/api/v2/locations')).toHaveLength(1));
  // The request being sent is not enough; the store's status also has to return to empty, which
  // marks the end of loading.
  await waitFor(() => expect(rootStore.mainStore.CommunitiesStore.screenStatus).toBe(''));
  await screen.findByText('Harbour Tower');
  return nav;
}

/**
 * Gives undefined both when nothing is stored under the key and when the record has no id.
 */
const storedId = async (key: string) => ((await load<{ id?: unknown } | null>(key, null)) ?? undefined)?.id;

describe('the community choice, by its route parameters', () => {
  // With space 1 stored and no other space chosen in the store, the list request is expected to
  // carry space_id 1.
  beforeEach(() => {
    save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
    save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  });

  it.each<[string, object | undefined, boolean]>([
    ['jump: no back control', { jump: true }, false],
    ['no parameters: back pops', undefined, true],
    ['pickFor: back pops', { pickFor: 'list-1' }, true],
  ])('%s', async (_name, params, back) => {
    const nav = await openList(params);
    const control = screen.queryByRole('button', { name: '返回' });
    // Checks both directions: the control must be there when expected and absent otherwise.
    expect(control !== null).toBe(back);
    if (control) {
      fireEvent.press(control);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    }
    // Compares the whole list of requests, so a second load, for instance after the back press,
    // would fail the test.
    expect(server.requests('/api/v2/locations').map((r) => r.query)).toEqual([{ space_id: '1', show_customer_location: 'true' }]);
  });

  it.each<[string, object | undefined]>([
    ['switching from the sign-in road', { jump: true }],
    ['switching from the home page', undefined],
  ])('%s: the tapped community becomes current, Main opens, changeSpace follows the load', async (_name, params) => {
    // Subscribed before the tap, so that an early event would be counted too.
    const sub = listenChangeSpace();
    const nav = await openList(params);
    fireEvent.press(screen.getByRole('button', { name: 'Riverside Hub' }));
    await waitFor(() => expect(nav.opened()).toEqual([{ name: 'Main' }]));
    expect(rootStore.mainStore.MainStore.activeIndex).toBe(0);
    await waitFor(() => expect(heardChangeSpace).toHaveBeenCalledTimes(1));
    sub.remove();
    // Exactly one home request, for location 12, the id of Riverside Hub.
    expect(server.requests('/api/v2/home').map((r) => r.query.location_id)).toEqual(['12']);
    expect(await storedId(CURRENTCOMMUNITY)).toBe(12);
    // Switching the community leaves the stored space at 1.
    expect(await storedId(CURRENTSPACE)).toBe(1);
  });

  it('picking (pickFor) hands the record to the opener of that key alone, closes, and stores or loads nothing', async () => {
    const sub = listenChangeSpace();
    const picks = rootStore.authStore.CommunityPickStore;
    // Two keys are drawn but only the first is given to the screen, so the second follower shows
    // that a pick does not reach everyone who listens.
    const [opener, other] = [picks.nextPickKey(), picks.nextPickKey()];
    const handBack = jest.fn();
    const elsewhere = jest.fn();
    const stops = [picks.followPicks(opener, handBack), picks.followPicks(other, elsewhere)];
    const nav = await openList({ pickFor: opener });
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Tower' }));
    // The followers can be removed right after the press because the pick is delivered
    // synchronously within it.
    stops.forEach((stop) => stop());
    expect(handBack).toHaveBeenCalledTimes(1);
    expect(handBack).toHaveBeenCalledWith(expect.objectContaining({ id: 11, name: 'Harbour Tower' }));
    expect(elsewhere).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Absence cannot be awaited, so the test allows 50 ms for a switch started by mistake to show
    // itself before checking that nothing happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    sub.remove();
    expect(nav.opened()).toEqual([]);
    expect(heardChangeSpace).not.toHaveBeenCalled();
    expect(server.requests('/api/v2/home')).toEqual([]);
    expect(await load(CURRENTCOMMUNITY, null)).toBeNull();
  });

  it('a community chosen stays stored when its home load fails, and nobody is told', async () => {
    save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
    const sub = listenChangeSpace();
    const nav = await openList({ jump: true });
    // The session ends only after the list has loaded, since the list needs it; the home request
    // after the tap is then the one that fails.
    await server.control('shell/end_session', { token: SEEDED_ACCOUNTS.member.token });
    fireEvent.press(screen.getByRole('button', { name: 'Riverside Hub' }));
    await waitFor(() => expect(rootStore.mainStore.HomeStore.screenStatus).toBe('ERROR_STATUS'));
    sub.remove();
    // Main has opened although the load failed, so navigation does not depend on its success.
    expect(nav.opened()).toEqual([{ name: 'Main' }]);
    expect(heardChangeSpace).not.toHaveBeenCalled();
    // The new id 12 has replaced the 11 saved at the start, and the failure does not roll it back.
    expect(await storedId(CURRENTCOMMUNITY)).toBe(12);
  });
});

describe('the community list', () => {
  // Saves a token but no current space, so these tests decide for themselves which space is asked
  // for.
  beforeEach(() => save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token));

  it('without any space given or stored asks with an empty space_id and shows the empty view', async () => {
    renderScreen(SelectCommunitiesScreen, fakeNavigation('Select', 'SelectCommunities', { jump: true }, ['SelectSpace']));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(server.requests('/api/v2/locations').map((r) => r.query.space_id)).toEqual(['']);
  });

  it('a refused request shows the error view, whose retry loads the list of the space given since', async () => {
    // The server refuses the list of space 999, which brings up the error view.
    rootStore.mainStore.CommunitiesStore.changeSpaceId(999);
    renderScreen(SelectCommunitiesScreen, fakeNavigation('MainStack', 'HomeCommunities', undefined, ['Main']));
    const retry = await screen.findByRole('button', { name: '刷新' });
    // Changed between the failure and the retry: seeing the communities of space 3 proves that the
    // retry reads the space id anew and does not repeat the old request.
    rootStore.mainStore.CommunitiesStore.changeSpaceId(3);
    fireEvent.press(retry);
    expect(await screen.findByText('Cedar Court')).toBeTruthy();
    expect(screen.getByText('Cedar Lane')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });
});
