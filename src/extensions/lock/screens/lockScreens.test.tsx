/*
 * Renders the Bluetooth tab and the scan tab against a local server, with the lock bridge and the
 * permission module replaced by mocks. The bridge mock notes its calls by name in a shared array,
 * and the location request stays pending until a test answers it, so a test can look at the state
 * before and after the answer. Each test sets the platform and stores the sign-in before it
 * renders, then checks bridge calls, toasts, dialog text or the requests the server received.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { setPlatformOS } from '@core/device';
import { CURRENTSPACE, LANGUAGE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import { rootStore } from '@shell/store';
import BluetoothUnlockTab from './BluetoothUnlockTab';
import ScanTab from './ScanTab';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so keep that prefix.
 */
const mockBridge = { calls: [] as string[] };
jest.mock('@platform/lockBridge', () => ({
  RNLockBridageManager: {
    closeLocks: () => mockBridge.calls.push('closeLocks'),
    bindService: () => mockBridge.calls.push('bindService'),
    unBindService: () => mockBridge.calls.push('unBindService'),
    setLocks: () => mockBridge.calls.push('setLocks'),
    // Answers "not off" at once, so a scan goes on to its time check and start.
    bluetoothIsOpen: (callback: (off: unknown) => void) => callback(false),
    scanLocks: () => mockBridge.calls.push('scanLocks'),
    openLock: () => mockBridge.calls.push('openLock'),
    openBluetooehSetting: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  },
}));

/** The location permission answers when the test says so. */
const mockLocation: { answer?: (granted: boolean) => void } = {};
jest.mock('@platform/permissions', () => ({
  Permissions: {
    // Only the location request waits; a newer request replaces the stored resolver, so just the
    // latest one can be answered.
    requestAndroid: (kind: string) =>
      kind === 'location' ? new Promise<boolean>((resolve) => (mockLocation.answer = resolve)) : Promise.resolve(true),
    cameraPermission: () => Promise.resolve(true),
    photoPermission: () => Promise.resolve(true),
  },
}));

const server = useLocalServer({ locale: 'en' });

function signIn() {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(LANGUAGE, 'en');
  save(CURRENTSPACE, { id: 1 } as never);
}

// The platform override and the recorded calls live outside the tests and would leak into the next
// one.
afterEach(() => {
  setPlatformOS(undefined);
  mockBridge.calls.length = 0;
});

describe('the Bluetooth tab on Android', () => {
  it('loads the locks and scans once the location permission is granted during the first visit', async () => {
    setPlatformOS('android');
    signIn();
    const view = renderScreen(BluetoothUnlockTab, fakeNavigation('Lock', 'LockTabBar'));
    await waitFor(() => expect(mockBridge.calls).toContain('bindService'));
    // The permission is still pending here, so a request would mean the list was loaded too early.
    expect(server.requests('/api/v2/locks')).toHaveLength(0);

    // The async `act` also flushes the updates that follow the answer. Had no permission been
    // asked for, `?.` would do nothing and the wait for `scanLocks` would fail.
    await act(async () => mockLocation.answer?.(true));
    await waitFor(() => expect(mockBridge.calls).toContain('scanLocks'));
    expect(server.requests('/api/v2/locks')).toHaveLength(1);
    expect(mockBridge.calls.filter((call) => call === 'setLocks')).toHaveLength(1);
    view.unmount();
  });

  it('loads nothing and says why when the permission is refused', async () => {
    setPlatformOS('android');
    signIn();
    const view = renderScreen(BluetoothUnlockTab, fakeNavigation('Lock', 'LockTabBar'));
    await waitFor(() => expect(mockBridge.calls).toContain('bindService'));
    await act(async () => mockLocation.answer?.(false));
    await waitFor(() =>
      expect(server.toasts).toContain(
        'Location permission is not opened. Please allow access to your location in the Settings option of the phone',
      ),
    );
    // Checked after the toast, when the refusal has already been handled.
    expect(server.requests('/api/v2/locks')).toHaveLength(0);
    view.unmount();
  });
});

describe('the scan tab', () => {
  it('tells a user without a personal paying account why a coffee code does nothing', async () => {
    setPlatformOS('ios');
    signIn();
    // The only account given is of type `org`, which leaves no personal one to pay with.
    rootStore.mainStore.HomeStore.setSignInFacts([{ id: 2101, foreign_type: 'org' }], '');
    rootStore.lockStore.lockStore.setLockCurrentIndex(0);
    const view = renderScreen(ScanTab, fakeNavigation('Lock', 'LockTabBar'));
    // The lookup throws until the camera is rendered, so `waitFor` repeats it.
    const camera = await waitFor(() => view.UNSAFE_getByProps({ scanBarcode: true }));
    act(() =>
      (camera.props as { onReadCode: (e: unknown) => void }).onReadCode({
        nativeEvent: { codeStringValue: 'https://c.zorel.com/api/lips/o/D/P/O', codeFormat: 'qr' },
      }),
    );
    expect(await screen.findByText('You have no personal paying account, so this code cannot be paid')).toBeTruthy();
    expect(server.requests('/api/v2/product_reservations')).toHaveLength(0);

    // Codes wait while the dialog is open; "Rescan" takes the next one.
    fireEvent.press(screen.getByText('Rescan'));
    expect(rootStore.lockStore.ScanStore.scanResponse).toBe(0);
    view.unmount();
  });
});
