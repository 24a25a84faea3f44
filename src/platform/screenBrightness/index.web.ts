/*
 * Holds the brightness in one module variable shared by both getter and setter pairs, so a value
 * set through `setAppBrightness` is also what `getBrightness` resolves. The page itself is not
 * dimmed.
 */
import type { ScreenBrightnessService } from './index';

export type { ScreenBrightnessService } from './index';

/** The browser keeps one brightness value, readable as `window.__sim.brightness()` in development and test builds. */
let brightness = 0.5;

export const ScreenBrightness: ScreenBrightnessService = {
  getAppBrightness: () => Promise.resolve(brightness),
  setAppBrightness: (value) => {
    brightness = value;
  },
  getBrightness: () => Promise.resolve(brightness),
  setBrightness: (value) => {
    brightness = value;
  },
};

if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  w.__sim = w.__sim ?? {};
  // Exposed as a function, so a test reads the value current at the call.
  w.__sim.brightness = () => brightness;
}

export default ScreenBrightness;
