import React, { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { PageSlot, usePageHosts } from './pageHosts.web';
import type { TabPagerProps } from './TabPager';

export type LazyTabPagerProps = TabPagerProps;

type Pager = React.ComponentType<TabPagerProps>;

let loaded: Pager | undefined;
let loading: Promise<Pager> | undefined;

/** The pager's code (react-native-tab-view and its gesture handling), fetched once. */
function loadPager(): Promise<Pager> {
  loading ??= import('./TabPager').then(
    // The pager itself: the pages are in this pager's own boxes already.
    (module) => (loaded = module.TabViewPager),
    (error: unknown) => {
      // Asked again at the next touch (e.g. once the network is back); the shown page stays usable.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The pager of a first screen in the browser: until it is touched, the selected page is drawn
 * alone under the titles, without the pager's code; the first touch (or focus) fetches it, and
 * once it is there (and no finger is down) the pages move into it. A title tapped before that
 * shows its page at once. Each page is drawn once into a box of its own that moves with it, so
 * what a page holds (typed text, a focused field, a running countdown) stays as it was.
 */
export function LazyTabPager(props: LazyTabPagerProps) {
  const { pages, index, tabBar, renderPage, style } = props;
  const [Pager, setPager] = useState<Pager | undefined>(() => loaded);
  const { hostOf, made } = usePageHosts();
  const root = useRef<View>(null);
  const selected = pages.length > 0 ? Math.min(Math.max(0, Math.trunc(index)), pages.length - 1) : 0;
  // The pager draws every page; until it has come, the pages shown so far.
  const drawn = Pager ? pages.map((_, page) => page) : [...new Set([...made(), selected])];

  // Whether a press that began inside is still down, and the move waiting for its end.
  const pressing = useRef(false);
  const waitingForRelease = useRef<(() => void) | undefined>(undefined);
  const want = useCallback(() => {
    if (Pager) return;
    void loadPager().then(
      (pager) => {
        if (!root.current) return;
        const swap = () => setPager(() => pager);
        // A press that has begun ends where it began before its page moves.
        if (pressing.current) waitingForRelease.current = swap;
        else swap();
      },
      () => undefined,
    );
  }, [Pager]);

  useEffect(() => {
    if (Pager) return undefined;
    const node = root.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let afterPress: ReturnType<typeof setTimeout> | undefined;
    const down = () => {
      pressing.current = true;
      want();
    };
    const up = () => {
      pressing.current = false;
      const swap = waitingForRelease.current;
      waitingForRelease.current = undefined;
      // After the press's click has been handled.
      if (swap) afterPress = setTimeout(swap, 0);
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('focusin', want, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    return () => {
      clearTimeout(afterPress);
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('focusin', want, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
    };
  }, [Pager, want]);

  return (
    <View ref={root} style={[styles.fill, style]}>
      {tabBar}
      {Pager ? (
        <Pager {...props} tabBar={null} style={undefined} renderPage={(page) => <PageSlot host={hostOf(page)} />} />
      ) : (
        <View style={styles.fill}>
          <PageSlot host={hostOf(selected)} />
        </View>
      )}
      {drawn.map((page) => createPortal(renderPage(page), hostOf(page), String(pages[page] ?? page)))}
    </View>
  );
}

export default LazyTabPager;

const styles = StyleSheet.create({ fill: { flex: 1 } });
