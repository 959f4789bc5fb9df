// The one place that touches device storage: the fast storage (MMKV, which keeps to localStorage on the web)
// for the theme, and the asynchronous storage for the preferences.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';
import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

/** The calls the stores make of a key-value storage, answered at once or later. */
export type KeyValueStorage = {
  getItem(key: string): string | null | undefined | Promise<string | null | undefined>;
  setItem(key: string, value: string): unknown;
  removeItem(key: string): unknown;
};

/** A storage whose calls always settle: what the persistence layers are given. */
export type SafeStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

function reportOnce(label: string) {
  let reported = false;
  return (error: unknown) => {
    if (reported) return;
    reported = true;
    console.warn(`Storage "${label}" failed, keeping changes in memory:`, error);
  };
}

/**
 * Wraps a storage so that a refused or full one (a throw or a rejection) never stops the app: reads then
 * find nothing, writes are dropped while the stores keep their state in memory, and the failure is logged once.
 */
export function guardStorage(storage: KeyValueStorage, label: string): SafeStorage {
  const report = reportOnce(label);
  const attempt = async <T>(call: () => T, fallback: Awaited<T>): Promise<Awaited<T>> => {
    try {
      return await call();
    } catch (error) {
      report(error);
      return fallback;
    }
  };
  return {
    getItem: async (key) => (await attempt(() => storage.getItem(key), null)) ?? null,
    setItem: async (key, value) => {
      await attempt(() => storage.setItem(key, value), undefined);
    },
    removeItem: async (key) => {
      await attempt(() => storage.removeItem(key), undefined);
    },
  };
}

/** Keeps values in memory only; stands in for a storage that cannot be opened. */
export function createMemoryStorage(entries: Record<string, string> = {}): KeyValueStorage {
  const values = new Map(Object.entries(entries));
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

function openFastStorage(): KeyValueStorage {
  try {
    const mmkv = createMMKV();
    return {
      getItem: (key) => mmkv.getString(key),
      setItem: (key, value) => mmkv.set(key, value),
      removeItem: (key) => mmkv.remove(key),
    };
  } catch (error) {
    reportOnce('fast')(error);
    return createMemoryStorage();
  }
}

/** The fast storage, opened when the program loads. */
export const fastStorage: KeyValueStorage = openFastStorage();

/** The asynchronous storage. */
export const asyncStorage: KeyValueStorage = AsyncStorage;

/** A storage as zustand's persistence wants it: guarded, holding JSON text. */
export function toJSONStorage<S>(storage: KeyValueStorage, label: string): PersistStorage<S> {
  const safe = guardStorage(storage, label);
  // createJSONStorage gives undefined only when its getter throws, which this one cannot.
  return createJSONStorage<S>(() => safe) as PersistStorage<S>;
}
