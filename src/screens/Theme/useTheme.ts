import { useCallback } from 'react';

import { useGoBack } from '../../navigation/useGoBack';
import { useAppThemeChanger } from '../../state';

/** The dark-scheme switch: it shows the stored scheme and changes it. */
export function useTheme() {
  const goBack = useGoBack();
  const { isDarkTheme, toggleAppTheme } = useAppThemeChanger();
  const handleToggleTheme = useCallback(() => toggleAppTheme(!isDarkTheme), [isDarkTheme, toggleAppTheme]);
  return { goBack, isDarkTheme, handleToggleTheme };
}
