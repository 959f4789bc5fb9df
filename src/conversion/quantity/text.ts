import { asciiChar } from '../numbers/read';

/** The longest text read; a longer one is refused before anything else is done with it. */
export const MAX_LENGTH = 1000;

/**
 * A text as the reader walks it, one code point a place: `chars` as read (digits of every keypad as ASCII
 * digits, the minus sign, full-width and typographic marks as their plain forms, every space as " "), `raw` as
 * typed, for quoting it back. Controls that are not seen (direction marks, zero-width spaces) are left out.
 */
export type Text = { readonly chars: readonly string[]; readonly raw: readonly string[] };

const INVISIBLE = /[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/;
const SPACE = /[\s\u00a0\u202f\u2009\u2007]/;

/** Characters read as another, besides those every number reads so (numbers/read.ts). */
const READ_AS: Readonly<Record<string, string>> = {
  '\u2018': "'", // quotation marks a phone keyboard puts for the feet and inches marks
  '\u201c': '"',
  '\u201d': '"',
  '\u02b9': '\u2032', // modifier letter primes, for the primes
  '\u02ba': '\u2033',
  '\u2013': '-', // the en dash, typed for a minus
  '\u066b': '\u066b', // the Arabic decimal mark and separator stay themselves: numbers read them
  '\u066c': '\u066c',
};

/** A character as read; printable ASCII but the space is itself (the keystroke's common case). */
function readAs(char: string): string {
  const code = char.charCodeAt(0);
  if (code > 0x20 && code < 0x7f) return char;
  return SPACE.test(char) ? ' ' : (READ_AS[char] ?? asciiChar(char));
}

/** The text read a code point a place, or undefined when it is longer than MAX_LENGTH. */
export function readText(input: string): Text | undefined {
  const chars: string[] = [];
  const raw: string[] = [];
  for (const char of input) {
    if (char.charCodeAt(0) > 0x7f && INVISIBLE.test(char)) continue;
    if (raw.length === MAX_LENGTH) return undefined;
    raw.push(char);
    chars.push(readAs(char));
  }
  return { chars, raw };
}

/** The typed text from one place to another, trimmed. */
export const slice = (text: Text, from: number, to: number): string =>
  text.raw.slice(from, to).join('').trim();
