import { useCallback, useMemo, useState } from 'react';

import { getCategory, type Category } from '../../conversion';
import { categoryTitle, useT } from '../../i18n';
import { useGoBack } from '../../navigation/useGoBack';
import { categoryRows, hideRow, moveRow, showRow, useCatalogue, usePreferencesStore } from '../../state';

/** One unit of the editor: the shown rows come first, in their order, then every other unit. */
export type RowItem = {
  key: string;
  label: string;
  shown: boolean;
  /** The only row shown: it cannot be hidden. */
  lastShown: boolean;
  /** Shown rows move among themselves; a hidden unit has no place to move from. */
  canMoveUp: boolean;
  canMoveDown: boolean;
};

/** The rows a category shows for what the preferences hold now. */
const currentRows = (category: Category): string[] =>
  categoryRows(category, usePreferencesStore.getState().rows[category.title]);

/**
 * The row editor of one category: every unit it knows, the shown rows first. Each change is stored at once;
 * the actions read the store when pressed, so they keep their identity.
 */
export function useRowEditor(title: string | undefined) {
  const goBack = useGoBack();
  const t = useT();
  const category = getCategory(title, useCatalogue());
  const stored = usePreferencesStore((state) => (title === undefined ? undefined : state.rows[title]));

  const rows = useMemo((): RowItem[] => {
    if (category === undefined) return [];
    const shown = categoryRows(category, stored);
    const labels = new Map(category.allUnits.map((unit) => [unit.value, unit.label]));
    const shownSet = new Set(shown);
    const item = (key: string, at: number): RowItem => ({
      key,
      label: labels.get(key) ?? key,
      shown: at >= 0,
      lastShown: shown.length === 1 && at === 0,
      canMoveUp: at > 0,
      canMoveDown: at >= 0 && at < shown.length - 1,
    });
    const hidden = category.allUnits.filter((unit) => !shownSet.has(unit.value));
    return [...shown.map(item), ...hidden.map((unit) => item(unit.value, -1))];
  }, [category, stored]);

  const change = useCallback(
    (edit: (rows: readonly string[]) => string[]) => {
      if (category === undefined) return;
      usePreferencesStore.getState().setRows(category.title, edit(currentRows(category)));
    },
    [category],
  );
  const toggle = useCallback(
    (key: string) => change((rows) => (rows.includes(key) ? hideRow(rows, key) : showRow(rows, key))),
    [change],
  );
  const moveUp = useCallback((key: string) => change((rows) => moveRow(rows, key, -1)), [change]);
  const moveDown = useCallback((key: string) => change((rows) => moveRow(rows, key, 1)), [change]);
  // Going back to the defaults drops the user's choice, so it is asked first.
  const [askingReset, setAskingReset] = useState(false);
  const askReset = useCallback(() => setAskingReset(true), []);
  const cancelReset = useCallback(() => setAskingReset(false), []);
  const reset = useCallback(() => {
    setAskingReset(false);
    if (category !== undefined) usePreferencesStore.getState().resetRows(category.title);
  }, [category]);

  return {
    goBack,
    heading: category ? t('rows.heading', { title: categoryTitle(t, category.title) }) : '',
    resetQuestion: category ? t('rows.resetQuestion', { title: categoryTitle(t, category.title) }) : '',
    rows,
    toggle,
    moveUp,
    moveDown,
    askingReset,
    askReset,
    cancelReset,
    reset,
  };
}
