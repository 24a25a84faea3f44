import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import type { AutoHeightWebViewProps, WebSource } from './index';
import { CONTENT_STYLE, htmlDocument } from './document';

export { CONTENT_STYLE, htmlDocument, VIEWPORT } from './document';
export type { AutoHeightWebViewProps, WebSource } from './index';

/**
 * A sandboxed frame whose height follows its document. The sandbox grants no scripts: the
 * server's content is shown, never run. It keeps the page's origin only so that the frame's
 * height can be measured (and, for a page, its style sheet added).
 */
export function AutoHeightWebView({ source, width, style, testID }: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const cleanup = useRef<(() => void) | null>(null);

  const measure = useCallback(() => {
    const doc = readableDocument(frame.current);
    if (!doc) return;
    const box = doc.querySelector('.container') ?? doc.body;
    const next = Math.ceil(Math.max(box?.scrollHeight ?? 0, box?.getBoundingClientRect().height ?? 0));
    if (next > 0) setHeight(next);
  }, []);

  const onLoad = useCallback(() => {
    cleanup.current?.();
    const doc = readableDocument(frame.current);
    if (!doc) {
      // Another site's page cannot be measured: give it the window's height to scroll in.
      setHeight(Dimensions.get('window').height);
      return;
    }
    if ('uri' in source && !doc.getElementById('app-content-style')) {
      const sheet = doc.createElement('style');
      sheet.id = 'app-content-style';
      sheet.textContent = CONTENT_STYLE;
      doc.head?.appendChild(sheet);
    }
    measure();
    const pictures = Array.from(doc.images);
    for (const picture of pictures) picture.addEventListener('load', measure);
    const observer = typeof ResizeObserver !== 'undefined' && doc.body ? new ResizeObserver(measure) : null;
    if (observer && doc.body) observer.observe(doc.body);
    cleanup.current = () => {
      observer?.disconnect();
      for (const picture of pictures) picture.removeEventListener('load', measure);
    };
  }, [measure, source]);

  useEffect(() => () => cleanup.current?.(), []);

  const page = sourceAttributes(source);
  return (
    <View style={[{ width }, style]} testID={testID}>
      <iframe
        ref={frame}
        {...page}
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        title="content"
        onLoad={onLoad}
        style={{ border: 0, width, height, display: 'block' }}
      />
    </View>
  );
}

function sourceAttributes(source: WebSource): { srcDoc?: string; src?: string } {
  if ('uri' in source) return /^https?:\/\//i.test(source.uri) ? { src: source.uri } : { srcDoc: htmlDocument('') };
  return { srcDoc: htmlDocument(source.html) };
}

function readableDocument(element: HTMLIFrameElement | null): Document | null {
  try {
    return element?.contentDocument ?? null;
  } catch {
    return null;
  }
}

export default AutoHeightWebView;
