import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The field that had the focus in a page whose box left its place (in the same commit the box
 * comes back in the pager's place), and its selection.
 */
let heldFocus: { host: HTMLElement; element: HTMLElement; start: number | null; end: number | null } | undefined;

function holdFocus(host: HTMLElement): void {
  const element = document.activeElement as HTMLElement | null;
  const field = element as Partial<HTMLInputElement> | null;
  heldFocus =
    element && host.contains(element)
      ? { host, element, start: field?.selectionStart ?? null, end: field?.selectionEnd ?? null }
      : undefined;
}

function giveFocusBack(host: HTMLElement): void {
  const held = heldFocus;
  if (held?.host !== host) return;
  heldFocus = undefined;
  if (!host.contains(held.element)) return;
  held.element.focus({ preventScroll: true });
  const field = held.element as Partial<HTMLInputElement>;
  if (held.start !== null && typeof field.setSelectionRange === 'function') field.setSelectionRange(held.start, held.end);
}

/**
 * The scroll offsets inside each page's box, as last scrolled: a box taken out of the page and put
 * back starts at the top in every list it holds, so each list is put back where it was.
 */
const offsets = new WeakMap<HTMLElement, Map<Element, { top: number; left: number }>>();

function keepOffsets(host: HTMLElement): void {
  const kept = new Map<Element, { top: number; left: number }>();
  offsets.set(host, kept);
  host.addEventListener(
    'scroll',
    (event) => {
      const box = event.target as Element;
      // A box out of the page, or in a screen not shown, reads 0: what it held stays kept.
      if (box instanceof Element && box.getClientRects().length > 0) kept.set(box, { top: box.scrollTop, left: box.scrollLeft });
    },
    true,
  );
}

function putOffsetsBack(host: HTMLElement): void {
  const kept = offsets.get(host);
  if (!kept) return;
  for (const [box, { top, left }] of kept) {
    if (!host.contains(box)) kept.delete(box);
    else if (box.scrollTop !== top || box.scrollLeft !== left) {
      // Set as offsets: a list's box carries the list's own scrollTo in place of the element's.
      box.scrollTop = top;
      box.scrollLeft = left;
    }
  }
}

/** A page's own DOM box: the page is drawn into it once and keeps it, whether the pager holds it or not. */
function createHost(): HTMLElement {
  const host = document.createElement('div');
  // A react-native-web View that takes its parent's room.
  Object.assign(host.style, {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    position: 'relative',
    minWidth: '0px',
    minHeight: '0px',
    boxSizing: 'border-box',
  });
  keepOffsets(host);
  return host;
}

/** The boxes of a pager's pages, one per page index, made when first asked for. */
export function usePageHosts(): { hostOf: (page: number) => HTMLElement; made: () => number[] } {
  const [hosts] = useState(() => new Map<number, HTMLElement>());
  const hostOf = (page: number) => {
    let host = hosts.get(page);
    if (!host) {
      host = createHost();
      hosts.set(page, host);
    }
    return host;
  };
  return { hostOf, made: () => [...hosts.keys()] };
}

/** Where a page shows: its own box, moved in from wherever it showed before, its focus and scroll kept. */
export function PageSlot({ host }: { host: HTMLElement }) {
  const slot = useRef<View>(null);
  useLayoutEffect(() => {
    const node = slot.current as unknown as HTMLElement;
    node.appendChild(host);
    giveFocusBack(host);
    putOffsetsBack(host);
    return () => {
      holdFocus(host);
      if (host.parentNode === node) node.removeChild(host);
    };
  }, [host]);
  return <View ref={slot} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
