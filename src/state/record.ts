import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { guardStorage, type KeyValueStorage } from './storage';

type Envelope = { state: Record<string, unknown>; version: number };

function readEnvelope(text: string | null): StorageValue<unknown> | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as StorageValue<unknown>) : null;
  } catch {
    // Damaged text reads as no record: the store starts from its defaults.
    return null;
  }
}

/** A record written by a later release than this one: its version is a whole number above ours. */
function newerEnvelope(envelope: StorageValue<unknown> | null, version: number): Envelope | undefined {
  if (!envelope || !Number.isInteger(envelope.version) || envelope.version! <= version) return undefined;
  const { state } = envelope;
  const fields = typeof state === 'object' && state !== null && !Array.isArray(state) ? state : {};
  return { state: fields as Record<string, unknown>, version: envelope.version! };
}

type RecordStorage<S> = PersistStorage<S> & {
  /** Tells the record what the store holds once it has restored: a write of the same is then skipped. */
  restored(state: S): void;
  /** Calls `listener` when another page of the app changes the record; returns how to stop. */
  watch(listener: () => void): () => void;
};

/**
 * A store's record in storage, as zustand's persistence wants it: JSON text of `{ state, version }`, guarded
 * (see guardStorage: a record that is not JSON is copied aside before the store writes the key).
 * - A record of a later release is read as this release's (the store's reader takes what it understands),
 *   so it is not migrated and not written back at start. The store's next write keeps the fields this
 *   release does not know, and that record's version, for the later release to read again.
 * - A write of what the store last restored or wrote is skipped: only a change overwrites the record.
 */
export function recordStorage<S>(storage: KeyValueStorage, key: string, version: number): RecordStorage<S> {
  const safe = guardStorage(storage, key);
  // The record of a later release last read, whose fields a write keeps.
  let newer: Envelope | undefined;
  // The store's fields as the record holds them, as JSON text, once known.
  let stored: string | undefined;
  // A read under way: a write waits for it, so that nothing writes over a record before it has been read
  // (and, if it cannot be read, copied aside).
  let reading: Promise<string | null> | undefined;

  return {
    async getItem(name) {
      stored = undefined;
      const read = safe.getItem(name);
      reading = read;
      const envelope = readEnvelope(await read);
      if (reading === read) reading = undefined;
      newer = newerEnvelope(envelope, version);
      return newer ? { state: newer.state as S, version } : (envelope as StorageValue<S> | null);
    },
    async setItem(name, value) {
      if (reading) await reading;
      const fields = JSON.stringify(value.state);
      if (fields === stored) return;
      const record = newer ? { state: { ...newer.state, ...value.state }, version: newer.version } : value;
      const before = stored;
      stored = fields;
      // A refused write leaves the record as it was (unless another page's has been read meanwhile).
      if (!(await safe.setItem(name, JSON.stringify(record))) && stored === fields) stored = before;
    },
    async removeItem(name) {
      await safe.removeItem(name);
      stored = undefined;
    },
    restored: (state) => {
      stored = JSON.stringify(state);
    },
    watch: (listener) => storage.watch?.(key, listener) ?? (() => {}),
  };
}

type PersistedStore<T> = {
  persist: { onFinishHydration(listener: (state: T) => void): () => void; rehydrate(): Promise<void> };
};

/**
 * Ties a persisted store to its record: once restored, the record knows what the store holds (`fields`, as
 * the store's `partialize` gives it); when another page of the app changes the record, the store restores
 * it again, so that its next write builds on that change instead of writing over it.
 */
export function followRecord<T, S>(
  store: PersistedStore<T>,
  record: RecordStorage<S>,
  fields: (state: T) => S,
): void {
  store.persist.onFinishHydration((state) => record.restored(fields(state)));
  record.watch(() => void store.persist.rehydrate());
}
