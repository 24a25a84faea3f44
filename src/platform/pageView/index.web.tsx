import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isWebPage } from './address';
import type { PageViewProps } from './index';

export { isWebPage } from './address';
export type { PageViewProps } from './index';

/** The origin of an http(s) address; null for anything else. */
export function originOf(uri: string): string | null {
  if (!isWebPage(uri)) return null;
  try {
    return new URL(uri).origin;
  } catch {
    return null;
  }
}

/** Whether a posted message is a text from the page the frame loaded, at that page's origin. */
export function fromLoadedPage(
  event: { source: unknown; origin: string; data: unknown },
  frame: Window | null | undefined,
  uri: string,
): event is { source: unknown; origin: string; data: string } {
  const origin = originOf(uri);
  return !!frame && event.source === frame && origin !== null && event.origin === origin && typeof event.data === 'string';
}

/**
 * Whether the page can be reached: a frame says nothing of a page that did not load (it shows the
 * browser's own error page), so the address is asked for beside it, as a request whose answer
 * stays unread. An answer of any status means it was reached; a failed request (no network, no
 * such host, refused) means it was not. Resolves true when the check was called off.
 */
export async function pageReachable(uri: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer', signal });
    return true;
  } catch {
    return signal.aborted;
  }
}

/** The document of a frame the app may read (same origin only), else null. */
function readableDocument(element: HTMLIFrameElement | null): Document | null {
  try {
    return element?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * The in-app browser in a web page: a frame that runs the page's scripts but may not navigate the
 * app. The page talks back with `window.parent.postMessage(text, "*")`; only texts from the loaded
 * page's origin are heard. A page of another origin cannot be scripted from here, so the injected
 * script runs only in a page of the app's own origin.
 */
export function PageView({ uri, injectedJavaScript, onLoadStart, onLoadEnd, onLoadError, onMessage, style, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onLoadError, onMessage, injectedJavaScript });
  handlers.current = { onLoadStart, onLoadEnd, onLoadError, onMessage, injectedJavaScript };

  useEffect(() => {
    handlers.current.onLoadStart?.();
    const listener = (event: MessageEvent<unknown>) => {
      if (fromLoadedPage(event, frame.current?.contentWindow, uri)) handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    const check = new AbortController();
    if (isWebPage(uri))
      void pageReachable(uri, check.signal).then((reached) => {
        if (!reached && !check.signal.aborted) handlers.current.onLoadError?.();
      });
    return () => {
      window.removeEventListener('message', listener);
      check.abort();
    };
  }, [uri]);

  const onLoad = () => {
    const doc = readableDocument(frame.current);
    const script = handlers.current.injectedJavaScript;
    if (doc && script && doc.defaultView) {
      const element = doc.createElement('script');
      element.textContent = script;
      doc.body?.appendChild(element);
    }
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={isWebPage(uri) ? uri : 'about:blank'}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        title="page"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', flex: 1 }}
      />
    </View>
  );
}

export default PageView;
