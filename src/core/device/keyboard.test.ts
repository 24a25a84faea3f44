/*
 * Tests the keyboard-height listener and the two platform layers beneath it. The listener runs
 * against a mocked layer whose show, hide and height answers the test releases by hand, which
 * makes late and overtaken answers reproducible. The layers themselves are loaded past that mock:
 * the phone one is driven through react-native's event emitter and a fake native module, the
 * browser one through a fake visual viewport. The mock's record and the platform setting are
 * shared by the tests, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { KeyboardHeightService } from '@platform/keyboard';
import { setPlatformOS } from '@platform/os';

/** A keyboard whose events the test raises, and whose native height module answers when told. */
const mockKeyboard = {
  onShow: undefined as ((eventHeight: number) => void) | undefined,
  onHide: undefined as (() => void) | undefined,
  pending: [] as Array<(height: number) => void>,
  removed: 0,
};

// Jest lifts this call above the imports, so ./keyboard receives the mock. The factory may refer
// to mockKeyboard because of its "mock" prefix, and it touches the object only inside the methods,
// which run after the object exists.
jest.mock('@platform/keyboard', () => ({
  KeyboardHeight: {
    // The question is queued instead of answered, so that a test can let other events happen
    // before the answer arrives.
    getKeyBordHeight: (callback: (height: number) => void) => mockKeyboard.pending.push(callback),
    addKeyboardListeners: (onShow: (h: number) => void, onHide: () => void) => {
      mockKeyboard.onShow = onShow;
      mockKeyboard.onHide = onHide;
      return { remove: () => mockKeyboard.removed++ };
    },
  },
}));

import { addKeyboardHeightListener } from './keyboard';

/**
 * Answers the oldest open question first, as a module replying in order would; with nothing
 * pending it does nothing.
 */
const answer = (height: number) => mockKeyboard.pending.shift()?.(height);

// A question left unanswered by one test must not be answered in the next, so the queue is
// replaced along with the handlers and the counter.
beforeEach(() => {
  mockKeyboard.onShow = mockKeyboard.onHide = undefined;
  mockKeyboard.pending = [];
  mockKeyboard.removed = 0;
});
afterEach(() => setPlatformOS(undefined));

describe('addKeyboardHeightListener', () => {
  it('on Android asks the native module at every show and follows each answer; a hide gives 0', () => {
    setPlatformOS('android');
    const heights: number[] = [];
    addKeyboardHeightListener((h) => heights.push(h));

    // The event's own height, 900, must not appear in the results on Android: the listener reports
    // the module's 301 instead.
    mockKeyboard.onShow?.(900);
    expect(mockKeyboard.pending).toHaveLength(1);
    answer(301);
    mockKeyboard.onHide?.();
    expect(mockKeyboard.pending).toHaveLength(0); // a hide asks nothing
    mockKeyboard.onShow?.(900);
    expect(mockKeyboard.pending).toHaveLength(1);
    answer(258); // another keyboard (e.g. the number pad)

    expect(heights).toEqual([301, 0, 258]);
  });

  it('on iOS takes the height from the show event and never asks the module', () => {
    setPlatformOS('ios');
    const heights: number[] = [];
    addKeyboardHeightListener((h) => heights.push(h));
    mockKeyboard.onShow?.(336);
    mockKeyboard.onHide?.();
    mockKeyboard.onShow?.(291);
    expect(mockKeyboard.pending).toHaveLength(0);
    expect(heights).toEqual([336, 0, 291]);
  });

  it('drops an answer that comes after the keyboard has hidden again, or after a newer show', () => {
    setPlatformOS('android');
    const heights: number[] = [];
    addKeyboardHeightListener((h) => heights.push(h));

    mockKeyboard.onShow?.(900);
    // The show was asked as generation 1 and the hide moves the count to 2, so the answer of 301
    // no longer matches and only the hide's 0 is delivered.
    mockKeyboard.onHide?.();
    answer(301); // late: the keyboard is gone
    expect(heights).toEqual([0]);

    // These two shows are generations 3 and 4. The 301 belongs to 3 and is dropped; the 258
    // belongs to 4 and is delivered.
    mockKeyboard.onShow?.(900);
    mockKeyboard.onShow?.(900);
    answer(301); // the first of two shows
    answer(258);
    expect(heights).toEqual([0, 258]);
  });

  it('delivers nothing after it was removed, and removes the platform listeners', () => {
    setPlatformOS('android');
    const heights: number[] = [];
    const subscription = addKeyboardHeightListener((h) => heights.push(h));
    mockKeyboard.onShow?.(900);
    // No newer show or hide has happened, so the generation still matches; it is the removed flag
    // alone that stops the 301.
    subscription.remove();
    answer(301);
    expect(heights).toEqual([]);
    expect(mockKeyboard.removed).toBe(1);
  });
});

describe('the phone keyboard layer', () => {
  // requireActual goes round the file-wide mock; a plain require would return the fake layer.
  const phoneLayer = (): KeyboardHeightService =>
    jest.requireActual<{ KeyboardHeight: KeyboardHeightService }>('@platform/keyboard').KeyboardHeight;
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).RNModule;
  });

  it('asks RNModule for the height and passes its one answer on', () => {
    const getKeyBordHeight = jest.fn((callback: (height: number) => void) => callback(312));
    (NativeModules as Record<string, unknown>).RNModule = { getKeyBordHeight };
    const callback = jest.fn();
    phoneLayer().getKeyBordHeight(callback);
    expect(getKeyBordHeight).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(312);
  });

  it('hears the platform keyboard events until removed', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const subscription = phoneLayer().addKeyboardListeners(onShow, onHide);
    // The native side's events reach JavaScript through this emitter, so emitting here takes the
    // place of a real keyboard. The layer is expected to pick the height out of endCoordinates.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 336, screenX: 0, screenY: 0, width: 375 } });
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    subscription.remove();
    // Sent after removal: the height 1 would show up in the recorded calls if the platform
    // listener were still attached.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 1 } });
    expect(onShow.mock.calls).toEqual([[336]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('the browser keyboard layer', () => {
  type Listener = () => void;
  // The fake viewport's state. The listeners are a set that ignores event names, so one function
  // registered for several events is held, and called by resize, once.
  const viewport = { height: 844, offsetTop: 0, listeners: new Set<Listener>() };
  const w = globalThis as unknown as { innerHeight: number; visualViewport?: unknown };

  beforeEach(() => {
    viewport.height = 844;
    viewport.listeners.clear();
    w.innerHeight = 844;
    // Getters, not copied numbers, so that each read by the layer sees the height set last.
    w.visualViewport = {
      get height() {
        return viewport.height;
      },
      get offsetTop() {
        return viewport.offsetTop;
      },
      addEventListener: (_: string, l: Listener) => viewport.listeners.add(l),
      removeEventListener: (_: string, l: Listener) => viewport.listeners.delete(l),
    };
  });
  afterEach(() => {
    delete w.visualViewport;
  });

  const webLayer = (): KeyboardHeightService =>
    jest.requireActual<{ KeyboardHeight: KeyboardHeightService }>('@platform/keyboard/index.web').KeyboardHeight;
  // Changes the height first and then calls the listeners, as a browser reports a resize after it
  // has happened.
  const resize = (height: number) => {
    viewport.height = height;
    viewport.listeners.forEach((l) => l());
  };

  it('reads a keyboard from the shrunken visual viewport: shown, hidden, shown again', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const subscription = webLayer().addKeyboardListeners(onShow, onHide);
    // With a window height of 844 this leaves 300 covered, which counts as a keyboard. Back at 844
    // it is hidden; 800 leaves only 44 and reports nothing; 580 leaves 264, a second show.
    resize(544);
    resize(844);
    resize(800); // a browser bar, no keyboard
    resize(580);
    subscription.remove();
    expect(viewport.listeners.size).toBe(0);
    expect(onShow.mock.calls).toEqual([[300], [264]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('reads nothing of the viewport to subscribe (no layout forced in a first draw), and reports the keyboard from its next change', () => {
    const reads = jest.fn();
    const shrunk = w.visualViewport as { height: number };
    // The proxy counts reads of the two layout properties and passes everything else through. It
    // must be configurable, because the cleanup deletes visualViewport.
    Object.defineProperty(w, 'visualViewport', {
      configurable: true,
      value: new Proxy(shrunk, {
        get(target, key, receiver) {
          if (key === 'height' || key === 'offsetTop') reads();
          return Reflect.get(target, key, receiver) as unknown;
        },
      }),
    });
    viewport.height = 544; // a keyboard is up already
    const onShow = jest.fn();
    const onHide = jest.fn();
    const subscription = webLayer().addKeyboardListeners(onShow, onHide);
    expect(reads).not.toHaveBeenCalled();
    // The first report is 844 - 504 = 340. The 300 covered before subscribing is not reported by
    // itself.
    resize(504);
    resize(844);
    subscription.remove();
    expect(onShow.mock.calls).toEqual([[340]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('answers the shown height once, asynchronously', () => {
    // With fake timers the test can show that the callback has not run when the call returns, and
    // then release it: 844 - 500 = 344. The finally block restores real timers even when an
    // expectation fails.
    jest.useFakeTimers();
    try {
      viewport.height = 500;
      const callback = jest.fn();
      webLayer().getKeyBordHeight(callback);
      expect(callback).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(callback.mock.calls).toEqual([[344]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
