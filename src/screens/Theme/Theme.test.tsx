import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../navigation/testUtils';
import { store, usePreferencesStore } from '../../state';
import { resetStores } from '../../testing/render';

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
});
afterEach(() => {
  jest.useRealTimers();
});

const scheme = () => store.getState().app.appTheme;

describe('Theme', () => {
  it('flips the switch and the scheme together with each tap', () => {
    const ref = renderNavigation();
    act(() => ref.navigate('Theme'));
    const darkTheme = screen.getByRole('switch', { name: 'Dark Theme' });
    expect(darkTheme).not.toBeChecked();
    expect(scheme()).toBe('Light');

    fireEvent.press(darkTheme);
    expect(screen.getByRole('switch', { name: 'Dark Theme' })).toBeChecked();
    expect(usePreferencesStore.getState().isSwitchActive).toBe(true);
    expect(scheme()).toBe('Dark');

    fireEvent.press(screen.getByRole('switch', { name: 'Dark Theme' }));
    expect(screen.getByRole('switch', { name: 'Dark Theme' })).not.toBeChecked();
    expect(usePreferencesStore.getState().isSwitchActive).toBe(false);
    expect(scheme()).toBe('Light');
  });

  it('draws the switch from the saved position once the preferences are restored', () => {
    const ref = renderNavigation();
    act(() => ref.navigate('Theme'));
    act(() => {
      usePreferencesStore.setState({ isSwitchActive: true });
    });
    expect(screen.getByRole('switch', { name: 'Dark Theme' })).toBeChecked();
  });
});
