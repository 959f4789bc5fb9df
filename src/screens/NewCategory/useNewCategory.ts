/*
 * Keeps the form's texts and the last refusal, and turns them into a stored category. Typing only
 * updates the texts; checking waits for create, which either records the error and stops, or
 * stores the category with its second unit, shows a notice and opens the converter. The
 * preferences are read at the press, so the check sees the categories and units as they are then.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { cardOf, getCategory, ownUnitCount } from '../../conversion';
import { checkOwnCategory, type OwnCategoryError } from '../../conversion/own/check';
import { t as translate } from '../../i18n';
import { showNotice } from '../../kit/notices';
import type { StackScreenNavigation } from '../../navigation/types';
import { catalogueInUse, useNumberDisplay, usePreferencesStore } from '../../state';

/** The texts of the form, as the user types them. */
type CategoryFields = {
  title: string;
  firstName: string;
  firstSymbol: string;
  secondName: string;
  secondSymbol: string;
  /**
   * How many of the first unit make one of the second, such as 330 for a can against the
   * millilitre. It stays text until the check reads it with the user's number style.
   */
  amount: string;
};

/**
 * Shared by every mount of the form, so it must not be changed in place; setField copies it
 * instead.
 */
const EMPTY: CategoryFields = {
  title: '',
  firstName: '',
  firstSymbol: '',
  secondName: '',
  secondSymbol: '',
  amount: '',
};

/**
 * A new category of one's own: its title, its first unit, and a second unit defined by how many of the first it
 * is. Create stores it and opens it; a refusal says why.
 */
export function useNewCategory() {
  const navigation = useNavigation<StackScreenNavigation<'NewCategory'>>();
  const { style } = useNumberDisplay();
  const [fields, setFields] = useState(EMPTY);
  // The reason is kept as a code and worded on render. Editing a field does not clear it; it stays
  // until another refusal replaces it or the screen is left.
  const [error, setError] = useState<OwnCategoryError | undefined>(undefined);
  // Builds on the previous state rather than on the fields of this render, so two changes arriving
  // before a redraw are both kept, and the function needs no dependencies.
  const setField = useCallback(
    (name: keyof CategoryFields) => (text: string) => setFields((before) => ({ ...before, [name]: text })),
    [],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const create = useCallback(() => {
    const state = usePreferencesStore.getState();
    const checked = checkOwnCategory({
      draft: {
        title: fields.title,
        first: { name: fields.firstName, symbol: fields.firstSymbol },
        second: { name: fields.secondName, symbol: fields.secondSymbol, amount: fields.amount },
      },
      categories: catalogueInUse(),
      count: ownUnitCount({ units: state.ownUnits, categories: state.ownCategories }),
      style,
    });
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    state.addOwnCategory(checked.category, [checked.unit]);
    // The catalogue is read again because the one checked above predates the new category; the
    // lookup works only after addOwnCategory has run.
    const made = getCategory(checked.category.title, catalogueInUse());
    showNotice('success', translate('newCategory.createdTitle'), checked.category.title);
    // Replaces the form rather than stacking on it, so Back from the converter does not return to
    // a filled-in form for a category that now exists.
    if (made) navigation.replace('Converter', { item: cardOf(made) });
  }, [fields, style, navigation]);

  return {
    goBack,
    fields,
    setField,
    error: error && translate(`own.errors.${error}`, { example: '' }),
    create,
  };
}
