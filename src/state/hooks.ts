import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './appStore';
import { addAppTheme, DARK_COLORS, getAppTheme, LIGHT_COLORS, type ThemeInfo } from './theme';

/** The current scheme and its palette; the caller is rebuilt when the scheme changes. */
export function useAppTheme(): ThemeInfo {
  const scheme = useSelector((state: RootState) => getAppTheme(state));
  return useMemo(() => {
    const isDarkTheme = scheme === 'Dark';
    return { appTheme: isDarkTheme ? DARK_COLORS : LIGHT_COLORS, scheme, isDarkTheme };
  }, [scheme]);
}

/** The theme plus the switch between the two schemes. */
export function useAppThemeChanger(): ThemeInfo & { toggleAppTheme(flag: boolean): void } {
  const theme = useAppTheme();
  const dispatch = useDispatch<AppDispatch>();
  const toggleAppTheme = useCallback(
    (flag: boolean) => dispatch(addAppTheme(flag ? 'Dark' : 'Light')),
    [dispatch],
  );
  return useMemo(() => ({ ...theme, toggleAppTheme }), [theme, toggleAppTheme]);
}
