/*
 * Exercises the rates store over in-memory storage, with a clock and a network answer that the
 * tests control. Cases build their stores through `start`, then check refresh outcomes, the rates
 * held or the number of requests made. `refresh` waits for the restore from storage by itself; a
 * case that reads or changes the state without it calls `settle` first where the restore matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SNAPSHOT } from '../rates/snapshot';
import { createRatesStore, ratesInUse } from './rates';
import { createMemoryStorage, type KeyValueStorage } from './storage';

/**
 * A zero timer fires only after the pending promise callbacks have run, which is enough for a
 * restore from memory storage to end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const CSV = readFileSync(join(__dirname, '../rates/fixtures/data-api.csv'), 'utf8');
const at = (iso: string) => Date.parse(iso);

/** A store whose clock reads `clock.now` and whose network answers with `answer` (or fails with it). */
function start(storage: KeyValueStorage, answer: () => Promise<Response>) {
  // The store calls `now` afresh whenever it needs the time, so assigning `clock.now` later moves
  // its time too.
  const clock = { now: at('2026-06-02T15:00:00Z') }; // Tuesday; rates of 2 June are out
  const fetch = jest.fn(answer);
  const store = createRatesStore(storage, { url: 'https://rates.test/csv', fetch, now: () => clock.now });
  return { store, fetch, clock };
}

/**
 * Builds a new Response per call, since a body can be read only once.
 */
const ok = (body: string) => () => Promise.resolve(new Response(body));
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the rates store', () => {
  it('starts from the snapshot and updates only the currencies an answer holds', async () => {
    const { store } = start(createMemoryStorage(), ok(CSV));
    expect(ratesInUse(store.getState().fetched)).toEqual(SNAPSHOT.rates);

    await expect(store.getState().refresh('start')).resolves.toBe('updated');
    const rates = ratesInUse(store.getState().fetched);
    expect(rates.USD).toEqual({ rate: 1.1652, date: '2026-06-01' });
    expect(rates.CHF).toEqual({ rate: 0.9167, date: '2026-05-28' }); // not in the answer: kept, with its day
    expect(rates.BGN).toBeUndefined(); // in the answer, but no currency of the app
  });

  it('keeps its rates and waits an hour after a failure, but the button always fetches', async () => {
    const { store, fetch, clock } = start(createMemoryStorage(), offline);
    await expect(store.getState().refresh('start')).resolves.toBe('offline');
    expect(store.getState().fetched).toEqual({});
    expect(store.getState().lastRefresh).toBe('offline');

    clock.now += 59 * 60_000;
    await expect(store.getState().refresh('open')).resolves.toBe('skipped');
    await expect(store.getState().refresh('button')).resolves.toBe('offline');
    // The button's failure at 15:59 restarted the wait, so the clock has to reach 16:59, a full
    // hour after it. The three requests are the start, the button and this one.
    clock.now += 60 * 60_000;
    await expect(store.getState().refresh('open')).resolves.toBe('offline');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('fetches nothing by itself once automatic updates are off', async () => {
    const { store, fetch } = start(createMemoryStorage(), ok(CSV));
    // Lets the restore end before the setting changes, because its merge lays the record it read
    // over the current state.
    await settle();
    store.getState().setAutomatic(false);
    await expect(store.getState().refresh('start')).resolves.toBe('skipped');
    await expect(store.getState().refresh('open')).resolves.toBe('skipped');
    expect(fetch).not.toHaveBeenCalled();
    await expect(store.getState().refresh('button')).resolves.toBe('updated');
  });

  it('fetches nothing while its rates are the latest published', async () => {
    const { store, fetch, clock } = start(createMemoryStorage(), ok(CSV));
    // 14:30 UTC is 16:30 in Frankfurt's summer time.
    clock.now = at('2026-05-28T14:30:00Z'); // the snapshot's own day, after 16:00 in Frankfurt
    await expect(store.getState().refresh('start')).resolves.toBe('skipped');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('runs one request for calls that come while one is under way', async () => {
    let answer: (response: Response) => void = () => {};
    const { store, fetch } = start(createMemoryStorage(), () => new Promise((resolve) => (answer = resolve)));
    const first = store.getState().refresh('start');
    const second = store.getState().refresh('button');
    // Both calls first wait for the restore. Until the request is made, `answer` is still the
    // empty placeholder, and calling it would leave the request pending for good.
    await settle();
    answer(new Response(CSV));
    await expect(Promise.all([first, second])).resolves.toEqual(['updated', 'updated']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('comes back after a restart with its rates, its failure time and its setting', async () => {
    const device = createMemoryStorage();
    const first = start(device, ok(CSV)).store;
    await first.getState().refresh('start');
    first.getState().setAutomatic(false);
    await settle();

    // With the network failing, the rates checked below can only come from the record the first
    // store wrote.
    const second = start(device, offline).store;
    await settle();
    expect(second.getState().fetched.USD).toEqual({ rate: 1.1652, date: '2026-06-01' });
    expect(second.getState().automatic).toBe(false);
    // The first run ended as "updated", but the outcome is not among the stored fields, so a new
    // run starts with null.
    expect(second.getState().lastRefresh).toBeNull();
  });

  // The rows fail at different depths: broken JSON reads as no record, while version 99 is above 1
  // and so is read as a later release's record, without migration.
  it.each([
    ['not JSON', '{"state":'],
    ['no state', '{"version":1}'],
    ['damaged rates', JSON.stringify({ state: { fetched: { USD: { rate: -1, date: 'x' } } }, version: 1 })],
    ['a record of another version', JSON.stringify({ state: { fetched: 'all' }, version: 99 })],
  ])('falls back to the snapshot from a stored record with %s', async (_, text) => {
    const { store } = start(createMemoryStorage({ rates: text }), offline);
    await settle();
    expect(ratesInUse(store.getState().fetched)).toEqual(SNAPSHOT.rates);
    expect(store.getState().automatic).toBe(true);
  });
});
