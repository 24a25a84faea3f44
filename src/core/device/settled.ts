/** How long after the first screen's code asked the work that can wait for it is started at the earliest. */
export const SETTLE_MS = 1500;

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/**
 * Runs `task` once the first screen has settled: when the app is next idle, at least `SETTLE_MS`
 * from now, so that code and connections the first screen does not draw with (the socket client,
 * the next screens' code) never compete with it. Returns the cancel.
 */
export function whenSettled(task: () => void): () => void {
  let idleHandle: number | undefined;
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (handle: number) => void };
  const timer = setTimeout(() => {
    if (typeof scope.requestIdleCallback === 'function') idleHandle = scope.requestIdleCallback(task, { timeout: 2000 });
    else task();
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    if (idleHandle !== undefined) scope.cancelIdleCallback?.(idleHandle);
  };
}
