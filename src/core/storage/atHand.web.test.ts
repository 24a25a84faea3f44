/*
 * Compares the synchronous browser read with the queued `load` for the same stored text. A `Map`
 * behind a stubbed `localStorage` feeds the first and AsyncStorage feeds the second, so each case
 * has to seed both with the same text before the two answers can be compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { load } from './storage';
import { loadAtHand } from './atHand.web';

// The browser's local storage, where the storage library keeps each entry under its own key.
const local = new Map<string, string>();
const scope = globalThis as { localStorage?: unknown };
beforeAll(() => {
  scope.localStorage = { getItem: (key: string) => local.get(key) ?? null };
});
afterAll(() => {
  delete scope.localStorage;
});
// Both stores are emptied; otherwise the "nothing stored" case would read the record left by the
// case before it.
beforeEach(async () => {
  local.clear();
  await AsyncStorage.clear();
});

describe('loadAtHand in the browser answers as load does', () => {
  it.each<[string, string | undefined]>([
    ['a record', '{"ad_page":"/start.png"}'],
    ['nothing stored', undefined],
    ['null', 'null'],
    ['a text that is not JSON', '{broken'],
    ['an entry that has expired', JSON.stringify({ $$expires: 1, value: { ad_page: '/old.png' } })],
    ['an entry that has not expired', JSON.stringify({ $$expires: Date.now() + 60_000, value: { ad_page: '/new.png' } })],
  ])('%s', async (_, text) => {
    if (text !== undefined) {
      local.set('spaceSetting', text);
      await AsyncStorage.setItem('spaceSetting', text);
    }
    expect(loadAtHand('spaceSetting', 'none')).toEqual(await load('spaceSetting', 'none'));
  });

  it('answers nothing when the storage cannot be read', () => {
    scope.localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(loadAtHand('spaceSetting', 'none')).toBeUndefined();
    // The stub is installed once in `beforeAll`, so the throwing one has to be replaced here.
    scope.localStorage = { getItem: (key: string) => local.get(key) ?? null };
  });
});
