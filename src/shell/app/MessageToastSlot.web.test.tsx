import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { MessageToastHandle } from './MessageToast';
import { MessageToastSlot } from './MessageToastSlot.web';

// The browser's message banner: its code arrives after the root component has asked it to show;
// `mockFailures` downloads of that code fail first.
let mockFailures = 0;
jest.mock('./MessageToast', () => {
  const actual = jest.requireActual<typeof import('./MessageToast')>('./MessageToast');
  return {
    __esModule: true,
    get MessageToast() {
      if (mockFailures > 0) {
        mockFailures -= 1;
        throw new Error('the download failed');
      }
      return actual.MessageToast;
    },
  };
});

const arrived = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderSlot() {
  const ref = React.createRef<MessageToastHandle>();
  render(<MessageToastSlot ref={ref} />);
  return ref;
}

// The failed download is reported to the boundary, which React logs.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(() => jest.mocked(console.error).mockRestore());
beforeEach(() => {
  mockFailures = 0;
});

describe('MessageToastSlot in the browser', () => {
  it('draws nothing until asked, and shows the message asked for once the code has arrived', async () => {
    const ref = renderSlot();
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current!.show('Your visitor has arrived'));
    await arrived();
    expect(screen.getByTestId('app.banner')).toBeTruthy();
    expect(screen.getByText('Your visitor has arrived')).toBeTruthy();
  });

  it('drops a message whose code did not come, and asks again with the next', async () => {
    mockFailures = 1;
    const ref = renderSlot();
    act(() => ref.current!.show('Lost'));
    await arrived();
    expect(screen.queryByTestId('app.banner')).toBeNull();
    act(() => ref.current!.show('Shown'));
    await arrived();
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.queryByText('Lost')).toBeNull();
  });
});
