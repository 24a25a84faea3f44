/*
 * Checks how the payment success screen treats a paid membership compared with another purchase.
 * Each case puts a paid record into the bank store, renders the screen on a fake navigation, then
 * looks at the home store's notice flag, the buttons and the screens opened. The stores belong to
 * the shared root store, so what a case changes is reset around it.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setI18nLocale } from '@core/i18n';
import { CURRENTSPACE, load, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { fakeNavigation, renderScreen } from '@testing/screens';
import PaySuccessScreen from './PaySuccessScreen';

const { HomeStore, CommunitiesStore } = rootStore.mainStore;
const bank = rootStore.payStore.BankStore;

const paid = (invoice_type: string) => ({
  id: 7101,
  invoice_type,
  total_amount: '999.00',
  serial_number: 'ZR2026007101',
  title: 'Hot desk',
});

beforeEach(async () => {
  await load('__settled__');
  await AsyncStorage.clear();
  // The cases find the button by its Chinese label, so the language has to be fixed before
  // rendering.
  setI18nLocale('zh');
  // The screen turns this flag on when it mounts with a membership. Left on, it would make the
  // last case fail, which expects false.
  HomeStore.setMemberActiveDialge(false);
  runInAction(() => {
    HomeStore.memberType = '';
  });
});

afterEach(() => {
  runInAction(() => {
    bank.paySuccessData = null;
  });
});

describe('a paid membership on the success screen', () => {
  it('asks the home page for its notice and starts using the membership there', () => {
    // The record goes in before rendering, because the screen decides on the notice once, at
    // mount.
    runInAction(() => (bank.paySuccessData = paid('membership')));
    const nav = fakeNavigation('MainStack', 'PaySuccess');
    renderScreen(PaySuccessScreen, nav);
    expect(HomeStore.memberActiveDialge).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '开始使用会员' }));
    expect(nav.opened()).toEqual([expect.objectContaining({ name: 'Main' })]);
  });

  it('inside sign-in goes on to the communities of the stored space', async () => {
    save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
    runInAction(() => {
      bank.paySuccessData = paid('membership');
      HomeStore.memberType = 'loginmember';
    });
    const nav = fakeNavigation('Root', 'HomePaySuccess');
    renderScreen(PaySuccessScreen, nav);
    fireEvent.press(screen.getByRole('button', { name: '开始使用会员' }));
    // The press starts an asynchronous lookup of the space id, so the navigation happens later
    // than the press and has to be waited for.
    await waitFor(() => expect(nav.opened()).toEqual([{ name: 'SelectCommunities', params: { jump: true } }]));
    expect(CommunitiesStore.spaceId).toBe(1);
  });

  it('another purchase offers no membership and leaves the home page alone', () => {
    runInAction(() => (bank.paySuccessData = paid('point_plan')));
    renderScreen(PaySuccessScreen, fakeNavigation('MainStack', 'PaySuccess'));
    expect(screen.queryByRole('button', { name: '开始使用会员' })).toBeNull();
    expect(HomeStore.memberActiveDialge).toBe(false);
  });
});
