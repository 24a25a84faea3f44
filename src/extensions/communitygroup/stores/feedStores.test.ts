/*
 * Checks how feed lists page, how comment text is put together and how the likers, members and
 * detail stores treat their answers. The feed lists run on a scripted feed whose pages a test
 * answers by hand, so the order of late and failed answers is under its control. The comment and
 * row helpers are plain functions tested through tables. The remaining stores talk to the local
 * server and need `signIn` before their first request.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { composeComment, footerMargin, inputAfterPick } from '../commentText';
import { personRow } from '../detailRecords';
import { mentionBlock, type Post } from '../records';
import type { CommunityGroupStore } from './CommunityGroupStore';
import { DynamicDetailStore } from './DynamicDetailStore';
import { DynamicVotePersonStore } from './DynamicVotePersonStore';
import { FeedList } from './FeedList';

/** A feed store whose pages are answered by hand: each request waits for `answer` or `refuse`. */
function scriptedFeed() {
  const asked: { page: number; categories?: string[]; answer: (rows: number) => void; refuse: () => void }[] = [];
  const respond = (categories?: string[]) => (page: number, _per: number, ok?: (answer: never) => void, fail?: () => void) => {
    asked.push({
      page,
      categories,
      // Ids are the page times 100 plus the index, so the third row of page 1 has id 102 and
      // content 'p1-2'. Rows of different pages cannot clash while a page holds at most 100.
      answer: (rows) =>
        ok?.({
          data: Array.from({ length: rows }, (_, index): Post => ({ id: page * 100 + index, content: `p${page}-${index}` })),
        } as never),
      refuse: () => fail?.(),
    });
    // Resolves before the page is answered, so the list can learn the outcome only from `ok` or
    // `fail`.
    return Promise.resolve();
  };
  const feed = {
    getFollowerPost: respond(),
    getSearchList: (categories: string[], page: number, per: number, ok?: (answer: never) => void, fail?: () => void) =>
      respond(categories)(page, per, ok, fail),
  } as unknown as CommunityGroupStore;
  return { feed, asked, lastAsked: () => asked[asked.length - 1]! };
}

/**
 * A zero timer fires after the pending promise callbacks, so a request the list is about to make
 * has been recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The second part is the answer to that step: the number of rows in the page, or a failure.
 */
type Step = ['load' | 'reload' | 'refresh' | 'more', number | 'fail'];

describe('a feed list', () => {
  // Each case lists its steps and what remains after the last one. With a load of 10, then 3, then
  // 0, the list holds 13 rows and only the empty page turns 'start' into 'null'. A failed page 2
  // is asked for again, so the pages read 1, 2, 2 and the rows reach 20.
  it.each<[string, Step[], { rows: number; loadType: string; status: string; pages: number[] }]>([
    ['a full first page pages on', [['load', 10]], { rows: 10, loadType: 'start', status: '', pages: [1] }],
    ['a short first page shows no footer', [['load', 3]], { rows: 3, loadType: 'stop', status: '', pages: [1] }],
    ['an empty first page shows the empty view', [['load', 0]], { rows: 0, loadType: 'stop', status: 'NULL_STATUS', pages: [1] }],
    ['a failed first page shows the error view', [['load', 'fail']], { rows: 0, loadType: 'stop', status: 'ERROR_STATUS', pages: [1] }],
    [
      'a short further page keeps paging; only an empty one ends it',
      [
        ['load', 10],
        ['more', 3],
        ['more', 0],
      ],
      { rows: 13, loadType: 'null', status: '', pages: [1, 2, 3] },
    ],
    [
      'a failed further page shows the footer retry, which asks for the same page',
      [
        ['load', 10],
        ['more', 'fail'],
        ['more', 10],
      ],
      { rows: 20, loadType: 'start', status: '', pages: [1, 2, 2] },
    ],
    [
      'a pull with no posts empties the list and shows the end text, not the empty view',
      [
        ['load', 10],
        ['refresh', 0],
      ],
      { rows: 0, loadType: 'null', status: '', pages: [1, 1] },
    ],
    [
      'a pull with a few posts pages on',
      [
        ['load', 3],
        ['refresh', 4],
      ],
      { rows: 4, loadType: 'start', status: '', pages: [1, 1] },
    ],
    [
      'a failed pull shows the error view and keeps the posts and the footer',
      [
        ['load', 10],
        ['refresh', 'fail'],
      ],
      { rows: 10, loadType: 'start', status: 'ERROR_STATUS', pages: [1, 1] },
    ],
    [
      'Following again after several pages shows page 1; a short page keeps the footer as it was',
      [
        ['load', 10],
        ['more', 10],
        ['reload', 4],
      ],
      { rows: 4, loadType: 'start', status: '', pages: [1, 2, 1] },
    ],
  ])('%s', async (_, steps, expected) => {
    const { feed, asked, lastAsked } = scriptedFeed();
    const list = new FeedList('dynamic', feed);
    for (const [step, rows] of steps) {
      // The promise is kept and awaited only after the answer below; awaiting it here would hang,
      // as the page is not answered yet.
      const done = step === 'more' ? list.loadMore() : list[step === 'load' ? 'load' : step]();
      await settle();
      if (rows === 'fail') lastAsked().refuse();
      else lastAsked().answer(rows);
      await done;
    }
    expect({ rows: list.searchList.length, loadType: list.loadType, status: list.screenStatus, pages: asked.map((a) => a.page) }).toEqual(
      expected,
    );
    expect(asked.every((a) => a.categories?.join(',') === 'normal,poll')).toBe(true);
  });

  it('asks for one further page at a time, and a pull makes a late page count for nothing', async () => {
    const { feed, asked } = scriptedFeed();
    const list = new FeedList('demand', feed);
    const first = list.load();
    await settle();
    asked[0]!.answer(10);
    await first;
    void list.loadMore();
    // Page 2 is already on its way, so this second call adds no request.
    void list.loadMore();
    await settle();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    const pull = list.refresh();
    await settle();
    asked[2]!.answer(2);
    await pull;
    // Page 2 is answered after the pull has replaced the list. Its rows must not be added, or the
    // two fresh posts would be followed by ten old ones.
    asked[1]!.answer(10);
    await settle();
    expect(list.searchList.map((post) => post.content)).toEqual(['p1-0', 'p1-1']);
    expect(asked[0]!.categories).toEqual(['demand']);
  });

  // The scripted posts carry no counts, so a missing count is taken as 0: a like or a comment
  // makes it 1, and an unlike stays at 0 instead of going to -1.
  it.each([
    ['a like', (list: FeedList) => list.vote(102, true), { post_votes_count: 1, is_voted: true }],
    ['an unlike', (list: FeedList) => list.vote(102, false), { post_votes_count: 0, is_voted: false }],
    ['a comment', (list: FeedList) => list.commented(102), { post_comments_count: 1 }],
  ])('%s changes that post alone, wherever it stands now', async (_, change, fields) => {
    const { feed, asked } = scriptedFeed();
    const list = new FeedList('follow', feed);
    const first = list.load();
    await settle();
    asked[0]!.answer(4);
    await first;
    // Copies of the rows, so that a change made in place cannot alter the values compared against
    // later.
    const before = list.searchList.map((post) => ({ ...post }));
    change(list);
    expect(list.searchList[2]).toEqual(expect.objectContaining({ id: 102, ...fields }));
    expect(list.searchList.filter((post) => post.id !== 102)).toEqual(before.filter((post) => post.id !== 102));
  });
});

const X = mentionBlock({ name: 'X', id: 7 });
const Y = mentionBlock({ name: 'Y', id: 8 });

describe('the text a comment bar sends', () => {
  it.each([
    ['@X hi with X picked: the block and " hi"', '@X hi', X, `${X} hi`],
    ['@X alone: the block alone', '@X', X, X],
    ['hello (the @X erased): the mention went with its name, hello alone', 'hello', X, 'hello'],
    ['text before the name stays', 'see @X now', X, `${X}see  now`],
    ['only the first @X goes', '@X and @X', X, `${X} and @X`],
    ['no mention: the input verbatim, @ signs included', '@X hi', null, '@X hi'],
    ['an unreadable block: the input verbatim', '@X hi', '*&-{oops-&*', '@X hi'],
  ])('%s', (_, input, block, sent) => {
    expect(composeComment(input, block)).toBe(sent);
  });

  it.each([
    ['a first pick ends the input with the name', 'hi ', null, X, 'hi @X'],
    ['a second pick replaces the first name', 'hi @X there', 'X', Y, 'hi  there@Y'],
  ])('%s', (_, input, previous, block, shown) => {
    expect(inputAfterPick(input, previous, block)).toBe(shown);
  });

  // From a post the full 300 applies on both platforms. Elsewhere it applies on iOS only, where
  // 'home' takes off the 55 and gets 245; without iOS the margin is 0.
  it.each([
    ['post', true, 300],
    ['post', false, 300],
    ['home', true, 300 - 55],
    ['home', false, 0],
    [undefined, true, 300],
    [undefined, false, 0],
  ])('from %s (iOS %s) sits %d above the foot', (from, ios, margin) => {
    expect(footerMargin(from, ios, 300, 55)).toBe(margin);
  });
});

describe('a likers or members row', () => {
  // A like keeps its person under `user`, while a member row is the person itself. A null
  // organisation becomes an empty text, and a row that is no record still yields a drawable result
  // instead of throwing.
  it.each([
    [
      'a like names its user',
      { user: { id: 3, name: 'Ann', avatar: 'a.png', org_name: 'Kite' } },
      { picture: 'a.png', name: 'Ann', org: 'Kite' },
    ],
    ['a member is the user itself', { id: 4, name: 'Bo', avatar: 'b.png', org_name: null }, { picture: 'b.png', name: 'Bo', org: '' }],
    ['a row that is no record draws nothing', 'junk', { picture: undefined, name: '', org: '' }],
  ])('%s', (_, row, drawn) => {
    expect(personRow(row, 0)).toEqual(expect.objectContaining(drawn));
  });
});

const server = useLocalServer({ locale: 'zh' });

function signIn() {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1 } as never);
}

describe('the likers and members store', () => {
  it('pages the twelve likers of a post until an empty page', async () => {
    signIn();
    const store = new DynamicVotePersonStore();
    store.changeSearchId(4016);
    await store.getList();
    expect([store.voteList.length, store.loadType]).toEqual([10, 'start']);
    expect(await store.loadMoreData()).toBe('start');
    // The second page brought just two rows and still answered 'start'. It takes this third, empty
    // page to end paging, hence three logged requests for twelve likers.
    expect(await store.loadMoreData()).toBe('null');
    expect(store.voteList.length).toBe(12);
    expect(server.requests('/api/v2/posts/4016/post_votes').map((r) => r.query)).toEqual(
      [1, 2, 3].map((page) => ({ xSpaceId: '1', post_id: '4016', page: String(page), per_page: '10' })),
    );
  });

  it('lists the members of a circle without paging, a refresh with a few keeping the state', async () => {
    signIn();
    const store = new DynamicVotePersonStore();
    // Setting a group id instead of a search id switches the same store from a post's likers to a
    // circle's members.
    store.changeGroupId(31);
    await store.getList();
    expect(store.voteList.map(personRow).map((row) => row.name)).toEqual(['Lin Wei', 'Olivia Brooks', 'Noah Fischer']);
    expect(store.loadType).toBe('stop');
    expect(await store.onPullRelease()).toBe('stop');
    expect(server.requests('/api/v2/groups/31/members').map((r) => r.query.id)).toEqual(['31', '31']);
  });
});

describe('the post detail store', () => {
  it('a detail asked for again for another post shows only the later one', async () => {
    signIn();
    const detail = new DynamicDetailStore();
    detail.changeSearchId(4016);
    // Left open while the store is cleared and pointed at post 4001, so the answer for 4016 must
    // not end up in the detail.
    const first = detail.getSerachDetails();
    detail.clear();
    detail.changeSearchId(4001);
    await Promise.all([first, detail.getSerachDetails()]);
    expect(detail.searchDetail === '' ? undefined : detail.searchDetail.id).toBe(4001);
    expect(detail.comments).toBeNull();
    expect(detail.votes?.length).toBe(2);
  });

  it('a refused comment changes nothing and leaves the page shown; the first comment starts the list', async () => {
    signIn();
    const detail = new DynamicDetailStore();
    detail.changeSearchId(4001);
    await detail.getSerachDetails();
    detail.changeCommentText('refuse');
    let failed = false;
    await detail.sendComment(undefined, () => (failed = true));
    // The comments stay null rather than becoming an empty list, and the status stays '' so that
    // no error view covers the post. The next comment therefore has to start the list from null.
    expect([failed, detail.comments, detail.screenStatus]).toEqual([true, null, '']);
    detail.changeCommentText('first');
    await detail.sendComment();
    expect(detail.comments?.map((comment) => comment.content)).toEqual(['first']);
  });
});
