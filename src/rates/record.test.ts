/*
 * Passes stored values of many shapes to readRatesRecord and checks that what comes back is
 * usable. Damage is contained: a bad entry, provider or field is dropped or set back to its
 * initial value while its sound neighbours survive. The fetched and world tables are tested side
 * by side with the same bad entries, since both must hold to the same rules.
 */
import { INITIAL_RATES_RECORD, readRatesRecord } from './record';

const USD = { rate: 1.1617, date: '2026-05-28' };
const EGP = {
  rate: 55.2,
  date: '2026-05-27',
  providers: [
    { key: 'CBE', rate: 55.2 },
    { key: 'XYZ', rate: 80, excluded: true },
  ],
};
// Noon of Tuesday 2 June 2026 on the device's clock, whatever its time zone.
const NOW = new Date(2026, 5, 2, 12).getTime();
const read = (stored: unknown) => readRatesRecord(stored, NOW);

describe('readRatesRecord', () => {
  it('reads a sound record as it was written', () => {
    const record = {
      fetched: { USD },
      failedAt: 1_780_000_000_000,
      automatic: false,
      world: { EGP },
      worldFailedAt: 1_780_000_100_000,
      ecbFailing: true,
    };
    // The trip through JSON gives a separate copy holding just what text can store.
    expect(read(JSON.parse(JSON.stringify(record)))).toEqual(record);
  });

  // A list is an object to typeof, so it needs a check of its own.
  it.each([null, undefined, 'rates', 42, [], true])('reads %p as the initial record', (stored) => {
    expect(read(stored)).toEqual(INITIAL_RATES_RECORD);
  });

  it.each([
    ['a rate of 0', { rate: 0, date: '2026-05-28' }],
    ['a negative rate', { rate: -1, date: '2026-05-28' }],
    ['a rate as text', { rate: '1.16', date: '2026-05-28' }],
    ['no date', { rate: 1.16 }],
    ['a date that does not exist', { rate: 1.16, date: '2026-13-01' }],
    ['no entry', null],
  ])('drops an entry with %s and keeps the others', (_, entry) => {
    // The sound entry beside JPY shows that one bad rate does not empty its table.
    expect(read({ fetched: { USD, JPY: entry } }).fetched).toEqual({ USD });
    expect(read({ world: { EGP, JPY: entry } }).world).toEqual({ EGP });
  });

  // A rate dated after the device's today and one more day came from a wrong clock: the snapshot stands for it.
  it.each([
    ['tomorrow', '2026-06-03', true],
    ['the day after tomorrow', '2026-06-04', false],
    ['in 2099', '2099-01-01', false],
  ])('keeps a rate dated %s: %s', (_, date, kept) => {
    const stored = { fetched: { USD, JPY: { rate: 185, date } }, world: { PKR: { rate: 330, date } } };
    // Looks for the key itself, so an entry left behind as undefined would count as kept.
    expect('JPY' in read(stored).fetched).toBe(kept);
    expect('PKR' in read(stored).world).toBe(kept);
    // Unlike parseRates, which refuses a whole answer for one future date, the record loses just
    // that entry.
    expect(read(stored).fetched.USD).toEqual(USD);
  });

  it('keeps of the providers those with a key and a rate', () => {
    const providers = [{ key: 'CBE', rate: 55.2 }, { key: 7, rate: 1 }, { key: 'NBE', rate: 'x' }, null];
    expect(read({ world: { EGP: { ...EGP, providers } } }).world.EGP).toEqual({
      rate: 55.2,
      date: '2026-05-27',
      providers: [{ key: 'CBE', rate: 55.2 }],
    });
  });

  // Each record holds nothing usable, so the result must equal the initial record in full. The
  // texts "no" and "yes" are both truthy, so a flag has to be tested for being a boolean.
  it.each([
    ['fetched rates that are a list', { fetched: [USD] }],
    ['a code that is no currency code', { fetched: { usd: USD, EURO: USD }, world: { egp: EGP } }],
    ['a failure time that is text', { failedAt: '12:00', worldFailedAt: '12:00' }],
    ['a failure time that is not finite', { failedAt: Infinity }],
    ['a setting that is not a flag', { automatic: 'no', ecbFailing: 'yes' }],
  ])('reads %s as the initial value', (_, stored) => {
    expect(read(stored)).toEqual(INITIAL_RATES_RECORD);
  });
});
