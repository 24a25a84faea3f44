import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';
import * as realKit from './index';
import * as webKit from './kit.web';

describe('the web kit of Core', () => {
  it('offers every name of the kit, the same icon and table, and the kit stand-ins under UiKit', () => {
    expect(Object.keys(webKit.UiKit).sort()).toEqual(Object.keys(realKit.UiKit).sort());
    const missing = Object.keys(realKit).filter((name) => !(name in webKit));
    expect(missing).toEqual([]);
    expect(webKit.Svgs).toBe(realKit.Svgs);
    expect(webKit.IconTable).toBe(realKit.IconTable);
    expect(webKit.Paging).toBe(realKit.Paging);
  });

  // A class, so that it can take a ref. `shown` lives on the instance and would be back at 0 after
  // a remount.
  class Counter extends React.Component<{ label: string }> {
    shown = 0;
    frameShow() {
      this.shown += 1;
    }
    override render() {
      return <Text testID="counter">{this.props.label}</Text>;
    }
  }

  it('suspends until the part has arrived, then draws it with its props and ref', async () => {
    // Replaced by the promise's own resolver once `load` runs, which lets the test hold the module
    // back while it looks at the fallback.
    let arrive: (module: { Counter: typeof Counter }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Counter: typeof Counter }>((resolve) => (arrive = resolve)));
    const StandIn = webKit.lazyPart(webKit.moduleLoader(load), 'Counter');
    const ref = React.createRef<Counter>();
    render(
      <View>
        <Suspense fallback={<Text testID="waiting">…</Text>}>
          <StandIn ref={ref} label="ready" />
          <StandIn label="second" />
        </Suspense>
      </View>,
    );
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => arrive({ Counter }));
    expect((await screen.findAllByTestId('counter')).map((node) => node.props.children)).toEqual(['ready', 'second']);
    ref.current!.frameShow();
    expect(ref.current!.shown).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
    // Drawn again (e.g. by its screen) it stays the same component, with its state.
    const first = ref.current;
    screen.rerender(
      <View>
        <Suspense fallback={<Text testID="waiting">…</Text>}>
          <StandIn ref={ref} label="again" />
          <StandIn label="second" />
        </Suspense>
      </View>,
    );
    // The same instance with its count of 1 proves that the rerender updated the component instead
    // of remounting it.
    expect(ref.current).toBe(first);
    expect(ref.current!.shown).toBe(1);
    // A stand-in drawn after the kit has arrived draws it at once.
    render(<StandIn label="later" />);
    // No `Suspense` is needed here, since the loader's `current` is already set and the real
    // component is picked on the first draw.
    expect(screen.getByTestId('counter')).toHaveTextContent('later');
  });

  it('asks again after a failed fetch', async () => {
    // Fails once and then succeeds. The loader drops its rejected promise, so the second call
    // reaches `load` again instead of repeating the old error.
    const load = jest.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('kit');
    const loader = webKit.moduleLoader(load);
    await expect(loader.load()).rejects.toThrow('offline');
    await expect(loader.load()).resolves.toBe('kit');
    expect(loader.current).toBe('kit');
  });
});
