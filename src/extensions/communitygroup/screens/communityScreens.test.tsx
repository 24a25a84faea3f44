/*
 * Exercises joining and opening circles, publishing a post and the like button against a local
 * server. Each test renders a screen or component with the app's real rootStore, acts through test
 * ids or visible Chinese texts, and then checks the display together with the recorded requests,
 * toasts or callbacks. The store is shared by all the tests, so followers registered on it are
 * stopped again within the test that adds them.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import { CircleList } from '../components/CircleList';
import { VoteButton } from '../components/VoteButton';
import PublishPostScreen from './PublishPostScreen';

/**
 * The locale decides which texts the queries below can find, such as '提交' and '已加入'.
 */
const server = useLocalServer({ locale: 'zh' });

// The token, user and current community are stored before each test, so the code under test starts
// with a signed-in member. The casts to never let the short records through the type check.
beforeEach(() => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(USERINFO, { id: 1, name: 'Lin Wei' } as never);
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' } as never);
});

describe('the Groups segment', () => {
  it('joins a recommended circle after the confirmation: the card reads joined and a copy ends My Groups', async () => {
    renderScreen(CircleList, fakeNavigation('Commuinties', 'CommnuntityGroup'));
    const card = await screen.findByTestId('circles.recommended.33.member');
    expect(card).toHaveTextContent('可加入');
    fireEvent.press(screen.getByTestId('circles.recommended.31.member'));
    // Circle 31 serves as the counter-case: pressing its member button must not open the
    // confirmation, so the dialog found further down can come just from circle 33.
    expect(screen.queryByText('确认是否加入圈子')).toBeNull();
    fireEvent.press(card);
    await screen.findByText('确认是否加入圈子');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.getByTestId('circles.mine.33')).toBeTruthy());
    expect(screen.getByTestId('circles.recommended.33.member')).toHaveTextContent('已加入');
    expect(server.requests('/api/v2/groups/33/join')).toHaveLength(1);
  });

  it('a tap on a card opens the circle with its id', async () => {
    const nav = fakeNavigation('Commuinties', 'CommnuntityGroup');
    renderScreen(CircleList, nav);
    fireEvent.press(await screen.findByTestId('circles.mine.32'));
    // objectContaining leaves room for further route parameters; just the screen name and the id
    // are fixed here.
    expect(nav.opened()).toEqual([expect.objectContaining({ name: 'CircleDetail', params: expect.objectContaining({ id: 32 }) })]);
  });
});

describe('publishing', () => {
  it('into a circle: the circle id goes with the post, the list that opened it gets the new post, and the screen closes', async () => {
    const posts: unknown[] = [];
    const publisher = rootStore.communitiesStore.PublishPostStore;
    // The second follower listens under a different key and tags what it receives. If the post
    // were told to every list, a tagged entry would show up in posts and break the final
    // comparison.
    const stops = [
      publisher.followPublished('circle-31', (post) => posts.push(post)),
      publisher.followPublished('another-list', (post) => posts.push(['another list', post])),
    ];
    const nav = fakeNavigation('Commuinties', 'PublishPost', { type: 'circle', id: 31, openedBy: 'circle-31' }, ['CommnuntityGroup']);
    // Writes into the same array as the followers, so the final comparison also proves the order:
    // first the post, then the closing.
    nav.goBack.mockImplementation(() => posts.push('closed'));
    const view = renderScreen(PublishPostScreen, nav);
    fireEvent.changeText(screen.getByTestId('publish.input'), 'Hike on Sunday');
    fireEvent.press(screen.getByText('提交'));
    // The second press comes while the first is still publishing, so it must add neither a request
    // nor another goBack.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(server.requests('/api/v2/posts').map((r) => r.body)).toEqual([
      expect.objectContaining({ category: 'normal', content: 'Hike on Sunday', group_id: 31 }),
    ]);
    for (const stop of stops) stop();
    expect(posts).toEqual([expect.objectContaining({ content: 'Hike on Sunday', group: { id: 31, name: 'Hiking' } }), 'closed']);
    // goBack is mocked and removes nothing, so the screen is still mounted here. A mention is
    // placed in the shared store to show that the unmount clears it.
    rootStore.communitiesStore.PublishPostStore.changeSelectData('*&-{"name":"Li","id":2}-&*');
    view.unmount();
    expect(rootStore.communitiesStore.PublishPostStore.selectData).toBeNull();
  });

  // The empty draft makes submit return before publishPost, which is why publishing stays false as
  // well.
  it('nothing to post: the toast, no request', () => {
    renderScreen(PublishPostScreen, fakeNavigation('Commuinties', 'PublishPost', { type: 'dynamic' }, ['CommnuntityGroup']));
    fireEvent.press(screen.getByText('提交'));
    expect([server.toasts, server.requests('/api/v2/posts')]).toEqual([['内容不可为空'], []]);
    expect(rootStore.communitiesStore.PublishPostStore.publishing).toBe(false);
  });
});

describe('the like button', () => {
  const feed = () => rootStore.communitiesStore.CommunityGroupStore;

  // Each row gives the item, the type, the expected method and path, and the state reported to
  // vote. The report is the opposite of is_voted: false gives POST and true, true gives DELETE and
  // false.
  it.each([
    [
      'likes a poll post',
      { id: 4008, category: 'poll', is_voted: false, post_votes_count: 1 },
      undefined,
      'POST',
      '/api/v2/posts/4008/post_votes',
      true,
    ],
    [
      'unlikes a liked post',
      { id: 4001, is_voted: true, post_votes_count: 2 },
      undefined,
      'DELETE',
      '/api/v2/posts/4001/post_votes/downvote',
      false,
    ],
    [
      'likes a comment with its post_id and id',
      { id: 400301, post_id: 4003, is_voted: false, post_comment_votes_count: 0 },
      'comment',
      'POST',
      '/api/v2/posts/4003/post_comments/400301/post_comment_votes',
      true,
    ],
  ])('%s and reports the new state', async (_, item, type, method, path, liked) => {
    const vote = jest.fn();
    // The store's comment id is set against the row: 99 when a post is liked, null when a comment
    // is. The expected paths contain neither, so the ids have to come from the item itself.
    feed().changeCommentId(type ? null : 99);
    render(<VoteButton item={item} type={type} feed={feed()} vote={vote} testID="like" />);
    fireEvent.press(screen.getByTestId('like'));
    // Both values are compared in one wait, so a run that reports the state but also raises a
    // toast does not pass.
    await waitFor(() => expect([vote.mock.calls, server.toasts]).toEqual([[[liked]], []]));
    expect(server.requests(path).map((r) => r.method)).toEqual([method]);
  });

  it('a failed like calls nothing back', async () => {
    const vote = jest.fn();
    render(<VoteButton item={{ id: 999999, is_voted: false }} feed={feed()} vote={vote} testID="like" />);
    fireEvent.press(screen.getByTestId('like'));
    await waitFor(() => expect(server.toasts).toHaveLength(1));
    // Checked after the toast has arrived, when the failure is known to have been handled; checked
    // earlier it would pass without proving anything.
    expect(vote).not.toHaveBeenCalled();
  });
});
