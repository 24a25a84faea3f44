/**
 * Development and test builds count the draws of the tab pages on `window.__sim.renders`, so the
 * benchmark can check that switching tabs redraws none of the other pages.
 */
export function countRender(name: string): void {
  if (typeof __SIM__ === 'undefined' || !__SIM__ || typeof window === 'undefined') return;
  const w = window as unknown as { __sim?: { renders?: Record<string, number> } };
  w.__sim = w.__sim ?? {};
  const renders = (w.__sim.renders = w.__sim.renders ?? {});
  renders[name] = (renders[name] ?? 0) + 1;
}
