import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../navigation/testUtils';
import { addAppTheme, store } from '../../state';
import { withFakeTimersAndFreshStores } from '../../testing/setup';

withFakeTimersAndFreshStores();

const scheme = () => store.getState().app.appTheme;
const darkTheme = () => screen.getByRole('switch', { name: 'Dark Theme' });

describe('Theme', () => {
  it('flips the scheme with each tap, and the switch shows it', () => {
    const ref = renderNavigation();
    act(() => ref.navigate('Theme'));
    expect(darkTheme()).not.toBeChecked();
    expect(scheme()).toBe('Light');

    fireEvent.press(darkTheme());
    expect(darkTheme()).toBeChecked();
    expect(scheme()).toBe('Dark');

    fireEvent.press(darkTheme());
    expect(darkTheme()).not.toBeChecked();
    expect(scheme()).toBe('Light');
  });

  it('draws the switch from the scheme, however the scheme was set', () => {
    const ref = renderNavigation();
    act(() => ref.navigate('Theme'));
    act(() => {
      store.dispatch(addAppTheme('Dark'));
    });
    expect(darkTheme()).toBeChecked();
  });
});
