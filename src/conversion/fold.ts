/** Letters no decomposition takes apart, as a keyboard without them types them ("Fuss" for "Fuß"). */
const PLAIN_LETTERS: Record<string, string> = {
  ß: 'ss',
  ẞ: 'SS',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  þ: 'th',
  Þ: 'TH',
  ı: 'i',
};
const UNPLAIN = new RegExp(`[${Object.keys(PLAIN_LETTERS).join('')}]`, 'g');

/**
 * The marks a keyboard may leave out: the accents of Latin, Greek and Cyrillic letters and Arabic's vowel
 * marks, and soft hyphens (the break points a catalogue gives a long title). Not the marks that make another
 * letter (the voicing of kana: "ド" is not "ト") or a vowel (Devanagari's signs).
 */
const OPTIONAL_MARKS =
  /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f\u064b-\u065f\u0670\u00ad]/g;

/** The apostrophes typed or written for one another (French and Italian names are written with either). */
const APOSTROPHES = /[’‘ʼ′]/g;

/**
 * Trimmed, optional marks dropped, compatibility forms unfolded ("m³" reads "m3"), letters such as ß and ø in
 * plain Latin, every apostrophe as "'"; case kept.
 */
export function unfold(text: string): string {
  return text
    .trim()
    .normalize('NFKD')
    .replace(OPTIONAL_MARKS, '')
    .replace(UNPLAIN, (letter) => PLAIN_LETTERS[letter]!)
    .replace(APOSTROPHES, "'");
}
