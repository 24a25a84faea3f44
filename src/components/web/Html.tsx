import { View } from 'react-native';
import { getWidth } from '@core/device';
import { AutoHeightWebView } from '@platform/webView';

export interface HtmlProps {
  /** An HTML fragment from the server. */
  html?: string;
  /** The address of a page; wins over `html`. */
  url?: string;
}

/** Rich text from the server, or a web page, in a view whose height follows the content. Scripts never run. */
export function Html({ html, url }: HtmlProps) {
  const width = getWidth(32);
  const source = url ? { uri: url } : { html: html ?? '' };
  return (
    <View style={{ width }} testID="kit.html">
      <AutoHeightWebView source={source} width={width} testID="kit.html.view" />
    </View>
  );
}

export default Html;
