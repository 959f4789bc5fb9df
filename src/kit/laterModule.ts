import { useSyncExternalStore } from 'react';

/**
 * A module the web fetches as a chunk of its own, after the first load: fetched once, when first asked for,
 * and held once in. Components draw with it through `useLoaded`, without Suspense: React holds a boundary's
 * content back for a while after its fallback has shown, which would hold up whatever comes just after the
 * chunk.
 */
export function laterModule<T>(load: () => Promise<T>) {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;

  /** Fetches the module, once; a failed fetch is asked again the next time. */
  function fetch(): Promise<T> {
    loading ??= load().then(
      (module) => {
        loaded = module;
        for (const listener of listeners) listener();
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  return {
    fetch,
    /** Fetches the module ahead; a failure is told to whoever asks for it next. */
    prefetch: (): void => void fetch().catch(() => undefined),
    /** The module once it is in, else undefined; the caller is drawn again when it comes. */
    useLoaded: (): T | undefined => useSyncExternalStore(subscribe, current),
    /** The module once it is in, else undefined. */
    current,
  };
}
