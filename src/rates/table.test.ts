/*
 * Checks looking up a rate and merging a fetched table into the held one, on small tables with an
 * older and a newer date. The merged table is also passed to newestDate and olderRates, which must
 * agree on which rates are behind.
 */
import { mergeRates, newestDate, olderRates, unitsPerEuro } from './table';

const OLD = '2026-05-28';
const NEW = '2026-06-01';
// 1 EUR in each currency, as the ECB set it on 28 May 2026.
const TABLE = {
  USD: { rate: 1.1617, date: OLD },
  JPY: { rate: 185.24, date: OLD },
  GBP: { rate: 0.86665, date: OLD },
};

describe('unitsPerEuro', () => {
  it.each([
    ['EUR', 1],
    ['USD', 1.1617],
    ['GBP', 0.86665],
  ])('gives 1 EUR in %s as %p', (code, rate) => {
    expect(unitsPerEuro(TABLE, code)).toBe(rate);
  });

  // An object inherits constructor and __proto__, so a plain table[code] would find something for
  // them; the own-property check makes them throw like CHF.
  it.each(['CHF', 'constructor', '__proto__'])('throws for %s, which has no rate', (code) => {
    expect(() => unitsPerEuro(TABLE, code)).toThrow(/No rate/);
  });
});

describe('mergeRates', () => {
  // GBP's update is of 27 May, a day before the held rate, so the held one stays. GBP and JPY then
  // share a date and are listed by code.
  it('takes newer rates, keeps a currency the update lacks with its own date, ignores older ones', () => {
    const update = { USD: { rate: 1.1652, date: NEW }, GBP: { rate: 0.9, date: '2026-05-27' } };
    const merged = mergeRates(TABLE, update);
    expect(merged).toEqual({ USD: { rate: 1.1652, date: NEW }, JPY: TABLE.JPY, GBP: TABLE.GBP });
    expect(newestDate(merged)).toBe(NEW);
    expect(olderRates(merged)).toEqual([
      { code: 'GBP', date: OLD },
      { code: 'JPY', date: OLD },
    ]);
  });

  it('adds a currency that was not held', () => {
    expect(mergeRates({}, { CHF: { rate: 0.9167, date: OLD } })).toEqual({
      CHF: { rate: 0.9167, date: OLD },
    });
    expect(newestDate({})).toBe('');
  });
});
