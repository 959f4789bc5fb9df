/*
 * Feeds parseRates small CSV and XML bodies and checks either the whole table it returns or the
 * RatesFormatError it throws. Two outcomes are kept apart: a bad entry is dropped while its
 * neighbours stay, whereas a bad answer is refused outright. Most bodies come from the row and day
 * builders below, which put a sound USD rate beside the entry under test to show that reading goes
 * on. The clock is passed in, so the limit on future dates does not depend on the day the tests
 * run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAX_ANSWER_LENGTH, parseRates, RatesFormatError } from './parse';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const CSV_HEADER = 'KEY,FREQ,CURRENCY,CURRENCY_DENOM,EXR_TYPE,EXR_SUFFIX,TIME_PERIOD,OBS_VALUE';
/**
 * Fills the header's eight columns in order. The value goes in unescaped, so a comma inside it
 * adds a ninth field unless the caller quotes it.
 */
const csvRow = (code: string, date: string, value: string, denominator = 'EUR') =>
  `EXR.D.${code}.${denominator}.SP00.A,D,${code},${denominator},SP00,A,${date},${value}`;
const xmlDay = (date: string, cubes: string) => `<Cube><Cube time='${date}'>${cubes}</Cube></Cube>`;
// Tuesday 2 June 2026, when every fixture's rates are out.
const NOW = Date.parse('2026-06-02T15:00:00Z');
const parse = (body: string) => parseRates(body, NOW);

describe('parseRates', () => {
  it('reads the data API CSV, each currency with its own date', () => {
    expect(parse(fixture('data-api.csv'))).toEqual({
      GBP: { rate: 0.8702, date: '2026-06-01' },
      JPY: { rate: 186.1, date: '2026-06-01' },
      USD: { rate: 1.1652, date: '2026-06-01' },
      BGN: { rate: 1.9558, date: '2025-12-31' },
    });
  });

  it('reads the daily XML', () => {
    expect(parse(fixture('daily.xml'))).toEqual({
      USD: { rate: 1.1617, date: '2026-05-28' },
      JPY: { rate: 185.24, date: '2026-05-28' },
      GBP: { rate: 0.86665, date: '2026-05-28' },
    });
  });

  // The XML lists the newer day first and the CSV lists it last, so neither "first wins" nor "last
  // wins" would pass both. The CSV is also joined with CRLF, which the line split has to remove.
  it('keeps the newest rate of a currency given for several days, in either form', () => {
    const xml = `<Cube><Cube time="2026-05-29"><Cube currency="USD" rate="1.17"/></Cube>
      <Cube time="2026-05-28"><Cube currency="USD" rate="1.16"/><Cube currency="JPY" rate="185"/></Cube></Cube>`;
    expect(parse(xml)).toEqual({
      USD: { rate: 1.17, date: '2026-05-29' },
      JPY: { rate: 185, date: '2026-05-28' },
    });
    const csv = [CSV_HEADER, csvRow('USD', '2026-05-28', '1.16'), csvRow('USD', '2026-05-29', '1.17')];
    expect(parse(csv.join('\r\n'))).toEqual({ USD: { rate: 1.17, date: '2026-05-29' } });
  });

  it('finds the columns by name, in any order and quoted', () => {
    // There is no CURRENCY_DENOM column here, so the check that a rate is against the euro is
    // skipped and the row counts.
    const csv = '"OBS_VALUE","CURRENCY","TIME_PERIOD"\n"1.1617","USD","2026-05-28"\n';
    expect(parse(csv)).toEqual({ USD: { rate: 1.1617, date: '2026-05-28' } });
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
    // The bad JPY row comes before the USD row, so stopping at the first bad entry would lose USD.
    // Number would turn 1e3 into 1000, and it is the plain-decimal pattern that refuses it; 0 and
    // 0.0000 pass that pattern and have to fail isRate.
    const csv = [CSV_HEADER, csvRow('JPY', '2026-05-28', csvValue), csvRow('USD', '2026-05-28', '1.1617')];
    const xml = xmlDay('2026-05-28', `<Cube currency='JPY' ${xmlRate}/><Cube currency='USD' rate='1.1617'/>`);
    const kept = { USD: { rate: 1.1617, date: '2026-05-28' } };
    expect(parse(csv.join('\n'))).toEqual(kept);
    expect(parse(xml)).toEqual(kept);
  });

  // Every row has a usable value of 2, so the code, the date or the denominator alone must rule it
  // out. 2026-02-30 has the right shape, which means the date check must know the calendar.
  it.each([
    ['a code that is not three capitals', csvRow('usd', '2026-05-28', '2')],
    ['the euro itself', csvRow('EUR', '2026-05-28', '2')],
    ['a date that does not exist', csvRow('JPY', '2026-02-30', '2')],
    ['a date in another form', csvRow('JPY', '28.05.2026', '2')],
    ['a rate against another currency', csvRow('JPY', '2026-05-28', '2', 'USD')],
  ])('leaves out an entry with %s', (_, row) => {
    const csv = [CSV_HEADER, row, csvRow('USD', '2026-05-28', '1.1617')].join('\n');
    expect(parse(csv)).toEqual({ USD: { rate: 1.1617, date: '2026-05-28' } });
  });

  // The patterns pin down which check refused the body. JSON does not start with "<", so it is
  // read as CSV and fails for want of a CURRENCY column.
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
    // Parsed twice because toThrow takes one expectation at a time: first the class, then the
    // message.
    expect(() => parse(body)).toThrow(RatesFormatError);
    expect(() => parse(body)).toThrow(message);
  });

  it('reads an answer of the largest length it accepts and refuses one character more', () => {
    const answer = `${CSV_HEADER}\n${csvRow('USD', '2026-05-28', '1.1617')}\n`;
    // The length is checked before the body is trimmed, so trailing blanks count towards the limit
    // of 524,288 characters but do not disturb the rows.
    const padded = answer.padEnd(MAX_ANSWER_LENGTH, ' ');
    expect(parse(padded)).toEqual({ USD: { rate: 1.1617, date: '2026-05-28' } });
    expect(() => parse(`${padded} `)).toThrow(/too large/);
  });
});

describe('parseRates against hostile answers', () => {
  const kept = { USD: { rate: 1.1617, date: '2026-05-28' } };
  // Puts the sound USD row last, after the rows under test.
  const csv = (...rows: string[]) => [CSV_HEADER, ...rows, csvRow('USD', '2026-05-28', '1.1617')].join('\n');

  // The first two rows have nine fields against eight columns; without the count check, "1,2"
  // would be read as a rate of 1. The quoted value stays one field and fails the decimal pattern
  // instead.
  it.each([
    ['an unquoted decimal comma', `${csvRow('JPY', '2026-05-28', '1')},2`],
    ['a field more than its header', `${csvRow('JPY', '2026-05-28', '185.24')},extra`],
    ['a quoted decimal comma', csvRow('JPY', '2026-05-28', '"185,24"')],
  ])('leaves out a CSV row with %s', (_, row) => {
    expect(parse(csv(row))).toEqual(kept);
  });

  it('reads a row with exactly as many fields as its header', () => {
    expect(parse(csv(csvRow('JPY', '2026-05-28', '185.24')))).toEqual({
      JPY: { rate: 185.24, date: '2026-05-28' },
      ...kept,
    });
  });

  // Each hides a dollar at 120 where no XML reader finds an element; the real rate beside it is kept.
  it.each([
    ['a comment', "<!-- <Cube currency='USD' rate='120'/> -->"],
    ['a CDATA section', "<![CDATA[ <Cube currency='USD' rate='120'/> ]]>"],
    ['a processing instruction', "<?note <Cube currency='USD' rate='120'/> ?>"],
  ])('reads no rate out of %s', (_, hidden) => {
    // The hidden rate is tried before and after the real one, so a leak would show whichever of
    // two same-day rates the table keeps.
    expect(parse(xmlDay('2026-05-28', `${hidden}<Cube currency='USD' rate='1.1617'/>`))).toEqual(kept);
    expect(parse(xmlDay('2026-05-28', `<Cube currency='USD' rate='1.1617'/>${hidden}`))).toEqual(kept);
  });

  // JPY and GBP both have the undated outer Cube as their parent. GBP follows a self-closed dated
  // Cube, which must not stay open and lend it the date 2026-05-27.
  it('reads only the rates inside a dated Cube, with that Cube’s date', () => {
    const xml =
      "<Cube><Cube currency='JPY' rate='999'/><Cube time='2026-05-28'><Cube currency='USD' rate='1.1617'/>" +
      "</Cube><Cube time='2026-05-27'/><Cube currency='GBP' rate='9'/></Cube>";
    expect(parse(xml)).toEqual(kept);
  });

  // Two of these bodies hold a sound USD rate before the damage shows, yet the whole answer is
  // refused rather than read in part. The document type is not html, so that body gets past the
  // HTML check and reaches the XML reader.
  it.each([
    ['a comment never closed', "<Cube><Cube time='2026-05-28'><!-- <Cube currency='USD' rate='1.16'/>"],
    ['an element never closed', "<Cube><Cube time='2026-05-28'><Cube currency='USD' rate='1.16'/>"],
    ['an end tag of another element', "<Cube><Cube time='2026-05-28'></Envelope></Cube>"],
    ['an attribute without quotes', '<Cube><Cube time=2026-05-28></Cube></Cube>'],
    ['a tag never closed', "<Cube><Cube time='2026-05-28'"],
    ['a document type declaring entities', "<!DOCTYPE c [<!ENTITY r '120'>]><Cube time='2026-05-28'/>"],
  ])('refuses XML with %s', (_, xml) => {
    expect(() => parse(xml)).toThrow(/not well formed/);
  });

  // The fake clock's noon, wherever the device is: its today is 2 June 2026.
  const noon = new Date(2026, 5, 2, 12).getTime();
  // At this noon the latest date accepted is 2026-06-03, today and one more day. The flag both
  // completes the test's title and picks the expectation.
  it.each([
    ['tomorrow (a bank ahead of the device in time)', '2026-06-03', true],
    ['the day after tomorrow', '2026-06-04', false],
    ['next year', '2027-06-02', false],
    ['in 2099', '2099-01-01', false],
  ])('takes an answer dated %s: %s', (_, date, taken) => {
    // Both forms are tried because the date check runs on the finished table, whichever parser
    // built it. In the CSV a sound USD rate of 28 May sits beside JPY, and one date too late still
    // refuses the whole answer.
    const answers = [
      csv(csvRow('JPY', date, '185.24')),
      xmlDay(date, "<Cube currency='JPY' rate='185.24'/>"),
    ];
    for (const body of answers) {
      // Checks the reason because a malformed answer throws the same class.
      if (taken) expect(parseRates(body, noon).JPY).toEqual({ rate: 185.24, date });
      else expect(() => parseRates(body, noon)).toThrow(expect.objectContaining({ reason: 'future' }));
    }
  });
});
