import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from '../conversion';
import { LANGUAGES } from './languages';

type Messages = { [key: string]: string | Messages };

const DIR = join(__dirname, 'locales');
const read = (language: string): Messages => JSON.parse(readFileSync(join(DIR, `${language}.json`), 'utf8'));

/** Every text by its full key ("home.welcome"). */
function flatten(messages: Messages, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(messages)) {
    if (typeof value === 'string') texts.set(prefix + key, value);
    else for (const [inner, text] of flatten(value, `${prefix}${key}.`)) texts.set(inner, text);
  }
  return texts;
}

const PLURAL = /_(zero|one|two|few|many|other)$/;

/** The texts grouped by key without its plural ending: a plain text is a group of one, under "". */
function groups(texts: Map<string, string>): Map<string, Map<string, string>> {
  const grouped = new Map<string, Map<string, string>>();
  for (const [key, text] of texts) {
    // "items_one" gives the form "one" and the base "items": the slice drops the form and its
    // underscore. A key without an ending keeps its whole name and the form "".
    const form = PLURAL.exec(key)?.[1] ?? '';
    const base = form ? key.slice(0, -form.length - 1) : key;
    if (!grouped.has(base)) grouped.set(base, new Map());
    grouped.get(base)!.set(form, text);
  }
  return grouped;
}

/** The placeholders and markup of a text, sorted. */
const slots = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}|<\/?\w+>/g)].map(([slot]) => slot).sort();

const english = groups(flatten(read('en')));
const others = readdirSync(DIR)
  .filter((name) => name.endsWith('.json') && name !== 'en.json')
  .map((name) => name.slice(0, -'.json'.length));

/** Whether a plural form of the language stands for one number only (English "one", Arabic "two"). */
function singleNumber(language: string, form: string): boolean {
  const rules = new Intl.PluralRules(language);
  let count = 0;
  // English "one" is picked by 1 alone, so the count is 1; French "one" is picked by 0 and 1, so
  // the count is 2 and the number must stay in the text.
  for (let n = 0; n <= 200; n++) if (rules.select(n) === form) count++;
  return count === 1;
}

const all = ['en', ...others];

describe('the catalogues', () => {
  it('are one per language the app lists, and nothing else', () => {
    expect([...all].sort()).toEqual(LANGUAGES.map((language) => language.code).sort());
  });

  it.each(all)('%s has every text of English and no other', (language) => {
    expect([...groups(flatten(read(language))).keys()].sort()).toEqual([...english.keys()].sort());
  });

  // Every other catalogue has English's keys: a category without a title would show its English one.
  it('has a title for every category of the catalogue, and for no other', () => {
    const titles = [...english.keys()].filter((key) => key.startsWith('category.'));
    expect(titles.sort()).toEqual(catalogue.map(({ title }) => `category.${title}`).sort());
  });

  it.each(all)('%s has no empty text and the plural forms its language has', (language) => {
    // These include categories no whole number picks, such as Russian "other", which fractions
    // use; the catalogue must have them too.
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    for (const [key, forms] of groups(flatten(read(language)))) {
      for (const text of forms.values()) expect({ key, text: text.trim() }).not.toEqual({ key, text: '' });
      if (!forms.has('')) {
        expect({ key, forms: [...forms.keys()].sort() }).toEqual({ key, forms: [...categories].sort() });
      }
    }
  });

  it.each(all)('%s keeps the placeholders and markup of every English text', (language) => {
    for (const [key, forms] of groups(flatten(read(language)))) {
      // The last English form in file order stands for the whole group.
      const expected = slots([...english.get(key)!.values()].at(-1)!);
      for (const [form, text] of forms) {
        // A form that stands for one number only may spell it out ("a favourite").
        const drop = (list: string[]) =>
          form && singleNumber(language, form) ? list.filter((slot) => slot !== '{{count}}') : list;
        // Dropped from both sides, so such a form passes with or without the count, while its
        // other slots must still match.
        expect({ key, form, slots: drop(slots(text)) }).toEqual({ key, form, slots: drop(expected) });
      }
    }
  });
});
