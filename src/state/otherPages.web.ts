/**
 * Calls `listener` when another page of the app (a second tab or window) may have changed the localStorage
 * entry `key`: the browser tells every page of the origin but the one that wrote, and tells nothing to a page
 * kept in its back-forward cache, which is therefore told once it is shown again. Returns how to stop.
 */
export function watchOtherPages(key: string, listener: () => void): () => void {
  // A cleared storage (key null) drops this entry too.
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  const onShow = (event: PageTransitionEvent) => {
    if (event.persisted) listener();
  };
  window.addEventListener('storage', onStorage);
  window.addEventListener('pageshow', onShow);
  return () => {
    window.removeEventListener('storage', onStorage);
    window.removeEventListener('pageshow', onShow);
  };
}
