import { requireNativeComponent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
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
  /** A text the loaded page posted to the app. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface NativeProps {
  source: { uri: string };
  javaScriptEnabled: boolean;
  injectedJavaScript?: string;
  onLoadingStart?: () => void;
  onLoadingFinish?: () => void;
  onLoadingError?: () => void;
  onMessage?: (event: NativeSyntheticEvent<{ data: string }>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's web view with script injection and the page-to-app message channel. */
const NativeWebView = requireNativeComponent<NativeProps>('RNCWebView');

/**
 * A page of the server (or any site) with its scripts enabled. Inside the page,
 * `window.ReactNativeWebView.postMessage(text)` reaches `onMessage`.
 */
export function PageView({ uri, injectedJavaScript, onLoadStart, onLoadEnd, onMessage, style, testID }: PageViewProps) {
  return (
    <NativeWebView
      source={{ uri: isWebPage(uri) ? uri : 'about:blank' }}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onLoadingStart={onLoadStart}
      onLoadingFinish={onLoadEnd}
      onLoadingError={onLoadEnd}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      style={style}
      testID={testID}
    />
  );
}

export default PageView;
