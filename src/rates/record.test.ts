/*
 * Checks that a stored rates record is repaired piece by piece: a damaged field falls back to its
 * initial value and a damaged rate is dropped alone, without an exception.
 */
import { INITIAL_RATES_RECORD, readRatesRecord } from './record';

const USD = { rate: 1.1617, date: '2026-05-28' };

describe('readRatesRecord', () => {
  it('reads a sound record as it was written', () => {
    // automatic is false because the initial value is true, so a setting lost in reading would
    // show.
    const record = { fetched: { USD }, failedAt: 1_780_000_000_000, automatic: false };
    expect(readRatesRecord(JSON.parse(JSON.stringify(record)))).toEqual(record);
  });

  // An empty array passes the object check, but has none of the three fields, so each one takes
  // its initial value.
  it.each([null, undefined, 'rates', 42, [], true])('reads %p as the initial record', (stored) => {
    expect(readRatesRecord(stored)).toEqual(INITIAL_RATES_RECORD);
  });

  it.each([
    ['a rate of 0', { rate: 0, date: '2026-05-28' }],
    ['a negative rate', { rate: -1, date: '2026-05-28' }],
    ['a rate as text', { rate: '1.16', date: '2026-05-28' }],
    ['no date', { rate: 1.16 }],
    ['a date that does not exist', { rate: 1.16, date: '2026-13-01' }],
    ['no entry', null],
  ])('drops an entry with %s and keeps the others', (_, entry) => {
    // The null entry also checks that nothing reads a rate from null.
    expect(readRatesRecord({ fetched: { USD, JPY: entry } }).fetched).toEqual({ USD });
  });

  it.each([
    ['fetched rates that are a list', { fetched: [USD] }],
    ['a code that is no currency code', { fetched: { usd: USD, EURO: USD } }],
    ['a failure time that is text', { failedAt: '12:00' }],
    ['a failure time that is not finite', { failedAt: Infinity }],
    ['a setting that is not a flag', { automatic: 'no' }],
  ])('reads %s as the initial value', (_, stored) => {
    expect(readRatesRecord(stored)).toEqual(INITIAL_RATES_RECORD);
  });
});
