/*
 * Renders the activation result screen as opened from the home pages, against the local server and
 * the real root store, and presses its button. It checks the whole effect: store flag, stored user
 * and navigation.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StackActions } from '@react-navigation/native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { USERINFO, USERJWTTOKEN, load, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import ActivationSuccessScreen from './ActivationSuccessScreen';

useLocalServer({ locale: 'zh' });

describe('the activation result', () => {
  it('from the home pages: its button opens the door entries, marks the stored user active and pops back to the tab host', async () => {
    save(USERJWTTOKEN, SEEDED_ACCOUNTS.inactive.token);
    save(USERINFO, { id: SEEDED_ACCOUNTS.inactive.id, name: 'Sun Li', state: 'init' });
    const home = rootStore.mainStore.HomeStore;
    // Set to true first, so the later check for false proves that the press changed it.
    runInAction(() => (home.notAllowVisitorToLigin = true));
    const nav = fakeNavigation('MainStack', 'MainActivivationSuccess', { from: 'Home' }, ['Main', 'MainAccountActivation']);
    renderScreen(ActivationSuccessScreen, nav);
    fireEvent.press(await screen.findByRole('button', { name: '我知道了' }));
    // Checked without waiting, since the flag must drop during the press itself; the pop comes
    // after asynchronous work and needs `waitFor`.
    expect(home.notAllowVisitorToLigin).toBe(false);
    await waitFor(() => expect(nav.navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop()));
    expect(await load<{ state?: string } | null>(USERINFO, null)).toMatchObject({ state: 'active' });
  });
});
