import { useCallback, useMemo, useState } from 'react';

import { unitMatches, unitName, withCurrencyNames, type Category, type UnitOption } from '../../conversion';
import { i18n, localUnitName, useLocalWords } from '../../i18n';

/** The unit picker: whether it is open, and how it finds and names the category's units. */
export function useUnitPicker(category: Category | undefined) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const openUnitPicker = useCallback(() => setIsModalVisible(true), []);
  const closeUnitPicker = useCallback(() => setIsModalVisible(false), []);

  // The picker's search finds the current language's unit names as well as the English ones, and every
  // currency's name in it.
  const words = useLocalWords();
  const local = useMemo(
    () => (category === undefined ? words : withCurrencyNames(words, i18n.language, category)),
    [words, category],
  );
  const matchUnit = useCallback(
    (option: UnitOption, text: string) =>
      category !== undefined && unitMatches(category, option, text, local),
    [category, local],
  );
  // A unit's full name in the current language where it has one, else the English name.
  const unitFullName = useCallback(
    (option: UnitOption) =>
      category === undefined
        ? undefined
        : (localUnitName(local, category.title, option.value) ?? unitName(category, option.value)),
    [category, local],
  );

  return { isModalVisible, openUnitPicker, closeUnitPicker, matchUnit, unitFullName };
}
