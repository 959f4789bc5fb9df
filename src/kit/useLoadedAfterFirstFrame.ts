import { useEffect, useState } from 'react';

/**
 * What `load` resolves to, asked for only once the frame drawn after it was given has been drawn, so that
 * loading (on the web: fetching and running more of the app's code) does not hold that frame back. Null until
 * then, and while there is nothing to load yet.
 */
export function useLoadedAfterFirstFrame<T>(load: (() => Promise<T>) | undefined): T | null {
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);
  useEffect(() => {
    if (!load) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is drawn; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void load().then((value) => {
          if (active) setLoaded({ value });
        });
      }, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [load]);
  return loaded?.value ?? null;
}

const soon = () => Promise.resolve(true);

/** False until the frame drawn after the first render has been drawn, then true: what can wait for that frame. */
export function useFirstFrameDrawn(): boolean {
  return useLoadedAfterFirstFrame(soon) ?? false;
}
