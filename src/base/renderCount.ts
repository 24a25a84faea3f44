/**
 * Development and test builds count the draws of the tab pages on `window.__sim.renders`, so the
 * benchmark can check that switching tabs redraws none of the other pages. A counter is named for
 * its page (`home`, or `home.grid` for a part of it); a draw made while that page is hidden
 * (`window.__sim.hiddenPages`, kept by the page's freeze) also counts on `window.__sim.hiddenRenders`.
 */
interface SimRenders {
  renders?: Record<string, number>;
  hiddenRenders?: Record<string, number>;
  hiddenPages?: Record<string, boolean>;
}

const simOf = (): SimRenders | undefined => {
  if (typeof __SIM__ === 'undefined' || !__SIM__ || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __sim?: SimRenders };
  return (w.__sim = w.__sim ?? {});
};

export function countRender(name: string): void {
  const sim = simOf();
  if (!sim) return;
  const renders = (sim.renders = sim.renders ?? {});
  renders[name] = (renders[name] ?? 0) + 1;
  const page = name.split('.')[0]!;
  if (sim.hiddenPages?.[page]) {
    const hidden = (sim.hiddenRenders = sim.hiddenRenders ?? {});
    hidden[name] = (hidden[name] ?? 0) + 1;
  }
}

/** Development and test builds: whether the page named `page` is hidden now. */
export function recordPageHidden(page: string, hidden: boolean): void {
  const sim = simOf();
  if (!sim) return;
  (sim.hiddenPages = sim.hiddenPages ?? {})[page] = hidden;
}
