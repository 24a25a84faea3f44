import { useState } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { htmlDocument } from './document';

export { CONTENT_STYLE, htmlDocument, VIEWPORT } from './document';

/** A document given as text, or the address of a page. */
export type WebSource = { html: string } | { uri: string };

export interface AutoHeightWebViewProps {
  source: WebSource;
  /** Width of the view; its height follows the document. */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Reports the document's height to the app now, after each picture and on every resize. The web
 * view runs it itself; the document's own scripts stay forbidden by its security policy.
 */
export const HEIGHT_REPORTER = `(function () {
  function report() {
    var box = document.querySelector('.container') || document.body;
    var height = Math.ceil(Math.max(box.scrollHeight, box.getBoundingClientRect().height));
    window.ReactNativeWebView.postMessage(JSON.stringify({ documentHeight: height }));
  }
  report();
  Array.prototype.forEach.call(document.images, function (picture) { picture.addEventListener('load', report); });
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  window.addEventListener('resize', report);
})();
true;`;

/** The height a reporter message carries; null for any other text. */
export function reportedHeight(text: string): number | null {
  try {
    const height = (JSON.parse(text) as { documentHeight?: unknown } | null)?.documentHeight;
    return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
  } catch {
    return null;
  }
}

const EVERY_ADDRESS = ['*'];
/**
 * Links inside the content open web pages in the view; no other address is loaded or handed on. A
 * `data:` page is no web page: it would load without the document's security policy, its scripts on.
 */
const mayLoad = (request: ShouldStartLoadRequest): boolean => /^(https?:|about:blank)/i.test(request.url);

/**
 * A web view (react-native-webview) whose height follows its document, with the app's content
 * style sheet added. A server document runs no script of its own: it is wrapped in a document
 * whose security policy forbids them, and only the height reporter runs. A page given by address
 * runs no script at all and gets the window's height to scroll in, as in the browser.
 */
export function AutoHeightWebView({ source, width, style, testID }: AutoHeightWebViewProps) {
  const page = 'uri' in source;
  const [height, setHeight] = useState(() => (page ? Dimensions.get('window').height : 1));
  const shown = page ? { uri: /^https?:\/\//i.test(source.uri) ? source.uri : 'about:blank' } : { html: htmlDocument(source.html) };
  return (
    <WebView
      source={shown}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled={!page}
      injectedJavaScript={page ? undefined : HEIGHT_REPORTER}
      onMessage={(event: WebViewMessageEvent) => {
        const next = reportedHeight(event.nativeEvent.data);
        if (next !== null) setHeight(next);
      }}
      scalesPageToFit
      scrollEnabled={page}
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}

export default AutoHeightWebView;
