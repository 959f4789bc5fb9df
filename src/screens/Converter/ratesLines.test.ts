/*
 * Checks the texts under the Currency fields that tell how old the rates are. Each test builds the
 * rates in use from fetched and second-source rates, passes them with a situation to ratesLines,
 * and compares the lines returned. Nothing is rendered or fetched.
 */
import { formatRatesDay, t } from '../../i18n';
import { ratesInUse } from '../../rates/sources';
import { ratesLines } from './ratesLines';

// Tuesday 2 June 2026, 17:00 in Frankfurt.
const NOW = Date.parse('2026-06-02T15:00:00Z');
/**
 * Expected dates go through the app's own formatter, so the tests hold in whatever locale they
 * run.
 */
const day = formatRatesDay;
const rate = (value: number, date: string) => ({ rate: value, date });
/**
 * Online, with the second source in use but not yet answered; tests override single fields.
 */
const situation = { worldSource: true, worldFetched: {}, offline: false, now: NOW };

describe('the lines under Currency’s fields', () => {
  it('name the ECB’s day, then the other currencies’ newest, and each source’s older rates by day', () => {
    const world = {
      EGP: rate(57.9, '2026-06-02'),
      SAR: rate(4.5, '2026-05-29'),
      PKR: rate(325, '2026-05-29'),
    };
    const lines = ratesLines(
      ratesInUse({ fetched: { USD: rate(1.2, '2026-06-02') }, world }),
      { ...situation, worldFetched: world },
      t,
    );
    expect(lines.dateLine).toBe(`ECB reference rates of ${day('2026-06-02')}`);
    expect(lines.worldLine).toBe(
      `Other currencies: rates of up to ${day('2026-06-02')}, from central banks (Frankfurter)`,
    );
    // USD moved to 2 June, so the remaining 28 stay at 28 May and are counted, while two
    // currencies are few enough to be named, in alphabetical order.
    expect(lines.older).toEqual([
      `28 currencies: last rates of ${day('2026-05-28')}`,
      `PKR, SAR: last rates of ${day('2026-05-29')}`,
    ]);
    expect(lines.moreLater).toBeNull();
  });

  it('put the second source’s day first where it stands in for every ECB currency', () => {
    // Gives each code known without a fetch a second-source rate, so with the ECB failing none is
    // left for an ECB line.
    const world = Object.fromEntries(
      Object.keys(ratesInUse({ fetched: {} })).map((code) => [code, rate(2, '2026-06-02')]),
    );
    const lines = ratesLines(ratesInUse({ fetched: {}, world, ecbFailing: true }), situation, t);
    expect(lines.dateLine).toBe(`Rates of up to ${day('2026-06-02')}, from central banks (Frankfurter)`);
    expect(lines.worldLine).toBeNull();
    expect(lines.outOfDate).toBeNull();
  });

  it('say that more currencies come with the first update online, until the second source has answered', () => {
    const lines = ratesLines(ratesInUse({ fetched: {} }), { ...situation, offline: true }, t);
    expect(lines.moreLater).toBe('More currencies after the first update online');
    expect(lines.offline).toBe('Offline: showing the stored rates');
    expect(
      ratesLines(ratesInUse({ fetched: {} }), { ...situation, worldSource: false }, t).moreLater,
    ).toBeNull();
  });
});
