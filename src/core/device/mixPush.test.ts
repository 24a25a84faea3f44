/*
 * Tests the push channel's two layers, each loaded afresh after the test has set the globals it
 * depends on. For the phone, a fake native module and react-native's emitter play the native side.
 * For the browser, events are injected through a function the layer puts on window.__sim. In both,
 * listeners are added first and notifyJSDidLoad is called afterwards, which in the browser also
 * releases events that came early.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { MixPushService } from '@platform/mixPush';

type Sim = Record<string, unknown> & { mixPush?: (event: string, payload?: Record<string, unknown>) => void };
const g = globalThis as unknown as { __SIM__?: boolean; window: { __sim?: Sim } };

// The simulator flag, the simulator object and the native module are global, so leftovers would
// change which branch the next loaded layer takes.
afterEach(() => {
  delete g.__SIM__;
  delete g.window.__sim;
  delete (NativeModules as Record<string, unknown>).MixPushModule;
});

/** Loads a fresh copy of a push-channel layer. */
function load(path: string): MixPushService {
  let layer: MixPushService | undefined;
  // The callback runs synchronously, so the layer is assigned by the time it is returned. A copy
  // from the shared registry would carry listeners and readiness over from an earlier test.
  jest.isolateModules(() => {
    layer = (require(path) as { MixPush: MixPushService }).MixPush;
  });
  return layer as MixPushService;
}

describe('the phone push channel', () => {
  it('hears the native events of MixPushModule and tells it when the script side is ready', () => {
    // addListener and removeListeners are the methods react-native's NativeEventEmitter expects of
    // a native module, besides the one under test.
    const native = { notifyJSDidLoad: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    (NativeModules as Record<string, unknown>).MixPushModule = native;
    const MixPush = load('@platform/mixPush');
    const listener = jest.fn();
    const subscription = MixPush.addListener('receiveOpenNotification', listener);
    MixPush.notifyJSDidLoad();
    // The extras stay a JSON string all the way: the channel passes the payload on unparsed.
    DeviceEventEmitter.emit('receiveOpenNotification', { extras: '{"type":"Task"}' });
    subscription.remove();
    DeviceEventEmitter.emit('receiveOpenNotification', { extras: '{}' });
    expect(native.notifyJSDidLoad).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls).toEqual([[{ extras: '{"type":"Task"}' }]]);
  });

  it('does nothing without the native module (iOS)', () => {
    const MixPush = load('@platform/mixPush');
    const listener = jest.fn();
    expect(() => MixPush.notifyJSDidLoad(() => {})).not.toThrow();
    MixPush.addListener('receiveClientId', listener).remove();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the browser push channel', () => {
  const web = () => load('@platform/mixPush/index.web');

  it('lets the simulator deliver each of the four events, after notifyJSDidLoad, to listeners still subscribed', () => {
    jest.useFakeTimers();
    try {
      g.__SIM__ = true;
      // An entry placed beforehand shows that the layer adds to an existing simulator object
      // instead of replacing it.
      g.window.__sim = { other: 'kept' };
      const MixPush = web();
      expect(g.window.__sim.other).toBe('kept');
      const heard: Array<[string, unknown]> = [];
      const subs = (['receiveClientId', 'receiveOpenNotification', 'receiveThroughNotification', 'receiveRemoteNotification'] as const).map(
        (event) => MixPush.addListener(event, (payload) => heard.push([event, payload])),
      );

      // Sent before the script side is ready, so it must wait, and then come first in the recorded
      // order.
      g.window.__sim.mixPush?.('receiveClientId', { clientId: 'hw-token' }); // queued until ready
      expect(heard).toEqual([]);
      const ready = jest.fn();
      MixPush.notifyJSDidLoad(ready);
      jest.runAllTimers();
      expect(ready).toHaveBeenCalledTimes(1);

      // No timers are run from here on, so events sent after readiness have to reach the listeners
      // at once.
      g.window.__sim.mixPush?.('receiveOpenNotification', { extras: '{"type":"Visitor","id":3}' });
      g.window.__sim.mixPush?.('receiveThroughNotification', { extras: '{}' });
      // Removes only the fourth listener, which is why receiveRemoteNotification is absent from
      // the expected list.
      subs[3]?.remove();
      g.window.__sim.mixPush?.('receiveRemoteNotification', { extras: '{}' });

      expect(heard).toEqual([
        ['receiveClientId', { clientId: 'hw-token' }],
        ['receiveOpenNotification', { extras: '{"type":"Visitor","id":3}' }],
        ['receiveThroughNotification', { extras: '{}' }],
      ]);
      // A misspelt event name fails loudly instead of being dropped, so a wrong simulator script
      // is noticed.
      expect(() => g.window.__sim?.mixPush?.('receiveSomething', {})).toThrow('Unknown push-channel event');
    } finally {
      jest.useRealTimers();
    }
  });

  it('adds nothing to window.__sim outside development and test builds', () => {
    g.__SIM__ = false;
    web();
    expect(g.window.__sim).toBeUndefined();
  });
});
