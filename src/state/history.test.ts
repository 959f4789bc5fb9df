/*
 * Exercises the history store on in-memory storage: first how recording, removing and restoring
 * change the list, then what survives in the stored record. Restoring and saving are asynchronous,
 * so the tests wait with settle before they read the storage or start a second store on it.
 * Expected lists are newest first, the order the store keeps.
 */
import { sharedStorage } from '../testing/tabs';
import { createHistoryStore, HISTORY_LIMIT, INITIAL_HISTORY, type HistoryEntry } from './history';
import { createMemoryStorage, type KeyValueStorage } from './storage';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for the restore before handing the store out: merge puts stored entries over those in
 * memory, so a late restore could replace what a test has just recorded.
 */
async function start(storage: KeyValueStorage) {
  const store = createHistoryStore(storage);
  await settle();
  return store;
}

const entry = (value: string, at: number, extra: Partial<HistoryEntry> = {}): HistoryEntry => ({
  category: 'Length',
  unit: 'in',
  value,
  at,
  ...extra,
});
/**
 * Leaves out the store's functions, so toEqual compares the data alone.
 */
const data = (store: Awaited<ReturnType<typeof start>>) => {
  const { entries, keep } = store.getState();
  return { entries, keep };
};
/**
 * The shape in which zustand's persist keeps a record; a version other than 1 sends it through
 * migrate.
 */
const envelope = (state: unknown, version = 1) => JSON.stringify({ state, version });

describe('the history', () => {
  it('puts each conversion first and drops the oldest beyond 500', async () => {
    const store = await start(createMemoryStorage());
    // Each value differs from the one before, so no entry takes the newest one's place. Of 502
    // recorded, 1 and 2 fall off the end.
    for (let at = 1; at <= HISTORY_LIMIT + 2; at++) store.getState().record(entry(String(at), at));
    const { entries } = store.getState();
    expect(entries).toHaveLength(HISTORY_LIMIT);
    expect(entries[0]).toEqual(entry('502', 502));
    expect(entries.at(-1)).toEqual(entry('3', 3));
  });

  it('takes the place of the entry it goes on from, and of a newest entry of the same conversion', async () => {
    const store = await start(createMemoryStorage());
    const { record } = store.getState();
    record(entry('7', 1));
    record(entry('12', 2));
    // The replaced entry is found by its content, not by identity: this is a new object equal to
    // the first one recorded.
    record(entry('71', 3), entry('7', 1));
    expect(store.getState().entries).toEqual([entry('71', 3), entry('12', 2)]);
    // Nothing is named to replace, but the newest entry is also 71 in, so only its moment changes
    // from 3 to 4.
    record(entry('71', 4));
    expect(store.getState().entries).toEqual([entry('71', 4), entry('12', 2)]);
    // The same conversion further down stays: it was another time.
    record(entry('12', 5, { unit: 'ft' }));
    // The newest entry is now 12 ft, so the 71 in recorded at 4 is left where it is.
    record(entry('71', 6));
    expect(store.getState().entries.map((e) => e.at)).toEqual([6, 5, 4, 2]);
  });

  it('records nothing while "Keep a history" is off, and clears on demand', async () => {
    const store = await start(createMemoryStorage());
    store.getState().record(entry('1', 1));
    store.getState().setKeep(false);
    store.getState().record(entry('2', 2));
    // Turning the history off stops recording but keeps what is already there; clearing, in turn,
    // leaves the switch off.
    expect(store.getState().entries).toEqual([entry('1', 1)]);
    store.getState().clear();
    expect(data(store)).toEqual({ entries: [], keep: false });
  });

  it('puts removed entries back in their places', async () => {
    const store = await start(createMemoryStorage());
    const [a, b, c] = [entry('1', 1), entry('2', 2), entry('3', 3)];
    store.setState({ entries: [c, b, a] });
    store.getState().remove(b);
    store.getState().remove(a);
    expect(store.getState().entries).toEqual([c]);
    // The indexes are the places in the full list before either removal. The later place is given
    // first, when the list holds a single entry, so the result must not depend on the order given.
    store.getState().restore([
      { entry: a, index: 2 },
      { entry: b, index: 1 },
    ]);
    expect(store.getState().entries).toEqual([c, b, a]);
  });
});

describe('the history’s record', () => {
  const usd = entry('100', 9, {
    category: 'Currency',
    unit: 'USD',
    rates: { source: '2026-05-28', rows: { EUR: '2026-05-28', ISK: '2026-05-27' } },
  });

  it('comes back as it was left, under its own key', async () => {
    const device = createMemoryStorage();
    const first = await start(device);
    first.getState().record(entry('71', 1));
    first.getState().record(usd);
    first.getState().setKeep(false);
    await settle();
    expect(JSON.parse(device.getItem('history') as string).version).toBe(1);
    expect(data(await start(device))).toEqual({ entries: [usd, entry('71', 1)], keep: false });
  });

  // The last column names only what differs from the initial history. A field that is missing or
  // unsound falls back to its default, so a keep of "yes" reads as true.
  it.each([
    ['text that is not JSON', '{"state":', {}],
    ['state that is not a record', envelope(['a']), {}],
    [
      'damaged entries, each left out alone',
      envelope({
        entries: [
          entry('71', 5),
          { ...entry('1', 4), at: 'now' },
          { ...entry('2', 3), value: 2 },
          { ...entry('3', 2), category: '' },
          null,
          entry('5', 1),
        ],
        keep: 'yes',
      }),
      { entries: [entry('71', 5), entry('5', 1)] },
    ],
    [
      'damaged days of rates, which go alone',
      envelope({ entries: [{ ...usd, rates: { source: 'May', rows: { EUR: '2026-05-28', ISK: 12 } } }] }),
      { entries: [{ ...usd, rates: { rows: { EUR: '2026-05-28' } } }] },
    ],
    [
      'entries out of order',
      envelope({ entries: [entry('1', 1), entry('2', 2)] }),
      { entries: [entry('2', 2), entry('1', 1)] },
    ],
    [
      'a record of a later version',
      envelope({ entries: [entry('71', 1)], keep: false, pinned: ['later'] }, 2),
      { entries: [entry('71', 1)], keep: false },
    ],
  ])('keeps what is sound in %s', async (_, stored, kept) => {
    const store = await start(createMemoryStorage({ history: stored }));
    expect(data(store)).toEqual({ ...INITIAL_HISTORY, ...kept });
  });

  it('keeps the record of a later release as it is until something changes, then its fields too', async () => {
    const stored = envelope({ entries: [entry('71', 1)], keep: true, pinned: ['later'] }, 2);
    const device = createMemoryStorage({ history: stored });
    const store = await start(device);
    await settle();
    // Compared as text: restoring a version 2 record must not write it back in this version's
    // form.
    expect(device.getItem('history')).toBe(stored);
    store.getState().record(entry('5', 2));
    await settle();
    // The write keeps the unknown field and the version 2, though the store itself holds neither.
    expect(JSON.parse(device.getItem('history') as string)).toEqual({
      state: { entries: [entry('5', 2), entry('71', 1)], keep: true, pinned: ['later'] },
      version: 2,
    });
  });

  it('takes in what another tab records', async () => {
    const device = sharedStorage();
    const [a, b] = [await start(device.page()), await start(device.page())];
    a.getState().record(entry('1', 1));
    // Lets the second page take in the first entry before it records; its own write would
    // otherwise start from an empty list.
    await settle();
    b.getState().record(entry('2', 2));
    await settle();
    expect(a.getState().entries).toEqual([entry('2', 2), entry('1', 1)]);
  });
});
