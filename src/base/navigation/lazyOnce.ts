import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { LoadOnce } from '@core/base/loadOnce';

/** A settled value in the form React.lazy reads at once (a promise, even a settled one, costs a pass). */
function atHand<T>(value: T): Promise<T> {
  return { then: (settle: (value: T) => unknown) => settle(value) } as unknown as Promise<T>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React.lazy's own bound
type AnyComponent = ComponentType<any>;

/** A lazy component that tells whether it would draw at once. */
export type ReadyLazy<C extends AnyComponent> = LazyExoticComponent<C> & { atHand(): boolean };

/**
 * React.lazy whose component draws in the pass that first draws it when `settled()` answers it
 * then (a first screen, asked for at the start), without a suspense fallback's pass and commit
 * between; `load` gets it otherwise.
 */
export function lazyReady<C extends AnyComponent>(settled: () => C | undefined, load: () => Promise<C>): ReadyLazy<C> {
  const component = lazy(() => {
    const ready = settled();
    return ready === undefined ? load().then((value) => ({ default: value })) : atHand({ default: ready });
  });
  return Object.assign(component, { atHand: () => settled() !== undefined });
}

/** A lazy component of a module asked for once: it draws at once when the module has come before. */
export function lazyOnce<M, C extends AnyComponent>(load: LoadOnce<M>, pick: (module: M) => C): ReadyLazy<C> {
  return lazyReady(
    () => {
      const module = load.loaded();
      return module === undefined ? undefined : pick(module);
    },
    () => load().then(pick),
  );
}

/** Whether a component is a lazy one (React.lazy). */
export const isLazy = (component: AnyComponent): boolean => (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy');

/** Whether a component draws without waiting: not a lazy one, or a ready lazy one that is at hand. */
export function drawsAtOnce(component: AnyComponent): boolean {
  return !isLazy(component) || (component as Partial<ReadyLazy<AnyComponent>>).atHand?.() === true;
}
