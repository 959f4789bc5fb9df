// A plain enumeration ("ISK, USD, GBP") in the current language's own punctuation.
import { rightToLeftList } from './bidi';
import { isRightToLeft } from './languages';

/**
 * The commas of the languages Intl's lists do not serve: Arabic's narrow list still joins every item with
 * "و", and a right-to-left list is built here to read from the right; an engine without `Intl.ListFormat`
 * joins with these too (or ", ").
 */
const LIST_COMMAS: Readonly<Record<string, string>> = { ar: '، ', ur: '، ', ja: '、', 'zh-Hans': '、' };

/** The items one after another, each language's way: "ISK, USD, GBP", "ISK، USD، GBP", "ISK、USD、GBP". */
export function listOf(items: readonly string[], language: string): string {
  const comma = LIST_COMMAS[language] ?? ', ';
  if (isRightToLeft(language)) return rightToLeftList(items, comma);
  if (typeof Intl.ListFormat === 'function') {
    try {
      return new Intl.ListFormat(language, { type: 'conjunction', style: 'narrow' }).format(items);
    } catch {
      // A tag Intl does not take: the comma.
    }
  }
  return items.join(comma);
}
