/*
 * Checks the picture grid's arithmetic on its own and then the whole post card as drawn. The grid
 * cases call `gridTiles` directly, first in unscaled design points and then scaled to several
 * screen widths. The card cases go through `renderCard`, which supplies a store, a navigation that
 * records what was opened, and a spy for the picture viewer. Cases that compare translated text
 * set the locale before drawing.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getPixel } from '@core/device';
import { setI18nLocale } from '@core/i18n';
import { fakeNavigation } from '@testing/screens';
import { mentionBlock, type Post } from '../records';
import { CommunitiesGroup } from '../stores';
import { PostItem } from './PostItem';
import { gridTiles } from './PostImageGrid';

// The expected triples are size, right margin and bottom margin. Without a `pixel` argument the
// points are not scaled, so a row of three packed thirds fills the block exactly: 3 × 90 + 2 × 3 =
// 276.
describe('the picture grid', () => {
  it.each([
    [1, [[276, 0, 0]]],
    [
      2,
      [
        [137, 0, 0],
        [137, 0, 0],
      ],
    ],
    [
      3,
      [
        [90, 0, 0],
        [90, 0, 0],
        [90, 0, 0],
      ],
    ],
    [
      4,
      [
        [137, 0, 3],
        [137, 0, 3],
        [137, 0, 0],
        [137, 0, 0],
      ],
    ],
    [
      5,
      [
        [137, 0, 3],
        [137, 0, 3],
        [90, 0, 0],
        [90, 0, 0],
        [90, 0, 0],
      ],
    ],
    [
      6,
      [
        [90, 3, 3],
        [90, 3, 3],
        [90, 0, 3],
        [90, 3, 0],
        [90, 3, 0],
        [90, 0, 0],
      ],
    ],
    [
      7,
      [
        [90, 3, 3],
        [90, 3, 3],
        [90, 0, 3],
        [90, 3, 3],
        [90, 3, 3],
        [90, 0, 3],
        [90, 3, 0],
      ],
    ],
  ])('%i pictures: size, right and bottom margins', (count, tiles) => {
    // For seven pictures the last row starts at floor(6 / 3) * 3 = 6, so just the seventh tile
    // loses its bottom margin. For six it starts at floor(5 / 3) * 3 = 3.
    expect(gridTiles(count).map((tile) => [tile.size, tile.marginRight, tile.marginBottom])).toEqual(tiles);
  });

  it('nine pictures: the last row is the seventh to the ninth', () => {
    // Nine fills its last row: floor(8 / 3) * 3 = 6, so indexes 6 to 8 have no margin below.
    expect(gridTiles(9).map((tile) => tile.marginBottom)).toEqual([3, 3, 3, 3, 3, 3, 0, 0, 0]);
  });

  // A screen of 390 scales the block of 276 to 287 and a third of 90 to 94: three of them and two gaps make 288.
  it.each([360, 375, 390, 393, 414, 430])('on a screen %i wide every row holds as many tiles as designed', (width) => {
    // Rounds to whole pixels, which is what can make a row too wide. At 390 a third is cut from 94
    // to floor((287 - 6) / 3) = 93, and the row comes to 3 * 93 + 6 = 285.
    const pixel = (points: number) => Math.round((points * width) / 375);
    for (let count = 2; count <= 9; count += 1) {
      const tiles = gridTiles(count, pixel);
      // Four and five pictures start with a row of two halves; the other counts are cut into
      // threes. Slices past the end are empty, add up to 0 and pass.
      const rows = count === 4 || count === 5 ? [tiles.slice(0, 2), tiles.slice(2)] : [0, 3, 6].map((at) => tiles.slice(at, at + 3));
      // A row wider than the block would wrap its last tile onto the next line, so the sum of
      // sizes and right margins must stay within the scaled 276.
      for (const row of rows) expect(row.reduce((sum, tile) => sum + tile.size + tile.marginRight, 0)).toBeLessThanOrEqual(pixel(276));
    }
  });
});

/**
 * `extra` is spread last, so a test can add props such as `type` or replace the ones set here.
 */
function renderCard(post: Post, extra: Partial<React.ComponentProps<typeof PostItem>> = {}) {
  const feed = new CommunitiesGroup(undefined).CommunityGroupStore;
  const nav = fakeNavigation('Commuinties', 'CommnuntityGroup');
  const showImageModal = jest.fn();
  render(
    <PostItem item={post} itemIndex={0} feed={feed} navigation={nav.navigation as never} showImageModal={showImageModal} {...extra} />,
  );
  return { feed, nav, showImageModal };
}

/**
 * Has both a name and a nickname; the card is expected to show the nickname, "Liv".
 */
const author = { id: 1003, name: 'Olivia Brooks', nickname: 'Liv', org_name: 'Blue Kite Studio', followers_count: 3, followed: false };

describe('the post card', () => {
  it('draws the mention, the text and the topics in one run; counts of 0 show no number', () => {
    setI18nLocale('en');
    renderCard({
      id: 1,
      user: author,
      content: `${mentionBlock({ name: 'Ma Chao', id: 1001 })} hi`,
      tags: ['a', 'b'],
      post_votes_count: 0,
      post_comments_count: 0,
    });
    // Topics follow the text without a space and carry a # on both sides, so "a" and "b" end as
    // "#a##b#".
    expect(screen.getByTestId('post.0.text')).toHaveTextContent('@Ma Chao hi#a##b#');
    expect(screen.getByText('Liv')).toBeTruthy();
    expect(screen.getByText('Blue Kite Studio')).toBeTruthy();
    expect(screen.getByTestId('post.0.like')).toHaveTextContent('');
  });

  // The first row is the telling one: a count of 5 alone would read as followed, so "+ Follow"
  // proves that `followed` wins over the count.
  it.each([
    ['not followed', { followed: false, followers_count: 5 }, '+ Follow'],
    ['followed', { followed: true, followers_count: 1 }, 'Unfollow'],
  ])('the follow toggle of an author %s reads from `followed`', (_, state, label) => {
    setI18nLocale('en');
    renderCard({ id: 1, user: { ...author, ...state }, content: 'x' });
    expect(screen.getByTestId('post.0.header.follow')).toHaveTextContent(label);
  });

  it('no toggle in a list of type "post"; a circle tag outside the circle list only', () => {
    setI18nLocale('zh');
    renderCard({ id: 1, user: author, content: 'x', group: { id: 31, name: 'Hiking' } }, { type: 'post' });
    expect(screen.queryByTestId('post.0.header.follow')).toBeNull();
    expect(screen.getByText('来自圈子「Hiking」')).toBeTruthy();
    screen.unmount();
    // No `type` is given here, so this second card differs from the first in its follow toggle as
    // well; the test looks at the circle tag alone.
    renderCard({ id: 1, user: author, content: 'x', group: { id: 31, name: 'Hiking' } }, { postType: 'circle' });
    expect(screen.queryByText('来自圈子「Hiking」')).toBeNull();
  });

  it('a tap on the mention opens the person, elsewhere the detail', () => {
    const { nav } = renderCard({ id: 7, user: author, content: `${mentionBlock({ name: 'Ma Chao', id: 1001 })}rest` });
    fireEvent.press(screen.getByText('@Ma Chao'));
    fireEvent.press(screen.getByTestId('post.0.text'));
    const opened = nav.opened();
    // Exactly two screens for two taps: the mention's own handler takes its tap, and the detail is
    // not opened along with the person.
    expect(opened.map((o) => o.name)).toEqual(['PersonalInformation', 'DynamicDetails']);
    expect(opened[0]?.params).toEqual({ id: 1001 });
    expect(opened[1]?.params).toEqual(expect.objectContaining({ itemIndex: 0, searchId: 7 }));
  });

  it('one failed picture turns every tile to the placeholder and taps open nothing', () => {
    const { showImageModal } = renderCard({ id: 1, user: author, content: 'x', images: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'] });
    fireEvent.press(screen.getByTestId('post.0.picture.0'));
    expect(showImageModal).toHaveBeenCalledWith(0);
    // The failure of a single picture is enough, because the grid keeps one error flag for all its
    // tiles.
    fireEvent(screen.getAllByTestId('kit.remoteImage')[1]!, 'error');
    expect(screen.queryAllByTestId('kit.remoteImage')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('post.0.picture.2'));
    // Still the one call from before the failure: the grid reports the tap with `failed` true and
    // the card drops it.
    expect(showImageModal).toHaveBeenCalledTimes(1);
    // The last placeholder belongs to the grid, which is drawn after the header. Four pictures are
    // laid out as halves, so it must keep the size of a 137 tile.
    const tile = StyleSheet.flatten(screen.getAllByTestId('kit.remoteImage.placeholder').at(-1)!.props.style);
    expect([tile.width, tile.height]).toEqual([getPixel(137), getPixel(137)]);
  });

  it('the time alone without a place, with "·" and the place otherwise', () => {
    setI18nLocale('en');
    // Post times are in seconds, while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    renderCard({ id: 1, user: author, content: 'x', created_at: now, create_address: '' });
    expect(screen.getByText('Just now')).toBeTruthy();
    screen.unmount();
    renderCard({ id: 1, user: author, content: 'x', created_at: now, create_address: 'Harbour Tower' });
    expect(screen.getByText('Just now·Harbour Tower')).toBeTruthy();
  });
});
