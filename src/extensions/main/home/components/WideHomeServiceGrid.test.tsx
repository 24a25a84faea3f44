/*
 * Renders the wide grid against the app's real root store and a fake navigation, then presses a
 * web app's cell. It checks the number of entries the store holds and the full address that
 * reaches the web screen.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { CURRENTCOMMUNITY, CURRENTSPACE, LANGUAGE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { fakeNavigation, renderScreen } from '@testing/screens';
import WideHomeServiceGrid from './WideHomeServiceGrid';

const home = rootStore.mainStore.HomeStore;
const web = { app_name: 'app.smart_match', app_type: 'h5', title: 'Match', entry_url: 'https://harbour.zorel.test/match' };

// The store is shared by the whole module, so the customer and the loaded lists are put back after
// each test.
afterEach(() => {
  runInAction(() => {
    home.customer = 'zorel';
  });
  home.clear();
});

describe('the wide service grid', () => {
  it('lays out five cells a row and opens web apps with the community in their address', async () => {
    save(USERJWTTOKEN, 'tok');
    save(LANGUAGE, 'en');
    save(CURRENTSPACE, { id: 1, subdomain_url: 'https://harbour.zorel.test' });
    save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
    runInAction(() => {
      home.customer = 'pelvane';
    });
    // Two apps go in and five entries are expected, one full row.
    home.setApps([web, { app_name: 'app.news', title: 'News' }]);
    expect(home.homeApps).toHaveLength(5);
    const nav = fakeNavigation('Root', 'Main');
    renderScreen(() => <WideHomeServiceGrid isHome navigation={nav.navigation} />, nav);
    fireEvent.press(screen.getByRole('button', { name: 'Match' }));
    await waitFor(() => expect(nav.opened().at(-1)?.name).toBe('ZoRelWeb'));
    // The query is built from the values saved above: the token `tok`, `en` sent as `en-US`, space
    // 1 and community 11 as `location_id`.
    expect(nav.opened().at(-1)?.params?.uri).toBe(
      'https://harbour.zorel.test/match?user_token=tok&language=en-US&space_id=1&location_id=11&source=app',
    );
  });
});
