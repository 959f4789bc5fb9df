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
  /** A unit the user defined; `editable` when it can be edited and deleted (a category's first unit cannot). */
  own: boolean;
  editable: boolean;
};

/** The rows a category shows for what the preferences hold now. */
const currentRows = (category: Category): string[] =>
  categoryRows(category, usePreferencesStore.getState().rows[category.title]);

/** What the editor asks about: a unit to delete, or the whole category of one's own. */
type Asking = { kind: 'reset' } | { kind: 'delete'; key: string; label: string } | { kind: 'deleteCategory' };

function useRowItems(category: Category | undefined, stored: readonly string[] | undefined) {
  const ownUnits = usePreferencesStore((state) => state.ownUnits);
  return useMemo((): RowItem[] => {
    if (category === undefined) return [];
    const shown = categoryRows(category, stored);
    const options = new Map(category.allUnits.map((unit) => [unit.value, unit]));
    const editable = new Set(
      ownUnits.filter((unit) => unit.category === category.title).map((unit) => unit.key),
    );
    const shownSet = new Set(shown);
    const item = (key: string, at: number): RowItem => ({
      key,
      label: options.get(key)?.label ?? key,
      shown: at >= 0,
      lastShown: shown.length === 1 && at === 0,
      canMoveUp: at > 0,
      canMoveDown: at >= 0 && at < shown.length - 1,
      own: options.get(key)?.own === true,
      editable: editable.has(key),
    });
    const hidden = category.allUnits.filter((unit) => !shownSet.has(unit.value));
    return [...shown.map(item), ...hidden.map((unit) => item(unit.value, -1))];
  }, [category, stored, ownUnits]);
}

/** The form of a unit of one's own: closed, adding one, or editing the one of this key. */
type Form = { editing?: string } | null;

/**
 * The row editor of one category: every unit it knows, the shown rows first, and the units of one's own among
 * them with their form. Each change is stored at once; the actions read the store when pressed, so they keep
 * their identity.
 */
export function useRowEditor(title: string | undefined) {
  const goBack = useGoBack();
  const t = useT();
  const category = getCategory(title, useCatalogue());
  const stored = usePreferencesStore((state) => (title === undefined ? undefined : state.rows[title]));
  const isOwnCategory = usePreferencesStore((state) =>
    state.ownCategories.some((own) => own.title === title),
  );
  const rows = useRowItems(category, stored);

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

  // Going back to the defaults drops the user's choice, and deleting cannot be undone: both are asked first.
  const [asking, setAsking] = useState<Asking | null>(null);
  const askReset = useCallback(() => setAsking({ kind: 'reset' }), []);
  const askDelete = useCallback(
    (key: string, label: string) => setAsking({ kind: 'delete', key, label }),
    [],
  );
  const askDeleteCategory = useCallback(() => setAsking({ kind: 'deleteCategory' }), []);
  const cancel = useCallback(() => setAsking(null), []);
  const confirm = useCallback(() => {
    setAsking(null);
    if (category === undefined || asking === null) return;
    const { resetRows, removeOwnUnit, removeOwnCategory } = usePreferencesStore.getState();
    if (asking.kind === 'reset') resetRows(category.title);
    else if (asking.kind === 'delete') removeOwnUnit(category.title, asking.key);
    else {
      removeOwnCategory(category.title);
      goBack();
    }
  }, [category, asking, goBack]);

  const [form, setForm] = useState<Form>(null);
  const addUnit = useCallback(() => setForm({}), []);
  const editUnit = useCallback((key: string) => setForm({ editing: key }), []);
  const closeForm = useCallback(() => setForm(null), []);

  const shownTitle = category ? categoryTitle(t, category.title) : '';
  return {
    goBack,
    category,
    heading: category ? t('rows.heading', { title: shownTitle }) : '',
    rows,
    toggle,
    moveUp,
    moveDown,
    question: questionOf(asking, shownTitle, t),
    askReset,
    askDelete,
    askDeleteCategory: isOwnCategory ? askDeleteCategory : undefined,
    cancel,
    confirm,
    form,
    addUnit,
    editUnit,
    closeForm,
  };
}

/** The texts of the dialog that asks first. */
function questionOf(asking: Asking | null, title: string, t: ReturnType<typeof useT>) {
  if (asking === null) return undefined;
  if (asking.kind === 'reset') {
    return {
      title: t('rows.resetQuestion', { title }),
      message: t('rows.resetMessage'),
      confirm: t('rows.resetConfirm'),
    };
  }
  if (asking.kind === 'delete') {
    return {
      title: t('rows.deleteQuestion', { unit: asking.label }),
      message: t('rows.deleteMessage'),
      confirm: t('rows.deleteConfirm'),
    };
  }
  return {
    title: t('rows.deleteCategoryQuestion', { title }),
    message: t('rows.deleteCategoryMessage'),
    confirm: t('rows.deleteConfirm'),
  };
}
