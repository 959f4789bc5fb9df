import { useMemo } from 'react';

import { CURRENCY_TITLE, fieldText, type Category } from '../../conversion';
import { useT } from '../../i18n';
import { useNumberDisplay, usePreferencesStore } from '../../state';

/**
 * On Currency, a line for each currency of one's own, which converts by the user's fixed rate rather than the
 * ECB's: "XCG: your fixed rate, 1 XCG = 0.5587 USD". None elsewhere.
 */
export function useOwnRates(category: Category | undefined): readonly string[] {
  const t = useT();
  const { style } = useNumberDisplay();
  const ownUnits = usePreferencesStore((state) => state.ownUnits);
  return useMemo(() => {
    if (category?.title !== CURRENCY_TITLE) return [];
    const labels = new Map(category.allUnits.map((unit) => [unit.value, unit.label]));
    return ownUnits.flatMap(({ category: title, key, symbol, definition }) =>
      title !== CURRENCY_TITLE || definition.kind !== 'amount' || !labels.has(key)
        ? []
        : [
            t('own.fixedRate', {
              unit: symbol,
              amount: fieldText(String(definition.amount), style),
              base: labels.get(definition.base) ?? definition.base,
            }),
          ],
    );
  }, [category, ownUnits, style, t]);
}
