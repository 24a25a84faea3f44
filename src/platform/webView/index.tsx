import { useState } from 'react';
import { requireNativeComponent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { CONTENT_STYLE, htmlDocument } from './document';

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

interface NativeProps {
  source: WebSource;
  customStyle: string;
  javaScriptEnabled: boolean;
  scalesPageToFit: boolean;
  onSizeUpdated: (event: NativeSyntheticEvent<{ height: number }>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's native web view that reports its document's height (`RNAutoHeightWebView`). */
const NativeAutoHeightWebView = requireNativeComponent<NativeProps>('RNAutoHeightWebView');

/**
 * A web view whose height follows its document, with the app's content style sheet added and
 * scripts switched off.
 */
export function AutoHeightWebView({ source, width, style, testID }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(1);
  const shown: WebSource = 'uri' in source ? source : { html: htmlDocument(source.html) };
  return (
    <NativeAutoHeightWebView
      source={shown}
      customStyle={CONTENT_STYLE}
      javaScriptEnabled={false}
      scalesPageToFit
      onSizeUpdated={(event) => setHeight(Math.max(1, event.nativeEvent.height))}
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}

export default AutoHeightWebView;
