/*
 * Runs three stores against in-memory storage whose record is damaged, and checks that the damaged
 * text lands under `<key>.unreadable` before the key itself is overwritten. The table of stores
 * gives each one a start function that provokes a write, so a single parametrised test covers them
 * all; the later tests look at one store each for a cut inside nested text, repeated damage, a
 * slow read and records that need no copy. The clock is frozen at `FOUND`, which makes the
 * `foundAt` stamps exact, while `setTimeout` stays real because the waiting helper depends on it.
 */
import type { Persistor } from 'redux-persist';

import { createAppStore } from './appStore';
import { createPreferencesStore } from './preferences';
import { createRatesStore } from './rates';
import { createMemoryStorage, type KeyValueStorage } from './storage';
import { getAppTheme } from './theme';

/**
 * Pending promise callbacks run before a timer fires, so one zero-delay turn lets a chain of reads
 * and writes over the in-memory storage finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const FOUND = Date.parse('2026-03-01T09:00:00Z');

/** A storage in memory that notes every key written, in order. */
function notingStorage(entries: Record<string, string>) {
  const memory = createMemoryStorage(entries);
  const written: string[] = [];
  const storage: KeyValueStorage = {
    ...memory,
    setItem: (key, value) => {
      // Noted before the value is stored, so `written` holds the order in which writes were asked
      // for, repeats included.
      written.push(key);
      return memory.setItem(key, value);
    },
  };
  return { storage, written, get: (key: string) => memory.getItem(key) as string | null };
}

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Restoring may have finished before the subscription, in which case no further change would
    // call `check`; resolving twice does no harm.
    check();
  });

/** The stores whose records the app keeps, each started on the storage and left to write once. */
const STORES: readonly (readonly [string, string, (storage: KeyValueStorage) => Promise<void>])[] = [
  [
    'the preferences',
    'auth-storage',
    async (storage) => {
      const store = createPreferencesStore(storage);
      // The ad clock's write at the first start.
      store.getState().startAdClock(FOUND);
      await settle();
    },
  ],
  [
    'the rates',
    'rates',
    async (storage) => {
      createRatesStore(storage, { url: 'https://rates.test/csv' }).getState().setAutomatic(false);
      await settle();
    },
  ],
  [
    'the theme',
    'persist:root',
    async (storage) => {
      const { persistor } = createAppStore(storage);
      // Flushing comes after restoring, so that the state written out is the restored one and the
      // write is done when the start function returns.
      await restored(persistor);
      await persistor.flush();
    },
  ],
];

/** Texts a store cannot read at all: not JSON, or cut short. */
const UNREADABLE = [
  ['text that is not JSON', 'not a record'],
  ['a truncated record', '{"state":{"favorites":[{"unit":"m","value":"1"},{"unit":"c'],
] as const;

beforeEach(() => {
  jest.useFakeTimers({ now: FOUND, doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('a record that cannot be read', () => {
  describe.each(STORES)('of %s', (_, key, startOnce) => {
    it.each(UNREADABLE)(
      'is copied aside, with the time, before the store writes over %s',
      async (__, text) => {
        const { storage, written, get } = notingStorage({ [key]: text });
        await startOnce(storage);
        expect(JSON.parse(get(`${key}.unreadable`)!)).toEqual({ foundAt: '2026-03-01T09:00:00.000Z', text });
        // Index 0 means the copy was the first write of all; with the next check, the key was
        // written, and only after it.
        expect(written.indexOf(`${key}.unreadable`)).toBe(0);
        expect(written).toContain(key);
        expect(get(key)).not.toBe(text);
      },
    );
  });

  it('of the theme is copied aside when its scheme is cut short, and the app opens light', async () => {
    // The outer text is valid JSON and only the string inside `app` is cut, so a check that parses
    // just the outer layer would accept this record.
    const text = JSON.stringify({ app: '{"appTheme":"Da', _persist: '{"version":-1}' });
    const { storage, get } = notingStorage({ 'persist:root': text });
    const { store, persistor } = createAppStore(storage);
    await restored(persistor);
    expect(getAppTheme(store.getState())).toBe('Light');
    expect(JSON.parse(get('persist:root.unreadable')!).text).toBe(text);
  });

  it('is copied once: the same text met again later keeps the first copy and its time', async () => {
    const text = 'not a record';
    // The key is never written: a storage that refuses it, say, keeps the damaged text.
    const { storage, get } = notingStorage({ 'auth-storage': text });
    createPreferencesStore(storage);
    await settle();
    const first = get('auth-storage.unreadable');
    // A minute later, a second copy of the same text would carry 09:01 instead of 09:00 and differ
    // from `first`.
    jest.setSystemTime(FOUND + 60_000);
    createPreferencesStore(storage);
    await settle();
    expect(get('auth-storage.unreadable')).toBe(first);

    // Another damaged text is copied in its place.
    await storage.setItem('auth-storage', '{"state":');
    createPreferencesStore(storage);
    await settle();
    expect(JSON.parse(get('auth-storage.unreadable')!)).toEqual({
      foundAt: '2026-03-01T09:01:00.000Z',
      text: '{"state":',
    });
  });

  it('is waited for by a write that comes while it is being read', async () => {
    const { storage, written } = notingStorage({ 'auth-storage': 'not a record' });
    let answer: () => void = () => {};
    // The record comes when answered; everything else at once.
    const slow: KeyValueStorage = {
      ...storage,
      // The promise stays pending until `answer` is called, and the text is looked up only then,
      // so a write made too early would change what is read.
      getItem: (key) =>
        key === 'auth-storage'
          ? new Promise((resolve) => (answer = () => resolve(storage.getItem(key) as string)))
          : storage.getItem(key),
    };
    const store = createPreferencesStore(slow);
    store.getState().startAdClock(FOUND);
    await settle();
    // The store already has a change to save, yet nothing may reach storage while the read is
    // pending, not even the copy.
    expect(written).toEqual([]);
    answer();
    await settle();
    expect(written).toEqual(['auth-storage.unreadable', 'auth-storage']);
  });

  // An absent record reads as null and is never checked; `{"favorites":[]}` parses to an object,
  // which counts as readable even without `state` and `version`.
  it.each([
    ['no record at all', {}],
    ['a readable record of another shape', { 'auth-storage': '{"favorites":[]}' }],
  ])('is not what %s is: nothing is copied', async (_, entries: Record<string, string>) => {
    const { storage, get } = notingStorage(entries);
    createPreferencesStore(storage).getState().startAdClock(FOUND);
    await settle();
    expect(get('auth-storage.unreadable')).toBeNull();
  });
});
