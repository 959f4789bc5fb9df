import type { KeyValueStorage } from '../state/storage';

type Watcher = { page: number; key: string; listener: () => void };

/**
 * One storage shared by several pages of the app, as a browser's localStorage is by its tabs. Each `page()`
 * is a storage of its own page: a change it writes is told to the watchers of every other page, later (as
 * the browser's `storage` event comes in a task of its own), and never to its own. Writing a value that is
 * there already tells no one.
 */
export function sharedStorage(entries: Record<string, string> = {}) {
  const values = new Map(Object.entries(entries));
  const watchers = new Set<Watcher>();
  let pages = 0;

  const tell = (writer: number, key: string) => {
    for (const watcher of watchers) {
      if (watcher.page !== writer && watcher.key === key) setTimeout(watcher.listener, 0);
    }
  };

  return {
    values,
    page(): KeyValueStorage {
      const page = ++pages;
      return {
        getItem: (key) => values.get(key) ?? null,
        setItem: (key, value) => {
          if (values.get(key) === value) return;
          values.set(key, value);
          tell(page, key);
        },
        removeItem: (key) => {
          if (!values.delete(key)) return;
          tell(page, key);
        },
        watch: (key, listener) => {
          const watcher = { page, key, listener };
          watchers.add(watcher);
          return () => watchers.delete(watcher);
        },
      };
    },
  };
}
