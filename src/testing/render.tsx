import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { addAppTheme, INITIAL_PREFERENCES, store, usePreferencesStore, type Scheme } from '../state';

type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & { scheme?: Scheme };

/** Renders a screen or control inside the app's store provider, in the given scheme (light by default). */
export function renderWithProviders(
  ui: ReactElement,
  { scheme = 'Light', ...options }: ProvidersOptions = {},
) {
  store.dispatch(addAppTheme(scheme));
  return render(
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
    options,
  );
}

/** Puts both stores back to their initial values. */
export function resetStores(): void {
  store.dispatch(addAppTheme('Light'));
  usePreferencesStore.setState({ ...INITIAL_PREFERENCES, favorites: [] });
}
