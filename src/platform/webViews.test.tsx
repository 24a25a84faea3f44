/*
 * Renders the two phone web view components and reads the props that reach the web view, so the
 * rules are checked on the values and handlers handed over. The tests call those handlers
 * themselves, in the place of the native side: a posted message, a navigation request, a load
 * event. For `AutoHeightWebView` a message travels through `reportedHeight` into the style's
 * height; for `PageView` its text goes on to the caller. Handlers that change state run inside
 * `act`, and the props are read again afterwards, because a new render hands over new ones.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PageView } from './pageView';
import { AutoHeightWebView, HEIGHT_REPORTER, reportedHeight } from './webView';

/** The props the web view (react-native-webview) was given. */
type WebViewProps = {
  source: { html?: string; uri?: string };
  javaScriptEnabled: boolean;
  injectedJavaScript?: string;
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  /**
   * The load handlers are optional because `AutoHeightWebView` passes none of them; the `PageView`
   * tests alone call them.
   */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  style: unknown;
};

/**
 * Gives the props of the latest render at the time of the call, so call it again after a change.
 * The cast is unchecked, and `getByTestId` throws unless exactly one element matches.
 */
const webViewOf = (view: ReturnType<typeof render>, testID: string) => view.getByTestId(testID).props as WebViewProps;
/**
 * Merges a style list the way React Native does, later entries winning and undefined ones adding
 * nothing: `[{ width: 320, height: 812 }, undefined]` gives 812. `flat()` opens one level of
 * nesting.
 */
const flatHeight = (style: unknown): number | undefined =>
  (Array.isArray(style) ? Object.assign({}, ...(style as object[]).flat()) : style)?.height as number | undefined;

describe('the web view whose height follows its document', () => {
  // The fragment's script element stays in the text, since `htmlDocument` inserts the fragment
  // unchanged; the policy in the head is what forbids it. JavaScript has to stay enabled in the
  // view, or the injected reporter could not run either.
  it('shows a server fragment in the app document, whose policy forbids its scripts, with only the height reporter run', () => {
    const view = render(<AutoHeightWebView source={{ html: '<p>Terms</p><script>steal()</script>' }} width={320} testID="doc" />);
    const props = webViewOf(view, 'doc');
    expect(props.source.html).toContain('<div class="container"><p>Terms</p>');
    expect(props.source.html).toContain("script-src 'none'");
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.injectedJavaScript).toBe(HEIGHT_REPORTER);
    // The library hands an address outside this list to the system by itself. With `*` each
    // request reaches `onShouldStartLoadWithRequest`, which then decides alone.
    expect(props.originWhitelist).toEqual(['*']);
  });

  it('takes the height the document reports and ignores every other message', () => {
    const view = render(<AutoHeightWebView source={{ html: '<p>Terms</p>' }} width={320} testID="doc" />);
    // A document given as text starts at height 1 and keeps it until the first report arrives.
    expect(flatHeight(webViewOf(view, 'doc').style)).toBe(1);
    act(() => webViewOf(view, 'doc').onMessage({ nativeEvent: { data: JSON.stringify({ documentHeight: 812 }) } }));
    expect(flatHeight(webViewOf(view, 'doc').style)).toBe(812);
    // This text is not JSON, so `reportedHeight` answers null and the last good height, 812,
    // stays.
    act(() => webViewOf(view, 'doc').onMessage({ nativeEvent: { data: 'hello from the page' } }));
    expect(flatHeight(webViewOf(view, 'doc').style)).toBe(812);
  });

  it('loads a page by address without scripts, the window high', () => {
    const view = render(<AutoHeightWebView source={{ uri: 'https://example.com/terms' }} width={320} testID="doc" />);
    const props = webViewOf(view, 'doc');
    expect(props.source).toEqual({ uri: 'https://example.com/terms' });
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.injectedJavaScript).toBeUndefined();
    // No reporter is injected for a page, so the height remains the window's, set when the
    // component first rendered.
    expect(flatHeight(props.style)).toBe(Dimensions.get('window').height);
  });

  // The pattern is tied to the start of the address and ignores case, so what follows the scheme
  // has no influence. `about:blank` must pass, as it is also the address put in place of a page
  // that is not http or https.
  it.each([
    ['https://example.com/more', true],
    ['http://example.com/more', true],
    ['about:blank', true],
    ['tel:10086', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', false],
  ])('a link to %s loads: %p', (url, loads) => {
    const view = render(<AutoHeightWebView source={{ html: '' }} width={320} testID="doc" />);
    expect(webViewOf(view, 'doc').onShouldStartLoadWithRequest({ url })).toBe(loads);
  });

  // A height counts only as a positive finite number: 0 is refused, and the string `'640'` is not
  // converted. The text `null` is valid JSON that parses to null, which the optional chaining
  // catches, while `not json` makes the parser throw.
  it.each<[string, number | null]>([
    [JSON.stringify({ documentHeight: 640 }), 640],
    [JSON.stringify({ documentHeight: 0 }), null],
    [JSON.stringify({ documentHeight: '640' }), null],
    [JSON.stringify({ height: 640 }), null],
    ['null', null],
    ['not json', null],
  ])('the message %s reports %p', (text, height) => {
    expect(reportedHeight(text)).toBe(height);
  });
});

describe('the in-app browser page on the phone', () => {
  // Unlike a page in `AutoHeightWebView`, this one runs its scripts. The caller's `onMessage`
  // receives the bare text and not the event around it.
  it('loads http and https pages with their scripts and passes the texts they post on', () => {
    const onMessage = jest.fn();
    const view = render(
      <PageView uri="https://h5.example.com/pages/service" injectedJavaScript="init();" onMessage={onMessage} testID="page" />,
    );
    const props = webViewOf(view, 'page');
    expect(props.source).toEqual({ uri: 'https://h5.example.com/pages/service' });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.injectedJavaScript).toBe('init();');
    props.onMessage({ nativeEvent: { data: '{"type":"title","title":"Desks"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"type":"title","title":"Desks"}');
  });

  // A refused address still renders a web view, with the blank page as its source, so the lookup
  // by `testID` succeeds.
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'zorel://lock', ''])('never loads %p', (uri) => {
    const view = render(<PageView uri={uri} testID="page" />);
    expect(webViewOf(view, 'page').source).toEqual({ uri: 'about:blank' });
  });

  it.each([
    ['https://pay.example.com/checkout', true],
    ['about:blank', true],
    ['weixin://wap/pay?prepay', false],
    ['tel:10086', false],
    ['intent://open#Intent;end', false],
  ])('a navigation to %s goes ahead: %p (nothing is handed to the system)', (url, loads) => {
    const view = render(<PageView uri="https://h5.example.com/" testID="page" />);
    const props = webViewOf(view, 'page');
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(loads);
  });

  it('reports the start and the end of each load, and a page that could not be reached', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onLoadError = jest.fn();
    const view = render(
      <PageView uri="https://h5.example.com/" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} onLoadError={onLoadError} testID="page" />,
    );
    const props = webViewOf(view, 'page');
    props.onLoadStart?.();
    props.onLoadEnd?.();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The end of a load is not taken as a failure; the error callback waits for the view's own
    // `onError`.
    expect(onLoadError).not.toHaveBeenCalled();
    props.onError?.();
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});
