import { withoutBidiControls } from '../numbers/bidi';
import { literalEnd } from './lexer';
import { readText } from './text';

/**
 * The text with each number in it (as the quantity reader finds numbers: "1,5", "1 000", "١٫٥", the "15.5" of
 * "1:30:15.5") replaced by what `rewrite` makes of it; given its characters as typed and as read (ASCII
 * digits). The rest is kept as typed, without the controls that are not seen. A text too long to read has its
 * numbers kept as they are.
 */
export function rewriteNumbers(input: string, rewrite: (typed: string, ascii: string) => string): string {
  const text = readText(input);
  if (text === undefined) return withoutBidiControls(input);
  let out = '';
  let i = 0;
  while (i < text.raw.length) {
    const end = literalEnd(text, i);
    if (end > i) {
      out += rewrite(text.raw.slice(i, end).join(''), text.chars.slice(i, end).join(''));
      i = end;
    } else out += text.raw[i++];
  }
  return out;
}
