import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { canonicalValue, type Category } from '../../conversion';
import type { StackScreenNavigation } from '../../navigation/types';
import { useNumberDisplay } from '../../state';

/**
 * How long the value rests before the address follows it: a keystroke still costs the screen one commit, and
 * the address one change a pause rather than one a key.
 */
const ADDRESS_REST_MS = 300;

/**
 * Keeps the conversion on screen in the route (`shown`), so that the web's address follows it
 * (`/converter/Length?unit=in&value=71`, the value in the canonical form) and a reload or a copied link opens
 * the same conversion. The route's params change in place, which replaces the address rather than adding an
 * entry to the history. Nothing is written while the screen shows what it was opened on (`reopened` marks a
 * new opening). `values` is how the category keeps its values (see canonicalValue).
 */
export function useConversionAddress(
  { unit, typed, values }: { unit: string; typed: string; values: Category['values'] },
  reopened: boolean,
): void {
  const navigation = useNavigation<StackScreenNavigation<'Converter'>>();
  const { style } = useNumberDisplay();
  const value = canonicalValue(typed, style, values);
  const shown = `${unit}\n${value}`;
  // What the address says now: what the screen was opened on, until this hook writes.
  const [addressed, setAddressed] = useState(shown);
  if (reopened && addressed !== shown) setAddressed(shown);

  useEffect(() => {
    if (shown === addressed) return;
    const timer = setTimeout(() => {
      // One commit: the route's params and what the address says now.
      setAddressed(shown);
      navigation.setParams({ shown: { unit, value } });
    }, ADDRESS_REST_MS);
    return () => clearTimeout(timer);
  }, [navigation, addressed, shown, unit, value]);
}
