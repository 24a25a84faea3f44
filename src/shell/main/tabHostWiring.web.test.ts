/*
 * Checks what the browser's tab host does while the signed-in wiring is still to be loaded. The
 * wiring, JPush and `whenSettled` are replaced by fakes: the test decides when the host settles,
 * delivers opened notices itself, and reads one shared log of what reached the wiring. Every case
 * starts from `fresh()`, attaches a host, and then looks at whether the wiring was loaded and in
 * which order things were handed to it.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { AppEvent, emitAppEvent, onAppEvent } from '@core/events';
import type { JPushMessage } from '@platform/jpush';
import type { ShellStores } from './shellStores';
import type { TabHostHandle } from './shellWiring';

// JPush's listeners, to deliver messages through, and a wiring that notes what reaches it.
const mockOpened = new Set<(message: JPushMessage) => void>();
// Jest moves this call above the imports and lets its factory use outside variables whose names
// start with `mock`, so those prefixes have to stay.
jest.mock('@platform/jpush', () => {
  const listen = (set: Set<(message: JPushMessage) => void>) => (listener: (message: JPushMessage) => void) => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };
  return {
    JPush: {
      addCustomMessageListener: listen(new Set()),
      addReceiveNotificationListener: listen(new Set()),
      addReceiveOpenNotificationListener: listen(mockOpened),
    },
  };
});
/**
 * One log for attaching, detaching and hand-overs, so a notice delivered before the attach would
 * show as a wrong order.
 */
const mockReached: string[] = [];
const mockWiring = {
  attach: jest.fn((_host: TabHostHandle) => {
    mockReached.push('attach');
    return () => mockReached.push('detach');
  }),
  takeJPushMessage: jest.fn((kind: string, message: JPushMessage) => mockReached.push(`${kind}:${String(message.extras)}`)),
  takeForcedLogout: jest.fn(() => mockReached.push('logout')),
  takeBannerTap: jest.fn((payload: unknown) => mockReached.push(`banner:${String(payload)}`)),
};
jest.mock('./shellWiring', () => ({ shellWiring: mockWiring }));
const mockSettled: Array<() => void> = [];
// Collects the tasks instead of running them. The cancel function it returns does nothing, so a
// task stays in the list even after its host has gone.
jest.mock('@core/device', () => ({ whenSettled: (task: () => void) => (mockSettled.push(task), () => undefined) }));

type Front = typeof import('./tabHostWiring.web');
type State = typeof import('./wiringState');

/** The front with a fresh state, and a host whose unread count is watched. */
function fresh() {
  let modules: (Front & State) | undefined;
  // Loads both modules in a registry of their own, so the front and the test share one
  // `wiringState` and nothing is carried over from an earlier case.
  jest.isolateModules(() => {
    modules = { ...jest.requireActual<Front>('./tabHostWiring.web'), ...jest.requireActual<State>('./wiringState') };
  });
  const setUnRead = jest.fn();
  // Holds just the stores these cases touch, hence the cast.
  const host = { stores: { message: { setUnRead }, home: {} } as unknown as ShellStores, toRoute: jest.fn() };
  return { ...modules!, host, setUnRead };
}

/** The user opens a notification. */
const openNotice = (extras: string) => {
  // Loops over a copy, as listeners may be added or removed while a notice is being delivered.
  for (const listener of [...mockOpened]) listener({ messageID: '1', extras });
};
/**
 * Gives the on-demand import of the wiring time to resolve and its callbacks time to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockReached.length = 0;
  mockSettled.length = 0;
  // Clears the recorded calls but keeps the implementations, so the fakes go on writing to the
  // log.
  jest.clearAllMocks();
});

describe('the tab host before the wiring has come (browser)', () => {
  it('loads the wiring once the host has settled; the unread counts of a home load need none', async () => {
    const { attachTabHost, wiringState, host, setUnRead } = fresh();
    attachTabHost(host);
    // The app's root leaves a forced logout to the tab host.
    expect(wiringState.running).toBe(true);
    emitAppEvent(AppEvent.messageUnread, { msg: 3 });
    expect(setUnRead).toHaveBeenCalledWith(3);
    // The count was set on the host's own store, without loading the wiring.
    expect(mockWiring.attach).not.toHaveBeenCalled();
    mockSettled.forEach((task) => task());
    await flush();
    expect(mockReached).toEqual(['attach']);
  });

  it('loads it at once for an opened notice, which it is handed once attached', async () => {
    const { attachTabHost, host } = fresh();
    attachTabHost(host);
    // The settled tasks are not run in this case, so the notice alone causes the load.
    openNotice('{"trackable":{"type":"Visitor","id":501}}');
    await flush();
    expect(mockReached).toEqual(['attach', 'opened:{"trackable":{"type":"Visitor","id":501}}']);
    // Once it has come, the front holds nothing more: the wiring's own listeners take over.
    openNotice('{"trackable":{"type":"Visitor","id":502}}');
    // Still two entries: the fake wiring registers no JPush listeners, so a third could only come
    // from the front.
    expect(mockReached).toHaveLength(2);
  });

  it.each([
    ['a forced logout', AppEvent.autoExit, undefined, 'logout'],
    ['a banner tap', AppEvent.clickMsgToast, 'notice', 'banner:notice'],
  ])('loads it at once for %s, handed to it once attached (the event itself comes once)', async (_label, event, payload, handed) => {
    const { attachTabHost, host } = fresh();
    attachTabHost(host);
    // A separate listener on the same event. One call shows that the wiring gets the held event
    // through its method, not by the event being emitted again.
    const heard = jest.fn();
    const subscription = onAppEvent(event, heard);
    emitAppEvent(event, payload);
    await flush();
    expect(mockReached).toEqual(['attach', handed]);
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('drops what it held when the host goes before the wiring came, and gives the logout back to the root', async () => {
    const { attachTabHost, wiringState, host } = fresh();
    const detach = attachTabHost(host);
    detach();
    expect(wiringState.running).toBe(false);
    openNotice('{"trackable":{"type":"Visitor","id":7}}');
    // The task from the attach still runs after the detach, so the empty log shows that a late
    // settle does not attach a host that has gone.
    mockSettled.forEach((task) => task());
    await flush();
    expect(mockReached).toEqual([]);
  });
});
