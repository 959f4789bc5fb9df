/*
 * Builds the currency category from a parsed daily rate file and checks its conversions, its money
 * formatting and its search against results worked out in advance. The parsed table is read once
 * and shared: the first category uses it as it is, and a second one spreads it and adds four
 * rates. Conversion tests ask a category for rows and compare the written text, so arithmetic and
 * formatting are checked together. Search is checked both across the whole catalogue and unit by
 * unit, as a picker filters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseRates } from '../rates/parse';
import { expectLogged } from '../testing/console';
import { catalogue, currencyWithRates, getCategory } from './catalogue';
import { writeMoney } from './currency';
import { localeStyle } from './numbers/style';
import { searchCatalogue, unitMatches, withCurrencyNames, type LocalWords } from './search';

// The ECB's daily file of 28 May 2026: 1 EUR = 1.1617 USD = 185.24 JPY = 0.86665 GBP.
const FIXTURE = parseRates(
  readFileSync(join(__dirname, '../rates/fixtures/daily.xml'), 'utf8'),
  Date.parse('2026-05-28T15:00:00Z'),
);
/**
 * Building succeeds although the table lacks some default currencies: a failed rate lookup is
 * caught at that point and thrown again only when the unit is converted.
 */
const currency = currencyWithRates(FIXTURE);
/** The rows of the given currencies (the default rows unless told), by label. */
const shown = (input: string, from: string, to = currency.defaultRows.map(({ value }) => value)) =>
  Object.fromEntries(
    currency
      .results(
        input,
        from,
        currency.allUnits.filter(({ value }) => to.includes(value)),
      )
      .map(({ unit, value }) => [unit, value]),
  );

describe('Currency', () => {
  it('is the 38th card, the last, after Kinematic viscosity, opening on the euro with its nine default rows', () => {
    const card = getCategory('Currency')!;
    // The index is zero-based, so 37 is the 38th card. The lookup is by identity, so getCategory
    // must return the very object the catalogue holds.
    expect(catalogue.indexOf(card)).toBe(37);
    expect(catalogue.at(-1)).toBe(card);
    expect(catalogue[36]!.title).toBe('Kinematic viscosity');
    expect(card.defaultUnit).toBe('EUR');
    expect(card.defaultRows.map(({ label }) => label)).toEqual([
      'EUR',
      'USD',
      'GBP',
      'JPY',
      'CHF',
      'CNY',
      'INR',
      'CAD',
      'AUD',
    ]);
    // the euro and the 29 currencies of the reference rates
    expect(card.allUnits).toHaveLength(30);
    // The length alone would still pass if one code were listed twice and another left out.
    expect(new Set(card.allUnits.map(({ value }) => value)).size).toBe(30);
  });

  // For example, 100 USD / 1.1617 is 86.0807 EUR, and times 185.24 gives 15945.597 JPY, written
  // "15945.60". Results below 1 in magnitude skip the two-decimal rule, so 0.86665 keeps its
  // digits and zero is "0", not "0.00".
  it.each([
    // worked by hand from the fixture, through the euro: amount / rate(from) * rate(to), to the cent
    ['100 USD', '100', 'USD', { EUR: '86.08', USD: '100.00', JPY: '15945.60', GBP: '74.60' }],
    ['1 EUR', '1', 'EUR', { EUR: '1.00', USD: '1.16', JPY: '185.24', GBP: '0.86665' }],
    ['1 JPY', '1', 'JPY', { EUR: '0.005398', USD: '0.006271', JPY: '1.00', GBP: '0.004679' }],
    ['-250 GBP', '-250', 'GBP', { EUR: '-288.47', USD: '-335.11', JPY: '-53435.64' }],
    ['0 EUR', '0', 'EUR', { EUR: '0', USD: '0' }],
  ])('shows %s in the other currencies', (_, input, from, expected) => {
    // The expected keys also choose which rows are requested, so a currency left out of a case is
    // not checked there.
    expect(shown(input, from, Object.keys(expected))).toEqual(expected);
  });

  it('shows "N/A" for a currency without a rate, and the others as usual', () => {
    // the fixture has no Swiss franc, yuan, rupee, Canadian or Australian dollar
    for (const code of ['CHF', 'CNY', 'INR', 'CAD', 'AUD'])
      expectLogged('error', new RegExp(`No rate for ${code}`));
    // With no third argument the nine default rows are requested, which brings in the five that
    // have no rate.
    const rows = shown('100', 'USD');
    expect(rows.CHF).toBe('N/A');
    expect(rows.JPY).toBe('15945.60');
  });

  // The cases sit on both sides of the limits 1 and 1e15. 1.015625 is exact in binary, a true tie
  // that toFixed rounds up. The limits apply to the magnitude, so -2.5 still gets its cents.
  it.each([
    [0.5, '0.5'],
    [0.999999, '0.999999'],
    [0.9999999, '1'], // below 1, the usual six places
    [1, '1.00'],
    [1.005, '1.00'], // the double just below 1.005
    [1.015625, '1.02'],
    [1234567.891, '1234567.89'],
    [1e14, '100000000000000.00'],
    [1e15, '1.000E+15'],
    [-2.5, '-2.50'],
    [-0.25, '-0.25'],
  ])('writes %p as %p', (value, text) => {
    expect(writeMoney(value)).toBe(text);
  });
});

describe("writeMoney in the user's settings", () => {
  const german = localeStyle('de-DE');
  // The last amount lies within the range for cents, but a chosen precision bypasses that rule:
  // 15945.597 becomes 15950 at four digits, and the dot is the German group mark.
  it.each([
    [
      'the standard precision, German marks',
      { style: german, precision: 'standard' as const },
      1234567.891,
      '1.234.567,89',
    ],
    ['the standard precision, below 1', { style: german, precision: 'standard' as const }, 0.5, '0,5'],
    ['four significant digits', { style: german, precision: 4 }, 15945.597, '15.950'],
  ])('%s', (_, display, value, text) => {
    expect(writeMoney(value, display)).toBe(text);
  });
});

describe('finding a currency', () => {
  const hits = (text: string) =>
    searchCatalogue(text)
      .filter(({ category }) => category.title === 'Currency')
      .map(({ unit }) => unit?.value);
  // Filtering keeps the order of allUnits, so the order of the result says nothing about how well
  // each unit matches.
  const picker = (text: string) =>
    currency.allUnits.filter((unit) => unitMatches(currency, unit, text)).map(({ value }) => value);

  it.each([
    ['its code', 'chf', 'CHF'],
    ['its name', 'swiss franc', 'CHF'],
    ['its plural', 'pounds', 'GBP'],
    ['its symbol', '₹', 'INR'],
    ['the euro sign', '€', 'EUR'],
    ['the pound sign', '£', 'GBP'],
    ['the yen sign, the yen first', '¥', 'JPY'],
    ['the dollar sign, the US dollar first', '$', 'USD'],
    ['a word of its name', 'dollar', 'USD'],
  ])('by %s', (_, text, unit) => {
    // The one-element array also requires that a single currency is reported: "dollar" fits six
    // units in the picker but gives only USD here.
    expect(hits(text)).toEqual([unit]);
  });

  it('lists the US dollar first among the dollars in the picker, then the other dollars', () => {
    expect(picker('dollar')).toEqual(['USD', 'CAD', 'AUD', 'HKD', 'NZD', 'SGD']);
  });
});

describe('the currencies beyond the ECB’s', () => {
  const day = { date: '2026-06-01' };
  // The added codes are deliberately not in alphabetical order here, so the expected list of codes
  // depends on the definition sorting them.
  const world = currencyWithRates({
    ...FIXTURE,
    RUB: { rate: 91.5, ...day },
    PKR: { rate: 325.4, ...day },
    EGP: { rate: 57.9, ...day },
    NPR: { rate: 156.2, ...day },
  });
  const codes = (found: readonly { value: string }[]) => found.map(({ value }) => value);
  const picker = (text: string, language = 'en', local?: LocalWords) =>
    codes(
      world.allUnits.filter((unit) =>
        unitMatches(world, unit, text, withCurrencyNames(local, language, world)),
      ),
    );
  const urdu: LocalWords = { titles: {}, units: { Currency: { INR: ['بھارتی روپیہ', 'بھارتی روپے'] } } };

  it('come after the ECB’s, by code, and convert through the euro', () => {
    expect(codes(world.allUnits).slice(30)).toEqual(['EGP', 'NPR', 'PKR', 'RUB']);
    // 1000 PKR = 1000 / 325.4 EUR = 3.0731 EUR = 3.0731 × 57.9 EGP = 177.93 EGP
    const row = world.results(
      '1000',
      'PKR',
      world.allUnits.filter(({ value }) => value === 'EGP'),
    );
    expect(row).toEqual([{ unit: 'EGP', value: '177.93' }]);
  });

  // INR precedes NPR and PKR because the ECB's currencies are listed before the others.
  it.each([
    ['their code', 'rub', ['RUB']],
    ['their English name', 'pakistani', ['PKR']],
    ['their narrow symbol', '₽', ['RUB']],
    ['a word of several names', 'rupee', ['INR', 'NPR', 'PKR']],
  ])('are found by %s', (_, text, found) => {
    expect(picker(text)).toEqual(found);
  });

  it("are found by their name in the current language, beside its catalogue's names", () => {
    // INR from the language's own unit names (a default row, so first); the rupiah, the Nepalese and the
    // Pakistani rupee from the engine's names of currencies in Urdu
    expect(picker('روپیہ', 'ur', urdu)).toEqual(['INR', 'IDR', 'NPR', 'PKR']);
    // The Urdu words name only INR, so this match shows that local names add to the English ones
    // and do not replace them.
    expect(picker('pakistani', 'ur', urdu)).toEqual(['PKR']);
  });

  it('keep their English names where the engine does not know the language', () => {
    // With empty local tables and an unknown language, only the English name given to the unit
    // when the category was built can match.
    expect(picker('Egyptian', 'qq', { titles: {}, units: {} })).toEqual(['EGP']);
  });
});
