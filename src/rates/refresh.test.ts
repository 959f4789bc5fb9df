import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAX_ANSWER_LENGTH, parseRates } from './parse';
import { CACHED_ANSWER_HEADER, fetchRates, refreshDue, RefreshError, RETRY_MS, TIMEOUT_MS } from './refresh';

const at = (iso: string) => Date.parse(iso);
const CSV = readFileSync(join(__dirname, 'fixtures', 'data-api.csv'), 'utf8');
const NOW = at('2026-06-02T15:00:00Z');
const read = (body: string) => parseRates(body, NOW);
const options = { maxLength: MAX_ANSWER_LENGTH };

describe('refreshDue', () => {
  // Rates of Wednesday 27 May 2026; Thursday's are out at 16:00 CEST (14:00 UTC).
  it.each([
    ['before 16:00 on the next working day', '2026-05-27', '2026-05-28T13:59:59Z', false],
    ['from 16:00 on the next working day', '2026-05-27', '2026-05-28T14:00:00Z', true],
    ['over the weekend with Friday rates', '2026-05-29', '2026-05-31T20:00:00Z', false],
    ['on Monday before 16:00 with Friday rates', '2026-05-29', '2026-06-01T13:59:59Z', false],
    ['on Monday from 16:00 with Friday rates', '2026-05-29', '2026-06-01T14:00:00Z', true],
    ['on Easter Monday with Thursday rates', '2026-04-02', '2026-04-06T18:00:00Z', false],
    ['on the Tuesday after Easter from 16:00', '2026-04-02', '2026-04-07T14:00:00Z', true],
  ])('%s', (_, ratesDate, now, due) => {
    expect(refreshDue(ratesDate, null, at(now))).toBe(due);
  });

  it.each([
    ['59 minutes', RETRY_MS - 60_000, false],
    ['an hour less a millisecond', RETRY_MS - 1, false],
    ['an hour', RETRY_MS, true],
    ['two hours', 2 * RETRY_MS, true],
    ['minus a minute (the clock was set back)', -60_000, true],
  ])('after a failure %s ago: due %s', (_, since, due) => {
    const now = at('2026-05-28T15:00:00Z');
    expect(refreshDue('2026-05-27', now - since, now)).toBe(due);
  });
});

describe('fetchRates', () => {
  afterEach(() => jest.useRealTimers());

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
    const failure = fetchRates('https://rates.test/csv', read, { ...options, fetch: get });
    await expect(failure).rejects.toBeInstanceOf(RefreshError);
    await expect(failure).rejects.toMatchObject({ reason });
  });

  it('gives up after 10 s without an answer, and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const get = jest.fn((_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      return new Promise<Response>(() => {});
    });
    let outcome: unknown = 'pending';
    fetchRates('https://rates.test/csv', read, { ...options, fetch: get }).catch(
      (error: unknown) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ reason: 'timeout' });
    expect(signal?.aborted).toBe(true);
  });
});
