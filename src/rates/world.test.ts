/*
 * Checks the reader of the second source's JSON answer against a fixed clock. A record that cannot
 * be used is dropped and the sound ones beside it stay, while an answer that is too long, is not a
 * list or leaves no usable rate is refused as a whole with an error.
 */
import { RatesFormatError } from './parse';
import { MAX_WORLD_LENGTH, parseWorldRates } from './world';

// Noon of Tuesday 22 December 2026 on the device's clock, whatever its time zone.
const NOW = new Date(2026, 11, 22, 12).getTime();
/**
 * Going through JSON text drops fields that are undefined, so the records with no quote or no base
 * reach the reader with the key missing.
 */
const parse = (records: unknown) => parseWorldRates(JSON.stringify(records), NOW);
/**
 * `extra` is spread last, so it can replace the date or the base as well as add providers.
 */
const record = (quote: string, rate: unknown, extra: Record<string, unknown> = {}) => ({
  date: '2026-12-22',
  base: 'EUR',
  quote,
  rate,
  ...extra,
});

/** The answer as the second source gives it: sorted by quote, each with its date, the base's own row in it. */
const ANSWER = [
  {
    date: '2026-12-21',
    base: 'EUR',
    quote: 'AED',
    rate: 4.2931,
    providers: [{ key: 'CBUAE', rate: 4.2931 }],
  },
  { date: '2026-12-22', base: 'EUR', quote: 'EUR', rate: 1.0 },
  {
    date: '2026-12-22',
    base: 'EUR',
    quote: 'USD',
    rate: 1.1688,
    providers: [
      { key: 'ECB', rate: 1.1688 },
      { key: 'BOC', rate: 1.1691, excluded: true },
    ],
  },
];

describe('parseWorldRates', () => {
  it('reads each currency with its own date and providers, the excluded ones marked, and not the euro', () => {
    // AED keeps the 21st although the other records are of the 22nd: a rate's date comes from its
    // own record, not from the newest in the answer.
    expect(parse(ANSWER)).toEqual({
      AED: { rate: 4.2931, date: '2026-12-21', providers: [{ key: 'CBUAE', rate: 4.2931 }] },
      USD: {
        rate: 1.1688,
        date: '2026-12-22',
        providers: [
          { key: 'ECB', rate: 1.1688 },
          { key: 'BOC', rate: 1.1691, excluded: true },
        ],
      },
    });
  });

  // Each bad record sits beside a sound one, which is kept.
  it.each([
    ['a quote in lower case', record('egp', 55)],
    ['a quote of four letters', record('EGPP', 55)],
    ['no quote', record(undefined as unknown as string, 55)],
    ['a rate of 0', record('EGP', 0)],
    ['a negative rate', record('EGP', -55)],
    ['a rate as text', record('EGP', '55')],
    ['another base', record('EGP', 55, { base: 'USD' })],
    ['no base', { ...record('EGP', 55), base: undefined }],
    ['a date that is no date', record('EGP', 55, { date: '2026-02-30' })],
    ['a date in another form', record('EGP', 55, { date: '22.12.2026' })],
    ['a date two days ahead', record('EGP', 55, { date: '2026-12-24' })],
    ['a date in 2099', record('EGP', 55, { date: '2099-01-01' })],
    ['a record that is a number', 42],
    ['a record that is null', null],
  ])('leaves out a record with %s', (_, bad) => {
    // The bad record comes first, so a reader that stopped or threw at it would lose SAR too.
    expect(parse([bad, record('SAR', 4.38)])).toEqual({ SAR: { rate: 4.38, date: '2026-12-22' } });
  });

  it('leaves out a rate beyond a double, which JSON reads as infinite', () => {
    // The number is patched into the text because `JSON.stringify` writes an infinite value as
    // null, which would test a missing rate instead.
    const body = `[${JSON.stringify(record('EGP', 1)).replace('"rate":1', '"rate":1e999')},${JSON.stringify(record('SAR', 4.38))}]`;
    expect(parseWorldRates(body, NOW)).toEqual({ SAR: { rate: 4.38, date: '2026-12-22' } });
  });

  it('takes a record dated tomorrow, from a bank ahead of the device in time', () => {
    // One day ahead is the last date accepted; the table above has the 24th, two days ahead, left
    // out.
    expect(parse([record('NZD', 2.05, { date: '2026-12-23' })])).toEqual({
      NZD: { rate: 2.05, date: '2026-12-23' },
    });
  });

  it('leaves out providers it cannot read, and the list when none is left', () => {
    // Only the first entry has both a usable key and a rate.
    const providers = [{ key: 'CBE', rate: 55.2 }, { key: '', rate: 1 }, { key: 'NBE' }, 'CBE', null];
    expect(parse([record('EGP', 55.2, { providers })]).EGP?.providers).toEqual([{ key: 'CBE', rate: 55.2 }]);
    // `toEqual` ignores undefined fields, so this rules out an empty list but not a `providers`
    // field set to undefined.
    expect(parse([record('EGP', 55.2, { providers: [{ rate: 2 }] })]).EGP).toEqual({
      rate: 55.2,
      date: '2026-12-22',
    });
  });

  it.each([
    ['not JSON', '<!doctype html><html>Moved</html>', /not JSON/],
    ['an object', '{"rates":{"USD":1.17}}', /not a list/],
    ['an empty list', '[]', /no usable rate/],
    ['the base alone', JSON.stringify([record('EUR', 1)]), /no usable rate/],
    ['records of another base only', JSON.stringify([record('USD', 1, { base: 'USD' })]), /no usable/],
    ['an answer over 2 MB', `[${' '.repeat(MAX_WORLD_LENGTH)}]`, /too large/],
  ])('refuses %s', (_, body, message) => {
    // The body is read twice because one `toThrow` checks the error's class and the other its
    // message. The message matters for the oversized answer: its padding is valid JSON whitespace,
    // so without the length check it would read as an empty list and be refused with the same
    // class.
    expect(() => parseWorldRates(body, NOW)).toThrow(RatesFormatError);
    expect(() => parseWorldRates(body, NOW)).toThrow(message);
  });

  it('refuses an answer whose every record is dated after today, as dated so', () => {
    const body = JSON.stringify([record('USD', 1.17, { date: '2099-01-01' })]);
    // The record is sound apart from its date, so the reason can come only from that.
    expect(() => parseWorldRates(body, NOW)).toThrow(expect.objectContaining({ reason: 'future' }));
  });
});
