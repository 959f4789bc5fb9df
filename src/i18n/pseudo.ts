// The pseudo-language: every English text with its letters accented and 40 % longer, so a text that is
// clipped, overlaps or never went through the catalogue shows at a glance.

const ACCENTED: Readonly<Record<string, string>> = {
  a: 'á',
  b: 'ƀ',
  c: 'ç',
  d: 'ď',
  e: 'é',
  f: 'ƒ',
  g: 'ğ',
  h: 'ĥ',
  i: 'í',
  j: 'ĵ',
  k: 'ķ',
  l: 'ļ',
  m: 'ɱ',
  n: 'ñ',
  o: 'ö',
  p: 'þ',
  q: 'ʠ',
  r: 'ŕ',
  s: 'š',
  t: 'ţ',
  u: 'ü',
  v: 'ṽ',
  w: 'ŵ',
  x: 'ẋ',
  y: 'ý',
  z: 'ž',
  A: 'Á',
  B: 'Ɓ',
  C: 'Ç',
  D: 'Ď',
  E: 'É',
  F: 'Ƒ',
  G: 'Ğ',
  H: 'Ĥ',
  I: 'Í',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'Ļ',
  M: 'Ṁ',
  N: 'Ñ',
  O: 'Ö',
  P: 'Þ',
  Q: 'Ǫ',
  R: 'Ŕ',
  S: 'Š',
  T: 'Ţ',
  U: 'Ü',
  V: 'Ṽ',
  W: 'Ŵ',
  X: 'Ẋ',
  Y: 'Ý',
  Z: 'Ž',
};

// Placeholders ({{count}}), nested texts ($t(...)) and markup (<strong>) stay as they are.
const KEPT = /(\{\{[^}]*\}\}|\$t\([^)]*\)|<\/?\w+>)/;

const FILLER = 'ļöŕéɱ íþšüɱ ďöļöŕ šíţ áɱéţ çöñšéçţéţüŕ áďíþíšçíñğ éļíţ';

/** The pseudo form of one text: accented, then padded so it is at least 40 % longer. */
export function pseudoText(text: string): string {
  const accented = text
    .split(KEPT)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(/[a-zA-Z]/g, (c) => ACCENTED[c] ?? c)))
    .join('');
  const extra = Math.ceil(text.length * 0.4);
  const padding = FILLER.repeat(Math.ceil(extra / FILLER.length)).slice(0, extra);
  return `${accented} ${padding}`;
}

type Messages = { readonly [key: string]: string | Messages };

/** A whole catalogue in the pseudo-language. */
export function pseudoCatalogue(messages: Messages): Messages {
  return Object.fromEntries(
    Object.entries(messages).map(([key, value]) => [
      key,
      typeof value === 'string' ? pseudoText(value) : pseudoCatalogue(value),
    ]),
  );
}
