import { createContext, useContext, type ReactNode } from 'react';

import { DARK_COLORS, LIGHT_COLORS, type Palette } from './palette';

export type Scheme = 'Light' | 'Dark';

/** The scheme shown and its palette. */
type AppTheme = {
  appTheme: Palette;
  scheme: Scheme;
  isDarkTheme: boolean;
};

// One value per scheme, so that a redraw of the provider redraws none of its readers.
const THEMES: Readonly<Record<Scheme, AppTheme>> = {
  Light: { appTheme: LIGHT_COLORS, scheme: 'Light', isDarkTheme: false },
  Dark: { appTheme: DARK_COLORS, scheme: 'Dark', isDarkTheme: true },
};

// Light where nothing provides one: a control drawn on its own (a test, the splash) needs no store.
const ThemeContext = createContext<AppTheme>(THEMES.Light);

/** Gives everything inside it the theme of `scheme`; the root provides the one the user's settings choose. */
export function ThemeProvider({ scheme, children }: { scheme: Scheme; children: ReactNode }) {
  return <ThemeContext value={THEMES[scheme]}>{children}</ThemeContext>;
}

/** The scheme shown and its palette; the caller is redrawn when it changes. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
