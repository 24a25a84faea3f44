/*
 * Runs the community group's stores and the post list model against a local server with seeded
 * records, checking both the state they end in and the requests they sent. Each server test signs
 * in first, builds a new group so that no store state carries over, loads, and then acts on what
 * was loaded. The exact counts and names expected come from the seeds, so a change to the seeds
 * can break these tests. The circle membership cases need no server, as they call a plain
 * function.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { CommunitiesGroup } from './index';
import { memberOfCircle, PostTabListModel } from './PostTabListModel';

const server = useLocalServer({ locale: 'en' });

/**
 * The saved space supplies the `xSpaceId` of 1 seen in the requests below. The casts let partial
 * records through, with just the fields written here.
 */
function signIn() {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(USERINFO, { id: 1, name: 'Lin Wei' } as never);
  save(CURRENTSPACE, { id: 1 } as never);
}

const group = () => new CommunitiesGroup(undefined);

describe('a circle’s posts, ten a page', () => {
  it('a full first page turns paging on, a short later page keeps it on, the first empty page ends it', async () => {
    signIn();
    const list = new PostTabListModel(group().PostStore, { id: 31, postType: 'circle' });
    await list.load();
    // The circle has 12 posts: page 1 brings 10, page 2 brings 2 and page 3 none. The short second
    // page leaves `loadType` at 'start', so it takes the empty third page to reach 'null'.
    expect([list.searchList.length, list.loadType]).toEqual([10, 'start']);
    await list.loadMore();
    expect([list.searchList.length, list.loadType]).toEqual([12, 'start']);
    await list.loadMore();
    expect([list.searchList.length, list.loadType]).toEqual([12, 'null']);
    // Once `loadType` is 'null' another call resolves false without asking the server: the list
    // below holds three requests after four calls.
    expect(await list.loadMore()).toBe(false);
    expect(server.requests('/api/v2/posts/search_list').map((r) => [r.query.group_id, r.query.page, r.query.per_page])).toEqual([
      ['31', '1', '10'],
      ['31', '2', '10'],
      ['31', '3', '10'],
    ]);
  });

  it('a short first page leaves paging off; a pull that comes short ends it', async () => {
    signIn();
    const list = new PostTabListModel(group().PostStore, { id: 32, postType: 'circle' });
    await list.load();
    // One post is fewer than the ten of a full page, so the first load gives 'stop'. The same
    // short answer to a refresh gives 'null' instead: the two values are not interchangeable.
    expect([list.searchList.length, list.loadType, list.status]).toEqual([1, 'stop', '']);
    await list.refresh();
    expect(list.loadType).toBe('null');
  });

  it('end reached twice while a page is on its way asks for one page', async () => {
    signIn();
    const list = new PostTabListModel(group().PostStore, { id: 31, postType: 'circle' });
    await list.load();
    // The three calls start before the answer to any of them is in. One request for page 2 makes
    // 10 + 2 = 12 posts; a repeated page would show up as an extra request or as duplicate posts.
    await Promise.all([list.loadMore(), list.loadMore(), list.loadMore()]);
    expect(server.requests('/api/v2/posts/search_list').map((r) => r.query.page)).toEqual(['1', '2']);
    expect(list.searchList).toHaveLength(12);
  });

  it('a circle with no posts shows the empty view', async () => {
    signIn();
    const list = new PostTabListModel(group().PostStore, { id: 33, postType: 'circle' });
    await list.load();
    expect(list.status).toBe('NULL_STATUS');
  });
});

describe('a user’s posts', () => {
  it('come in one request of per_page 100000 into the shared post list', async () => {
    signIn();
    const store = group().PostStore;
    const list = new PostTabListModel(store, { id: 1003, postType: 'personal', perPage: 100000 });
    await list.load();
    expect(server.requests('/api/v2/posts/search_user').map((r) => r.query)).toEqual([
      { xSpaceId: '1', page: '1', per_page: '100000', user_id: '1003' },
    ]);
    // `every` is true for an empty list, so the length check after it is what proves that posts
    // arrived.
    expect(store.postList.every((post) => post.user?.id === 1003)).toBe(true);
    expect(store.postList.length).toBeGreaterThan(3);
  });

  it('a comment on the third post raises its count and hands its place and id on; a like there comes back to it', async () => {
    signIn();
    const store = group().PostStore;
    const list = new PostTabListModel(store, { id: 1003, postType: 'personal', perPage: 100000 });
    await list.load();
    // Kept as the record of the counts before any change. The comparisons below hold only if a
    // change puts a new post object into the list; altering this one in place would move both
    // sides together.
    const third = store.postList[2]!;
    list.startComment(2);
    const opened: unknown[] = [];
    expect(await list.sendComment('Nice', (index, id) => opened.push([index, id]))).toBe(true);
    expect(opened).toEqual([[2, third.id]]);
    expect(store.postList[2]?.post_comments_count).toBe((third.post_comments_count ?? 0) + 1);
    // Ids stay numbers in a request body, whereas the query values checked elsewhere are strings.
    expect(server.lastRequest(`/api/v2/posts/${third.id}/post_comments`).body).toEqual({ xSpaceId: 1, id: third.id, content: 'Nice' });
    list.vote(2, true);
    expect([store.postList[2]?.is_voted, store.postList[2]?.post_votes_count]).toEqual([true, (third.post_votes_count ?? 0) + 1]);
    // Taking the vote back must return the count to its starting value: up one, then down one.
    list.vote(2, false);
    expect(store.postList[2]?.post_votes_count).toBe(third.post_votes_count);
  });

  it('a failed comment changes no count and opens nothing', async () => {
    signIn();
    const store = group().PostStore;
    const list = new PostTabListModel(store, { id: 1003, postType: 'personal', perPage: 100000 });
    await list.load();
    list.startComment(0);
    // The id is swapped after the comment was started at place 0, so the send has to look the post
    // up by its place for the unknown id to reach the server and be refused. The spread keeps the
    // post's other fields, its comment count of 0 among them.
    store.postList[0] = { ...store.postList[0], id: 999999 };
    const opened: unknown[] = [];
    expect(await list.sendComment('x', () => opened.push(1))).toBe(false);
    expect([opened, store.postList[0]?.post_comments_count]).toEqual([[], 0]);
  });
});

describe('who may publish in a circle', () => {
  // Either sign of membership is enough: the flag, or user 1 being among the members. Both count
  // only for the circle that was loaded: in the fourth case the record of circle 31 has both
  // signs, yet the answer for circle 33 is false. The empty string is the value held before a
  // circle has loaded.
  it.each([
    ['a member of that circle', { id: 31, is_in_group: true }, 31, true],
    ['listed among its members', { id: 31, is_in_group: false, members: [{ id: 1 }] }, 31, true],
    ['not a member', { id: 33, is_in_group: false, members: [{ id: 1001 }] }, 33, false],
    ['a member of another circle only', { id: 31, is_in_group: true, members: [{ id: 1 }] }, 33, false],
    ['no circle loaded', '' as const, 31, false],
  ])('%s', (_, detail, circleId, may) => {
    expect(memberOfCircle(detail, circleId, 1)).toBe(may);
  });
});

describe('the people stores', () => {
  it('a profile: the user’s fields, the followed flag and the companies', async () => {
    signIn();
    const store = group().PersonalInformationStore;
    store.changeId(1003);
    await store.getPersonData();
    expect(server.lastRequest('/api/v2/user').query).toEqual({ xSpaceId: '1', user_id: '1003' });
    const data = store.personData;
    expect(data && [data.user?.nickname, data.user?.gender, data.followed, data.organizations?.map((org) => org.full_name)]).toEqual([
      'Liv',
      'female',
      true,
      ['Blue Kite Studio Ltd.'],
    ]);
  });

  it('another user drops the profile held, so nothing of it shows for the new one', async () => {
    signIn();
    const store = group().PersonalInformationStore;
    store.changeId(1003);
    await store.getPersonData();
    store.changeId(1013);
    // The old profile goes as soon as the id changes, before any request for user 1013 is made.
    expect(store.personData).toBe('');
    // A follow change for the former user, 1003, must not bring a profile back or fail on the
    // empty string.
    store.changeFollowed(1003, false);
    expect(store.personData).toBe('');
  });

  it('the employees: a full first page turns paging on, a short next page keeps it, an empty one ends it', async () => {
    signIn();
    const staff = group().StaffStore;
    staff.changeCompanyId(101);
    await staff.getEmployeesList();
    // Paging follows the rule of the post lists: 16 employees come as 10, then 6, then an empty
    // page that ends it.
    expect([staff.voteList.length, staff.loadType]).toEqual([10, 'start']);
    await staff.loadMoreData();
    expect([staff.voteList.length, staff.loadType]).toEqual([16, 'start']);
    await staff.loadMoreData();
    expect(staff.loadType).toBe('null');
    // The company id goes out twice, in the path and as `organization_id` in the query.
    expect(server.requests('/api/v2/organizations/101/employees').map((r) => [r.query.organization_id, r.query.page])).toEqual([
      ['101', '1'],
      ['101', '2'],
      ['101', '3'],
    ]);
  });

  it('a company: its page record', async () => {
    signIn();
    const company = group().CompanyStore;
    company.changeId(101);
    await company.getCompanyData();
    // `objectContaining` leaves the record free to hold more fields. The count of 16 agrees with
    // the employees paged through in the test above.
    expect(company.companyData).toEqual(
      expect.objectContaining({ id: 101, full_name: 'Harbour Digital Co., Ltd.', org_users_count: 16, fund_raising: 'Series A' }),
    );
  });
});
