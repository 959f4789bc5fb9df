/**
 * Calls `listener` when another page of the app (a second tab or window) changes the localStorage entry
 * `key`; the browser tells every page of the origin but the one that wrote. Returns how to stop listening.
 */
export function watchOtherPages(key: string, listener: () => void): () => void {
  // A cleared storage (key null) drops this entry too.
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
