/*
 * Runs the catalogue search with each language's real titles, unit names and abbreviations, read
 * from the JSON files and `ABBREVIATIONS`. `localWords` assembles them without loading i18next, so
 * no language has to be shown first and the tests share no language state. Most cases look only at
 * the top hit, which makes them checks of ranking as well as of matching. The rest cover whole
 * result lists, the abbreviation table's keys and the unit picker's matching.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { searchCatalogue, unitMatches, getCategory, type LocalWords } from '../conversion';
import { catalogue } from '../conversion/catalogue';
import { ABBREVIATIONS } from './abbreviations';
import { LANGUAGES, type LanguageCode } from './languages';

/** A language's words as the app builds them: its catalogue's category titles, unit names and abbreviations. */
function localWords(language: string): LocalWords {
  // Paths start from this test's own folder, so the working directory does not matter.
  const read = (file: string) => JSON.parse(readFileSync(join(__dirname, file), 'utf8'));
  // The cast only satisfies the index type; a language without abbreviations gives undefined, and
  // the spread of null below then leaves the property out.
  const abbreviations = ABBREVIATIONS[language as LanguageCode];
  return {
    titles: read(`locales/${language}.json`).category,
    units: read(`units/${language}.json`),
    ...(abbreviations ? { abbreviations } : null),
  };
}

/** The cards a text finds in a language, as "Title" or "Title:unit key". */
const cards = (text: string, language: string) =>
  searchCatalogue(text, catalogue, localWords(language)).map(({ category, unit }) =>
    unit ? `${category.title}:${unit.value}` : category.title,
  );

/**
 * The top hit as a pair of English category title and unit key. The key is undefined when the
 * category itself was hit, and the whole result is undefined when nothing was found, so an empty
 * search cannot pass for a category hit.
 */
const first = (text: string, language: string) => {
  const [hit] = searchCatalogue(text, catalogue, localWords(language));
  return hit && [hit.category.title, hit.unit?.value];
};

// Expected hits are written with English titles and unit keys whatever the language searched,
// since those are the catalogue's identifiers.
describe('the search in the current language', () => {
  it.each([
    ['Kilometer', 'de', ['Length', 'km']],
    ['kilómetro', 'es', ['Length', 'km']],
    ['kilometros', 'es', ['Length', 'km']],
    ['километр', 'ru', ['Length', 'km']],
    ['КИЛОМЕТРОВ', 'ru', ['Length', 'km']],
    ['किलोमीटर', 'hi', ['Length', 'km']],
    ['千米', 'zh-Hans', ['Length', 'km']],
    ['キロメートル', 'ja', ['Length', 'km']],
    ['کلومیٹر', 'ur', ['Length', 'km']],
    ['مرلہ', 'ur', ['Area', 'marla']],
    ['Länge', 'de', ['Length', undefined]],
    ['Temperatur', 'de', ['Temperature', undefined]],
    ['温度', 'ja', ['Temperature', undefined]],
    // Titles that carry soft hyphens, where a narrow card may break them
    ['Geschwindigkeit', 'de', ['Speed', undefined]],
    ['beschleunigung', 'de', ['Acceleration', undefined]],
    ['Concentrazione', 'it', ['Concentration', undefined]],
    // Letters typed as a keyboard without them types them
    ['Fuss', 'de', ['Length', 'ft']],
    ['Fuß', 'de', ['Length', 'ft']],
    ['Kubikfuss', 'de', ['Volume', 'ft3']],
    // The language's own abbreviations
    ['PS', 'de', ['Power', 'hp (metric)']],
    ['كم', 'ar', ['Length', 'km']],
    ['سم', 'ar', ['Length', 'cm']],
    ['كغ', 'ar', ['Weight', 'kg']],
    ['км', 'ru', ['Length', 'km']],
    ['см', 'ru', ['Length', 'cm']],
    ['кг', 'ru', ['Weight', 'kg']],
    ['公里', 'zh-Hans', ['Length', 'km']],
    ['किमी', 'hi', ['Length', 'km']],
    ['Mo', 'fr', ['Data', 'MB']],
    // Kana with and without their voicing marks are other letters: "ドル" is the dollar, not "トルク" (torque)
    ['ドル', 'ja', ['Currency', 'USD']],
    // A whole word of a name before a name that only contains it ("boisseau", "cairan")
    ['eau', 'fr', ['Pressure', 'mmH₂O']],
    ['air', 'id', ['Pressure', 'mmH₂O']],
    // Either apostrophe, as the names and the catalogues write it or as a keyboard types it
    ["minute d'arc", 'fr', ['Angle', 'arcmin']],
    ['minute d’arc', 'fr', ['Angle', 'arcmin']],
    ["litro all'ora", 'it', ['Flow rate', 'l/h']],
  ])('%j in %s opens %j', (text, language, hit) => {
    // Only the first card is compared: a row still passes if further cards follow, but fails if a
    // better-ranked one pushes its hit down.
    expect(first(text, language)).toEqual(hit);
  });

  // English is left out because its titles are the catalogue's own keys.
  it.each(LANGUAGES.map(({ code }) => code).filter((code) => code !== 'en'))(
    'finds every category by its title in %s',
    (language) => {
      const local = localWords(language);
      // Collects the titles that fail instead of asserting one by one, so a failure lists every
      // missed category of the language at once.
      const missed = catalogue.filter(({ title }) => {
        // Searches the title as a user would type it, without the soft hyphens; a title with no
        // translation is searched in English.
        const [hit] = searchCatalogue(
          (local.titles[title] ?? title).replaceAll('\u00ad', ''),
          catalogue,
          local,
        );
        // A hit on a unit counts as a miss even in the right category, because a title has to open
        // the category's own card.
        return hit?.category.title !== title || hit.unit !== undefined;
      });
      expect(missed.map(({ title }) => title)).toEqual([]);
    },
  );

  // Covers names made of a prefix and a unit, names of several words, and names that begin with
  // digits, such as "16進数" for the hexadecimal base.
  it.each([
    ['Zahlensystem', 'de', ['Number base', undefined]],
    ['Radioaktivität', 'de', ['Radioactivity', undefined]],
    ['Mikrofarad', 'de', ['Capacitance', 'μF']],
    ['мегабит в секунду', 'ru', ['Data rate', 'Mbit/s']],
    ['сантипуаз', 'ru', ['Viscosity', 'cP']],
    ['десятичная', 'ru', ['Number base', 'dec']],
    ['ミリシーベルト', 'ja', ['Equivalent dose', 'mSv']],
    ['16進数', 'ja', ['Number base', 'hex']],
    ['微法拉', 'zh-Hans', ['Capacitance', 'μF']],
    ['居里', 'zh-Hans', ['Radioactivity', 'Ci']],
    ['centistokes', 'es', ['Kinematic viscosity', 'cSt']],
    ['miliamperio hora', 'es', ['Charge', 'mAh']],
    ['kiloohm', 'fr', ['Resistance', 'kΩ']],
    ['मिलीसीवर्ट', 'hi', ['Equivalent dose', 'mSv']],
    ['ملي تسلا', 'ar', ['Magnetic field', 'mT']],
  ])('%j in %s opens the unit of a newer category, %j', (text, language, hit) => {
    expect(first(text, language)).toEqual(hit);
  });

  // Local words add to the English ones rather than replace them: "mile" reaches `mi` with the
  // German words given.
  it.each([
    ['mile', 'de', ['Length', 'mi']],
    ['Celsius', 'ja', ['Temperature', 'C']],
  ])('still finds the English word %j in %s', (text, language, hit) => {
    expect(first(text, language)).toEqual(hit);
  });

  it('finds "キロ" as the kilogram and the kilometre, and "ドル" in no name of another unit', () => {
    // The order is part of the check: kilogram first, then kilometre. Cards after these two are
    // free to vary.
    expect(cards('キロ', 'ja').slice(0, 2)).toEqual(['Weight:kg', 'Length:km']);
    // `every` is also true of an empty list; the "ドル" row in the first table is what requires a
    // hit.
    expect(cards('ドル', 'ja').every((card) => card.startsWith('Currency:'))).toBe(true);
  });

  it("finds a language's names only in that language", () => {
    // The same Japanese word finds the kilometre when given the Japanese words, so the empty
    // result comes from the words passed in.
    expect(searchCatalogue('キロメートル', catalogue, localWords('de'))).toEqual([]);
    // Called with the text alone, the search has no local words to match.
    expect(searchCatalogue('キロメートル')).toEqual([]);
  });

  it('has abbreviations only for languages the app speaks, and for units the catalogue knows', () => {
    // Typed as a set of plain strings, because `Object.entries` yields the language keys as
    // strings.
    const codes = new Set<string>(LANGUAGES.map((language) => language.code));
    // Walks language, category title and unit key, and keeps each key that has no match. An
    // unknown title makes `getCategory(title)?.` undefined, so its units are reported too, in the
    // form "ru Length: km".
    const unknown = Object.entries(ABBREVIATIONS).flatMap(([language, byTitle]) =>
      Object.entries(byTitle).flatMap(([title, units]) =>
        Object.keys(units)
          .filter(
            (key) => !codes.has(language) || !getCategory(title)?.allUnits.some((unit) => unit.value === key),
          )
          .map((key) => `${language} ${title}: ${key}`),
      ),
    );
    expect(unknown).toEqual([]);
  });

  it("matches the picker's units by the language's names", () => {
    const length = getCategory('Length')!;
    const km = length.allUnits.find((unit) => unit.value === 'km')!;
    // "километ" is only the start of the Russian name, as when the user is still typing; without
    // the Russian words the same text matches nothing on this unit.
    expect(unitMatches(length, km, 'километ', localWords('ru'))).toBe(true);
    expect(unitMatches(length, km, 'километ')).toBe(false);
  });
});
