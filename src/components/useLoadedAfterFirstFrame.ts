import { useEffect, useState } from 'react';

/**
 * What `load` resolves to, asked for only once the component's first frame has been drawn, so that loading
 * (on the web: fetching and running more of the app's code) does not hold that frame back. Null until then.
 */
export function useLoadedAfterFirstFrame<T>(load: () => Promise<T>): T | null {
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let active = true;
    const frame = requestAnimationFrame(() => {
      void load().then((value) => {
        if (active) setLoaded({ value });
      });
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [load]);
  return loaded?.value ?? null;
}
