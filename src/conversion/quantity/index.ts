import { readNumber } from '../numbers/read';
import { PLAIN_STYLE } from '../numbers/style';
import { formOf } from './forms';
import { skipSpaces } from './lexer';
import { Reader, type Written } from './parse';
import { MAX_LENGTH, readText, slice, type Text } from './text';
import type { QuantityCategory, QuantityOptions, QuantityRead } from './types';
import { inSource, isAffine, ReadError } from './values';
import { allUnitWords, unitWords } from './words';

export type { QuantityError, QuantityErrorCode, QuantityRead } from './types';

/*
 * The value field's reader. A plain number reads exactly as readNumber reads it. Any other text is read as a
 * quantity expression in the category's units: fractions ("2 1/2", "2½", "7⁄8"), arithmetic ("12*3", "(1 + 2) /
 * 3", "2^10"), units after (or a currency's sign before) a number by the words the search knows, terms side by
 * side adding up ("5 ft 11 in", "1 h 30"), marks (5'11", 12° 30′ 15″), times ("1:30:15" on Time, "4:30" on a
 * pace). The grammar is in parse.ts, the numbers and the "," rules in lexer.ts, the arithmetic of quantities in
 * values.ts. A text longer than MAX_LENGTH is refused: with the depth of nesting bounded too (MAX_DEPTH), every
 * text reads in time linear in its length.
 */

/** A quoted piece of the text, its start cut off past this many characters. */
const QUOTE_LENGTH = 32;

function quoter(text: Text) {
  return (from: number, to: number): string => {
    const piece = slice(text, from, to);
    return piece.length > QUOTE_LENGTH ? '…' + piece.slice(1 - QUOTE_LENGTH).trimStart() : piece;
  };
}

const unitKeys = new WeakMap<QuantityCategory, ReadonlySet<string>>();

function hasUnit(category: QuantityCategory, key: string): boolean {
  let keys = unitKeys.get(category);
  if (keys === undefined) {
    keys = new Set(category.allUnits.map((unit) => unit.value));
    unitKeys.set(category, keys);
  }
  return keys.has(key);
}

/** The form row the text is written in: the whole text one sum of terms (a sign before it aside). */
function formWritten(text: Text, reader: Reader, options: QuantityOptions): string | undefined {
  if (reader.byForm) return options.source;
  const written: Written | undefined = reader.written.length === 1 ? reader.written[0] : undefined;
  if (written === undefined) return undefined;
  const { chars } = text;
  let start = skipSpaces(text, 0);
  if (chars[start] === '-' || chars[start] === '+') start = skipSpaces(text, start + 1);
  let end = chars.length;
  while (chars[end - 1] === ' ') end--;
  if (written.start !== start || written.end !== end) return undefined;
  const { category } = options;
  return formOf(category.title, written.terms, (key) => hasUnit(category, key));
}

/** What a text in the value field stands for, in the source unit, or why it does not read. */
export function readQuantity(input: string, options: QuantityOptions): QuantityRead {
  const style = options.style ?? PLAIN_STYLE;
  if (input.length > MAX_LENGTH && readText(input) === undefined) {
    return { ok: false, error: { code: 'tooLong' } };
  }
  const number = readNumber(input, style);
  if (!Number.isNaN(number)) return { ok: true, value: number, plain: true };
  const text = readText(input)!;
  if (text.chars.every((char) => char === ' ')) return { ok: false, error: { code: 'empty' } };
  const { category, source, words } = options;
  const context = {
    category,
    source,
    style,
    affine: isAffine(category),
    quote: quoter(text),
    words: unitWords(category, words),
    everywhere: () => allUnitWords(words),
  };
  try {
    const reader = new Reader(text, context);
    const value = inSource(context, reader.read());
    const form = formWritten(text, reader, options);
    return {
      ok: true,
      value,
      plain: false,
      ...(form === undefined ? {} : { form }),
      ...(reader.notices.length === 0 ? {} : { notices: reader.notices }),
    };
  } catch (error) {
    if (error instanceof ReadError) return { ok: false, error: error.reason };
    throw error;
  }
}
