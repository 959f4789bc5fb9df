import type { ReactNode } from 'react';

import { ThemeProvider } from '../theme';
import { useShownScheme } from './hooks';

/** Gives the kit and the screens the theme of the scheme the stored settings choose; inside the store's provider. */
export function StoreThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider scheme={useShownScheme()}>{children}</ThemeProvider>;
}
