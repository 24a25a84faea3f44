/*
 * Renders the choice screen with a fake navigation that records what was opened, then checks its
 * texts and its two ways out. The root store and the storage are shared between tests, so both are
 * reset before each one, and the locale after it.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setI18nLocale } from '@core/i18n';
import { CURRENTSPACE, load, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { fakeNavigation, renderScreen } from '@testing/screens';
import ActionChoiceScreen from './ActionChoiceScreen';
import type { Space } from '@features/auth/records';

// The community id lives in the shared store and would otherwise carry over from the previous
// test, as would a space saved in storage.
beforeEach(async () => {
  await load('__settled__');
  await AsyncStorage.clear();
  rootStore.mainStore.CommunitiesStore.changeSpaceId('');
});

afterEach(() => setI18nLocale('zh'));

describe('the membership choice after sign-in', () => {
  it.each<[string, string, string, string]>([
    ['zh', '加入公司', '公司已入驻，请选择该项', '跳过'],
    ['en', 'Join company', 'Company membership available.', 'Skip'],
  ])('in %s offers joining a company and a skip, and no way back', (language, join, hint, skip) => {
    setI18nLocale(language);
    renderScreen(ActionChoiceScreen, fakeNavigation('Root', 'ActionChoice', { paySource: 'login' }));
    expect(screen.getByText(join)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByRole('button', { name: skip })).toBeTruthy();
    // The pattern covers both languages, so a back button would be caught in either run.
    expect(screen.queryByRole('button', { name: /返回|Back/ })).toBeNull();
  });

  it('the card opens the invitation outside the main stack, telling it where it came from', () => {
    const nav = fakeNavigation('Root', 'ActionChoice', { paySource: 'rigst' });
    renderScreen(ActionChoiceScreen, nav);
    fireEvent.press(screen.getByText('加入公司'));
    // The params hold only `from`: the paySource this screen was opened with is not passed on.
    expect(nav.opened()).toEqual([{ name: 'HomeInvitation', params: { from: 'ActionChoice' } }]);
  });

  // The id is first set to 42, so the test proves that the skip replaces it: with the stored
  // space's id 1, or with nothing when no space is stored.
  it.each<[string, unknown, unknown]>([
    ['the stored space', { id: 1, name: 'Zorel Harbour' }, 1],
    ['no stored space', undefined, ''],
  ])('skip lists the communities of %s without a way back', async (_name, space, listed) => {
    if (space) save(CURRENTSPACE, space as Space);
    rootStore.mainStore.CommunitiesStore.changeSpaceId(42);
    const nav = fakeNavigation('Root', 'ActionChoice', { paySource: 'login' });
    renderScreen(ActionChoiceScreen, nav);
    fireEvent.press(screen.getByRole('button', { name: '跳过' }));
    // The skip finishes asynchronously, so the navigation is awaited before the id is read.
    await waitFor(() => expect(nav.opened()).toEqual([{ name: 'SelectCommunities', params: { jump: true } }]));
    const { spaceId } = rootStore.mainStore.CommunitiesStore;
    // A null or undefined id counts as empty here.
    expect(spaceId ?? '').toBe(listed);
  });
});
