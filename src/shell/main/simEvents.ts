import { onAppEvent } from '@core/events';

/**
 * Development and test builds: `window.__sim.listen(name)` starts recording the payloads of an
 * app event into `window.__sim.heard[name]`, so a browser test can see what the app heard.
 */
export function installSimEventRecorder(): void {
  if (typeof __SIM__ === 'undefined' || !__SIM__ || typeof window === 'undefined') return;
  const w = window as unknown as { __sim?: Record<string, unknown> };
  const sim = (w.__sim = w.__sim ?? {});
  const heard = (sim.heard as Record<string, unknown[]> | undefined) ?? {};
  sim.heard = heard;
  sim.listen = (name: string) => {
    if (heard[name]) return;
    heard[name] = [];
    onAppEvent(name, (payload: unknown) => heard[name]!.push(payload ?? null));
  };
}
