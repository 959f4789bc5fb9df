/* eslint-disable @typescript-eslint/no-require-imports -- each engine loads the texts afresh */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadAfresh } from '../testing/loadAfresh';
import { LANGUAGES } from './languages';

type Texts = typeof import('./i18n');

const ENGINE_RULES = Intl.PluralRules;

/** The texts as an engine without `Intl.PluralRules` loads them, with what its loader was asked for. */
function withoutPluralRules(): Texts & { loaded: jest.Mock } {
  delete (Intl as { PluralRules?: unknown }).PluralRules;
  return loadAfresh(() => {
    const loaded = jest.fn();
    jest.doMock('./loaders', () => {
      const actual = jest.requireActual('./loaders');
      return { ...actual, loadPluralRules: () => actual.loadPluralRules().then(loaded) };
    });
    return { ...(require('./i18n') as Texts), loaded };
  });
}

// What the texts fetch later (the polyfill) comes from the test's own registry: a fresh one each time, so
// that each test's engine loads it anew.
beforeEach(() => jest.resetModules());
afterEach(() => {
  Object.defineProperty(Intl, 'PluralRules', { value: ENGINE_RULES, writable: true, configurable: true });
});

type Messages = { [key: string]: string | Messages };
const catalogue = (language: string): Messages =>
  JSON.parse(readFileSync(join(__dirname, 'locales', `${language}.json`), 'utf8'));

/** A catalogue's form of "favorites.count" for a plural category, with its count in. */
function countText(language: string, form: string, count: number): string {
  const favorites = catalogue(language).favorites as Record<string, string>;
  return favorites[`count_${form}`]!.replace('{{count}}', String(count));
}

describe('on an engine without Intl.PluralRules', () => {
  it.each([
    // Japanese has one form: not the English "1 favorite"
    ['ja', 1, 'other'],
    ['ja', 2, 'other'],
    ['ru', 1, 'one'],
    ['ru', 3, 'few'],
    ['ru', 5, 'many'],
    ['ru', 21, 'one'],
    ['ar', 0, 'zero'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 11, 'many'],
    ['ar', 100, 'other'],
    ['en', 1, 'one'],
  ])('shows %s with %i in its "%s" form', async (language, count, form) => {
    const texts = withoutPluralRules();
    await texts.showLanguage(language as 'ja');
    // Left-to-right marks and isolates aside, as the language's texts carry them.
    expect(texts.t('favorites.count', { count }).replace(/[\u200e\u200f\u2066-\u2069]/g, '')).toBe(
      countText(language, form, count),
    );
    expect(texts.loaded).toHaveBeenCalledTimes(1);
  });

  // The rules the polyfill brings are the engine's own for every language of the app.
  it.each(LANGUAGES.map(({ code }) => code))('picks the forms of %s as the engine does', (language) => {
    withoutPluralRules();
    require('./pluralRulesPolyfill');
    const polyfill = new Intl.PluralRules(language);
    const engine = new ENGINE_RULES(language);
    expect(polyfill.resolvedOptions().pluralCategories.sort()).toEqual(
      engine.resolvedOptions().pluralCategories.sort(),
    );
    const counts = [...Array(202).keys(), 1.5, 0.1, 1000000];
    expect(counts.map((n) => polyfill.select(n))).toEqual(counts.map((n) => engine.select(n)));
  });
});

it('loads no polyfill where the engine has Intl.PluralRules', async () => {
  const loaded = jest.fn();
  const texts = loadAfresh(() => {
    jest.doMock('./loaders', () => ({ ...jest.requireActual('./loaders'), loadPluralRules: loaded }));
    return require('./i18n') as Texts;
  });
  await texts.showLanguage('ru');
  expect(texts.t('favorites.count', { count: 5 })).toBe(countText('ru', 'many', 5));
  expect(loaded).not.toHaveBeenCalled();
  expect(Intl.PluralRules).toBe(ENGINE_RULES);
});
