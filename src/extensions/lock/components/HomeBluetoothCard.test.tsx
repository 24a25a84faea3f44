/*
 * Tests the home Bluetooth card with the lock bridge and the shake sensor replaced by fakes, while
 * its requests go to the local server. The fakes record calls and keep the listeners the card
 * registers, so a test can play the native side: `found` reports locks, `shake` fires the sensor,
 * and `opened` reads back which locks the card asked to open. The card works on the shared root
 * store, so the clean-up after each test matters to the next.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { AppEvent, emitAppEvent } from '@core/events';
import { CURRENTSPACE, LANGUAGE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { rootStore } from '@shell/store';
import HomeBluetoothCard from './HomeBluetoothCard';

type Listener = (payload: unknown) => void;
/**
 * Jest moves the mock calls above the imports and lets their factories use outside variables only
 * when the name starts with `mock`. The fake's methods touch this object when called, not when the
 * module is set up.
 */
const mockBridge = { calls: [] as Array<[string, unknown?]>, listeners: new Map<string, Set<Listener>>() };
jest.mock('@platform/lockBridge', () => ({
  RNLockBridageManager: {
    closeLocks: () => mockBridge.calls.push(['closeLocks']),
    bindService: () => undefined,
    unBindService: () => undefined,
    setLocks: (locks: unknown) => mockBridge.calls.push(['setLocks', locks]),
    // The callback is told whether Bluetooth is off, so false means it is on and scanning can go
    // ahead.
    bluetoothIsOpen: (callback: (off: unknown) => void) => callback(false),
    scanLocks: () => mockBridge.calls.push(['scanLocks']),
    openLock: (lock: unknown) => mockBridge.calls.push(['openLock', lock]),
    openBluetooehSetting: () => undefined,
    addListener: (event: string, listener: Listener) => {
      const set = mockBridge.listeners.get(event) ?? new Set<Listener>();
      mockBridge.listeners.set(event, set);
      set.add(listener);
      // Removing really unsubscribes, so an unmounted card no longer hears `found`.
      return { remove: () => void set.delete(listener) };
    },
  },
}));

const mockShake = { listeners: new Set<() => void>() };
jest.mock('@platform/shake', () => ({
  addShakeListener: (listener: () => void) => {
    mockShake.listeners.add(listener);
    return { remove: () => void mockShake.listeners.delete(listener) };
  },
}));

const server = useLocalServer({ locale: 'en' });
const found = (...locks: Array<{ id: number; name: string }>) =>
  act(() => {
    // Goes over a copy of the set, so listeners added or removed while the news is handled do not
    // change this round.
    for (const listener of [...(mockBridge.listeners.get('LockUpdateLockUI') ?? [])]) listener({ type: 1, data: locks });
  });
const shake = () => act(() => mockShake.listeners.forEach((listener) => listener()));
const opened = () => mockBridge.calls.filter(([name]) => name === 'openLock').map(([, lock]) => (lock as { id: number }).id);

function renderCard() {
  // Token, language and space are stored before rendering, because the card starts loading as soon
  // as it is mounted.
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(LANGUAGE, 'en');
  save(CURRENTSPACE, { id: 1 } as never);
  return render(
    <Provider rootStore={rootStore}>
      <HomeBluetoothCard />
    </Provider>,
  );
}

afterEach(async () => {
  // The card leaves the scan button's rest to run out, and its slide to finish; the test ends the one and waits for the other.
  rootStore.lockStore.BluetoothStore.cancelBusyTimer();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  // Empties the record so that one test's bridge calls do not count in the next.
  mockBridge.calls.length = 0;
  mockBridge.listeners.clear();
});

describe('the home Bluetooth card', () => {
  it('loads and scans quietly, shows the first found lock, and a shake opens it', async () => {
    const view = renderCard();
    await waitFor(() => expect(mockBridge.calls.map(([name]) => name)).toContain('scanLocks'));
    // The home card's quiet scan must not close locks first.
    expect(mockBridge.calls.map(([name]) => name)).not.toContain('closeLocks');
    // A shake before any lock is found has nothing to open.
    shake();
    expect(opened()).toEqual([]);

    found({ id: 201, name: 'Lobby Gate' }, { id: 202, name: 'Garage Door' });
    expect(await screen.findByText('Lobby Gate')).toBeTruthy();
    expect(screen.queryByText('Garage Door')).toBeNull();
    expect(screen.getByText('search successful, shake open this Door')).toBeTruthy();
    shake();
    // Two locks were reported, but the shake opens just the one shown.
    expect(opened()).toEqual([201]);
    expect(server.toasts).toEqual([]);
    view.unmount();
  });

  it('reloads on the home event, and shows nothing once the Bluetooth tab has been built', async () => {
    const view = renderCard();
    await waitFor(() => expect(server.requests('/api/v2/locks')).toHaveLength(1));
    // Exactly one more lock request shows that the event led to a reload of its own, apart from
    // the load at mounting.
    act(() => emitAppEvent(AppEvent.HomeBluetoothEmitter));
    await waitFor(() => expect(server.requests('/api/v2/locks')).toHaveLength(2));

    // Set before the lock is reported: the news still arrives, yet the card must neither draw it
    // nor let a shake open it.
    act(() => rootStore.lockStore.BluetoothStore.setFlags({ homeBlueIsShow: false }));
    found({ id: 201, name: 'Lobby Gate' });
    expect(screen.queryByText('Lobby Gate')).toBeNull();
    shake();
    expect(opened()).toEqual([]);
    view.unmount();
  });
});
