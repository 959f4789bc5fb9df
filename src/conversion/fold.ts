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
 * Trimmed, accents and other marks dropped, compatibility forms unfolded ("m³" reads "m3"), letters such as ß
 * and ø in plain Latin, soft hyphens (the break points a catalogue gives a long title) dropped; case kept.
 */
export function unfold(text: string): string {
  return text
    .trim()
    .normalize('NFKD')
    .replace(/[\p{M}\u00ad]/gu, '')
    .replace(UNPLAIN, (letter) => PLAIN_LETTERS[letter]!);
}
