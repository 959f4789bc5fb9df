/*
 * Checks the refresh rule at its edges. The first table varies the day of the rates held and the
 * clock, with no failure recorded; the second fixes both and varies how long ago an attempt
 * failed. Instants are written in UTC, so the inputs are the same in any time zone.
 */
import { refreshDue, RETRY_MS } from './refresh';

const at = (iso: string) => Date.parse(iso);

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
    // An hour after Thursday's publication, Wednesday's rates are already behind, so the failure
    // time alone decides. A `since` of -60,000 puts the failure a minute after `now`.
    const now = at('2026-05-28T15:00:00Z');
    expect(refreshDue('2026-05-27', now - since, now)).toBe(due);
  });
});
