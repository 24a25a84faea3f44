import React, { Suspense, forwardRef, lazy, useCallback, useImperativeHandle, useRef, useState, type ComponentType } from 'react';

type Call = readonly [name: string, args: unknown[]];
type Handle = Record<string, (...args: unknown[]) => unknown>;

/**
 * A part shown through a method of its ref (a dialog, a sheet) that is neither drawn nor loaded
 * until that method is first called: the first call draws it, and every call made before its code
 * has come is made on it, in order, as soon as it is there. `methods` names the ref's methods.
 */
export function lazySlot<H extends object, P extends object>(
  load: () => Promise<ComponentType<P & React.RefAttributes<H>>>,
  methods: readonly (keyof H & string)[],
) {
  const Part = lazy(() => load().then((component) => ({ default: component as ComponentType<object> })));
  return forwardRef<H, P>(function LazySlot(props, ref) {
    const [asked, setAsked] = useState(false);
    const part = useRef<Handle | null>(null);
    const waiting = useRef<Call[]>([]);
    useImperativeHandle(
      ref,
      () =>
        Object.fromEntries(
          methods.map((name) => [
            name,
            (...args: unknown[]) => {
              if (part.current) return part.current[name]?.(...args);
              waiting.current.push([name, args]);
              setAsked(true);
              return undefined;
            },
          ]),
        ) as H,
      [],
    );
    const keep = useCallback((shown: Handle | null) => {
      part.current = shown;
      if (shown) for (const [name, args] of waiting.current.splice(0)) shown[name]?.(...args);
    }, []);
    return asked ? (
      <Suspense fallback={null}>
        <Part {...props} ref={keep} />
      </Suspense>
    ) : null;
  });
}
