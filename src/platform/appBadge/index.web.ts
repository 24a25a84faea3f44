const simEnabled = typeof __SIM__ !== 'undefined' && __SIM__;

/** The browser has no app icon; development and test builds keep the number as `window.__sim.appBadge`. */
export function setAppBadge(count: number): void {
  if (!simEnabled || typeof window === 'undefined') return;
  const w = window as unknown as { __sim?: { appBadge?: number } };
  (w.__sim = w.__sim ?? {}).appBadge = count;
}
