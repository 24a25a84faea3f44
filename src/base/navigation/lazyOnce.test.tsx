/*
 * Checks when a lazy screen draws straight away and when it waits. The tests make loaders with
 * `loadOnce`, wrap them with `lazyOnce` or `lazyReady`, and render the result under a `Suspense`
 * whose fallback shows any waiting pass. `drawsAtOnce` is compared with what is drawn, so the
 * forecast and the drawing can't drift apart.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';
import { loadOnce } from '@core/base/loadOnce';
import { drawsAtOnce, lazyOnce, lazyReady } from './lazyOnce';

const Page = () => <Text>page</Text>;
const Waiting = () => <Text>waiting</Text>;

/** The texts of each commit of a tree, first draw to the end. */
function drawn(node: React.ReactNode): string[] {
  const seen: string[] = [];
  // Records while rendering, so a fallback that is soon replaced still leaves its "waiting" in the
  // list.
  const Seen = ({ text }: { text: string }) => {
    seen.push(text);
    return null;
  };
  render(
    <Suspense fallback={<Seen text="waiting" />}>
      {node}
      <Seen text="tree" />
    </Suspense>,
  );
  return seen;
}

describe('a lazy screen asked for once', () => {
  it('draws in its first pass, without the waiting pass, when its module came before', async () => {
    const load = loadOnce(() => Promise.resolve({ Page }));
    // The first draw reads `loaded()`, so the module has to have come by then; otherwise "waiting"
    // would be recorded before "tree".
    await load();
    const Lazy = lazyOnce(load, (module) => module.Page);
    expect(Lazy.atHand()).toBe(true);
    expect(drawsAtOnce(Lazy)).toBe(true);
    expect(drawn(<Lazy />)).toEqual(['tree']);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('waits for a module not come yet, then draws it', async () => {
    let arrive: (module: { Page: typeof Page }) => void = () => undefined;
    // `arrive` does nothing until the getter runs, which the first draw brings about, so the
    // render has to come before the call of `arrive`.
    const load = loadOnce(() => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve)));
    const Lazy = lazyOnce(load, (module) => module.Page);
    expect(drawsAtOnce(Lazy)).toBe(false);
    render(
      <View>
        <Suspense fallback={<Waiting />}>
          <Lazy />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ Page }));
    expect(await screen.findByText('page')).toBeTruthy();
    expect(Lazy.atHand()).toBe(true);
  });

  it('asks once while it loads, and again after a failed load', async () => {
    const get = jest.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const load = loadOnce(get);
    const first = load();
    expect(load()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(load.loaded()).toBeUndefined();
    await expect(load()).resolves.toBe('module');
    expect(load.loaded()).toBe('module');
    // Three calls of `load` make two requests: the second shares the pending promise, the third
    // follows the failure.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('a ready lazy component follows its condition; a plain component always draws at once', async () => {
    let ready = false;
    const Lazy = lazyReady(
      () => (ready ? Page : undefined),
      () => Promise.resolve(Page),
    );
    expect(drawsAtOnce(Lazy)).toBe(false);
    ready = true;
    expect(drawsAtOnce(Lazy)).toBe(true);
    expect(drawsAtOnce(Page)).toBe(true);
    // A bare `React.lazy` has no `atHand`, so it counts as waiting even though its promise is
    // already settled.
    expect(drawsAtOnce(React.lazy(() => Promise.resolve({ default: Page })))).toBe(false);
  });
});
