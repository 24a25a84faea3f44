import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { isWebPage } from './address';

export { isWebPage } from './address';

/** What the in-app browser's web view takes: one page, run with its scripts, and what it reports. */
export interface PageViewProps {
  /** The page's address; only http and https pages load. */
  uri: string;
  /** A script run in the page after each load (the phone's web view runs it in the page itself). */
  injectedJavaScript?: string;
  /** A page started loading. */
  onLoadStart?: () => void;
  /** A page finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** The page could not be reached (no network, no such host, refused): nothing of it can show. */
  onLoadError?: () => void;
  /** A text the loaded page posted to the app. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Every address reaches `onShouldStartLoadWithRequest` (the web view would otherwise hand an
 * address outside its list to the system); there only web pages load, and nothing else is opened.
 */
const EVERY_ADDRESS = ['*'];
const mayLoad = (request: ShouldStartLoadRequest): boolean => isWebPage(request.url) || request.url === 'about:blank';

/**
 * A page of the server (or any site) with its scripts enabled, in react-native-webview. Inside
 * the page, `window.ReactNativeWebView.postMessage(text)` reaches `onMessage`.
 */
export function PageView({ uri, injectedJavaScript, onLoadStart, onLoadEnd, onLoadError, onMessage, style, testID }: PageViewProps) {
  return (
    <WebView
      source={{ uri: isWebPage(uri) ? uri : 'about:blank' }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={() => onLoadError?.()}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      style={style}
      testID={testID}
    />
  );
}

export default PageView;
