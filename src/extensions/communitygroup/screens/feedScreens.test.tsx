/*
 * Covers the strip of likers, the post detail with its likes, comments, follows and reports, and
 * the list of people. Screens run on the real rootStore against a local server, and most checks
 * pair what is drawn with the requests that were sent. Two tests mount two details at once under
 * one Provider, because both then work with the same stores and each must still act on its own
 * post.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import { VotePersonStrip } from '../components/VotePersonStrip';
import type { CommunityUser } from '../records';
import DynamicDetailsScreen from './DynamicDetailsScreen';
import DynamicVotePersonScreen from './DynamicVotePersonScreen';

const server = useLocalServer({ locale: 'zh' });

// Every test starts as the same member in community 1, which is the xSpaceId expected in the
// request bodies below.
beforeEach(() => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(USERINFO, { id: 1, name: 'Lin Wei' } as never);
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' } as never);
});

/**
 * The post is chosen by searchId alone; itemIndex stays 0 for each detail.
 */
const detailNav = (searchId: number) => fakeNavigation('Commuinties', 'DynamicDetails', { searchId, itemIndex: 0 }, ['CommnuntityGroup']);

describe('the likers strip', () => {
  // Builds count likers with ids from 0 to count - 1, each with its own avatar string.
  const likes = (count: number) => Array.from({ length: count }, (_, id): { user: CommunityUser } => ({ user: { id, avatar: `a${id}` } }));

  // The strip draws at most six pictures and counts the rest: 20 likers give 6 pictures and 20 - 6
  // = 14 in the cell. Exactly six leave no rest, so the cell is missing.
  it.each([
    [6, 6, null],
    [7, 6, '1'],
    [20, 6, '14'],
  ])('%d likers: %d pictures and the count cell %s', (count, pictures, more) => {
    render(<VotePersonStrip data={likes(count)} />);
    expect(screen.getByText(`已点赞(${count})`)).toBeTruthy();
    // The pattern ends in digits, so the count cell, whose id ends in "more", is not counted as a
    // picture.
    expect(screen.queryAllByTestId(/^detail\.likers\.\d+$/)).toHaveLength(pictures);
    const cell = screen.queryByTestId('detail.likers.more');
    // The child is compared as a number, hence the conversion of the expected text.
    expect(cell ? within(cell).getByText(/\d+/).props.children : null).toBe(more === null ? null : Number(more));
  });
});

describe('the post detail', () => {
  it('a post without likes or comments shows neither section', async () => {
    renderScreen(DynamicDetailsScreen, detailNav(4004));
    await screen.findByText('Three');
    // The queries run after the post's text has appeared; before that the sections would be
    // missing in any case.
    expect([screen.queryByTestId('detail.likers'), screen.queryByTestId('detail.comments')]).toEqual([null, null]);
  });

  it('two details stacked each like their own post and tell the lists of that post', async () => {
    const liked = jest.fn();
    const stop = rootStore.communitiesStore.CommunityGroupStore.followDetailLikes(liked);
    render(
      <Provider rootStore={rootStore}>
        <DynamicDetailsScreen {...detailNav(4004)} />
        <DynamicDetailsScreen {...detailNav(4005)} />
      </Provider>,
    );
    await screen.findByText('Three');
    await screen.findByText('Four');
    // The buttons come in render order, so first belongs to post 4004 and second to 4005.
    const [first, second] = screen.getAllByTestId('detail.like');
    // The later detail is pressed first and the earlier one second. A like sent for whichever post
    // the shared store handled last would give a wrong id in one of the two steps.
    fireEvent.press(second!);
    await waitFor(() => expect(liked).toHaveBeenCalledWith(4005, true));
    fireEvent.press(first!);
    await waitFor(() => expect(liked).toHaveBeenCalledWith(4004, true));
    stop();
    expect(liked.mock.calls).toEqual([
      [4005, true],
      [4004, true],
    ]);
    // Checks the requests as well as the reports: one for each post, in the order of the presses.
    expect(
      server
        .requests()
        .filter((r) => r.path.endsWith('/post_votes'))
        .map((r) => r.path),
    ).toEqual(['/api/v2/posts/4005/post_votes', '/api/v2/posts/4004/post_votes']);
    // Each button shows 1, so neither like was counted on the other post.
    expect(screen.getAllByTestId('detail.like').map((like) => within(like).getByText(/\d/).props.children)).toEqual([1, 1]);
  });

  it("two details stacked: the lower one's likers cell opens its own post's likers, named in the route", async () => {
    const lower = detailNav(4016);
    const upper = detailNav(4001);
    render(
      <Provider rootStore={rootStore}>
        <DynamicDetailsScreen {...lower} />
        <DynamicDetailsScreen {...upper} />
      </Provider>,
    );
    // Waits for both strips, so that the upper post has loaded too and could have replaced the
    // lower one in shared state.
    await waitFor(() => expect(screen.getAllByTestId('detail.likers')).toHaveLength(2));
    // getByTestId fails on more than one match, so this also shows that just one of the two strips
    // has a count cell.
    fireEvent.press(screen.getByTestId('detail.likers.more'));
    const opened = lower.opened().at(-1);
    expect(opened).toEqual({ name: 'DynamicVotePerson', params: { id: 4016 } });
    // The list is opened with the parameters the press really produced, which ties the two screens
    // together instead of testing them with separate ids.
    renderScreen(DynamicVotePersonScreen, fakeNavigation('Commuinties', 'DynamicVotePerson', opened!.params, ['DynamicDetails']));
    await waitFor(() => expect(server.requests('/api/v2/posts/4016/post_votes')).toHaveLength(1));
    // The upper post's likers must not be requested; that would mean the list ignored the id in
    // its route.
    expect(server.requests('/api/v2/posts/4001/post_votes')).toHaveLength(0);
  });

  it('the first comment on a post without comments starts the section with "回复(1)"', async () => {
    renderScreen(DynamicDetailsScreen, detailNav(4004));
    await screen.findByText('Three');
    fireEvent.press(screen.getByTestId('detail.toComment'));
    fireEvent.changeText(screen.getByTestId('detail.comment.input'), 'Nice one');
    fireEvent.press(screen.getByTestId('detail.comment.send'));
    // The heading with the count did not exist before, so finding it shows that the section
    // appears without opening the page again.
    await screen.findByText('回复(1)');
    expect(server.requests('/api/v2/posts/4004/post_comments').map((r) => r.body)).toEqual([
      { xSpaceId: 1, id: 4004, content: 'Nice one' },
    ]);
  });

  it("the author's toggle unfollows a followed author, then follows again", async () => {
    renderScreen(DynamicDetailsScreen, detailNav(4016));
    fireEvent.press(await screen.findByText('取消关注'));
    // Each search waits for the label to change before the next press, so the second request
    // starts from the state the first one left.
    fireEvent.press(await screen.findByText('+ 关注'));
    await screen.findByText('取消关注');
    expect(
      server
        .requests()
        .filter((r) => r.path.startsWith('/api/v2/users/1005/'))
        .map((r) => r.path),
    ).toEqual(['/api/v2/users/1005/unfollow', '/api/v2/users/1005/follow']);
  });

  it('a report of the post from its sheet toasts its success and keeps the page', async () => {
    renderScreen(DynamicDetailsScreen, detailNav(4004));
    await screen.findByText('Three');
    // Accepts the label in either language, so the lookup does not depend on how the button is
    // translated.
    fireEvent.press(screen.getByRole('button', { name: /更多|More/ }));
    fireEvent.press(await screen.findByText('举报'));
    await waitFor(() => expect(server.toasts).toEqual(['举报成功']));
    expect(server.requests('/api/v2/posts/4004/report').map((r) => r.body)).toEqual([{ xSpaceId: 1, id: 4004 }]);
    expect(screen.getByText('Three')).toBeTruthy();
  });

  it('a report of a comment names the comment tapped and toasts its success', async () => {
    renderScreen(DynamicDetailsScreen, detailNav(4016));
    fireEvent.press(await screen.findByTestId('detail.comment.1'));
    fireEvent.press(await screen.findByText('举报该评论'));
    await waitFor(() => expect(server.toasts).toEqual(['举报成功']));
    // The row tapped has index 1, yet the request must carry the comment's own id, 401602, and not
    // the post's.
    expect(server.requests('/api/v2/posts/4016/post_comments/401602/report').map((r) => r.body)).toEqual([{ xSpaceId: 1, id: 401602 }]);
  });
});

describe('the members list', () => {
  it('draws member rows, which hold no user, by their own names', async () => {
    // The route below has a type but no id, so the circle has to be set in the store before the
    // screen is rendered.
    rootStore.communitiesStore.CircleStore.changeId(31);
    renderScreen(
      DynamicVotePersonScreen,
      fakeNavigation('Commuinties', 'DynamicVotePerson', { type: 'circleInstroction' }, ['CircleDetail']),
    );
    expect(await screen.findByText('Olivia Brooks')).toBeTruthy();
    expect(screen.getByText('点赞的人')).toBeTruthy();
    expect(screen.getByTestId('votePerson.row.2')).toHaveTextContent(/Noah Fischer/);
  });
});
