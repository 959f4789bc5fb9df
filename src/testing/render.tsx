import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { INITIAL_RATES_RECORD } from '../rates/record';
import {
  addAppTheme,
  INITIAL_PREFERENCES,
  store,
  StoreThemeProvider,
  INITIAL_HISTORY,
  useHistoryStore,
  usePreferencesStore,
  useRatesStore,
} from '../state';
import type { Scheme } from '../theme';

type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & { scheme?: Scheme };

/**
 * Renders a screen or control as the root draws it: inside the theme store's provider and the theme it
 * chooses, in the given scheme (light by default).
 */
export function renderWithProviders(
  ui: ReactElement,
  { scheme = 'Light', ...options }: ProvidersOptions = {},
) {
  store.dispatch(addAppTheme(scheme));
  return render(
    <Provider store={store}>
      <StoreThemeProvider>
        <SafeAreaProvider>{ui}</SafeAreaProvider>
      </StoreThemeProvider>
    </Provider>,
    options,
  );
}

/** Puts the stores (the theme's, the preferences', the rates' and the history's) back to their initial values. */
export function resetStores(): void {
  store.dispatch(addAppTheme('Light'));
  usePreferencesStore.setState({ ...INITIAL_PREFERENCES, favorites: [] });
  useRatesStore.setState({ ...INITIAL_RATES_RECORD, lastRefresh: null, untold: null });
  useHistoryStore.setState({ ...INITIAL_HISTORY, entries: [] });
}

type Node = ReactTestInstance | string;
const texts = (node: Node): string[] => (typeof node === 'string' ? [node] : node.children.flatMap(texts));

/**
 * A control's name as a screen reader gives it: its label, or else its texts read in turn (the result rows
 * are named by their value and unit texts).
 */
export function spokenName(element: ReactTestInstance): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  return texts(element).join(' ').replace(/\s+/g, ' ').trim();
}

/** The one result row (a checkbox) named `name`, optionally in the given checked state. */
export function getRow(name: string, state: { checked?: boolean } = {}): ReactTestInstance {
  const rows = screen.getAllByRole('checkbox', state).filter((row) => spokenName(row) === name);
  if (rows.length !== 1) throw new Error(`${rows.length} rows named "${name}"`);
  return rows[0]!;
}
