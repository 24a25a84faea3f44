/*
 * Prepares the module registry before a test file runs: packages backed by native code get
 * JavaScript mocks, and one known console warning is dropped. Each `jest.mock` factory runs only
 * when its package is first required, so a mock that a test never reaches is not loaded.
 */
import 'react-native-gesture-handler/jestSetup';
import { jest } from '@jest/globals';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

// The phone libraries under the platform layers: their own jest mocks where they ship one, else the
// stand-ins of src/platform/testing/libraryFakes.tsx.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-restart', () => require('react-native-restart/src/__mocks__/react-native-restart'));
const fakes = (name: string): unknown => (require('./src/platform/testing/libraryFakes') as Record<string, unknown>)[name];
jest.mock('react-native-webview', () => fakes('webView'));
jest.mock('react-native-camera-kit', () => fakes('cameraKit'));
jest.mock('react-native-image-crop-picker', () => fakes('cropPicker'));
jest.mock('@react-native-community/image-editor', () => fakes('imageEditor'));
jest.mock('@react-native-camera-roll/camera-roll', () => fakes('cameraRoll'));
jest.mock('react-native-view-shot', () => fakes('viewShot'));
jest.mock('react-native-shake', () => fakes('shake'));
jest.mock('@adrianso/react-native-device-brightness', () => fakes('brightness'));
jest.mock('@rn-org/react-native-shortcuts', () => fakes('shortcuts'));
jest.mock('react-native-bootsplash', () => fakes('bootSplash'));
jest.mock('jpush-react-native', () => fakes('jpush'));
jest.mock('janalytics-react-native', () => fakes('janalytics'));
jest.mock('@react-native-community/blur', () => fakes('blur'));

/**
 * Saved before the replacement below, which would otherwise call itself without end.
 */
const originalWarn = console.warn;
// A call whose first argument is not a string, such as an Error, is passed on.
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  originalWarn(...args);
};
