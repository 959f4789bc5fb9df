import { useCallback, useMemo } from 'react';

import { getCategory } from '../../conversion';
import { useGoBack } from '../../navigation/useGoBack';
import {
  categoryKeys,
  defaultChoice,
  moveRow,
  toggleRow,
  usePreferencesStore,
  type RowChoice,
} from '../../state';

/** One unit of the editor, in the user's order. */
export type RowItem = {
  key: string;
  label: string;
  shown: boolean;
  /** The only row shown: it cannot be hidden. */
  lastShown: boolean;
  first: boolean;
  last: boolean;
};

/**
 * The row editor of one category: every unit it knows, in the user's order, each shown or hidden. Each change
 * is stored at once; the actions read the store when pressed, so they keep their identity.
 */
export function useRows(title: string | undefined) {
  const goBack = useGoBack();
  const category = getCategory(title);
  const stored = usePreferencesStore((state) => (title === undefined ? undefined : state.rows[title]));

  const rows = useMemo((): RowItem[] => {
    const keys = title === undefined ? undefined : categoryKeys(title);
    if (category === undefined || keys === undefined) return [];
    const { order, shown } = stored ?? defaultChoice(keys);
    const labels = new Map(category.allUnits.map((unit) => [unit.value, unit.label]));
    const shownSet = new Set(shown);
    return order.map((key, index) => ({
      key,
      label: labels.get(key) ?? key,
      shown: shownSet.has(key),
      lastShown: shownSet.size === 1 && shownSet.has(key),
      first: index === 0,
      last: index === order.length - 1,
    }));
  }, [category, title, stored]);

  const change = useCallback(
    (edit: (choice: RowChoice) => RowChoice) => {
      const keys = title === undefined ? undefined : categoryKeys(title);
      if (title === undefined || keys === undefined) return;
      const { rows: saved, setRows } = usePreferencesStore.getState();
      const current = saved[title] ?? defaultChoice(keys);
      const next = edit(current);
      if (next !== current) setRows(title, next);
    },
    [title],
  );
  const toggle = useCallback((key: string) => change((choice) => toggleRow(choice, key)), [change]);
  const moveUp = useCallback((key: string) => change((choice) => moveRow(choice, key, -1)), [change]);
  const moveDown = useCallback((key: string) => change((choice) => moveRow(choice, key, 1)), [change]);
  const reset = useCallback(() => {
    if (title !== undefined) usePreferencesStore.getState().resetRows(title);
  }, [title]);

  return {
    goBack,
    heading: category ? `Rows of ${category.title}` : '',
    rows,
    toggle,
    moveUp,
    moveDown,
    reset,
  };
}

export type RowsModel = ReturnType<typeof useRows>;
