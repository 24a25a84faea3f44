/*
 * Checks how a picture's address gets its thumbnail query and what `RemoteImage` draws from it.
 * The address tests call `thumbnailUrl` directly; the others render the component and inspect the
 * `Image` elements in the tree, so nothing depends on a download. A usable address must lead to
 * one remote picture, and a missing, malformed or failed one to the placeholder chosen by
 * `errorType`, with the children drawn in both cases.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { defaultPictures } from '../assets';
import { RemoteImage, thumbnailUrl } from './RemoteImage';

/**
 * A style made by `StyleSheet.create` must be measured like an inline one: 100 by 50 asks for 200
 * by 100.
 */
const registered = StyleSheet.create({ box: { width: 100, height: 50 } });

describe('thumbnail addresses', () => {
  const base = 'https://img.example.test/a.jpg';
  // A known type wins over the style; an unknown one falls back to it. Sizes are cut to whole
  // points before doubling, so 100.7 gives 200, not 201. A style array or no style uses the
  // default 335 by 191 box, hence 670 by 382. Width and height fall back separately: "50%" gives
  // 670 while the height of 80 still gives 160.
  it.each([
    ['carsouel', {}, `${base}?imageView2/3/w/960/h/548`],
    ['listItem', {}, `${base}?imageView2/3/w/640/h/365`],
    ['iconItem', {}, `${base}?imageView2/3/w/96/h/96`],
    ['other', {}, `${base}?imageView2/3/w/320/h/182`],
    [undefined, { width: 100, height: 50 }, `${base}?imageView2/3/w/200/h/100`],
    [undefined, { width: 100.7, height: 50.2 }, `${base}?imageView2/3/w/200/h/100`],
    ['unknown', { width: 10, height: 10 }, `${base}?imageView2/3/w/20/h/20`],
    [undefined, [{ width: 100, height: 50 }], `${base}?imageView2/3/w/670/h/382`],
    [undefined, undefined, `${base}?imageView2/3/w/670/h/382`],
    [undefined, { width: '50%', height: 80 }, `${base}?imageView2/3/w/670/h/160`],
  ])('type %j with style %j', (type, style, expected) => {
    expect(thumbnailUrl(base, type, style as never)).toBe(expected);
  });

  // An existing query is joined with "&", and a bare "?" at the end needs no separator. The
  // fragment has to stay last, because whatever follows "#" is not sent to the server.
  it.each([
    ['https://img.example.test/a.jpg?token=abc', 'https://img.example.test/a.jpg?token=abc&imageView2/3/w/640/h/365'],
    ['https://img.example.test/a.jpg?', 'https://img.example.test/a.jpg?imageView2/3/w/640/h/365'],
    ['https://img.example.test/a.jpg#top', 'https://img.example.test/a.jpg?imageView2/3/w/640/h/365#top'],
  ])('keeps the query of %s intact', (uri, expected) => {
    expect(thumbnailUrl(uri, 'listItem')).toBe(expected);
  });
});

describe('RemoteImage', () => {
  it('draws the remote picture at its thumbnail address, with the children inside', () => {
    render(
      <RemoteImage source={{ uri: 'https://img.example.test/a.jpg' }} style={registered.box}>
        <Text>badge</Text>
      </RemoteImage>,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example.test/a.jpg?imageView2/3/w/200/h/100' });
    expect(screen.getByText('badge')).toBeTruthy();
  });

  it('clips the remote picture to the rounded corners of its box (a round avatar is a circle)', () => {
    render(<RemoteImage source={{ uri: 'https://img.example.test/a.jpg' }} style={{ width: 60, height: 60, borderRadius: 30 }} />);
    // The style arrives as an array of the caller's style and the clipping one, so it is flattened
    // before comparing.
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style as StyleProp<ViewStyle>);
    expect(box).toMatchObject({ borderRadius: 30, overflow: 'hidden' });
  });

  // The number and the record get past the types only through casts; they stand for bad data at
  // run time, which must be read as no address. `postErr` forces the placeholder even though its
  // address is good.
  it.each([
    ['no source', undefined, false],
    ['an empty address', { uri: '' }, false],
    ['postErr with an address', { uri: 'https://img.example.test/a.jpg' }, true],
    ['an address that is a number (a malformed record)', { uri: 42 as unknown as string }, false],
    ['an address that is a record', { uri: { url: 'x' } as unknown as string }, false],
  ])('draws the placeholder for %s and fetches nothing', (_what, source, postErr) => {
    render(<RemoteImage source={source} postErr={postErr} errorType={RemoteImage.news} style={{ width: 40, height: 40 }} />);
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Exactly one picture, and it is the bundled one, so no remote `Image` was drawn beside it.
    expect(pictures).toHaveLength(1);
    expect(pictures[0]!.props.source).toBe(defaultPictures.news);
  });

  // Each name is both a constant on `RemoteImage` and a key of `defaultPictures`. Code "2" is left
  // out because it has no picture; the next test covers it.
  it.each([
    ['community', '0', defaultPictures.community],
    ['meeting', '1', defaultPictures.meeting],
    ['point', '3', defaultPictures.point],
    ['avater', '4', defaultPictures.avater],
    ['shop', '5', defaultPictures.shop],
    ['news', '6', defaultPictures.news],
    ['face', '7', defaultPictures.face],
    ['company', '8', defaultPictures.company],
    ['post', '9', defaultPictures.post],
  ] as Array<[keyof typeof defaultPictures, string, unknown]>)('placeholder %s is code %s', (name, code, picture) => {
    expect(RemoteImage[name]).toBe(code);
    render(<RemoteImage errorType={code} style={{ width: 40, height: 40 }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  // A known code without a picture, an unknown code and no code at all must end the same way. The
  // box keeps its size, so the layout around it does not shift.
  it.each(['2', 'x', undefined])('code %j draws an empty box of the given size, with the children', (code) => {
    render(
      <RemoteImage errorType={code} style={{ width: 40, height: 30 }}>
        <Text>child</Text>
      </RemoteImage>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('kit.remoteImage.placeholder').props.style)).toMatchObject({ width: 40, height: 30 });
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('a load error calls err', () => {
    const err = jest.fn();
    render(<RemoteImage source={{ uri: 'https://img.example.test/a.jpg' }} err={err} />);
    // `ImageBackground` hands `onError` to its inner `Image`, which is why the event is fired
    // there.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    expect(err).toHaveBeenCalledTimes(1);
  });
});
