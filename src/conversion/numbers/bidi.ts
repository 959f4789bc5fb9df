// The controls that reorder text without being seen: the embeddings and overrides (U+202A-U+202E), the
// isolates (U+2066-U+2069), the left-to-right and right-to-left marks and the Arabic letter mark. In a value
// they make the field draw digits in another order than the one read ("\u202E12" draws "21").
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/g;

/** A value's text without its bidirectional controls: what is read is what the field shows. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');
