/*
 * Checks the translated unit name files against the languages the app lists and the units the
 * conversion catalogue knows. The files are indexed by English category title, then unit value,
 * and hold a pair of names that localUnitName reads by position. Most tests collect the offenders
 * into a list and expect it empty, so one failure shows them all.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from '../conversion';
import { DEFAULT_LANGUAGE, LANGUAGES } from './languages';

/**
 * The names stay unknown so that their shape is checked at run time, not assumed.
 */
type UnitNameFile = Record<string, Record<string, unknown>>;

// English names come from the catalogue itself; every other language has a file of its own.
const TRANSLATED = LANGUAGES.map((language) => language.code).filter((code) => code !== DEFAULT_LANGUAGE);

const UNIT_KEYS: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  catalogue.map((category) => [category.title, new Set(category.allUnits.map((unit) => unit.value))]),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (language: string): UnitNameFile => require(`./units/${language}.json`);

const entries = (file: UnitNameFile) =>
  Object.entries(file).flatMap(([title, units]) =>
    Object.entries(units).map(([key, names]) => ({ title, key, names })),
  );

it('has a file of names for every language but English, and for no other', () => {
  const files = readdirSync(join(__dirname, 'units')).filter((file) => file.endsWith('.json'));
  expect(files.map((file) => file.slice(0, -'.json'.length)).sort()).toEqual([...TRANSLATED].sort());
});

describe.each(TRANSLATED)('the unit names in %s', (language) => {
  // Loaded while the tests are being collected, so a file that cannot be read fails before any of
  // its tests run.
  const file = load(language);

  it('name only categories and units the catalogue knows', () => {
    // An unknown category is reported as well, since its lookup gives undefined. A unit without
    // names is not: localUnitName returns undefined for it.
    const unknown = entries(file)
      .filter(({ title, key }) => !UNIT_KEYS.get(title)?.has(key))
      .map(({ title, key }) => `${title}: ${key}`);
    expect(unknown).toEqual([]);
  });

  it('give each unit a singular and a plural, both written out', () => {
    const malformed = entries(file)
      .filter(
        ({ names }) =>
          !Array.isArray(names) ||
          names.length !== 2 ||
          names.some((name) => typeof name !== 'string' || name === '' || name !== name.trim()),
      )
      .map(({ title, key }) => `${title}: ${key}`);
    expect(malformed).toEqual([]);
  });

  // A name that two units share could not tell them apart in a list or a search.
  it.each([
    ['singular', 0],
    ['plural', 1],
  ] as const)('give no two units of a category the same %s', (_form, index) => {
    const shared = Object.entries(file).flatMap(([title, units]) => {
      // A fresh map per category: two categories may use the same name.
      const seen = new Map<string, string>();
      return Object.entries(units).flatMap(([key, names]) => {
        // Lowercased by the language's own rules, so names differing only in case count as the
        // same; Turkish "I" becomes "ı", not "i".
        const name = String((names as string[])[index]).toLocaleLowerCase(language);
        const other = seen.get(name);
        // The latest key replaces the earlier one, so a third unit with the name is reported
        // against the second.
        seen.set(name, key);
        return other === undefined ? [] : [`${title}: ${other} and ${key} are both "${name}"`];
      });
    });
    expect(shared).toEqual([]);
  });
});
