let count = 0;

/** The browser's vibrator, where it has one; development and test builds count them (`window.__sim.vibrations()`). */
export function vibrateOnce(): void {
  count += 1;
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(400);
}

if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  w.__sim = w.__sim ?? {};
  w.__sim.vibrations = () => count;
}
