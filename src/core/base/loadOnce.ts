/** A module's load, asked for once: every call answers the same promise; `loaded()` is its module once it has come. */
export interface LoadOnce<M> {
  (): Promise<M>;
  loaded(): M | undefined;
}

/** Wraps `load` so that it runs once (again after a failure) and tells when its module has come. */
export function loadOnce<M>(load: () => Promise<M>): LoadOnce<M> {
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  const once = (() =>
    (loading ??= load().then(
      (value) => (module = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ))) as LoadOnce<M>;
  once.loaded = () => module;
  return once;
}
