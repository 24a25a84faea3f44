/*
 * Runs the visitor stores against the local server with a seeded member, checking both the
 * requests sent and the state left behind. The list tests pass VisitorStore a small fake root,
 * through which the count of waiting visits reaches the home record and the Me menu. The other
 * tests cover sending a visit and cancelling one, including what a refusal leaves unchanged.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { VISITORS_INVITE, VISITORS_VISITING } from '../api';
import { CreateVisitorStore } from './CreateVisitorStore';
import { VisitorInfoStore } from './VisitorInfoStore';
import { VisitorStore, badgeText } from './VisitorStore';
import type { RootStore } from '@base/rootStore';

const server = useLocalServer({ spaceId: '1', locale: 'en' });

const signIn = () => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
};

/** A root store with a home record and a Me menu, as far as the list writes them. */
function fakeRoot(count: number) {
  const home = {
    homeData: { approval_visitor_count: count } as { approval_visitor_count?: number },
    setHomeData(data: { approval_visitor_count?: number }) {
      // Replaces the record instead of changing it, so tests must read `home.homeData` afresh
      // after each write.
      this.homeData = data;
    },
  };
  const entry = { screen: 'HomeVisitorList', rightName: '' as unknown };
  // The badge writer searches the first group of `itemList` by `screen`; the entry placed ahead
  // shows that position doesn't matter.
  const root = { mainStore: { HomeStore: home }, mineStore: { MineStore: { itemList: [[{ screen: 'MineOrder' }, entry]] } } };
  return { root: root as unknown as RootStore, home, entry };
}

describe("the host's visits", () => {
  it.each([
    [0, ''],
    [4, 4],
    [-1, ''],
  ])('a count of %j reads %j on the menu', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  it('copies the number awaiting a decision into the badges and lowers it with each decision', async () => {
    signIn();
    const { root, home, entry } = fakeRoot(0);
    const store = new VisitorStore(root);
    store.clear();
    store.setType('invite');
    await store.getVisitList();
    // Loading page 1 sets only the store's own count. This call copies it out, turning the fake
    // root's 0 into 3.
    store.writeMenuBadge();
    expect(server.requests(VISITORS_INVITE).at(-1)?.query).toMatchObject({ version: 'v4', page: '1', per_page: '10' });
    expect([store.approvalVisitorCount, home.homeData.approval_visitor_count, entry.rightName]).toEqual([3, 3, 3]);

    const waiting = store.data.filter((row) => row.visitor_status === 'organization_approving');
    // Pairs each waiting visit with the count expected after its approval: 2, then 1, then 0.
    for (const [left, row] of [2, 1, 0].map((n, i) => [n, waiting[i]!] as const)) {
      // Looked up before the decision, because setRowStatus puts a new object in the row's place
      // and indexOf compares by identity.
      const index = store.data.indexOf(row);
      await store.visitorApprove(row.id!, (answer) => {
        store.setRowStatus(index, answer.data.visitor_status);
        // Deciding doesn't touch the count itself; the caller lowers it on success. lowerCount
        // starts from the home record, so 3 becomes 2 and is written back for the next round.
        store.lowerCount();
      });
      expect([store.data[index]!.visitor_status, home.homeData.approval_visitor_count, entry.rightName]).toEqual([
        'waiting_for_signin',
        left,
        left === 0 ? '' : left,
      ]);
    }
  });

  it('a failed decision shows the error view and keeps the count', async () => {
    signIn();
    const { root, home } = fakeRoot(3);
    const store = new VisitorStore(root);
    store.setType('invite');
    await store.getVisitList();
    let called = false;
    await store.visitorApprove(504, () => {
      called = true;
    });
    // The 3 is the fake root's own starting number: nothing here calls writeMenuBadge, and a
    // failed decision never runs the callback that would lower it.
    expect([store.screenStatus, called, home.homeData.approval_visitor_count]).toEqual(['ERROR_STATUS', false, 3]);
  });

  it('the visit history pages: a short first page stays "stop" and asks for no further page; a pull\'s short page is "null"', async () => {
    signIn();
    const store = new VisitorStore(fakeRoot(0).root);
    store.clear();
    store.setType('request');
    expect(await store.getVisitList()).toBe('stop');
    expect([store.data.length, store.loadMoreType, store.screenStatus]).toEqual([3, 'stop', '']);
    // Three rows are short of the ten asked for, so `next` loads nothing and the state stays
    // "stop". The two requests for page 1 checked below are the first load and the pull.
    await store.onLoadMore();
    expect([store.data.length, store.loadMoreType]).toEqual([3, 'stop']);
    expect(await store.getMoreVisitList()).toBe('null');
    expect(server.requests(VISITORS_VISITING).map((r) => r.query.page)).toEqual(['1', '1']);
  });
});

describe('sending a visit', () => {
  it('sends sign_in false and the built visit, runs one request at a time, and a refusal keeps the form', async () => {
    signIn();
    const store = new CreateVisitorStore();
    const info = {
      extra_info: { purpose: 'Meeting' },
      name: 'Ann',
      phone_num: '13900000009',
      request_type: 'request' as const,
      visitor_type: 'business',
      expect_arrival_date: '2030-01-02',
      expect_arrival_time: 570,
      company: 'Harbour Digital Co., Ltd.',
      organization_id: 101,
    };
    const created: unknown[] = [];
    // Both calls start before either finishes. The second gets no response from submitOnce, so its
    // callback never runs and `created` holds one record.
    await Promise.all([
      store.createVisitorByInfo(info, 11, (answer) => created.push(answer.data)),
      store.createVisitorByInfo(info, 11, (answer) => created.push(answer.data)),
    ]);
    expect(server.requests(VISITORS_INVITE).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(server.requests(VISITORS_INVITE).at(-1)?.body).toEqual({ xSpaceId: 1, location_id: 11, sign_in: false, info });
    expect(created).toEqual([expect.objectContaining({ visitor_status: 'approving', request_type: 'request' })]);

    // The server refuses the empty name. The store swallows the error and still ends its loading
    // state, hence the empty status and a `created` length still at 1.
    await store.createVisitorByInfo({ ...info, name: '' }, 11, () => created.push('again'));
    expect([store.screenStatus, created.length, server.toasts.at(-1)]).toEqual(['', 1, '姓名是必填项']);
  });
});

describe('the visit detail store', () => {
  it('cancels without notes when no reason is chosen; a refused cancel changes nothing', async () => {
    signIn();
    const store = new VisitorInfoStore();
    store.clear();
    // Sets the id that getInfo and cancelVisitor put in their paths; calling `clear` after it
    // would wipe that id.
    store.setStatus({ id: 511, visitor_status: 'waiting_for_signin' });
    await store.getInfo();
    expect(store.lockTypes).toEqual(['qrcode']);
    await store.cancelVisitor();
    // With no reason chosen, `cancel_notes` is left out of the body altogether instead of being
    // sent empty.
    expect(server.requests('/api/v2/visitors/511/cancel').at(-1)?.body).toEqual({ xSpaceId: 1, id: 511 });
    expect(store.data?.visitor_status).toBe('cancelled');
    let called = false;
    // The visit is already cancelled, so the server refuses. The store returns before taking any
    // record, which keeps the data, and resets the status without showing an error view.
    await store.cancelVisitor(() => {
      called = true;
    });
    expect([called, store.data?.visitor_status, store.screenStatus]).toEqual([false, 'cancelled', '']);
  });
});
