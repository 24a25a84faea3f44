/*
 * Drives the space choice against a local server, from the stored list of spaces to the screen
 * that opens next. Every test starts in space 1 with a community and a company stored, so it can
 * tell what a tap replaces, removes or leaves alone. The tests cover a space with home
 * communities, one without, a failed home request, and the mode that is entered from the Me pages.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { AppEvent } from '@core/events';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, SPACES, USERJWTTOKEN, load, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import SelectSpaceScreen from './SelectSpaceScreen';

const server = useLocalServer({ locale: 'zh' });
/**
 * Assigned anew before each test, so the count of heard events starts at zero.
 */
let heardChangeSpace: jest.Mock;

// Chen Jing is a member of Lumen Spaces (home community 21) and Cedar Commons (no home community);
// before the choice she is in space 1 with its community and company.
const SPACE_LIST = [
  { id: 1, name: 'Zorel Harbour', big_logo: '' },
  { id: 2, name: 'Lumen Spaces', big_logo: '' },
  { id: 3, name: 'Cedar Commons' },
  { id: 999, name: 'Gone Spaces' },
];

// The stored ids start as space 1, community 11 and company 101. The root store is shared between
// tests, so the parts this flow changes are reset as well.
beforeEach(async () => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.multiSpace.token);
  // The screen takes its entries from this stored list, which is why all four appear, even the
  // space whose home request will fail.
  save(SPACES, SPACE_LIST);
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
  save(CURRENTCOMPANY, { id: 101, name: 'Harbour Digital' });
  rootStore.mainStore.CommunitiesStore.changeSpaceId('');
  rootStore.mainStore.HomeStore.clear();
  // Starts on a tab other than 0, so that reaching 0 proves the switch.
  rootStore.mainStore.MainStore.setActiveIndex(3);
  heardChangeSpace = jest.fn();
});

/**
 * Reads the three current ids together, so one comparison shows a mix of old and new records. A
 * missing record gives undefined.
 */
const stored = async () => {
  const id = async (key: string) => ((await load<{ id?: unknown } | null>(key, null)) ?? undefined)?.id;
  return { space: await id(CURRENTSPACE), community: await id(CURRENTCOMMUNITY), company: await id(CURRENTCOMPANY) };
};

/**
 * The sign-in route is opened without an earlier route beneath it; other routes are placed on the
 * main stack above Main. It resolves once a stored space is visible.
 */
async function open(params?: object, route = 'SelectSpace') {
  const nav = route === 'SelectSpace' ? fakeNavigation('Select', route, params) : fakeNavigation('MainStack', route, params, ['Main']);
  renderScreen(SelectSpaceScreen, nav);
  await screen.findByText('Lumen Spaces');
  return nav;
}

describe('the space choice', () => {
  it('lists every stored space with the member badge, and no back control on the sign-in road', async () => {
    const nav = await open();
    // One badge per stored space, four in all.
    expect(screen.getAllByText('您已是会员')).toHaveLength(SPACE_LIST.length);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.press(screen.getByText('浏览其他社区'));
    expect(nav.opened()).toEqual([{ name: 'SelectOther' }]);
  });

  it("a space with home communities becomes current with its first one; the old company gives way to the user's company there; changeSpace after the full load", async () => {
    // Subscribed before the tap, so the count of one covers the whole switch.
    const sub = DeviceEventEmitter.addListener(AppEvent.changeSpace, heardChangeSpace);
    const nav = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Lumen Spaces' }));
    // Opening Main and sending changeSpace are awaited separately, because the event comes only
    // after the load and may follow the navigation.
    await waitFor(() => expect(nav.opened()).toEqual([{ name: 'Main' }]));
    expect(rootStore.mainStore.MainStore.activeIndex).toBe(0);
    await waitFor(() => expect(heardChangeSpace).toHaveBeenCalledTimes(1));
    sub.remove();
    // All three ids have moved together from 1, 11 and 101 to 2, 21 and 201, so nothing of the old
    // space remains.
    expect(await stored()).toEqual({ space: 2, community: 21, company: 201 });
    // Two requests, both already carrying space 2 in the header: the first names no community, as
    // none is known yet, and the second loads community 21.
    expect(server.requests('/api/v2/home').map((r) => [r.headers['x-space-id'], r.query.location_id])).toEqual([
      ['2', undefined],
      ['2', '21'],
    ]);
  });

  // The same tap is tried from both entrances. Each has its own route for the community list, so
  // the user stays on the stack he came from.
  it.each<[string, object | undefined, string, string]>([
    ['on the sign-in road', undefined, 'SelectSpace', 'SelectCommunities'],
    ['from the Me pages', { type: 'MineSceen' }, 'HomeSelectSpace', 'HomeCommunities'],
  ])('%s a space without home communities goes on (from %s) to %s for that space', async (_name, params, route, next) => {
    const nav = await open(params, route);
    fireEvent.press(screen.getByRole('button', { name: 'Cedar Commons' }));
    await waitFor(() => expect(nav.opened()).toEqual([{ name: next }]));
    // The chosen space must have reached CommunitiesStore, because the next screen lists the
    // communities of that space.
    expect(rootStore.mainStore.CommunitiesStore.spaceId).toBe(3);
    // No community or company of space 1 stays with space 3.
    expect(await stored()).toEqual({ space: 3, community: undefined, company: undefined });
  });

  it('a failed home request changes nothing and stays; a further tap tries again', async () => {
    const nav = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Gone Spaces' }));
    // Waits for the request and then for its failure, so the checks below do not pass merely
    // because nothing has happened yet.
    await waitFor(() => expect(server.requests('/api/v2/home')).toHaveLength(1));
    await waitFor(() => expect(rootStore.mainStore.HomeStore.screenStatus).toBe('ERROR_STATUS'));
    // The ids are still 1, 11 and 101: the new space is stored only after its home request
    // succeeds.
    expect(await stored()).toEqual({ space: 1, community: 11, company: 101 });
    expect(nav.opened()).toEqual([]);
    // A second tap on another space shows that the failure leaves the screen usable and does not
    // block further choices.
    fireEvent.press(screen.getByRole('button', { name: 'Lumen Spaces' }));
    await waitFor(() => expect(nav.opened()).toEqual([{ name: 'Main' }]));
  });

  it('the Me mode has a back control and keeps its mode through the footer link', async () => {
    const nav = await open({ type: 'MineSceen' }, 'HomeSelectSpace');
    // The fake goBack only records the call, so the screen stays mounted and the footer link can
    // be pressed afterwards.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('浏览其他社区'));
    // The type travels on as a parameter, so the next screen knows it was also opened from the Me
    // pages.
    expect(nav.opened()).toEqual([{ name: 'HomeSelectOther', params: { type: 'MineSceen' } }]);
  });
});
