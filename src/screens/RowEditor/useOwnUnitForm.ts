import { useCallback, useState } from 'react';

import {
  fieldText,
  getCategory,
  ownKey,
  ownUnitCount,
  type Category,
  type NumberStyle,
  type OwnUnit,
} from '../../conversion';
import { checkOwnUnit, definitionKind, type OwnUnitError } from '../../conversion/own/check';
import { t as translate } from '../../i18n';
import { showNotice } from '../../kit/notices';
import { catalogueInUse, categoryRows, showRow, useNumberDisplay, usePreferencesStore } from '../../state';

/** The texts of the form, as the user types them. */
type Fields = { name: string; symbol: string; equals: string; factor: string; offset: string };

const EMPTY: Fields = { name: '', symbol: '', equals: '', factor: '', offset: '' };

/** The form's texts for a unit being edited, its numbers in the user's convention. */
function fieldsOf(unit: OwnUnit | undefined, category: Category, style: NumberStyle): Fields {
  if (unit === undefined) return EMPTY;
  const { definition } = unit;
  const number = (n: number) => fieldText(String(n), style);
  if (definition.kind === 'scale') {
    return {
      ...EMPTY,
      name: unit.name,
      symbol: unit.symbol,
      factor: number(definition.factor),
      offset: number(definition.offset),
    };
  }
  const base = category.allUnits.find((option) => option.value === definition.base)?.label ?? definition.base;
  return { ...EMPTY, name: unit.name, symbol: unit.symbol, equals: `${number(definition.amount)} ${base}` };
}

/** An example of a definition in the category: "2 tsp". */
const exampleOf = (category: Category, style: NumberStyle) =>
  `${fieldText('2.5', style)} ${category.defaultRows[0]?.label ?? ''}`;

/**
 * The form that adds a unit of one's own to a category or edits one: its texts, and Save, which stores the unit
 * (a new one among the shown rows, after them) or says why it is refused.
 */
export function useOwnUnitForm(category: Category, editing: string | undefined, onDone: () => void) {
  const { style } = useNumberDisplay();
  const [existing] = useState(() =>
    usePreferencesStore
      .getState()
      .ownUnits.find((unit) => unit.category === category.title && unit.key === editing),
  );
  const [fields, setFields] = useState(() => fieldsOf(existing, category, style));
  const [error, setError] = useState<OwnUnitError | undefined>(undefined);
  const setField = useCallback(
    (name: keyof Fields) => (text: string) => setFields((before) => ({ ...before, [name]: text })),
    [],
  );

  const save = useCallback(() => {
    const state = usePreferencesStore.getState();
    // The category as it is now, with every unit of one's own in it.
    const current = getCategory(category.title, catalogueInUse()) ?? category;
    const checked = checkOwnUnit({
      draft: fields,
      category: current,
      own: state.ownUnits,
      count: ownUnitCount({ units: state.ownUnits, categories: state.ownCategories }),
      editing: existing?.key,
      style,
    });
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    const { name, symbol, definition } = checked;
    const taken = (key: string) => current.allUnits.some((unit) => unit.value === key);
    const key = existing?.key ?? ownKey(symbol, taken);
    state.saveOwnUnit({ category: category.title, key, name, symbol, definition });
    if (existing === undefined)
      state.setRows(category.title, showRow(categoryRows(current, state.rows[category.title]), key));
    showNotice('success', translate('own.savedTitle'), symbol);
    onDone();
  }, [fields, category, existing, style, onDone]);

  return {
    scale: definitionKind(category.title) === 'scale',
    fields,
    setField,
    error: error && translate(`own.errors.${error}`, { example: exampleOf(category, style) }),
    example: exampleOf(category, style),
    editingSymbol: existing?.symbol,
    save,
  };
}
