import { useCallback, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './appStore';
import {
  addAppTheme,
  DARK_COLORS,
  deviceScheme,
  followDeviceScheme,
  followsDevice,
  getAppTheme,
  LIGHT_COLORS,
  type ThemeInfo,
} from './theme';

/**
 * The scheme shown and its palette: the device's, live (Appearance on a phone, prefers-color-scheme on the
 * web), while the device is followed, else the chosen one. The caller is rebuilt when it changes.
 */
export function useAppTheme(): ThemeInfo {
  const chosen = useSelector((state: RootState) => getAppTheme(state));
  const follow = useSelector((state: RootState) => followsDevice(state));
  const device = deviceScheme(useColorScheme());
  const scheme = follow ? device : chosen;
  return useMemo(() => {
    const isDarkTheme = scheme === 'Dark';
    return { appTheme: isDarkTheme ? DARK_COLORS : LIGHT_COLORS, scheme, isDarkTheme, followsDevice: follow };
  }, [scheme, follow]);
}

/** The theme plus its two settings: the scheme chosen, and following the device's. */
export function useAppThemeChanger(): ThemeInfo & {
  toggleAppTheme(flag: boolean): void;
  followDevice(follow: boolean): void;
} {
  const theme = useAppTheme();
  const dispatch = useDispatch<AppDispatch>();
  const toggleAppTheme = useCallback(
    (flag: boolean) => dispatch(addAppTheme(flag ? 'Dark' : 'Light')),
    [dispatch],
  );
  const { scheme } = theme;
  const followDevice = useCallback(
    (follow: boolean) => dispatch(followDeviceScheme({ follow, shown: scheme })),
    [dispatch, scheme],
  );
  return useMemo(() => ({ ...theme, toggleAppTheme, followDevice }), [theme, toggleAppTheme, followDevice]);
}
