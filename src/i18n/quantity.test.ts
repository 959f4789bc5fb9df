/*
 * Checks both directions of the value field's language: the message built from a reading error,
 * and quantities typed with a language's own unit names. The first group sends a failed reading
 * through `quantityText` and switches the shared i18n language with `showLanguage`. The second
 * hands the words straight to `readQuantity`, so it needs no language shown.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getCategory, readQuantity, type LocalWords, type QuantityError } from '../conversion';
import { ABBREVIATIONS } from './abbreviations';
import { showLanguage } from './i18n';
import { quantityText, t } from '.';

/** A language's unit names as the app loads them. */
const unitNames = (language: string): LocalWords => ({
  titles: {},
  units: JSON.parse(readFileSync(join(__dirname, 'units', `${language}.json`), 'utf8')),
});

/** Why a text on Length from metres does not read. */
function errorOf(text: string): QuantityError {
  // Length and metres are fixed here, which is why a mass such as "5 kg" comes back as an error.
  const reading = readQuantity(text, { category: getCategory('Length')!, source: 'm' });
  // A text that reads after all fails the test with its value, and the throw narrows `reading` to
  // the failed case.
  if (reading.ok) throw new Error(`${text} reads as ${reading.value}`);
  return reading.error;
}

describe('what the value field says of a text it does not read', () => {
  // The language outlives a test, so English is put back after each; Jest waits for the returned
  // promise.
  afterEach(() => showLanguage('en'));

  it.each([
    ['5 kg', '“kg” is not a unit of Length'],
    ['5/0', 'Division by zero'],
    ['5 ft 11 ixn', "Can't read “5 ft 11 ixn” after “5 ft 11”"],
    ['2 m × 3 m', '“2 m × 3 m” is not a quantity of Length'],
  ])('says of %s: %j', (text, said) => {
    expect(quantityText(t, errorOf(text))).toBe(said);
  });

  it('says a text is too long for it', () => {
    // 1001 digits are one more than the limit the message names.
    expect(quantityText(t, errorOf('1'.repeat(1001)))).toBe('Too long to read: at most 1,000 characters');
  });

  it.each([
    ['de', '„kg“ ist keine Einheit für Länge'],
    ['fr', '«\u00a0kg\u00a0» n’est pas une unité de Longueur'],
    ['ja', '「kg」は長さの単位ではありません'],
  ])('names the category in the language: %s', async (language, said) => {
    // The catalogue arrives asynchronously, so without the await `t` could still answer in the
    // previous language.
    await showLanguage(language as 'de');
    expect(quantityText(t, errorOf('5 kg'))).toBe(said);
  });
});

describe('the value field in the current language', () => {
  // Metres in each unit: 5 feet 11 inches is 5 × 0.3048 + 11 × 0.0254 = 1.8034.
  const FOOT = 0.3048;
  const INCH = 0.0254;

  it.each([
    ['de', '5 Fuß 11 Zoll', 5 * FOOT + 11 * INCH],
    ['ru', '5 футов 11 дюймов', 5 * FOOT + 11 * INCH],
    ['hi', '५ फुट ११ इंच', 5 * FOOT + 11 * INCH],
    ['ja', '5フィート11インチ', 5 * FOOT + 11 * INCH],
    ['es', '5 pies 11 pulgadas', 5 * FOOT + 11 * INCH],
  ])('%s reads %j by the unit names of the language', (language, text, metres) => {
    const reading = readQuantity(text, {
      category: getCategory('Length')!,
      source: 'm',
      words: unitNames(language),
    });
    // written in feet and inches, the form of a row of Length
    expect(reading).toEqual({ ok: true, value: expect.closeTo(metres, 12), plain: false, form: 'ft-in' });
  });

  // Values are in the source unit: 1 km 20 cm from metres is 1000 + 0.2. `toMatchObject` leaves
  // `form` unchecked here.
  it.each([
    ['ru', 'Length', 'm', '1 км 20 см', 1000.2],
    ['ar', 'Weight', 'g', '2 كغ', 2000],
    ['ja', 'Length', 'm', '3キロ', 3000],
  ])(
    '%s reads the abbreviations of the language too: %s from %s, %j is %p',
    (language, title, source, text, value) => {
      const words = { ...unitNames(language), abbreviations: ABBREVIATIONS[language as 'ru'] };
      const reading = readQuantity(text, { category: getCategory(title)!, source, words });
      expect(reading).toMatchObject({ ok: true, value: expect.closeTo(value, 9), plain: false });
    },
  );

  // The last character of "घंटे" is a combining mark, not a letter, so matching letters alone
  // would cut the name short. Two hours from minutes give 2 × 60 = 120.
  it('reads a name that ends in a vowel sign whole', () => {
    const reading = readQuantity('2 घंटे', {
      category: getCategory('Time')!,
      source: 'min',
      words: unitNames('hi'),
    });
    expect(reading).toEqual({ ok: true, value: 120, plain: false });
  });
});
