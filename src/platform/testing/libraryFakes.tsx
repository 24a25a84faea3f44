/**
 * Jest stand-ins for the phone libraries that ship no jest mock of their own: only the calls the
 * platform layers make, each a `jest.fn` a test can read and steer. `jest.setup.ts` puts them in
 * place of the libraries for every test; the libraries' own mocks serve the others.
 */
import { jest } from '@jest/globals';
import { View, type ViewProps } from 'react-native';

type Listener = (...args: never[]) => void;

/** Listeners by event, as the libraries that keep callbacks hold them, so a test can fire one. */
export class Listeners {
  private readonly byEvent = new Map<string, Set<Listener>>();

  add(event: string, listener: Listener): { remove: () => void } {
    const set = this.byEvent.get(event) ?? new Set<Listener>();
    this.byEvent.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  emit(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.byEvent.get(event) ?? [])]) (listener as (...a: unknown[]) => void)(...args);
  }

  count(event: string): number {
    return this.byEvent.get(event)?.size ?? 0;
  }

  clear(): void {
    this.byEvent.clear();
  }
}

/** A native view of a library: a plain view keeping every prop, so a test can find it and call them. */
const hostView = (name: string) => {
  function Host(props: ViewProps & Record<string, unknown>) {
    return <View {...props} />;
  }
  Host.displayName = name;
  return Host;
};

export const webView = { WebView: hostView('WebView'), default: hostView('WebView'), __esModule: true };

export const cameraKit = {
  __esModule: true,
  Camera: hostView('Camera'),
  CameraType: { Back: 'back', Front: 'front' },
};

export const imageEditor = {
  __esModule: true,
  default: { cropImage: jest.fn(async () => ({ uri: 'file:///tmp/cropped.jpg', width: 688, height: 688, name: 'cropped.jpg', size: 1 })) },
};

export const cropPicker = {
  __esModule: true,
  default: {
    openCamera: jest.fn(async () => ({ path: 'file:///tmp/camera.jpg', width: 800, height: 800, mime: 'image/jpeg', size: 1 })),
    openPicker: jest.fn(async () => ({ path: 'file:///tmp/library.jpg', width: 800, height: 600, mime: 'image/jpeg', size: 1 })),
  },
};

export const cameraRoll = {
  __esModule: true,
  CameraRoll: { saveAsset: jest.fn(async (uri: string) => ({ node: { image: { uri } } })) },
};

export const viewShot = {
  __esModule: true,
  captureRef: jest.fn(async () => '/tmp/ReactNative/capture.png'),
};

export const shakeEvents = new Listeners();
export const shake = {
  __esModule: true,
  default: {
    addListener: jest.fn((listener: () => void) => shakeEvents.add('shake', listener)),
    removeAllListeners: jest.fn(() => shakeEvents.clear()),
    configure: jest.fn(),
  },
};

export const brightness = {
  __esModule: true,
  default: {
    getBrightnessLevel: jest.fn(async () => 0.4),
    setBrightnessLevel: jest.fn(async (_level: number) => undefined),
    getSystemBrightnessLevel: jest.fn(async () => 0.4),
  },
};

export const shortcutEvents = new Listeners();
export const shortcuts = {
  __esModule: true,
  default: {
    getInitialShortcutId: jest.fn(async () => ''),
    addOnShortcutUsedListener: jest.fn((listener: (id: string) => void) => shortcutEvents.add('used', listener)),
  },
};

export const bootSplash = {
  __esModule: true,
  default: { hide: jest.fn(async (_config?: { fade?: boolean }) => undefined), isVisible: jest.fn(() => false) },
};

/** jpush-react-native keeps one listener per callback; the fake keeps them all, by event. */
export const jpushEvents = new Listeners();
export const jpush = {
  __esModule: true,
  default: {
    init: jest.fn(),
    getRegistrationID: jest.fn((callback: (result: { registerID: string }) => void) => callback({ registerID: 'jpush-registration' })),
    addNotificationListener: jest.fn((listener: Listener) => void jpushEvents.add('notification', listener)),
    addCustomMessageListener: jest.fn((listener: Listener) => void jpushEvents.add('customMessage', listener)),
    setBadge: jest.fn(),
  },
};

export const janalytics = { __esModule: true, default: { init: jest.fn() } };

export const blur = { __esModule: true, BlurView: hostView('BlurView') };
