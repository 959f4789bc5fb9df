import { readNumber } from './read';
import { PLAIN_STYLE, type NumberStyle } from './style';

/**
 * The form a typed value is stored in, whatever the user's convention: the number it reads as, written
 * `String(number)` (ASCII digits, "." as the mark, no groups); undefined for a text that is no number.
 */
export function storedValue(text: string, style: NumberStyle = PLAIN_STYLE): string | undefined {
  const read = readNumber(text, style);
  return Number.isNaN(read) ? undefined : String(read);
}

/** A stored value as the value field shows it in a convention: its decimal mark swapped, no groups added. */
export const shownValue = (stored: string, style: NumberStyle = PLAIN_STYLE): string =>
  style.decimal === '.' ? stored : stored.replace('.', style.decimal);
