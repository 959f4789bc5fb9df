import bidiFactory from 'bidi-js';

import { i18n, showLanguage, t } from './i18n';
import { listOf } from './lists';

const bidi = bidiFactory();
const MARKS = /[\u200e\u200f\u2066-\u2069]/g;

/**
 * A line as a screen shows it, through the Unicode bidirectional algorithm: its direction taken as a text
 * field's or a browser's `dir="auto"` takes it, from its first strong character wherever it is (isolates
 * included), and its characters in their order from the left edge.
 */
function shown(text: string) {
  const first = [...text].find((char) => ['L', 'R', 'AL'].includes(bidi.getBidiCharTypeName(char)));
  const direction = first === undefined || bidi.getBidiCharTypeName(first) === 'L' ? 'ltr' : 'rtl';
  const levels = bidi.getEmbeddingLevels(text, direction);
  const order = bidi.getReorderedIndices(text, levels);
  const visual = bidi.getReorderedString(text, levels).replace(MARKS, '');
  /** Where the piece's first character lands, counted from the left edge. */
  const placeOf = (piece: string) => {
    const at = text.indexOf(piece);
    if (at < 0) throw new Error(`"${piece}" is not in "${text}"`);
    return order.indexOf(at);
  };
  return { direction, visual, placeOf };
}

/** The order in which the pieces stand on the line, from its right edge. */
const fromTheRight = (text: string, pieces: readonly string[]) => {
  const { placeOf } = shown(text);
  return [...pieces].sort((a, b) => placeOf(b) - placeOf(a));
};

describe('right-to-left lines with values in them, as the bidirectional algorithm lays them out', () => {
  afterAll(() => showLanguage('en'));

  const LENGTH = { ar: 'الطول', ur: 'لمبائی' };

  it.each([
    // A favourite's source: a negative value keeps its minus before its digits, and the words their order.
    [
      'ar',
      'favorites.from',
      { value: '−42.25', unit: 'm', category: LENGTH.ar },
      ['من', '−42.25', 'm', LENGTH.ar],
    ],
    [
      'ur',
      'favorites.from',
      { value: '−42.25', unit: 'm', category: LENGTH.ur },
      ['−42.25', 'm', 'سے', LENGTH.ur],
    ],
    [
      'ur',
      'favorites.from',
      { value: '12', unit: 'km/h', category: LENGTH.ur },
      ['12', 'km/h', 'سے', LENGTH.ur],
    ],
    // Lines that start with a value
    ['ur', 'common.noUnitMatches', { text: 'kg' }, ['kg', 'سے', 'اکائی']],
    ['ar', 'common.noUnitMatches', { text: 'kg' }, ['توجد', 'kg']],
    [
      'ur',
      'converter.rates.olderOne',
      { code: 'ISK', date: '27 مئی، 2026' },
      ['ISK', '27 مئی، 2026', 'آخری'],
    ],
    ['ar', 'converter.rates.olderOne', { code: 'ISK', date: '27 مايو 2026' }, ['ISK', 'آخر', '27 مايو 2026']],
    ['ur', 'picker.option', { label: 'km', name: 'کلومیٹر' }, ['km', '·', 'کلومیٹر']],
    ['ar', 'picker.option', { label: 'ft·lbf', name: 'قدم رطل' }, ['ft·lbf', ' · ', 'قدم رطل']],
    ['ur', 'favorites.entry', { value: '-3.5', unit: '°C' }, ['-3.5', '°C']],
  ] as const)('%s %s with %j reads from the right: %j', async (language, key, values, pieces) => {
    await showLanguage(language);
    const line = t(key, values);
    const { direction, visual } = shown(line);
    expect(direction).toBe('rtl');
    expect(fromTheRight(line, pieces)).toEqual(pieces);
    // A value of left-to-right characters keeps their order, its minus first, also where a text engine
    // does not know isolates.
    const withoutIsolates = shown(line.replace(/[\u2066-\u2069]/g, '')).visual;
    for (const value of Object.values(values).filter((text) => /^[-−]?[\x20-\x7e·°]+$/.test(text))) {
      expect(visual).toContain(value);
      expect(withoutIsolates).toContain(value);
    }
  });

  it.each([
    ['ur', ['ISK', 'USD', 'GBP']],
    ['ar', ['ISK', 'USD']],
  ] as const)(
    'a list of codes in %s is joined with "، " and read from the right, first code first',
    async (language, codes) => {
      await showLanguage(language);
      const line = t('converter.rates.olderSome', { codes: listOf(codes, language), date: '27 مئی، 2026' });
      expect(shown(line).direction).toBe('rtl');
      expect(fromTheRight(line, codes)).toEqual(codes);
      expect(line.replace(MARKS, '')).toContain(codes.join('، '));
    },
  );

  it('leaves the texts of left-to-right languages as they are', async () => {
    await showLanguage('de');
    expect(t('favorites.from', { value: '−42.25', unit: 'm', category: 'Länge' })).toBe(
      'von −42.25 m · Länge',
    );
    await showLanguage('en');
    expect(t('converter.rates.olderOne', { code: 'ISK', date: '27 May 2026' })).toBe(
      'ISK: last rate of 27 May 2026',
    );
    expect(i18n.language).toBe('en');
  });
});

describe('a list', () => {
  it.each([
    ['en', 'ISK, USD, GBP'],
    ['ru', 'ISK, USD, GBP'],
    ['ja', 'ISK、USD、GBP'],
    ['zh-Hans', 'ISK、USD、GBP'],
  ])('in %s reads %j', (language, text) => {
    expect(listOf(['ISK', 'USD', 'GBP'], language)).toBe(text);
  });

  it('without Intl.ListFormat still has each language its comma', () => {
    const { ListFormat } = Intl;
    try {
      delete (Intl as { ListFormat?: unknown }).ListFormat;
      expect(listOf(['ISK', 'USD'], 'ja')).toBe('ISK、USD');
      expect(listOf(['ISK', 'USD'], 'de')).toBe('ISK, USD');
    } finally {
      Object.assign(Intl, { ListFormat });
    }
  });
});
