/*
 * Feeds parseRates whole answers, both fixture files and small bodies built in place, and compares
 * the complete table, so an unexpected extra currency fails a test too. The cases separate two
 * kinds of failure. A bad entry is dropped while its sound neighbours stay, but an answer that
 * yields nothing usable throws RatesFormatError with a message naming the reason.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAX_ANSWER_LENGTH, parseRates, RatesFormatError } from './parse';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const CSV_HEADER = 'KEY,FREQ,CURRENCY,CURRENCY_DENOM,EXR_TYPE,EXR_SUFFIX,TIME_PERIOD,OBS_VALUE';
/**
 * The fields follow the order of CSV_HEADER. The denominator defaults to EUR because rows quoted
 * against another currency are skipped.
 */
const csvRow = (code: string, date: string, value: string, denominator = 'EUR') =>
  `EXR.D.${code}.${denominator}.SP00.A,D,${code},${denominator},SP00,A,${date},${value}`;
/**
 * The outer Cube has no time attribute, as only the inner one marks a day. Single quotes are used
 * here, while other cases use double quotes.
 */
const xmlDay = (date: string, cubes: string) => `<Cube><Cube time='${date}'>${cubes}</Cube></Cube>`;

describe('parseRates', () => {
  it('reads the data API CSV, each currency with its own date', () => {
    expect(parseRates(fixture('data-api.csv'))).toEqual({
      GBP: { rate: 0.8702, date: '2026-06-01' },
      JPY: { rate: 186.1, date: '2026-06-01' },
      USD: { rate: 1.1652, date: '2026-06-01' },
      BGN: { rate: 1.9558, date: '2025-12-31' },
    });
  });

  it('reads the daily XML', () => {
    expect(parseRates(fixture('daily.xml'))).toEqual({
      USD: { rate: 1.1617, date: '2026-05-28' },
      JPY: { rate: 185.24, date: '2026-05-28' },
      GBP: { rate: 0.86665, date: '2026-05-28' },
    });
  });

  // The XML lists the newest day first and the CSV lists it last, so neither "first wins" nor
  // "last wins" would pass: the dates themselves must be compared.
  it('keeps the newest rate of a currency given for several days, in either form', () => {
    const xml = `<Cube><Cube time="2026-05-29"><Cube currency="USD" rate="1.17"/></Cube>
      <Cube time="2026-05-28"><Cube currency="USD" rate="1.16"/><Cube currency="JPY" rate="185"/></Cube></Cube>`;
    expect(parseRates(xml)).toEqual({
      USD: { rate: 1.17, date: '2026-05-29' },
      JPY: { rate: 185, date: '2026-05-28' },
    });
    const csv = [CSV_HEADER, csvRow('USD', '2026-05-28', '1.16'), csvRow('USD', '2026-05-29', '1.17')];
    // Joining with CRLF also checks that no carriage return stays on the last field, the rate.
    expect(parseRates(csv.join('\r\n'))).toEqual({ USD: { rate: 1.17, date: '2026-05-29' } });
  });

  it('finds the columns by name, in any order and quoted', () => {
    const csv = '"OBS_VALUE","CURRENCY","TIME_PERIOD"\n"1.1617","USD","2026-05-28"\n';
    expect(parseRates(csv)).toEqual({ USD: { rate: 1.1617, date: '2026-05-28' } });
  });

  // Each bad entry sits beside a sound USD rate, which is kept.
  it.each([
    ['no value', '', "rate=''"],
    ['a rate of 0', '0', "rate='0'"],
    ['a rate of 0.0000', '0.0000', "rate='0.0000'"],
    ['a negative rate', '-1.5', "rate='-1.5'"],
    ['a rate that is not a number', 'NaN', "rate='n/a'"],
    ['a rate in exponent form', '1e3', "rate='1e3'"],
    ['a rate as words', 'Infinity', "rate='Infinity'"],
  ])('leaves out a currency with %s', (_, csvValue, xmlRate) => {
    // The bad row comes before the sound one, so stopping at the first bad entry would lose USD. A
    // value such as 1e3 is refused by its form, although Number would read it as 1000.
    const csv = [CSV_HEADER, csvRow('JPY', '2026-05-28', csvValue), csvRow('USD', '2026-05-28', '1.1617')];
    const xml = xmlDay('2026-05-28', `<Cube currency='JPY' ${xmlRate}/><Cube currency='USD' rate='1.1617'/>`);
    const kept = { USD: { rate: 1.1617, date: '2026-05-28' } };
    expect(parseRates(csv.join('\n'))).toEqual(kept);
    expect(parseRates(xml)).toEqual(kept);
  });

  it.each([
    ['a code that is not three capitals', csvRow('usd', '2026-05-28', '2')],
    ['the euro itself', csvRow('EUR', '2026-05-28', '2')],
    ['a date that does not exist', csvRow('JPY', '2026-02-30', '2')],
    ['a date in another form', csvRow('JPY', '28.05.2026', '2')],
    ['a rate against another currency', csvRow('JPY', '2026-05-28', '2', 'USD')],
  ])('leaves out an entry with %s', (_, row) => {
    const csv = [CSV_HEADER, row, csvRow('USD', '2026-05-28', '1.1617')].join('\n');
    expect(parseRates(csv)).toEqual({ USD: { rate: 1.1617, date: '2026-05-28' } });
  });

  // JSON doesn't start with "<", so it is read as CSV and fails on the first required column,
  // CURRENCY.
  it.each([
    ['an empty body', '', /empty/],
    ['a body of blanks', ' \n\t', /empty/],
    ['an HTML error page', fixture('error-page.html'), /HTML/],
    ['a CSV without the value column', 'KEY,CURRENCY,TIME_PERIOD\nEXR.D.USD,USD,2026-05-28', /OBS_VALUE/],
    ['a CSV without the currency column', 'TIME_PERIOD,OBS_VALUE\n2026-05-28,1.16', /CURRENCY/],
    ['a CSV of bad rows only', `${CSV_HEADER}\n${csvRow('USD', '2026-05-28', '-1')}`, /no usable rate/],
    ['a CSV header alone', CSV_HEADER, /no usable rate/],
    ['XML without a dated Cube', "<Cube><Cube currency='USD' rate='1.1'/></Cube>", /no dated Cube/],
    ['JSON', '{"rates":{"USD":1.16}}', /CURRENCY/],
    ['a 5 MB body', `${CSV_HEADER}\n${csvRow('USD', '2026-05-28', '1.1617')}\n`.repeat(60_000), /too large/],
  ])('refuses %s', (_, body, message) => {
    // Two calls, because one toThrow checks either the class or the message.
    expect(() => parseRates(body)).toThrow(RatesFormatError);
    expect(() => parseRates(body)).toThrow(message);
  });

  it('reads an answer of the largest length it accepts and refuses one character more', () => {
    const answer = `${CSV_HEADER}\n${csvRow('USD', '2026-05-28', '1.1617')}\n`;
    // The length is measured before trimming, so padding counts: 524,288 characters pass and one
    // more is refused, though the rates in both are the same.
    const padded = answer.padEnd(MAX_ANSWER_LENGTH, ' ');
    expect(parseRates(padded)).toEqual({ USD: { rate: 1.1617, date: '2026-05-28' } });
    expect(() => parseRates(`${padded} `)).toThrow(/too large/);
  });
});
