/**
 * How a number's marks are written: the decimal mark, the grouping separator, where groups fall ("standard":
 * threes; "indian": the last three, then twos; "none") and how many digits an integer needs beyond the first
 * group before it is grouped at all (1 in most locales; 2 where "1234" stays whole, as in Spanish or Polish).
 */
export type NumberStyle = {
  readonly decimal: string;
  readonly group: string;
  readonly grouping: 'standard' | 'indian' | 'none';
  readonly minimumGroupingDigits: number;
};

/** The style the results were written in before any convention: a point and no groups. */
export const PLAIN_STYLE: NumberStyle = {
  decimal: '.',
  group: ',',
  grouping: 'none',
  minimumGroupingDigits: 1,
};

/** The other of the two decimal marks people write. */
export const otherMark = (mark: string): string => (mark === ',' ? '.' : ',');

const cache = new Map<string, NumberStyle>();

/**
 * The style of a locale as the platform's Intl knows it (Latin digits: the digits stay ours, only the marks
 * are the locale's). Only the symbols and the grouping pattern are taken from Intl; it rounds nothing here.
 */
export function localeStyle(locale?: string): NumberStyle {
  const key = locale ?? '';
  const known = cache.get(key);
  if (known) return known;
  let style = PLAIN_STYLE;
  try {
    const format = new Intl.NumberFormat(locale, { numberingSystem: 'latn' });
    const parts = format.formatToParts(123456789.5);
    const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    const integers = parts.filter((part) => part.type === 'integer').map((part) => part.value.length);
    const group = parts.find((part) => part.type === 'group')?.value;
    // 123,456,789 in threes; 12,34,56,789 in the Indian way.
    const grouping = group === undefined ? 'none' : integers.at(-2) === 2 ? 'indian' : 'standard';
    const groupsFourDigits = format.formatToParts(1234).some((part) => part.type === 'group');
    style = {
      decimal,
      group: group ?? otherMark(decimal),
      grouping,
      minimumGroupingDigits: groupsFourDigits ? 1 : 2,
    };
  } catch {
    // A locale (or an engine's Intl) that cannot tell its marks: the plain style.
  }
  cache.set(key, style);
  return style;
}

/** The locale the device (or browser) formats numbers in. */
export function deviceLocale(): string | undefined {
  try {
    return new Intl.NumberFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}
