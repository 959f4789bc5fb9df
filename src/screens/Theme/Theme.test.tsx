/*
 * Runs the Theme screen inside the app's navigation with a simulated device scheme, and checks the
 * two switches against the app slice of the store. Changes come from three sides: presses on the
 * switches, actions dispatched directly, and deviceTurns, which stands for the system changing its
 * scheme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../navigation/testUtils';
import { addAppTheme, followDeviceScheme, store } from '../../state';
import { withFakeTimersAndFreshStores } from '../../testing/setup';

// The device's scheme, as Appearance reports it and announces its changes.
const mockDevice = { scheme: 'light' as 'light' | 'dark', listeners: new Set<() => void>() };
// The factory is lifted above the imports, so it requires React itself. The hook is given as the
// default export of a module marked __esModule, which is how a default import finds it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return () => mockDevice.listeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockDevice.scheme);
  return { __esModule: true, default: useColorScheme };
});

function deviceTurns(scheme: 'light' | 'dark') {
  act(() => {
    // The value is set before the listeners run, because useSyncExternalStore reads the snapshot
    // again when notified and renders only if it differs. Inside act, that render is finished
    // before the next assertion.
    mockDevice.scheme = scheme;
    for (const listener of mockDevice.listeners) listener();
  });
}

withFakeTimersAndFreshStores();
beforeEach(() => {
  // mockDevice outlives each test, and the last test leaves it dark, so the scheme is put back
  // here.
  mockDevice.scheme = 'light';
});

const app = () => store.getState().app;
const darkTheme = () => screen.getByRole('switch', { name: 'Dark Theme' });
/**
 * A query for the switch, not a React hook, despite its name.
 */
const useDevice = () => screen.getByRole('switch', { name: 'Use device setting' });

function openTheme() {
  const ref = renderNavigation();
  act(() => ref.navigate('Theme'));
}

describe('Theme', () => {
  it('flips the scheme with each tap, and the switch shows it', () => {
    openTheme();
    expect(useDevice()).not.toBeChecked();
    expect(darkTheme()).not.toBeChecked();
    expect(app().appTheme).toBe('Light');

    fireEvent.press(darkTheme());
    expect(darkTheme()).toBeChecked();
    expect(app().appTheme).toBe('Dark');

    fireEvent.press(darkTheme());
    expect(darkTheme()).not.toBeChecked();
    expect(app().appTheme).toBe('Light');
  });

  it('draws the switch from the scheme, however the scheme was set', () => {
    openTheme();
    // No press is involved here, so a switch that kept a state of its own would stay unchecked.
    act(() => {
      store.dispatch(addAppTheme('Dark'));
    });
    expect(darkTheme()).toBeChecked();
  });

  it('while following the device shows its scheme as it changes, on a Dark Theme switch that cannot be changed', () => {
    openTheme();
    act(() => {
      store.dispatch(followDeviceScheme({ follow: true, shown: 'Light' }));
    });
    expect(useDevice()).toBeChecked();
    expect(darkTheme()).not.toBeChecked();
    expect(darkTheme()).toBeDisabled();

    deviceTurns('dark');
    expect(darkTheme()).toBeChecked();
    // The switch is disabled while the device decides, so this press must change neither the
    // scheme nor the following.
    fireEvent.press(darkTheme());
    expect(darkTheme()).toBeChecked();
    expect(app().followDevice).toBe(true);

    // Turned off, the scheme on screen stays, and the switch is the user's again.
    fireEvent.press(useDevice());
    // The store held Light when following began, so Dark here shows that stopping saves the scheme
    // then on screen.
    expect(app()).toEqual({ appTheme: 'Dark', followDevice: false });
    expect(darkTheme()).toBeChecked();
    expect(darkTheme()).not.toBeDisabled();
    // The device still announces its change, but the app no longer follows it and stays dark.
    deviceTurns('light');
    expect(darkTheme()).toBeChecked();
    fireEvent.press(darkTheme());
    expect(darkTheme()).not.toBeChecked();

    // Turned on again, the device's scheme shows at once.
    deviceTurns('dark');
    // The app is light and the device already dark at this point, so the switch must take the
    // device's scheme without waiting for another change.
    fireEvent.press(useDevice());
    expect(darkTheme()).toBeChecked();
    expect(app().followDevice).toBe(true);
  });
});
