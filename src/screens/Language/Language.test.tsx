import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyChoice, LANGUAGES } from '../../i18n';
import { renderNavigation } from '../../navigation/testUtils';
import { usePreferencesStore } from '../../state';
import { withFakeTimersAndFreshStores } from '../../testing/setup';

withFakeTimersAndFreshStores();
afterEach(async () => {
  await act(() => applyChoice('system'));
});

const choice = (name: string | RegExp) => screen.getByRole('radio', { name });

async function choose(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(choice(name));
  });
}

describe('Language', () => {
  it('offers "System", checked by default, and every language by its own name', () => {
    const ref = renderNavigation();
    act(() => ref.navigate('Language'));
    expect(choice(/^System/)).toBeChecked();
    for (const { name } of LANGUAGES) expect(choice(name)).not.toBeChecked();
  });

  it.each([
    ['Deutsch', 'de', 'Sprache', 'Zurück'],
    ['اردو', 'ur', 'زبان', 'واپس'],
    ['日本語', 'ja', '言語', '戻る'],
  ])('applies %s at once and keeps the choice', async (name, code, title, back) => {
    const ref = renderNavigation();
    act(() => ref.navigate('Language'));
    await choose(name);
    expect(usePreferencesStore.getState().language).toBe(code);
    expect(choice(name)).toBeChecked();
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
  });

  it('goes back to the system language with "System"', async () => {
    const ref = renderNavigation();
    act(() => ref.navigate('Language'));
    await choose('Français');
    expect(screen.getByRole('heading', { name: 'Langue' })).toBeOnTheScreen();
    await choose(/^Système/);
    expect(usePreferencesStore.getState().language).toBe('system');
    expect(screen.getByRole('heading', { name: 'Language' })).toBeOnTheScreen();
  });
});
