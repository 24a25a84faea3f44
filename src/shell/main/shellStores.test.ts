/*
 * Fills stores of a real root store with one user's traces, runs `clearUserStores` over them and
 * checks that each trace is gone. `shellStores` looks the groups up by name, so the test also
 * covers that lookup.
 */
import { describe, expect, it } from '@jest/globals';
import { RootStore } from '../store/RootStore';
import { clearUserStores, shellStores } from './shellStores';

describe('a logout empties the stores that hold the user', () => {
  it('the Me pages, the profile working copy, the tag search, the typed passwords and the coupon accounts', async () => {
    const root = new RootStore();
    // Awaited first because a group that is not there is skipped silently by the clearing.
    await root.load();
    const mine = root.mineStore;
    const member = root.memberStore as unknown as {
      CouponStore: { salesCustomerId: unknown; changeCustomerId(id: number): void; cureetIndex: number; setCureetIndex(i: number): void };
      AllCouponStore: { salesCustomerId: unknown; changeCustomerId(id: number): void };
    };
    mine.EditProfileStore.changeName('Previous user');
    mine.EditProfileStore.skillList.push('Go');
    mine.TagStore.changeName('secret search');
    mine.ModifyPsdStore.changePassword('typed-pass');
    mine.MineStore.setData({ id: 7, name: 'Previous user' });
    member.CouponStore.changeCustomerId(1007);
    // -1 differs from the 0 the logout writes, so an untouched index would fail the check.
    member.CouponStore.setCureetIndex(-1);
    member.AllCouponStore.changeCustomerId(2101);

    // The Me stores are emptied through their group's `clearUser`; without that function only
    // `MineStore` would be cleared.
    clearUserStores(shellStores(root));

    expect(mine.EditProfileStore.data.name).toBe('');
    expect(mine.EditProfileStore.skillList).toEqual([]);
    expect(mine.TagStore.name).toBe('');
    expect(mine.ModifyPsdStore.password).toBeUndefined();
    expect(mine.MineStore.data).toEqual({});
    expect([member.CouponStore.salesCustomerId, member.CouponStore.cureetIndex, member.AllCouponStore.salesCustomerId]).toEqual([
      '',
      0,
      '',
    ]);
  });
});
