// How a text of a right-to-left language holds the values put into it: numbers, unit symbols, codes and
// names of either direction. Applied once, where i18next puts a value into a text and then to the whole
// text, so no catalogue carries a mark of its own.
import type { FormatterModule, PostProcessorModule } from 'i18next';

import { isRightToLeft } from './languages';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const RIGHT_TO_LEFT_MARK = '\u200f';
const LEFT_TO_RIGHT_MARK = '\u200e';

/**
 * A value in a right-to-left text: isolated, so that its own direction neither turns the words around it
 * around nor is turned by them ("km/h" stays "km/h", the words stay in their order); a leading minus is
 * marked left to right as well, so it stays before its digits ("−42.25", not "42.25−") where a text engine
 * does not know isolates.
 */
function isolated(value: string): string {
  const held = /^[-−]/.test(value) ? LEFT_TO_RIGHT_MARK + value : value;
  return FIRST_STRONG_ISOLATE + held + POP_DIRECTIONAL_ISOLATE;
}

/** A right-to-left letter (Arabic, Hebrew and their kin) at the start of a text. */
const RIGHT_TO_LEFT_START =
  /^(?=\p{L})[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u;

/**
 * A whole right-to-left text with values in it: one that does not start with a right-to-left letter (it starts
 * with a value, a quote around one, or a Latin word) starts with a right-to-left mark, since a line takes its
 * direction from its first letter, which would be the value's ("USD: …" laid out left to right).
 */
const rightToLeftLine = (text: string): string =>
  text.includes(FIRST_STRONG_ISOLATE) && !RIGHT_TO_LEFT_START.test(text) ? RIGHT_TO_LEFT_MARK + text : text;

/**
 * Items one after another in a right-to-left text, each isolated and the whole read right to left, so that
 * the first item is the one at the right ("ISK، USD" reads ISK first) even when every item is Latin.
 */
export const rightToLeftList = (items: readonly string[], comma: string): string =>
  RIGHT_TO_LEFT_MARK + items.map(isolated).join(comma);

/**
 * i18next's formatter, asked for every value put into a text (`alwaysFormat`): in a right-to-left language
 * the value is isolated; elsewhere, and when the value is missing (which i18next then tells), it goes on as it
 * is. The catalogues use no named formats.
 */
export const bidiValues: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value: unknown, _format, language) =>
    value === undefined || language === undefined || !isRightToLeft(language)
      ? (value as string)
      : isolated(String(value)),
};

/** The processor of every finished text: a right-to-left one that starts with a value is marked so. */
export const bidiLines: PostProcessorModule = {
  type: 'postProcessor',
  name: 'bidiLines',
  process: (text, _key, options, translator: { language?: string }) => {
    const language = (options as { lng?: string }).lng ?? translator.language;
    return language !== undefined && isRightToLeft(language) ? rightToLeftLine(text) : text;
  },
};
