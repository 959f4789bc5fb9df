import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { searchCatalogue, unitMatches, getCategory, type LocalWords } from '../conversion';
import { catalogue } from '../conversion/catalogue';
import { LANGUAGES } from './languages';

/** A language's words as the app builds them: its catalogue's category titles and its unit names. */
function localWords(language: string): LocalWords {
  const read = (file: string) => JSON.parse(readFileSync(join(__dirname, file), 'utf8'));
  return { titles: read(`locales/${language}.json`).category, units: read(`units/${language}.json`) };
}

const first = (text: string, language: string) => {
  const [hit] = searchCatalogue(text, catalogue, localWords(language));
  return hit && [hit.category.title, hit.unit?.value];
};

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
  ])('%j in %s opens %j', (text, language, hit) => {
    expect(first(text, language)).toEqual(hit);
  });

  it.each(LANGUAGES.map(({ code }) => code).filter((code) => code !== 'en'))(
    'finds every category by its title in %s',
    (language) => {
      const local = localWords(language);
      const missed = catalogue.filter(({ title }) => {
        const [hit] = searchCatalogue(
          (local.titles[title] ?? title).replaceAll('\u00ad', ''),
          catalogue,
          local,
        );
        return hit?.category.title !== title || hit.unit !== undefined;
      });
      expect(missed.map(({ title }) => title)).toEqual([]);
    },
  );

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

  it.each([
    ['mile', 'de', ['Length', 'mi']],
    ['Celsius', 'ja', ['Temperature', 'C']],
  ])('still finds the English word %j in %s', (text, language, hit) => {
    expect(first(text, language)).toEqual(hit);
  });

  it("finds a language's names only in that language", () => {
    expect(searchCatalogue('キロメートル', catalogue, localWords('de'))).toEqual([]);
    expect(searchCatalogue('キロメートル')).toEqual([]);
  });

  it("matches the picker's units by the language's names", () => {
    const length = getCategory('Length')!;
    const km = length.allUnits.find((unit) => unit.value === 'km')!;
    expect(unitMatches(length, km, 'километ', localWords('ru'))).toBe(true);
    expect(unitMatches(length, km, 'километ')).toBe(false);
  });
});
