/*
 * Turns the stored number preferences into what a settings screen needs: lists to choose from, a
 * sample sentence and callbacks that write back. Settings flow one way, from the preferences store
 * through the hook to its caller, and a callback's change returns by the same store subscription,
 * so no draft copy is held here. The choice lists depend on the language alone, while the sample
 * depends on the current display form.
 */
import { useCallback, useMemo } from 'react';

import {
  MAX_SIGNIFICANT,
  MIN_SIGNIFICANT,
  writeText,
  writeValue,
  type DecimalChoice,
  type GroupingChoice,
  type Precision,
} from '../../conversion';
import { useT } from '../../i18n';
import type { Choice } from '../../kit/ChoiceGroup';
import { useGoBack } from '../../navigation/useGoBack';
import { regionStyle, useNumberDisplay, usePreferencesStore } from '../../state';

/** The preview's two values: a large one with decimals, and a small one the standard precision writes with an exponent. */
const PREVIEW = [1234567.891, 0.0000025] as const;

// Each fixed grouping shown as it writes 1234567.
const GROUPINGS: readonly Choice<GroupingChoice>[] = [
  { value: ',', label: '1,234,567' },
  { value: ' ', label: '1 234 567' },
  { value: '.', label: '1.234.567' },
  { value: "'", label: "1'234'567" },
  { value: 'indian', label: '12,34,567' },
];

/**
 * Both ends are included, hence the + 1: bounds of 3 and 6 would give length 4 and the counts 3,
 * 4, 5, 6.
 */
const SIGNIFICANT = Array.from(
  { length: MAX_SIGNIFICANT - MIN_SIGNIFICANT + 1 },
  (_, index) => MIN_SIGNIFICANT + index,
);

/** The number settings: their choices, the preview in the chosen form, and the changes, stored at once. */
export function useNumbers() {
  const goBack = useGoBack();
  const t = useT();
  const settings = usePreferencesStore((state) => state.numbers);
  const setNumbers = usePreferencesStore((state) => state.setNumbers);
  const display = useNumberDisplay();

  // Keyed on t because the labels are translated; picking a setting leaves these arrays with the
  // same identity.
  const choices = useMemo(() => {
    const region = regionStyle();
    const decimal: Choice<DecimalChoice>[] = [
      { value: 'region', label: t('numbers.region', { example: region.decimal }) },
      { value: '.', label: '.', name: t('numbers.point') },
      { value: ',', label: ',', name: t('numbers.comma') },
    ];
    // The region entry shows its own grouping by writing 1234567 in the region's style, so it
    // lines up with the fixed samples after it.
    const grouping: Choice<GroupingChoice>[] = [
      { value: 'region', label: t('numbers.region', { example: writeText('1234567', region) }) },
      { value: 'none', label: t('numbers.none') },
      ...GROUPINGS,
    ];
    // Values mix the word 'standard' with plain numbers; only the label is turned into a string.
    const precision: Choice<Precision>[] = [
      { value: 'standard', label: t('numbers.standard') },
      ...SIGNIFICANT.map((count) => ({
        value: count,
        label: String(count),
        name: t('numbers.digits', { count }),
      })),
    ];
    return { decimal, grouping, precision };
  }, [t]);

  const preview = t('numbers.preview', {
    large: writeValue(PREVIEW[0], display),
    small: writeValue(PREVIEW[1], display),
  });

  const setDecimal = useCallback((decimal: DecimalChoice) => setNumbers({ decimal }), [setNumbers]);
  const setGrouping = useCallback((grouping: GroupingChoice) => setNumbers({ grouping }), [setNumbers]);
  const setPrecision = useCallback((precision: Precision) => setNumbers({ precision }), [setNumbers]);
  // Reads the flag when pressed, not from the last render, so it inverts the current value and the
  // callback needs no dependency on settings.
  const toggleCopyWithUnits = useCallback(
    () => setNumbers({ copyWithUnits: !usePreferencesStore.getState().numbers.copyWithUnits }),
    [setNumbers],
  );

  return {
    goBack,
    settings,
    choices,
    preview,
    setDecimal,
    setGrouping,
    setPrecision,
    toggleCopyWithUnits,
  };
}
