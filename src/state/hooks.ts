import { useCallback, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Scheme } from '../theme';
import type { AppDispatch, RootState } from './appStore';
import { addAppTheme, deviceScheme, followDeviceScheme, followsDevice, getAppTheme } from './theme';

/**
 * The scheme the settings choose: the device's, live (Appearance on a phone, prefers-color-scheme on the web),
 * while the device is followed, else the chosen one. The caller is redrawn when it changes.
 */
export function useShownScheme(): Scheme {
  const chosen = useSelector((state: RootState) => getAppTheme(state));
  const follow = useSelector((state: RootState) => followsDevice(state));
  const device = deviceScheme(useColorScheme());
  return follow ? device : chosen;
}

type ThemeSettings = {
  isDarkTheme: boolean;
  /** Whether the scheme follows the device's (the system's light or dark appearance). */
  followsDevice: boolean;
  toggleAppTheme(flag: boolean): void;
  followDevice(follow: boolean): void;
};

/** The theme's two settings, the scheme chosen and following the device's, with the scheme they show. */
export function useAppThemeChanger(): ThemeSettings {
  const scheme = useShownScheme();
  const follow = useSelector((state: RootState) => followsDevice(state));
  const dispatch = useDispatch<AppDispatch>();
  const toggleAppTheme = useCallback(
    (flag: boolean) => dispatch(addAppTheme(flag ? 'Dark' : 'Light')),
    [dispatch],
  );
  const followDevice = useCallback(
    (follow: boolean) => dispatch(followDeviceScheme({ follow, shown: scheme })),
    [dispatch, scheme],
  );
  return useMemo(
    () => ({ isDarkTheme: scheme === 'Dark', followsDevice: follow, toggleAppTheme, followDevice }),
    [scheme, follow, toggleAppTheme, followDevice],
  );
}
