/*
 * Draws one small component that both changes the stored scheme and reads the theme, then presses
 * it and checks the scheme's name and its colour. The press travels through the hook's dispatch to
 * the store and back to the theme's reader.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders, resetStores } from '../testing/render';
import { DARK_COLORS, LIGHT_COLORS, useAppTheme } from '../theme';
import { useAppThemeChanger } from './hooks';

/** A switch that changes the stored scheme, and a text in the colour the theme gives its readers. */
function ThemeProbe() {
  const { isDarkTheme, toggleAppTheme } = useAppThemeChanger();
  const { scheme, appTheme } = useAppTheme();
  return (
    <Pressable accessibilityRole="switch" onPress={() => toggleAppTheme(!isDarkTheme)}>
      <Text style={{ color: appTheme.text }}>{scheme}</Text>
    </Pressable>
  );
}

afterEach(resetStores);

describe('useAppThemeChanger', () => {
  it.each([
    ['Light', LIGHT_COLORS.text, 'Dark', DARK_COLORS.text],
    ['Dark', DARK_COLORS.text, 'Light', LIGHT_COLORS.text],
  ] as const)('switches every reader from %s to the other scheme', (scheme, color, next, nextColor) => {
    renderWithProviders(<ThemeProbe />, { scheme });
    expect(screen.getByText(scheme)).toHaveStyle({ color });

    // In the first row isDarkTheme is false, so the press calls toggleAppTheme(true), which
    // dispatches 'Dark'.
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText(next)).toHaveStyle({ color: nextColor });
  });
});
