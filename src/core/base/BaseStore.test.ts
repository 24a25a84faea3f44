/*
 * Checks the load states a store passes through, as a MobX observer sees them, and the toast event
 * it emits.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { autorun } from 'mobx';
import { DeviceEventEmitter } from 'react-native';
import { BaseStore, ERROR, LOADING } from './BaseStore';

describe('BaseStore', () => {
  it('starts showing content and only dataError writes errorRep', () => {
    const store = new BaseStore();
    const seen: string[] = [];
    // `autorun` runs once at once, which is why `seen` begins with the empty status before any
    // load.
    autorun(() => seen.push(store.screenStatus));
    expect(store.screenStatus).toBe('');
    store.dataLoading();
    store.dataError({ status: 500, data: { message: 'x' } });
    expect(store.screenStatus).toBe(ERROR);
    // Success changes the status alone, so the last error answer stays readable until another
    // write replaces it.
    store.dataSuccess();
    expect(store.errorRep).toEqual({ status: 500, data: { message: 'x' } });
    store.dataNull();
    expect(store.errorRep).toEqual({ status: 500, data: { message: 'x' } });
    expect(seen).toEqual(['', LOADING, ERROR, '', 'NULL_STATUS']);
  });

  it('emits showToast even for an empty text', () => {
    const listener = jest.fn();
    const sub = DeviceEventEmitter.addListener('showToast', listener);
    new BaseStore().showToast('');
    sub.remove();
    expect(listener).toHaveBeenCalledWith('');
  });
});
