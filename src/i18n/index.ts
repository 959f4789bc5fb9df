// The app's texts: one catalogue per language under locales/, English in the first bundle and the others
// fetched when chosen. Screens take their texts from `useT()`, code outside React from `t`.
import { useTranslation } from 'react-i18next';

import type { QuantityError } from '../conversion';

export { applyChoice, resolveChoice, useLanguage, useLanguageSync, whenLanguageShown } from './appLanguage';
export { formatDate, formatRatesDay } from './formats';
export { restartApp } from './direction';
export { i18n, t } from './i18n';
export { listOf } from './lists';
export { strongParts } from './markup';
export { localUnitName, useLocalWords } from './unitNames';
export { LANGUAGES, type LanguageChoice } from './languages';

/** The text function of the current language; the caller is drawn again when the language changes. */
export function useT() {
  return useTranslation().t;
}

type TextFunction = ReturnType<typeof useT>;

/** A text without the soft hyphens a catalogue puts where a long word may break, as it is spoken or named. */
export const withoutSoftHyphens = (text: string): string => text.replace(/\u00ad/g, '');

// A word runs up to a space a line may break at: any but the no-break ones.
const WORDS = /^[^\S\u00a0\u2007\u202f]*[\S\u00a0\u2007\u202f]+|[\S\u00a0\u2007\u202f]+/g;

// Japanese and Chinese lines break between any two characters, except before a small kana, the long-vowel mark
// or closing punctuation, which stay with the character before them.
const CJK = '\\p{sc=Han}\\p{sc=Hiragana}\\p{sc=Katakana}';
const CJK_PARTS = new RegExp(
  `[${CJK}][ー゛゜ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ、。，．）」』〕］｝〉》]*|[^${CJK}]+`,
  'gu',
);

/**
 * The parts of a text that no line break divides, as it can be drawn at its narrowest: its words, broken
 * where their soft hyphens are, each part before one with the hyphen that a break there shows, and Japanese
 * or Chinese at each character a line may break at. A space that starts the text stays with the first part.
 */
export const unbrokenParts = (text: string): string[] =>
  (text.match(WORDS) ?? []).flatMap((word) =>
    word
      .split('\u00ad')
      .map((part, i, parts) => (i < parts.length - 1 ? `${part}-` : part))
      .flatMap((part) => part.match(CJK_PARTS) ?? []),
  );

/**
 * A category's title in the current language, with the soft hyphens its catalogue gives a word too long for a
 * narrow card ("Ge\u00adschwin\u00addig\u00adkeit"); the English title stays its key everywhere else.
 */
export const breakableCategoryTitle = (translate: TextFunction, title: string): string =>
  translate(`category.${title}` as 'category.Length', { defaultValue: title });

/** A category's title in the current language, as headings, names and the page's title give it. */
export const categoryTitle = (translate: TextFunction, title: string): string =>
  withoutSoftHyphens(breakableCategoryTitle(translate, title));

/**
 * What is said about a value field's text that was not read as a plain number: why it does not read, or what
 * was assumed reading it, with a category named in the current language.
 */
export function quantityText(translate: TextFunction, { code, params = {} }: QuantityError): string {
  const { category } = params;
  return translate(`quantity.${code}`, {
    ...params,
    ...(category === undefined ? {} : { category: categoryTitle(translate, category) }),
  });
}
