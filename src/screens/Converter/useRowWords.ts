import { useCallback, useMemo } from 'react';

import { formOf, type Category, type ConvertedValue, type UnitOption } from '../../conversion';
import { localUnitName, useLocalWords, useT } from '../../i18n';
import { formWords } from './formWords';

const NONE: ReadonlySet<string> = new Set();
const NO_WORDS: ReadonlyMap<string, string> = new Map();

/**
 * The words a screen reader says for the rows written in a form ("5 feet 10 and 7/8 inches"), by the rows'
 * labels, in the current language; and which of the listed units are such rows, as the same set while the
 * list is the same.
 */
export function useRowWords(
  category: Category | undefined,
  units: readonly UnitOption[] | undefined,
  rows: readonly ConvertedValue[] | undefined,
) {
  const t = useT();
  const local = useLocalWords();
  const title = category?.title;
  const spokenRows = useMemo(() => {
    if (title === undefined || units === undefined) return NONE;
    const labels = units.filter((unit) => formOf(title, unit.value)).map((unit) => unit.label);
    return labels.length === 0 ? NONE : new Set(labels);
  }, [title, units]);

  // The language's name of a part, else the English one, which the definitions write as a title.
  const nameOf = useCallback(
    (unitKey: string, plural: boolean) => {
      if (category === undefined) return unitKey;
      const names = category.namesOf(unitKey);
      const english = names && (plural ? names.plural : names.singular).toLocaleLowerCase('en');
      return localUnitName(local, category.title, unitKey, plural) ?? english ?? unitKey;
    },
    [category, local],
  );
  const said = useMemo(() => {
    const words: string[] = [];
    for (const row of rows ?? []) {
      const text = row.parts && formWords(row.parts, { t, nameOf });
      if (text !== undefined) words.push(row.unit, text);
    }
    return words.join('\n');
  }, [rows, t, nameOf]);
  // The same map while the words are the same (none, mostly), so that a key redraws no row for them.
  const rowWords = useMemo(() => {
    if (said === '') return NO_WORDS;
    const lines = said.split('\n');
    const words = new Map<string, string>();
    for (let i = 0; i < lines.length; i += 2) words.set(lines[i]!, lines[i + 1]!);
    return words;
  }, [said]);
  return { spokenRows, rowWords };
}
