/** A part of a text: plain, or marked `<strong>` in the catalogue. */
type TextPart = { text: string; strong: boolean };

/**
 * A catalogue text cut at its `<strong>` marks, in order; empty parts are left out. The one markup the
 * catalogues use, read here rather than by a general parser.
 */
export function strongParts(text: string): TextPart[] {
  return text
    .split(/(<strong>.*?<\/strong>)/)
    .filter((part) => part !== '')
    .map((part) =>
      part.startsWith('<strong>') && part.endsWith('</strong>')
        ? { text: part.slice('<strong>'.length, -'</strong>'.length), strong: true }
        : { text: part, strong: false },
    );
}
