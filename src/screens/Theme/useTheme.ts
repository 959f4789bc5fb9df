import { useCallback } from 'react';

import { useGoBack } from '../../navigation/useGoBack';
import { useAppThemeChanger } from '../../state';

/**
 * The Theme screen's two switches: following the device's scheme, and, while it is off, the dark scheme. The
 * dark switch always shows the scheme on screen.
 */
export function useTheme() {
  const goBack = useGoBack();
  const { isDarkTheme, followsDevice, toggleAppTheme, followDevice } = useAppThemeChanger();
  const handleToggleTheme = useCallback(() => toggleAppTheme(!isDarkTheme), [isDarkTheme, toggleAppTheme]);
  const handleToggleDevice = useCallback(() => followDevice(!followsDevice), [followsDevice, followDevice]);
  return { goBack, isDarkTheme, followsDevice, handleToggleTheme, handleToggleDevice };
}
