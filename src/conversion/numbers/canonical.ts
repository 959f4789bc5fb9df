import { plainDecimal } from './read';
import type { NumberStyle } from './style';

/*
 * A value that is stored (a favourite's source, its result) or put into an address is written in one form
 * whatever the user's convention, and read back in it: otherwise "1.234" saved in en-US reads as 1234 once the
 * decimal mark is ",". That form is a plain number as JavaScript writes it (ASCII digits, "." as the decimal
 * mark, no grouping); any other text is kept as typed, trimmed.
 */

// Controls that reorder what is drawn: kept, they would show one text and store another.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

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

/**
 * The form a value is stored or put into an address in: a number read in the style written as `String(number)`
 * does ("1,234.5" in en-US and "1.234,5" in de-DE are both "1234.5"); a number that a double does not hold
 * ("1e-400", which reads as 0) as its own digits, so it still says what was typed; any other text trimmed,
 * without the controls that reorder how it is drawn.
 */
export function canonicalValue(text: string, style: NumberStyle): string {
  const plain = plainDecimal(text, style);
  if (plain === undefined) return text.replace(BIDI_CONTROLS, '').trim();
  if (plain.endsWith('Infinity')) return plain;
  const number = Number(plain);
  // Digits other than zero that read as 0, or as an infinity, are more than a double holds.
  const held = Number.isFinite(number) && (number !== 0 || !/[1-9]/.test(plain.split('e')[0]!));
  return held ? String(number) : shortPlain(plain);
}

/**
 * The text the value field shows for a stored value: a number with the style's decimal mark (no grouping added,
 * so it reads back as typed), any other text as it is.
 */
export function fieldText(canonical: string, style: NumberStyle): string {
  return CANONICAL_NUMBER.test(canonical) ? canonical.replace('.', style.decimal) : canonical;
}
