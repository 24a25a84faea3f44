/*
 * Drives the tab host through real storage and the real root store, with the four pages replaced
 * by plain text so that a page's presence can be read from its name. Each case saves a community's
 * lock settings, opens the screen, waits until the placeholder has gone, then checks tabs and
 * pages. Storage and the store are shared between cases, so what one case saves is still there for
 * the next unless overwritten.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setPlatformOS } from '@core/device';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { CURRENTCOMMUNITY, load, save } from '@core/storage';
import { fakeNavigation, renderScreen } from '@testing/screens';
import { rootStore } from '@shell/store';
import LockTabBarScreen, { LOCK_DEFAULT_INDEX } from './LockTabBarScreen';

// The pages stand in as their names: the host's own work is under test.
jest.mock('./ScanTab', () => ({ __esModule: true, default: () => require('react').createElement('Text', null, 'scan page') }));
// Jest hoists these mocks above the imports, so a factory has to require React itself. The
// __esModule flag makes the default import resolve to the stub component.
jest.mock('./BluetoothUnlockTab', () => ({
  __esModule: true,
  default: () => require('react').createElement('Text', null, 'bluetooth page'),
}));
jest.mock('./DoorQRCodeTab', () => ({ __esModule: true, default: () => require('react').createElement('Text', null, 'qrcode page') }));
jest.mock('./DoorPasscodeTab', () => ({ __esModule: true, default: () => require('react').createElement('Text', null, 'passcode page') }));

/**
 * Passing {} still creates settings.lock, only empty; leaving the argument out omits settings
 * altogether.
 */
const community = (lock?: Record<string, boolean>) => ({ id: 11, name: 'Harbour Tower', ...(lock ? { settings: { lock } } : {}) });
const ALL = { can_scan_qrcode: true, can_bluetooth: true, can_show_qrcode: true, can_show_passcode: true };

async function open(params?: object) {
  setI18nLocale('en');
  const view = renderScreen(LockTabBarScreen, fakeNavigation('Lock', 'LockTabBar', params));
  await act(async () => {
    // Must outlast the host's 300 ms placeholder; 350 leaves a small margin. Waiting inside act
    // lets the storage reads and both state updates settle before any assertion.
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
  return view;
}

/**
 * getAllByRole throws when nothing matches, which is why the case without tabs queries the role
 * directly.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

// The platform override and the chosen index live outside the component, so unmounting doesn't
// undo them.
afterEach(() => {
  setPlatformOS(undefined);
  rootStore.lockStore.lockStore.setLockCurrentIndex(0);
});

describe('the door-access tab host', () => {
  it('opened from the apps list shows the scan tab alone', async () => {
    // Scanning is switched off here, yet the route's 'apps' origin yields the scan tab and drops
    // the three that are allowed.
    save(CURRENTCOMMUNITY, community({ ...ALL, can_scan_qrcode: false }) as never);
    const view = await open({ from: 'apps' });
    expect(tabNames()).toEqual(['Scan']);
    expect(screen.getByText('scan page')).toBeTruthy();
    view.unmount();
  });

  it('opens on the tab the route names, builds a page when first chosen, and remembers the choice', async () => {
    // Choosing Bluetooth announces the location permission only on Android, so the platform has to
    // be fixed.
    setPlatformOS('android');
    save(CURRENTCOMMUNITY, community(ALL) as never);
    const heard: string[] = [];
    const subscriptions = [AppEvent.getCameraPermission, AppEvent.getLocationPermission].map((name) =>
      onAppEvent(name, () => heard.push(name)),
    );
    const view = await open({ currentLockName: 'qrcode' });
    expect(tabNames()).toEqual(['Scan', 'Bluetooth', 'QR Code', 'Pincode']);
    expect(screen.getByText('qrcode page')).toBeTruthy();
    expect(screen.queryByText('scan page')).toBeNull();
    // Opening on a tab sends no permission event; only a press does.
    expect(heard).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Bluetooth' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Scan' }));
    expect(heard).toEqual([AppEvent.getLocationPermission, AppEvent.getCameraPermission]);
    expect(rootStore.lockStore.lockStore.lockCurrentIndex).toBe(0);
    expect(await load(LOCK_DEFAULT_INDEX, '')).toBe('scan');
    // Pages once built stay built, hidden; only the chosen one shows.
    expect(screen.getByText('scan page')).toBeTruthy();
    expect(screen.queryByText('qrcode page')).toBeNull();
    expect(screen.getByText('qrcode page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('bluetooth page', { includeHiddenElements: true })).toBeTruthy();
    // Including hidden elements proves that the passcode page was never built, not merely
    // concealed.
    expect(screen.queryByText('passcode page', { includeHiddenElements: true })).toBeNull();
    subscriptions.forEach((s) => s.remove());
    view.unmount();
  });

  it('opens on the remembered tab, or on the first allowed one when the community no longer allows it', async () => {
    save(LOCK_DEFAULT_INDEX, 'open_door_password');
    save(CURRENTCOMMUNITY, community(ALL) as never);
    let view = await open();
    expect(screen.getByRole('tab', { name: 'Pincode' }).props.accessibilityState).toMatchObject({ selected: true });
    view.unmount();

    // The remembered 'open_door_password' is still stored but no longer offered, so index 0 is
    // used, which is now Bluetooth.
    save(CURRENTCOMMUNITY, community({ ...ALL, can_show_passcode: false, can_scan_qrcode: false }) as never);
    view = await open();
    expect(tabNames()).toEqual(['Bluetooth', 'QR Code']);
    expect(screen.getByText('bluetooth page')).toBeTruthy();
    view.unmount();
  });

  it('shows no tab and no page for a community that allows no way', async () => {
    save(CURRENTCOMMUNITY, community({}) as never);
    const view = await open();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText(/page$/)).toBeNull();
    view.unmount();
  });
});
