import { convertMoney, mergeRates, newestDate, olderRates } from './table';

const OLD = '2026-05-28';
const NEW = '2026-06-01';
// 1 EUR in each currency, as the ECB set it on 28 May 2026.
const TABLE = {
  USD: { rate: 1.1617, date: OLD },
  JPY: { rate: 185.24, date: OLD },
  GBP: { rate: 0.86665, date: OLD },
};

describe('convertMoney', () => {
  it.each([
    ['100 USD in JPY', 100, 'USD', 'JPY', (100 / 1.1617) * 185.24], // 15945.597...
    ['1 EUR in USD', 1, 'EUR', 'USD', 1.1617],
    ['1.1617 USD in EUR', 1.1617, 'USD', 'EUR', 1],
    ['50 GBP in USD', 50, 'GBP', 'USD', (50 / 0.86665) * 1.1617], // 67.022...
    ['a currency in itself', 12.5, 'JPY', 'JPY', 12.5],
  ])('%s', (_, amount, from, to, expected) => {
    expect(convertMoney(TABLE, amount, from, to)).toBeCloseTo(expected, 9);
  });

  it('gives 100 USD as 15945.60 JPY to the cent', () => {
    expect(convertMoney(TABLE, 100, 'USD', 'JPY').toFixed(2)).toBe('15945.60');
  });

  it.each([
    ['from', 'CHF', 'USD'],
    ['to', 'USD', 'CHF'],
    ['an inherited name', 'USD', 'constructor'],
  ])('throws for a currency without a rate (%s)', (_, from, to) => {
    expect(() => convertMoney(TABLE, 1, from, to)).toThrow(/No rate/);
  });
});

describe('mergeRates', () => {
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
