import { useCallback } from 'react';

import { useGoBack } from '../../navigation/useGoBack';
import { useAppThemeChanger, usePreferencesStore } from '../../state';

/** The dark-scheme switch: its position lives in the preferences, the colours in the theme store. */
export function useTheme() {
  const goBack = useGoBack();
  const isSwitchActive = usePreferencesStore((s) => s.isSwitchActive);
  const setSwitch = usePreferencesStore((s) => s.setSwitch);
  const { isDarkTheme, toggleAppTheme } = useAppThemeChanger();

  // Each flag flips from its own value; both stores persist, so they stay in step.
  const handleToggleTheme = useCallback(() => {
    setSwitch(!isSwitchActive);
    toggleAppTheme(!isDarkTheme);
  }, [isSwitchActive, isDarkTheme, setSwitch, toggleAppTheme]);

  return { goBack, isSwitchActive, handleToggleTheme };
}
