import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SETTLE_MS } from '@core/device/settled';
import { SafeAreaRoot } from './SafeAreaRoot.web';

function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="insets">{`${top}/${bottom}`}</Text>;
}

/** A page whose safe-area padding computes to `top` and `bottom`, counting how often it is read. */
function pageWithInsets(top: string, bottom: string) {
  const read = jest.fn(() => ({ paddingTop: top, paddingRight: '0px', paddingBottom: bottom, paddingLeft: '0px' }));
  const probe = { style: { cssText: '' }, remove: jest.fn() };
  Object.assign(globalThis, {
    document: { body: { appendChild: jest.fn() }, createElement: () => probe },
    window: Object.assign(globalThis.window ?? {}, { getComputedStyle: read }),
  });
  return read;
}

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

describe('the safe-area insets in the browser', () => {
  it('are none at the first draw, read only once the first screen has settled, and taken then', () => {
    jest.useFakeTimers();
    const read = pageWithInsets('20px', '34px');
    render(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('insets').props.children).toBe('0/0');
    expect(read).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_MS + 2000));
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('insets').props.children).toBe('20/34');
  });
});
