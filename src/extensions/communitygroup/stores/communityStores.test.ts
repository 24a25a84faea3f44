/*
 * Exercises the community stores and the plain functions beside them, from likes and circles to
 * topics, follows and publishing. Store actions mostly go out as real requests to a local server,
 * whose request log then shows the path, query and body that were sent. `signIn` has to fill the
 * storage first, since the token and space of a request come from there. Each `group()` builds
 * fresh stores, so state set in one test does not reach the next through them.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTSPACE, LANGUAGE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { mentionBlock, type Circle } from '../records';
import { TopicPicker } from '../topicPicker';
import { joinUpdate, leaveUpdate } from './CircleStore';
import { hasContent, photoKey, postText } from './PublishPostStore';
import { CommunitiesGroup } from './index';

const server = useLocalServer({ locale: 'en' });
const member = SEEDED_ACCOUNTS.member;

function signIn() {
  save(USERJWTTOKEN, member.token);
  save(LANGUAGE, 'en');
  save(USERINFO, { id: member.id, name: 'Lin Wei' } as never);
  save(CURRENTSPACE, { id: 1 } as never);
}

const group = () => new CommunitiesGroup(undefined);
/**
 * The newest request to a path, or undefined when there was none, which is why callers read it
 * with `?.`.
 */
const last = (path: string) => server.requests(path).at(-1);

describe('the feed store', () => {
  it('sends the Feeds categories joined by a comma and hands the answer on', async () => {
    signIn();
    const ok = jest.fn();
    await group().CommunityGroupStore.getSearchList(['normal', 'poll'], 1, 10, ok);
    // Query values arrive as strings, so space 1 is compared as '1'; JSON bodies further down keep
    // their numbers.
    expect(last('/api/v2/posts/search_list')?.query).toEqual({ xSpaceId: '1', category: 'normal,poll', page: '1', per_page: '10' });
    const answer = ok.mock.calls[0]?.[0] as { data: { category: string }[] };
    expect(new Set(answer.data.map((post) => post.category))).toEqual(new Set(['normal', 'poll']));
  });

  it('hands the failed answer to fail when a list fails (its error view shows it, an ended session signs out)', async () => {
    const fail = jest.fn();
    // Without `signIn` there is no token for this test to send, which is what brings the 401.
    await group().CommunityGroupStore.getFollowerPost(1, 10, undefined, fail);
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
  });

  // The comment id picks the target: null likes the post itself, while 400301 likes that comment
  // under its post. The expected list holds one entry, so a second request on the same path would
  // fail the case too.
  it.each([
    ['a post', null, 'POST', '/api/v2/posts/4001/post_votes', { xSpaceId: 1, id: 4001 }],
    [
      'a comment',
      400301,
      'POST',
      '/api/v2/posts/4001/post_comments/400301/post_comment_votes',
      { xSpaceId: 1, post_id: 4001, post_comment_id: 400301 },
    ],
  ])('likes %s on its own path', async (_, commentId, method, path, body) => {
    signIn();
    const store = group().CommunityGroupStore;
    store.changepostId(4001);
    store.changeCommentId(commentId);
    await store.postVotes();
    expect(
      server
        .requests()
        .filter((r) => r.path === path)
        .map((r) => [r.method, r.body]),
    ).toEqual([[method, body]]);
  });

  it('removes a like with no parameters: the id travels in the path alone', async () => {
    signIn();
    const store = group().CommunityGroupStore;
    store.changepostId(4001);
    store.changeCommentId(null);
    const ok = jest.fn();
    await store.downVotes(ok);
    const request = last('/api/v2/posts/4001/post_votes/downvote');
    expect([request?.method, request?.query, request?.body]).toEqual(['DELETE', {}, undefined]);
    // With query and body both empty, the space id can only travel in this header.
    expect(request?.headers['x-space-id']).toBe('1');
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('acts on the ids set when an action was called, whatever is set before it is sent', async () => {
    signIn();
    const store = group().CommunityGroupStore;
    store.changepostId(4001);
    store.changeCommentId(null);
    // Not awaited on purpose: the post id changes to 4002 while this like may still be unsent. If
    // the id were read at sending time, both likes would go to 4002.
    const first = store.postVotes();
    store.changepostId(4002);
    const second = store.postVotes();
    await Promise.all([first, second]);
    expect(
      server
        .requests()
        .filter((r) => r.path.endsWith('/post_votes'))
        .map((r) => r.path),
    ).toEqual(['/api/v2/posts/4001/post_votes', '/api/v2/posts/4002/post_votes']);
  });

  it('keeps the segment and the unread count through clear; a failed follow keeps the error and calls fail', async () => {
    signIn();
    const store = group().CommunityGroupStore;
    store.changeIndex(2);
    store.postUnreadCount = 4;
    store.changeuserId(999999);
    const fail = jest.fn();
    await store.followUser(undefined, fail);
    // `[[]]` means `fail` ran once and got no arguments, unlike the list requests above, which
    // hand it the failed answer.
    expect([store.screenStatus, fail.mock.calls]).toEqual(['ERROR_STATUS', [[]]]);
    store.clear();
    expect([store.selectIndex, store.postUnreadCount, store.userId, store.commentId]).toEqual([2, 4, 0, null]);
  });
});

const circle = (id: number, joined = false): Circle => ({ id, name: `c${id}`, is_in_group: joined });

describe('the circle lists', () => {
  // Columns after the name: the update, the recommended list, My Groups, the circle id, then the
  // expected joined flags and My Groups ids. In the first row, joining 2 turns the flags of
  // circles 1 and 2 into false, true and appends 2 behind 3. Id 9 is not recommended, so there is
  // no record to copy and My Groups stays at 3. Leaving 2 removes both of its entries, duplicates
  // included.
  it.each([
    ['a join appends a copy to My Groups', joinUpdate, [circle(1), circle(2)], [circle(3, true)], 2, [false, true], [3, 2]],
    ['a join to null My Groups starts the list', joinUpdate, [circle(2)], null, 2, [true], [2]],
    ['a join outside the recommended list appends nothing', joinUpdate, [circle(1)], [circle(3, true)], 9, [false], [3]],
    ['a leave drops every entry of the circle', leaveUpdate, [circle(2, true)], [circle(2, true), circle(3), circle(2)], 2, [false], [3]],
  ] as Array<[string, typeof joinUpdate, Circle[], Circle[] | null, number, boolean[], number[]]>)(
    '%s',
    (_, update, circleList, mycircleList, id, flags, mine) => {
      // The spread hands over fresh arrays, and `&&` lets a null My Groups through as null, since
      // null and an empty list are different inputs.
      const next = update({ circleList: [...circleList], mycircleList: mycircleList && [...mycircleList] }, id);
      expect(next.circleList?.map((c) => c.is_in_group)).toEqual(flags);
      expect(next.mycircleList?.map((c) => c.id)).toEqual(mine);
    },
  );

  it('loads both lists; joining a recommended circle marks it and adds it to My Groups', async () => {
    signIn();
    const store = group().CircleStore;
    await Promise.all([store.getMyCircleList(member.id), store.getCircleList()]);
    expect(store.mycircleList?.map((c) => c.id)).toEqual([31, 32]);
    expect(store.circleList?.map((c) => [c.id, c.is_in_group])).toEqual([
      [31, true],
      [33, false],
      [34, false],
    ]);
    store.changeId(33);
    // The request takes its id from `changeId`, while the callback names the circle to change in
    // the lists, so both have to say 33.
    await store.joinGroup(() => store.applyJoin(33));
    expect(last('/api/v2/groups/33/join')?.body).toEqual({ xSpaceId: 1, id: 33 });
    expect(store.mycircleList?.map((c) => c.id)).toEqual([31, 32, 33]);
    expect(store.circleList?.find((c) => c.id === 33)?.is_in_group).toBe(true);
  });

  it('shows the empty state only when neither list holds a circle, and drops answers sent before clear', async () => {
    save(USERJWTTOKEN, member.token);
    // Space 2 is used because it has no circles to recommend. My Groups is never loaded here and
    // stays null, so neither list holds anything.
    save(CURRENTSPACE, { id: 2 } as never);
    const store = group().CircleStore;
    await store.getCircleList();
    expect([store.circleList, store.screenStatus]).toEqual([null, 'NULL_STATUS']);
    signIn();
    const late = store.getCircleList();
    // Clearing between the request and its answer makes that answer stale; were it still applied,
    // the list would be filled again after the wait.
    store.clear();
    await late;
    expect(store.circleList).toBeNull();
  });
});

describe('the topic picker', () => {
  function picker() {
    const stores = group();
    const refused: string[] = [];
    return { stores, refused, picker: new TopicPicker(stores.AddTopicStore, stores.PublishPostStore, (reason) => refused.push(reason)) };
  }
  // `type` gives nothing to wait on, so the tests pause long enough for the local server's answers
  // to arrive.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('adds, refuses a repeat and a comma, removes; the publisher keeps a copy', () => {
    const { stores, refused, picker: p } = picker();
    p.add('roof');
    p.add('office');
    p.add('roof');
    // A comma inside a topic would split it in two, because the topics are joined by commas when
    // the post is sent.
    p.add('a,b');
    p.remove('roof');
    expect([stores.AddTopicStore.exitTopic, stores.PublishPostStore.tags, refused]).toEqual([
      ['office'],
      ['office'],
      ['cannotReapet', 'topicComma'],
    ]);
  });

  it('hides the choice during a search and gives it back on cancel, on adding, and on leaving by a gesture', () => {
    const { stores, picker: p } = picker();
    p.add('roof');
    p.startSearch();
    expect([p.search, p.rightName, stores.AddTopicStore.exitTopic]).toEqual([true, 'cancel', []]);
    // A press during a search only cancels it and returns false; the set-aside choice comes back
    // and the button reads 'done' again.
    expect(p.rightPress()).toBe(false);
    expect([p.search, p.rightName, stores.AddTopicStore.exitTopic]).toEqual([false, 'done', ['roof']]);
    p.startSearch();
    p.addFromSearch('新话题 & more');
    expect(stores.AddTopicStore.exitTopic).toEqual(['roof', '新话题 & more']);
    p.startSearch();
    p.leave();
    expect(stores.AddTopicStore.exitTopic).toEqual(['roof', '新话题 & more']);
  });

  it('encodes the search text, and only the newest answer fills the rows', async () => {
    signIn();
    const { stores, picker: p } = picker();
    p.startSearch();
    p.type('咖啡&');
    // Typed before the first answer can arrive, so two searches are open at once. Both are sent,
    // but the rows may come from the second alone.
    p.type('Coffee & T');
    await settle();
    // The `&` has to be encoded: left raw it would end the `name` parameter, and the server would
    // read just the part before it.
    expect(server.requests('/api/v2/commons/tags').map((r) => r.query.name)).toEqual(['咖啡&', 'Coffee & T']);
    expect(stores.AddTopicStore.topicList).toEqual(['Coffee & Tea']);
    p.type('no such topic');
    await settle();
    expect(stores.AddTopicStore.topicList).toEqual([]);
    p.type('');
    await settle();
    // Still three requests, so clearing the text sent none.
    expect(server.requests('/api/v2/commons/tags')).toHaveLength(3);
  });
});

describe('the follows list', () => {
  it('pages by ten with the id in the path and the parameters, and ends on a short page', async () => {
    signIn();
    const store = group().FollowsListStore;
    await store.getFollowsList();
    expect(last('/api/v2/users/1/follows')?.query).toEqual({ xSpaceId: '1', id: '1', page: '1', per_page: '10' });
    expect([store.followsList.length, store.loadType]).toEqual([10, 'start']);
    await store.loadMoreData();
    // Ten rows plus two make twelve, and the short second page ends paging at once, without a
    // further request for an empty page.
    expect([store.followsList.length, store.loadType, store.page]).toEqual([12, 'null', 2]);
  });

  it('searches by name; an older search answered late changes nothing; none found shows the empty view', async () => {
    signIn();
    const store = group().FollowsListStore;
    store.changeName('ma');
    // Started before the name changes and left open, so its answer belongs to an outdated search
    // by the time both calls are done.
    const older = store.getFollowsList();
    store.changeName('李&');
    await Promise.all([older, store.getFollowsList()]);
    expect(store.followsList.map((user) => user.name)).toEqual(['李&雷']);
    store.changeName('nobody');
    await store.getFollowsList();
    expect([store.followsList, store.screenStatus]).toEqual([[], 'NULL_STATUS']);
  });
});

describe('publishing', () => {
  const block = mentionBlock({ name: 'Ma Chao', id: 1001 });
  const draft = (showContentText: string, postContent = '', selectData: string | null = null, imageArray: string[] = []) => ({
    showContentText,
    postContent,
    selectData,
    imageArray,
  });

  it.each([
    ['an empty input', draft(''), false, ''],
    ['spaces', draft('  '), true, '  '],
    ['a photo and no text', draft('', '', null, ['a.jpg']), true, ''],
    ['a mention alone', draft('@Ma Chao', '', block), false, `${block}`],
    ['a mention and text', draft('@Ma Chao hi', ' hi', block), true, `${block} hi`],
    ['a mention edited out of the input', draft('hi', 'hi', block), true, 'hi'],
  ])('%s', (_, d, ok, content) => {
    expect([hasContent(d), postText(d)]).toEqual([ok, content]);
  });

  it('keeps what was typed when a mention is picked, and replaces an earlier pick', () => {
    const store = group().PublishPostStore;
    store.changePostText('Hello ');
    store.changeSelectData(block);
    // Takes the block from the store, so `changeSelectData` must come first.
    store.follws();
    expect(store.showContentText).toBe('Hello @Ma Chao');
    store.changePostText('Hello @Ma Chao ok');
    // The block moves to the front and the name is cut out where it stood. 'Hello ' and ' ok' then
    // meet, which leaves two spaces.
    expect(postText(store.draft)).toBe(`${block}Hello  ok`);
    store.changeSelectData(mentionBlock({ name: 'Liv', id: 1003 }));
    store.follws();
    expect(store.showContentText).toBe('Hello  ok@Liv');
  });

  it('names the photo key by user and time', () => {
    expect(photoKey(1, 1767225600000)).toBe('uploads/user/1/imgs/1767225600000.jpg');
  });

  it('sends the body once per tap, with the circle, the topics and the place', async () => {
    signIn();
    const store = group().PublishPostStore;
    store.changePostText('Hi all');
    store.changeGroupId(31);
    const done = jest.fn();
    // The second call comes while the first is still running and is dropped. The one logged body
    // therefore carries the first call's topics, 'roof,office'.
    await Promise.all([store.publishPost('Harbour Tower', ['roof', 'office'], done), store.publishPost('Harbour Tower', ['roof'], done)]);
    expect(server.requests('/api/v2/posts').map((r) => r.body)).toEqual([
      {
        xSpaceId: 1,
        category: 'normal',
        content: 'Hi all',
        images: '',
        create_address: 'Harbour Tower',
        tags: 'roof,office',
        group_id: 31,
      },
    ]);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ content: 'Hi all', tags: ['roof', 'office'] }));
  });

  it('keeps what was written, and the editor usable, when the post is refused', async () => {
    signIn();
    const store = group().PublishPostStore;
    store.changePostText('refuse');
    const done = jest.fn();
    await store.publishPost('', [], done);
    // The refusal appears as a toast instead of an error view: the status stays '', the text is
    // kept for another try, and `done` is not called.
    expect([done.mock.calls.length, store.screenStatus, store.showContentText, server.toasts]).toEqual([
      0,
      '',
      'refuse',
      ['The post holds words that are not allowed'],
    ]);
  });
});
