import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { unitMatches, unitName, withCurrencyNames, type Category, type UnitOption } from '../../conversion';
import { i18n, localUnitName, useLocalWords } from '../../i18n';

/**
 * The unit picker: whether it is open, and how it finds and names the category's units. While it is open, a
 * way back (the browser's Back, which the navigation turns into going back) closes it and leaves the screen
 * where it is; a phone's back button is the picker's own (its Modal's request to close).
 */
export function useUnitPicker(category: Category | undefined) {
  const navigation = useNavigation();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const openUnitPicker = useCallback(() => setIsModalVisible(true), []);
  const closeUnitPicker = useCallback(() => setIsModalVisible(false), []);
  useEffect(() => {
    if (!isModalVisible) return;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      setIsModalVisible(false);
    });
  }, [navigation, isModalVisible]);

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
