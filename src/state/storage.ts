// The one place that touches device storage: the fast storage (MMKV, which keeps to localStorage on the web)
// for the theme, and the asynchronous storage for the preferences.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';

import { watchOtherPages } from './otherPages';

/** The calls the stores make of a key-value storage, answered at once or later. */
export type KeyValueStorage = {
  getItem(key: string): string | null | undefined | Promise<string | null | undefined>;
  setItem(key: string, value: string): unknown;
  removeItem(key: string): unknown;
  /**
   * Calls `listener` when another page of the app (a tab) changes the entry `key`; returns how to stop.
   * Left out where nothing else writes the storage.
   */
  watch?(key: string, listener: () => void): () => void;
};

/** A storage whose calls always settle: what the persistence layers are given. */
export type SafeStorage = {
  getItem(key: string): Promise<string | null>;
  /** Whether the value was written. */
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
};

const refusalListeners = new Set<() => void>();
let writeRefused = false;

/**
 * Calls `listener` once a refused write has been met in this run of the app, by any store: at once if one has
 * been already. Returns how to stop waiting.
 */
export function onWriteRefused(listener: () => void): () => void {
  if (writeRefused) {
    listener();
    return () => {};
  }
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

function noteWriteRefused() {
  if (writeRefused) return;
  writeRefused = true;
  for (const listener of refusalListeners) listener();
  refusalListeners.clear();
}

function reportOnce(label: string) {
  let reported = false;
  return (error: unknown) => {
    if (reported) return;
    reported = true;
    console.warn(`Storage "${label}" failed, keeping changes in memory:`, error);
  };
}

/** Whether a stored record's text can be read at all: what a store's reader is given. */
export type ReadableCheck = (text: string) => boolean;

/** JSON text of an object: what every record of the app is. */
export const isJsonObject: ReadableCheck = (text) => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
};

/** The copy of an unreadable record, beside it: its text, and when it was found. */
type UnreadableCopy = { foundAt: string; text: string };

/** The text an earlier copy aside holds, if any. */
function copiedText(aside: string | null): string | undefined {
  if (aside === null || !isJsonObject(aside)) return undefined;
  const { text } = JSON.parse(aside) as Partial<UnreadableCopy>;
  return typeof text === 'string' ? text : undefined;
}

/**
 * Wraps a storage so that a refused or full one (a throw or a rejection) never stops the app: reads then
 * find nothing, writes are dropped while the stores keep their state in memory, and the failure is logged once.
 * A record read back that `isReadable` refuses (text that is not JSON, a truncated one) is copied aside, under
 * `<key>.unreadable` with the time it was found, before the read returns and so before anything can write over
 * it; the same text is copied once.
 */
export function guardStorage(
  storage: KeyValueStorage,
  label: string,
  isReadable: ReadableCheck = isJsonObject,
): SafeStorage {
  const report = reportOnce(label);
  const attempt = async <T>(call: () => T, fallback: Awaited<T>): Promise<Awaited<T>> => {
    try {
      return await call();
    } catch (error) {
      report(error);
      return fallback;
    }
  };
  const write = async (call: () => unknown): Promise<boolean> => {
    const written = await attempt(async () => {
      await call();
      return true;
    }, false);
    if (!written) noteWriteRefused();
    return written;
  };
  const read = async (key: string) => (await attempt(() => storage.getItem(key), null)) ?? null;
  const copyAside = async (key: string, text: string) => {
    const aside = `${key}.unreadable`;
    if (copiedText(await read(aside)) === text) return;
    const copy: UnreadableCopy = { foundAt: new Date(Date.now()).toISOString(), text };
    await write(() => storage.setItem(aside, JSON.stringify(copy)));
  };
  return {
    getItem: async (key) => {
      const text = await read(key);
      if (text !== null && !isReadable(text)) await copyAside(key, text);
      return text;
    },
    setItem: (key, value) => write(() => storage.setItem(key, value)),
    removeItem: async (key) => {
      await write(() => storage.removeItem(key));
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
      // On the web MMKV keeps each entry in localStorage under its instance's id and a backslash.
      watch: (key, listener) => watchOtherPages(`${mmkv.id}\\${key}`, listener),
    };
  } catch (error) {
    reportOnce('fast')(error);
    return createMemoryStorage();
  }
}

/** The fast storage, opened when the program loads. */
export const fastStorage: KeyValueStorage = openFastStorage();

/** The asynchronous storage (on the web, localStorage under each key as it is). */
export const asyncStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch: watchOtherPages,
};
