import type { Category } from '../category/types';
import { rewriteNumbers } from '../quantity/numbers';
import { withoutBidiControls } from './bidi';
import { plainDecimal } from './read';
import type { NumberStyle } from './style';

/** How a category's values are kept: as numbers (none), or as text (Number base's whole numbers in a base). */
type Values = Category['values'];

/*
 * A value that is stored (a favourite's source, its result) or put into an address is written in one form
 * whatever the user's convention, and read back in it: otherwise "1.234" saved in en-US reads as 1234 once the
 * decimal mark is ",". That form is a plain number as JavaScript writes it (ASCII digits, "." as the decimal
 * mark, no grouping); a quantity expression ("1,5 kg + 250 g", "5 ft 10 ⅞ in") as typed, trimmed, with each
 * number in it so written ("1.5 kg + 250 g"); every value of a category whose values are text as typed,
 * trimmed ("1e5" in hexadecimal is no exponent). The controls that reorder how a text is drawn are left out:
 * kept, they would show one text and store another.
 */

// A canonical number: "-12.5", "1e+21", "5e-7", "Infinity"; or the plain text of one beyond a double.
const CANONICAL_NUMBER = /^-?(?:[0-9]+(?:\.[0-9]+)?(?:e[+-]?[0-9]+)?|Infinity)$/;

/** The plain decimal text of a number that a double does not hold, in its shortest form: "1e-400". */
function shortPlain(plain: string): string {
  const [mantissa = '', exponent = '0'] = plain.split('e');
  const sign = mantissa.startsWith('-') ? '-' : '';
  const [whole = '', fraction = ''] = mantissa.replace(/^[+-]/, '').split('.');
  const digits = whole.replace(/^0+(?=[0-9])/, '');
  const decimals = fraction.replace(/0+$/, '');
  const power = Number(exponent);
  return `${sign}${digits}${decimals === '' ? '' : `.${decimals}`}${power === 0 ? '' : `e${power}`}`;
}

/** A number's canonical text, or undefined for a text that is no number. */
function canonicalNumber(text: string, style: NumberStyle): string | undefined {
  const plain = plainDecimal(text, style);
  if (plain === undefined) return undefined;
  if (plain.endsWith('Infinity')) return plain;
  const number = Number(plain);
  // Digits other than zero that read as 0, or as an infinity, are more than a double holds.
  const held = Number.isFinite(number) && (number !== 0 || !/[1-9]/.test(plain.split('e')[0]!));
  return held ? String(number) : shortPlain(plain);
}

/**
 * The form a value is stored or put into an address in: a number read in the style written as `String(number)`
 * does ("1,234.5" in en-US and "1.234,5" in de-DE are both "1234.5"); a number that a double does not hold
 * ("1e-400", which reads as 0) as its own digits, so it still says what was typed; any other text trimmed,
 * without the controls that reorder how it is drawn, its numbers so written ("1,5 + 2" in de-DE is "1.5 + 2"),
 * bare digits kept as they are ("03" of "2 d 03:15:00") in ASCII; any value of a category of text values
 * (`values`) as typed, trimmed, without those controls.
 */
export function canonicalValue(text: string, style: NumberStyle, values?: Values): string {
  if (values !== undefined) return withoutBidiControls(text).trim();
  return (
    canonicalNumber(text, style) ??
    rewriteNumbers(text, (typed, ascii) =>
      /^[0-9]+$/.test(ascii) ? ascii : (canonicalNumber(typed, style) ?? typed),
    ).trim()
  );
}

/**
 * The text the value field shows for a stored value: a number, and each number of an expression, with the
 * style's decimal mark (no grouping added, so it reads back as typed); any other text, and any value of a
 * category of text values, as it is.
 */
export function fieldText(canonical: string, style: NumberStyle, values?: Values): string {
  if (values !== undefined) return canonical;
  const inStyle = (number: string) => number.replace('.', style.decimal);
  return CANONICAL_NUMBER.test(canonical)
    ? inStyle(canonical)
    : rewriteNumbers(canonical, (typed) => (CANONICAL_NUMBER.test(typed) ? inStyle(typed) : typed));
}
