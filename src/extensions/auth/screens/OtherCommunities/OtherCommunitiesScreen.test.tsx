/*
 * Drives the screen against a local test server and checks what ends up in storage, where
 * navigation goes and which requests were sent. The cases begin from one stored choice, space 1
 * with community 11 and company 101, written before each of them. They share the app's real
 * rootStore, so the state a switch leaves behind has to be reset there too. Most go through
 * open(), which waits for the first city, and then use sheet() or spaces() to limit a query to one
 * city.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import Config from '@config';
import { getCurrency } from '@core/currency';
import { AppEvent } from '@core/events';
import { closedBaseUrl } from '@testing/netTestServer';
import { resetNetForTests } from '@core/net';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, USERJWTTOKEN, load, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import OtherCommunitiesScreen from './OtherCommunitiesScreen';

const server = useLocalServer({ locale: 'zh' });
let heardChangeSpace: jest.Mock;

beforeEach(async () => {
  // Chen Jing, in space 1 with its community and company; her only home community is 21 of space 2.
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.multiSpace.token);
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  // The currency differs from the '₪' that the community case expects after its switch, so a
  // currency left unchanged would fail there.
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower', currency: '￥' });
  save(CURRENTCOMPANY, { id: 101, name: 'Harbour Digital' });
  rootStore.mainStore.CommunitiesStore.changeSpaceId('');
  rootStore.mainStore.HomeStore.clear();
  // Starts away from 0, so the case that expects index 0 proves the switch set it.
  rootStore.mainStore.MainStore.setActiveIndex(3);
  heardChangeSpace = jest.fn();
});

/**
 * Reads back the three stored ids. A missing or null record gives undefined, which is how a
 * removed community or company shows up in the expectations.
 */
const stored = async () => {
  const id = async (key: string) => ((await load<{ id?: unknown } | null>(key, null)) ?? undefined)?.id;
  return { space: await id(CURRENTSPACE), community: await id(CURRENTCOMMUNITY), company: await id(CURRENTCOMPANY) };
};

/**
 * SelectOther is placed in the Select stack above SelectSpace, and the other routes in MainStack
 * above Main. Waiting for a community of the first city makes sure the dashboard has loaded before
 * a case presses anything.
 */
async function open(route = 'SelectOther', params?: object) {
  const nav =
    route === 'SelectOther'
      ? fakeNavigation('Select', route, params, ['SelectSpace'])
      : fakeNavigation('MainStack', route, params, ['Main']);
  renderScreen(OtherCommunitiesScreen, nav);
  await screen.findByText('Harbour Tower');
  return nav;
}

/** A city's sheet, shown by tapping its tab as a user does (the other sheets are hidden). */
const sheet = (index: number) => {
  // The press has to come first: getByTestId fails on more than one match, so it depends on only
  // the selected city's sheet being visible.
  fireEvent.press(screen.getAllByRole('tab')[index]!);
  return within(screen.getByTestId('auth.otherCommunities.sheet'));
};
/** The space grid of a city's sheet (the recommended tiles name their space too). */
const spaces = (index: number) => within(sheet(index).getByTestId('auth.otherCommunities.spaces'));

describe('other communities by city', () => {
  it('shows one tab per city from a dashboard request without parameters, and every visit starts at the first city', async () => {
    await open();
    // One entry with an empty query proves both points: a single request, and no parameters on it.
    expect(server.requests('/api/v2/dashboard').map((r) => r.query)).toEqual([{}]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
    expect(sheet(0).getByText('Harbour Tower')).toBeTruthy();
    expect(spaces(1).getByText('Lumen Spaces')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true]);
    expect(screen.queryByText('Harbour Tower')).toBeNull();
  });

  it("a community of another space switches space and community at once, the user's company there replacing the old one, without changeSpace", async () => {
    const sub = DeviceEventEmitter.addListener(AppEvent.changeSpace, heardChangeSpace);
    const nav = await open();
    fireEvent.press(sheet(1).getByRole('button', { name: 'Lumen Tel Aviv' }));
    // Checked without waiting, because navigation and the active index change in the same turn as
    // the press. The stored ids follow later, hence the waitFor below.
    expect(nav.opened()).toEqual([{ name: 'Main' }]);
    expect(rootStore.mainStore.MainStore.activeIndex).toBe(0);
    await waitFor(async () => expect(await stored()).toEqual({ space: 2, community: 21, company: 201 }));
    expect(getCurrency()).toBe('₪');
    // Exactly one home request is expected, already carrying the new space 2 and community 21.
    expect(server.requests('/api/v2/home').map((r) => [r.headers['x-space-id'], r.query.location_id])).toEqual([['2', '21']]);
    sub.remove();
    // Checked after the new ids are stored, so an event sent on the way there would have been
    // counted.
    expect(heardChangeSpace).not.toHaveBeenCalled();
  });

  it('a failed load after a community of another space leaves the previous choice stored', async () => {
    // Ends the session on the server while the token stays stored here. The dashboard still loads,
    // as open() requires, but the home load after the press fails.
    await server.app.inject({ method: 'POST', url: '/__test/shell/end_session', payload: { token: SEEDED_ACCOUNTS.multiSpace.token } });
    await open();
    fireEvent.press(sheet(1).getByRole('button', { name: 'Lumen Tel Aviv' }));
    await waitFor(() => expect(rootStore.mainStore.HomeStore.screenStatus).toBe('ERROR_STATUS'));
    // Still the ids from beforeEach: the new choice is stored only once its home data has loaded.
    expect(await stored()).toEqual({ space: 1, community: 11, company: 101 });
  });

  it('a space with home communities lands on Main with the first of them, from the cache path, without changeSpace', async () => {
    const sub = DeviceEventEmitter.addListener(AppEvent.changeSpace, heardChangeSpace);
    const nav = await open();
    fireEvent.press(spaces(1).getByRole('button', { name: 'Lumen Spaces' }));
    await waitFor(() => expect(nav.opened()).toEqual([{ name: 'Main' }]));
    expect(await stored()).toEqual({ space: 2, community: 21, company: 201 });
    // Unlike the community case, this road makes two home requests, and the second may arrive
    // after the navigation, so the count is awaited.
    await waitFor(() => expect(server.requests('/api/v2/home')).toHaveLength(2));
    sub.remove();
    expect(heardChangeSpace).not.toHaveBeenCalled();
  });

  // The last two rows pass the same type but end on different pages, because the route name
  // MeetingSelectOther overrides the parameter.
  it.each<[string, object | undefined, string]>([
    ['SelectOther', undefined, 'SelectCommunities'],
    ['HomeSelectOther', { type: 'MineSceen' }, 'HomeCommunities'],
    ['MeetingSelectOther', { type: 'MineSceen' }, 'SelectCommunities'],
  ])('from %s (%j) a space without home communities goes on to %s', async (route, params, next) => {
    const nav = await open(route, params);
    fireEvent.press(spaces(0).getByRole('button', { name: 'Zorel Harbour' }));
    await waitFor(() => expect(nav.opened()).toEqual([{ name: next }]));
    expect(rootStore.mainStore.CommunitiesStore.spaceId).toBe(1);
    // Choosing a space without home communities clears the stored community and company even when
    // it is the current space; the next page is where a community gets picked.
    expect(await stored()).toEqual({ space: 1, community: undefined, company: undefined });
  });

  it('a failed dashboard shows the error view, whose retry loads the cities', async () => {
    const working = Config.apiBaseUrl;
    Config.apiBaseUrl = await closedBaseUrl();
    resetNetForTests();
    // Rendered directly because open() would wait for a city that cannot load from a closed
    // address.
    renderScreen(OtherCommunitiesScreen, fakeNavigation('Select', 'SelectOther', undefined, ['SelectSpace']));
    const retry = await screen.findByRole('button', { name: '刷新' });
    // The address is shared configuration, so it is restored before the retry, and the net layer
    // is reset after this change just as after the first.
    Config.apiBaseUrl = working;
    resetNetForTests();
    fireEvent.press(retry);
    expect(await screen.findByText('Harbour Tower')).toBeTruthy();
  });
});
