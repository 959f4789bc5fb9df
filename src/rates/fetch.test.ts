/*
 * Runs fetchRates against mocks passed as its fetch option, so no request leaves the machine. The
 * reader is the real parseRates with a fixed clock, which lets the failure table cover reasons
 * raised while fetching and reasons that start as a RatesFormatError. The last test swaps in fake
 * timers to step through the time limit.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CACHED_ANSWER_HEADER, fetchRates, RefreshError, TIMEOUT_MS } from './fetch';
import { MAX_ANSWER_LENGTH, parseRates } from './parse';

const CSV = readFileSync(join(__dirname, 'fixtures', 'data-api.csv'), 'utf8');
const NOW = Date.parse('2026-06-02T15:00:00Z');
const read = (body: string) => parseRates(body, NOW);
const options = { maxLength: MAX_ANSWER_LENGTH };

describe('fetchRates', () => {
  afterEach(() => jest.useRealTimers());

  // Builds the Response inside the mock, at call time, because a Response's body can be read just
  // once.
  const answer = (body: string, init?: ResponseInit) =>
    jest.fn(() => Promise.resolve(new Response(body, init)));

  it('reads the answer of the rates address', async () => {
    const get = answer(CSV);
    await expect(
      fetchRates('https://rates.test/csv', read, { ...options, fetch: get }),
    ).resolves.toMatchObject({
      USD: { rate: 1.1652, date: '2026-06-01' },
    });
    expect(get).toHaveBeenCalledWith('https://rates.test/csv', expect.objectContaining({}));
  });

  // The oversized and the stored answer both carry the sound CSV, so their headers alone must
  // cause the failure.
  it.each([
    ['an error status', answer('Internal error', { status: 500 }), 'status'],
    ['an HTML page with status 200', answer('<!doctype html><html><body>Moved</body></html>'), 'malformed'],
    ['an empty answer', answer(''), 'malformed'],
    [
      'an answer that says it is too large',
      answer(CSV, { headers: { 'content-length': '5000000' } }),
      'malformed',
    ],
    ['no network', jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))), 'offline'],
    // The web app's service worker gives its last good answer when the network fails, and marks it.
    [
      "the service worker's stored answer",
      answer(CSV, { headers: { [CACHED_ANSWER_HEADER]: '1' } }),
      'offline',
    ],
    ['an answer dated next year', answer('CURRENCY,TIME_PERIOD,OBS_VALUE\nUSD,2027-06-02,1.2\n'), 'future'],
  ])('fails with %s', async (_, get, reason) => {
    // One call serves both assertions: a rejected promise can be awaited again.
    const failure = fetchRates('https://rates.test/csv', read, { ...options, fetch: get });
    await expect(failure).rejects.toBeInstanceOf(RefreshError);
    await expect(failure).rejects.toMatchObject({ reason });
  });

  it('gives up after 10 s without an answer, and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const get = jest.fn((_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      // This promise ignores the abort and never settles, so the rejection has to come from the
      // timer's side of the race.
      return new Promise<Response>(() => {});
    });
    let outcome: unknown = 'pending';
    // Not awaited, since the test must move the clock first; the catch records the error.
    fetchRates('https://rates.test/csv', read, { ...options, fetch: get }).catch(
      (error: unknown) => (outcome = error),
    );
    // At 9,999 ms nothing may have happened; the next millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ reason: 'timeout' });
    expect(signal?.aborted).toBe(true);
  });
});
