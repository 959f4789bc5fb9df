/*
 * Runs the rates store from its public calls alone, with a scripted network, a clock that moves
 * only by hand and storage kept in memory. A test builds a store with `start`, asks it to
 * `refresh` for a reason, and compares the outcome of each source and the rates then in use. Two
 * stores made on one storage stand for the app before and after a restart. Restoring and fetching
 * are asynchronous, so a test that reads restored state, or answers a request by hand, first lets
 * the pending work run with `settle`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ratesInUse } from '../rates/sources';
import { SNAPSHOT } from '../rates/snapshot';
import { createRatesStore, storeRates } from './rates';
import { createMemoryStorage, type KeyValueStorage } from './storage';

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const CSV = readFileSync(join(__dirname, '../rates/fixtures/data-api.csv'), 'utf8');
const at = (iso: string) => Date.parse(iso);
const ECB_URL = 'https://rates.test/csv';
const WORLD_URL = 'https://world.test/v2/rates';

/** A second source's answer: each currency at its rate on 2 June 2026, with the providers given. */
const worldAnswer = (rates: Record<string, number | [number, ...{ key: string; rate: number }[]]>) =>
  JSON.stringify(
    Object.entries(rates).map(([quote, value]) => {
      // A bare number counts as a rate without providers: 55 gives no `providers` field, while
      // [12000, {…}] gives the rate 12000 and a list of one provider.
      const [rate, ...providers] = Array.isArray(value) ? value : [value];
      return { date: '2026-06-02', base: 'EUR', quote, rate, ...(providers.length ? { providers } : null) };
    }),
  );

/**
 * A function and not a response, because the body of a Response can be read only once and a test
 * may fetch the same answer several times.
 */
type Answer = () => Promise<Response>;
const ok =
  (body: string): Answer =>
  () =>
    Promise.resolve(new Response(body));
/**
 * fetch rejects with a TypeError when the network fails; an HTTP error status resolves instead, so
 * tests of those answer with a Response.
 */
const offline: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * A store whose clock reads `clock.now` and whose network answers each address with its answer (or fails with
 * it); with `world`, the second source is on.
 */
function start(storage: KeyValueStorage, ecb: Answer, world?: Answer) {
  // An object, so that a test that sets `clock.now` later changes what the store reads through
  // `now`.
  const clock = { now: at('2026-06-02T15:00:00Z') }; // Tuesday; rates of 2 June are out
  // `world!` holds because without `world` the second address is empty, and a source with an empty
  // address is never due, not even for the button.
  const fetch = jest.fn((url: string) => (url === WORLD_URL ? world!() : ecb()));
  const store = createRatesStore(storage, {
    url: ECB_URL,
    worldUrl: world ? WORLD_URL : '',
    fetch,
    now: () => clock.now,
  });
  const inUse = () => storeRates(store.getState());
  return { store, fetch, clock, inUse };
}

/**
 * The defaults fit a store without a second source: only('updated') means the ECB updated, the
 * other source skipped and nothing held back.
 */
const only = (ecb: string, world = 'skipped', heldBack: unknown[] = []) => ({ ecb, world, heldBack });

// The store warns on the console at each failed attempt, which many of these tests cause on
// purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the rates store', () => {
  it('starts from the snapshot and updates only the currencies an answer holds', async () => {
    const { store, inUse } = start(createMemoryStorage(), ok(CSV));
    expect(inUse()).toEqual(ratesInUse({ fetched: {} }));

    await expect(store.getState().refresh('start')).resolves.toEqual(only('updated'));
    expect(inUse().USD).toEqual({ rate: 1.1652, date: '2026-06-01', source: 'ecb' });
    expect(inUse().CHF).toEqual({ rate: 0.9167, date: '2026-05-28', source: 'ecb' }); // kept, with its day
    expect(inUse().BGN).toBeUndefined(); // in the answer, but no currency of the ECB's
  });

  it('keeps its rates and waits an hour after a failure, but the button always fetches', async () => {
    const { store, fetch, clock } = start(createMemoryStorage(), offline);
    await expect(store.getState().refresh('start')).resolves.toEqual(only('offline'));
    expect(store.getState().fetched).toEqual({});
    expect(store.getState().lastRefresh).toEqual(only('offline'));

    // The first failure is at 15:00. At 15:59 the button fetches regardless, fails, and so moves
    // the start of the wait to 15:59; it also clears the start's untold failure, which is why the
    // opening after it gives "skipped" and not "offline". At 16:59 the hour is over and the
    // opening fetches: three requests in all.
    clock.now += 59 * 60_000;
    await expect(store.getState().refresh('button')).resolves.toEqual(only('offline'));
    await expect(store.getState().refresh('open')).resolves.toEqual(only('skipped'));
    clock.now += 60 * 60_000;
    await expect(store.getState().refresh('open')).resolves.toEqual(only('offline'));
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('fetches nothing by itself once automatic updates are off', async () => {
    const { store, fetch } = start(createMemoryStorage(), ok(CSV), ok(worldAnswer({ EGP: 55 })));
    // Restoring has to be over first, so that the merge of the record comes before the setting
    // changed here and not after it.
    await settle();
    store.getState().setAutomatic(false);
    await expect(store.getState().refresh('start')).resolves.toEqual(only('skipped'));
    await expect(store.getState().refresh('open')).resolves.toEqual(only('skipped'));
    expect(fetch).not.toHaveBeenCalled();
    await expect(store.getState().refresh('button')).resolves.toEqual(only('updated', 'updated'));
  });

  it('fetches nothing while its rates are the latest published', async () => {
    const { store, fetch, clock } = start(createMemoryStorage(), ok(CSV));
    // 14:30 UTC is 16:30 there in summer time. The store reads the clock at each refresh, so
    // moving it after the store was made is enough.
    clock.now = at('2026-05-28T14:30:00Z'); // the snapshot's own day, after 16:00 in Frankfurt
    await expect(store.getState().refresh('start')).resolves.toEqual(only('skipped'));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('runs one request for calls that come while one is under way', async () => {
    let answer: (response: Response) => void = () => {};
    const { store, fetch } = start(createMemoryStorage(), () => new Promise((resolve) => (answer = resolve)));
    const first = store.getState().refresh('start');
    const second = store.getState().refresh('button');
    // The request goes out only after restoring and after the update code has loaded. Without this
    // wait `answer` would still be the empty function, and both refreshes would hang.
    await settle();
    answer(new Response(CSV));
    // The button, which otherwise always fetches, also joins the request under way and gets its
    // result.
    await expect(Promise.all([first, second])).resolves.toEqual([only('updated'), only('updated')]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('comes back after a restart with its rates, its failure times and its setting', async () => {
    const device = createMemoryStorage();
    const first = start(device, ok(CSV), offline).store;
    await first.getState().refresh('start');
    first.getState().setAutomatic(false);
    // Lets the writes to the storage finish before a second store reads it.
    await settle();

    // This store never refreshes, so the values below can come only from the record the first one
    // left.
    const second = start(device, offline, offline).store;
    await settle();
    expect(second.getState().fetched.USD).toEqual({ rate: 1.1652, date: '2026-06-01' });
    expect(second.getState().worldFailedAt).toBe(at('2026-06-02T15:00:00Z'));
    expect(second.getState().automatic).toBe(false);
    // The outcome of the last refresh belongs to one run and is left out of the stored fields.
    expect(second.getState().lastRefresh).toBeNull();
  });

  it.each([
    ['not JSON', '{"state":'],
    ['no state', '{"version":2}'],
    ['damaged rates', JSON.stringify({ state: { fetched: { USD: { rate: -1, date: 'x' } } }, version: 2 })],
    ['a record of another version', JSON.stringify({ state: { fetched: 'all' }, version: 99 })],
  ])('falls back to the snapshot from a stored record with %s', async (_, text) => {
    const { store, inUse } = start(createMemoryStorage({ rates: text }), offline);
    await settle();
    expect(inUse()).toEqual(ratesInUse({ fetched: {} }));
    expect(store.getState().automatic).toBe(true);
  });

  it("reads a record of the first version for its ECB rates, with nothing of the second source's", async () => {
    const v1 = { fetched: { USD: { rate: 1.2, date: '2026-06-01' } }, failedAt: null, automatic: false };
    // The `world` entry is planted: a record of version 1 is below the first version that could
    // hold it, so migrating puts the initial values in its place, while the other fields are kept.
    const stored = JSON.stringify({
      state: { ...v1, world: { EGP: { rate: 9, date: '2026-06-01' } } },
      version: 1,
    });
    const { store } = start(createMemoryStorage({ rates: stored }), offline, offline);
    await settle();
    expect(store.getState()).toMatchObject({ ...v1, world: {}, worldFailedAt: null, ecbFailing: false });
  });
});

describe('the two sources', () => {
  it('adds every currency of the second source, and keeps the ECB the source of its own', async () => {
    const world = ok(worldAnswer({ EGP: 55.1, USD: 1.3, XYZ: 3 }));
    const { store, inUse } = start(createMemoryStorage(), ok(CSV), world);
    await expect(store.getState().refresh('start')).resolves.toEqual(only('updated', 'updated'));
    expect(inUse().EGP).toEqual({ rate: 55.1, date: '2026-06-02', source: 'world' });
    expect(inUse().USD).toEqual({ rate: 1.1652, date: '2026-06-01', source: 'ecb' });
    expect(inUse().XYZ).toBeUndefined(); // no currency of ISO 4217
  });

  it('keeps the second source’s currencies when it fails while the ECB updates', async () => {
    // Held in a variable and called through an arrow function, so that the second source can
    // change its answer between two refreshes of one store.
    let worldAnswers: Answer = ok(worldAnswer({ EGP: 55.1 }));
    const { store, inUse } = start(createMemoryStorage(), ok(CSV), () => worldAnswers());
    await store.getState().refresh('start');
    worldAnswers = () => Promise.resolve(new Response('Server error', { status: 500 }));
    // The ECB sends the same CSV again, hence "unchanged"; each source is attempted on its own, so
    // the failure of one leaves the other's outcome alone.
    await expect(store.getState().refresh('button')).resolves.toEqual(only('unchanged', 'status'));
    expect(inUse().EGP?.rate).toBe(55.1);
    expect(store.getState().worldFailedAt).not.toBeNull();
    expect(store.getState().ecbFailing).toBe(false);
  });

  it('lets the second source stand in for the ECB’s currencies while the ECB cannot be reached', async () => {
    let ecb: Answer = offline;
    const world = ok(worldAnswer({ USD: [1.17, { key: 'ECB', rate: 1.17 }] }));
    const { store, inUse } = start(createMemoryStorage(), () => ecb(), world);
    await expect(store.getState().refresh('start')).resolves.toEqual(only('offline', 'updated'));
    expect(inUse().USD).toMatchObject({ rate: 1.17, source: 'world' });
    ecb = ok(CSV);
    // The ECB's success clears `ecbFailing`, and its own rate is used again although the second
    // source still holds 1.17.
    await store.getState().refresh('button');
    expect(inUse().USD).toMatchObject({ rate: 1.1652, source: 'ecb' });
  });
});

describe('rates that must not fool anyone', () => {
  it('holds back an ECB rate more than ten times the held one, and names its currency', async () => {
    // 1161.7 is a thousand times the held 1.1617, so USD is refused; JPY passes, and the refresh
    // still counts as "updated".
    const csv = 'CURRENCY,TIME_PERIOD,OBS_VALUE\nUSD,2026-06-02,1161.7\nJPY,2026-06-02,186\n';
    const { store, inUse } = start(createMemoryStorage(), ok(csv));
    // The date given is that of the rate kept, 28 May, not that of the refused one.
    await expect(store.getState().refresh('start')).resolves.toEqual(
      only('updated', 'skipped', [{ code: 'USD', date: '2026-05-28' }]),
    );
    expect(inUse().USD).toEqual({ rate: 1.1617, date: '2026-05-28', source: 'ecb' });
    expect(inUse().JPY?.rate).toBe(186);
  });

  it('takes a tenfold move of the second source only when two providers agree within 5 %', async () => {
    let answer = worldAnswer({ ARS: 1000 });
    const { store, inUse } = start(createMemoryStorage(), ok(CSV), () => ok(answer)());
    await store.getState().refresh('start');

    // Twelve times the held 1000, with one provider to vouch for it. The refused rate does not
    // replace the held one, so the next answer is judged against 1000 again.
    answer = worldAnswer({ ARS: [12000, { key: 'BCRA', rate: 12000 }] });
    const held = await store.getState().refresh('button');
    expect(held.heldBack).toEqual([{ code: 'ARS', date: '2026-06-02' }]);
    expect(inUse().ARS?.rate).toBe(1000);

    // 12100 is less than 1 % above 12000, so the two providers agree and the same move is taken.
    answer = worldAnswer({ ARS: [12000, { key: 'BCRA', rate: 12000 }, { key: 'ECB', rate: 12100 }] });
    expect((await store.getState().refresh('button')).heldBack).toEqual([]);
    expect(inUse().ARS?.rate).toBe(12000);
  });

  it('refuses an answer dated in the future, which then blocks no correct update', async () => {
    let csv = 'CURRENCY,TIME_PERIOD,OBS_VALUE\nUSD,2099-01-01,1.2\n';
    const { store, inUse } = start(createMemoryStorage(), () => ok(csv)());
    await expect(store.getState().refresh('start')).resolves.toEqual(only('future'));
    expect(inUse().USD?.date).toBe('2026-05-28');
    // Had the rate of 2099 been kept, this one would count as older than it.
    csv = 'CURRENCY,TIME_PERIOD,OBS_VALUE\nUSD,2026-06-02,1.2\n';
    await expect(store.getState().refresh('button')).resolves.toEqual(only('updated'));
  });

  it.each([
    ['a rate dated 2099', { USD: { rate: 1.2, date: '2099-01-01' } }],
    ['a currency the app does not know, dated today', { XYZ: { rate: 3, date: '2026-06-02' } }],
  ])('reads a stored record with %s as the snapshot, and refreshes', async (_, fetched) => {
    // Version 2 is the current one, so this record goes through `merge` and not `migrate`; the
    // check on its rates has to work there too.
    const stored = JSON.stringify({ state: { fetched, failedAt: null, automatic: true }, version: 2 });
    const { store, fetch, inUse } = start(createMemoryStorage({ rates: stored }), ok(CSV));
    await settle();
    expect(inUse().USD).toEqual({ ...SNAPSHOT.rates.USD, source: 'ecb' });
    // Whether a refresh is due depends on the newest date held: a bad entry kept with its date
    // would make the rates look current and stop this fetch.
    await expect(store.getState().refresh('start')).resolves.toEqual(only('updated'));
    expect(fetch).toHaveBeenCalled();
  });

  it('leaves nothing untold when the start joins a refresh that Currency opening began', async () => {
    const { store } = start(createMemoryStorage(), () => Promise.resolve(new Response('', { status: 500 })));
    // Not awaited, so that the start finds it running. A start that joins stores nothing as
    // untold, since the call that began the refresh reports the failure itself.
    const opening = store.getState().refresh('open');
    await store.getState().refresh('start');
    await expect(opening).resolves.toEqual(only('status'));
    // Within the hour nothing is due, and the failure was told already.
    await expect(store.getState().refresh('open')).resolves.toEqual(only('skipped'));
  });

  it('gives a failure of the start to the first screen that opens, once', async () => {
    const { store } = start(createMemoryStorage(), () => Promise.resolve(new Response('', { status: 500 })));
    await store.getState().refresh('start');
    // Nothing is due within the hour of the failure, so this opening fetches nothing: "status" is
    // the start's untold failure, which is cleared once given.
    await expect(store.getState().refresh('open')).resolves.toEqual(only('status'));
    await expect(store.getState().refresh('open')).resolves.toEqual(only('skipped'));
  });
});
