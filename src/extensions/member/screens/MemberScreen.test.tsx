/*
 * Renders the membership card screen against a local server and the real root store, with a fake
 * navigation that records the routes opened. Each test starts from cleared member data, one
 * personal account and a saved token without a membership, and overrides what it needs before
 * rendering. The first group covers the title bar, the card order and the empty space; the second
 * follows a purchase to the route it ends on.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { runInAction } from 'mobx';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import MemberScreen from './MemberScreen';

// The membership types of space 1; Zhao Min (account 1004) holds none, Lin Wei the Fixed desk (62).
const server = useLocalServer({ locale: 'zh' });
/**
 * These are the live stores of the shared root store, so whatever a test writes stays for the next
 * one unless `beforeEach` resets it.
 */
const member = rootStore.memberStore.MemberStore;
const mine = rootStore.mineStore.MineStore;

/**
 * Only writes the token and space to storage; no sign-in request is made. Call it before
 * rendering, since the screen loads as soon as it mounts.
 */
const signIn = (token: string, space = 1) => {
  save(USERJWTTOKEN, token);
  save(CURRENTSPACE, { id: space, name: 'Zorel Harbour' });
};

beforeEach(() => {
  member.clear();
  runInAction(() => {
    mine.memberList = [];
    rootStore.mainStore.HomeStore.salesCustomers = [{ id: 1004, foreign_type: 'user', foreign_id: 4 }];
    rootStore.authStore.NewLoginStore.salesCustomers = [];
  });
  signIn('seed-token-non-member');
});

/**
 * Resolves once card 61 is drawn, so it suits only spaces that have that type; the test of the
 * empty space renders the screen directly.
 */
const open = async (params?: object, stack = 'MemberNavigator', name = 'Member') => {
  const nav = fakeNavigation(stack, name, params);
  renderScreen(MemberScreen, nav);
  await screen.findByTestId('member.card.61');
  return nav;
};

/**
 * Every card's button carries the same test id, so the search starts inside the wanted card. The
 * confirm button belongs to the sheet that opens next and is awaited.
 */
const buy = async (typeId: number) => {
  fireEvent.press(screen.getByTestId(`member.card.${typeId}`).findByProps({ testID: 'member.card.action' }));
  fireEvent.press(await screen.findByRole('button', { name: '确定使用' }));
};

describe('the membership cards', () => {
  it.each<[object | undefined, string, boolean]>([
    [{ type: 'login' }, '选择会员类型', true],
    [{ type: 'customerMember' }, '会员详情', false],
    [undefined, '选择会员类型', false],
  ])('%j: title %s, skip %s', async (params, title, skip) => {
    const nav = await open(params, 'Root', 'HomeMember');
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '跳过' }) !== null).toBe(skip);
    if (skip) {
      fireEvent.press(screen.getByRole('button', { name: '跳过' }));
      // The skip works asynchronously before it navigates, hence the wait; the back button in the
      // next test navigates at once and needs none.
      await waitFor(() => expect(nav.opened()).toEqual([{ name: 'SelectCommunities', params: { jump: true } }]));
    }
  });

  it('back opens the route named by from', async () => {
    const nav = await open({ type: 'login', from: 'ActionChoice' }, 'Root', 'HomeMember');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(nav.opened()).toEqual([{ name: 'ActionChoice' }]);
  });

  it("marks the user's own type, first, as bought; its action only says so", async () => {
    signIn('seed-token-member');
    runInAction(() => {
      // An end 90 days ahead (90 × 86,400,000 ms) is far enough off that the card reads as
      // purchased and does not offer a renewal.
      mine.memberList = [{ status: 'active', expire_date: new Date(Date.now() + 90 * 86_400_000).toISOString(), membership: { id: 62 } }];
    });
    await open({ type: 'customerMember', id: 62 });
    // The held type 62 moves to the front and the others follow.
    await waitFor(() => expect(member.mermberData.map((t) => t.id)).toEqual([62, 61, 31, 30]));
    const own = screen.getByTestId('member.card.62');
    expect(screen.getAllByText('已开通')).toHaveLength(1);
    expect(own.findByProps({ testID: 'member.card.action' })).toBeTruthy();
    expect(screen.getByTestId('member.card.61').findByProps({ testID: 'member.card.action' })).toBeTruthy();
    fireEvent.press(own.findByProps({ testID: 'member.card.action' }));
    expect(server.toasts).toEqual(['您已开通此会员卡，无需重复开通']);
    expect(screen.queryByTestId('member.purchase')).toBeNull();
  });

  it('a space without memberships shows the empty picture and its text', async () => {
    signIn('seed-token-member', 3);
    renderScreen(MemberScreen, fakeNavigation('MemberNavigator', 'Member'));
    expect(await screen.findByText('暂无会员卡，敬请期待...')).toBeTruthy();
  });
});

describe('buying a membership', () => {
  it('opens the cashier in the main stack with the personal account', async () => {
    const nav = await open();
    await buy(61);
    await waitFor(() =>
      expect(nav.opened()).toEqual([{ name: 'Bank', params: { from: 'Member', status: 'user', invoiceId: expect.any(Number) } }]),
    );
    expect(rootStore.payStore.BankStore.selectType).toMatchObject({ id: 1004 });
  });

  it('inside sign-in takes the sign-in accounts and opens the cashier outside the main stack', async () => {
    // The empty home accounts prove that the sign-in list is used, and the organisation placed
    // first proves that the payer is picked by kind, not by position.
    runInAction(() => {
      rootStore.mainStore.HomeStore.salesCustomers = null;
      rootStore.authStore.NewLoginStore.salesCustomers = [
        { id: 2102, foreign_type: 'org', foreign_id: 102 },
        { id: 1004, foreign_type: 'user', foreign_id: 4 },
      ];
    });
    const nav = await open({ type: 'login', paySource: 'login' }, 'Root', 'HomeMember');
    await buy(61);
    await waitFor(() =>
      expect(nav.opened()).toEqual([{ name: 'HomeBank', params: { from: 'HomeMember', status: 'user', invoiceId: expect.any(Number) } }]),
    );
  });

  it('without a personal account nothing is sent', async () => {
    runInAction(() => {
      rootStore.mainStore.HomeStore.salesCustomers = [{ id: 2102, foreign_type: 'org', foreign_id: 102 }];
    });
    const nav = await open();
    await buy(61);
    // Nothing will appear that could be awaited, so a short pause gives an unwanted request time
    // to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests('/api/v2/customer_memberships')).toHaveLength(0);
    expect(nav.opened()).toEqual([]);
  });

  it('a membership costing nothing goes straight to the success screen with its invoice', async () => {
    const nav = await open();
    await buy(30);
    // Only the route name is compared here; the invoice is checked in the cashier's store below.
    await waitFor(() => expect(nav.opened()).toEqual([expect.objectContaining({ name: 'PaySuccess' })]));
    expect(rootStore.payStore.BankStore.paySuccessData).toMatchObject({ total_amount: '0.00' });
  });
});
