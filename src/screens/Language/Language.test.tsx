/*
 * Drives the Language screen through the app's navigation: a case renders the navigator, goes to
 * the route, presses a radio by its accessible name, then checks the stored preference and the
 * texts drawn. The first group covers the choice itself and the way back to "System"; the second
 * covers the notice and restart that follow a change of direction. The applied language outlives a
 * case, so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { I18nManager } from 'react-native';

import { applyChoice, LANGUAGES } from '../../i18n';
import { renderNavigation } from '../../navigation/testUtils';
import { usePreferencesStore } from '../../state';
import { passTime, withFakeTimersAndFreshStores } from '../../testing/setup';
import { RESTART_NOTICE_MS } from './useLanguageScreen';

// Only the reload is replaced, so a restart can be counted without tearing down the test run; the
// rest of the module stays real.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));

/** A text of a catalogue, read from its file. */
const text = (language: string, key: string): string =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown>)[part],
      JSON.parse(readFileSync(join(__dirname, '../../i18n/locales', `${language}.json`), 'utf8')),
    ) as string;

withFakeTimersAndFreshStores();
afterEach(async () => {
  // Applying a language is a step of its own beside storing it, so the reset goes through
  // applyChoice too; otherwise the next case would start in the last language chosen.
  await act(() => applyChoice('system'));
  // The reload mock is shared by the cases of this file, so its calls are cleared for each to
  // count from zero.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const choice = (name: string | RegExp) => screen.getByRole('radio', { name });

/**
 * Applying a choice ends in a promise, so the press sits in an async act, which lets the language
 * settle and the screen redraw before the caller looks at it.
 */
async function choose(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(choice(name));
  });
}

describe('Language', () => {
  it('offers "System", checked by default, and every language by its own name', () => {
    const ref = renderNavigation();
    act(() => ref.navigate('Language'));
    // A pattern, because this row's accessible name goes on after "System" with the language it
    // stands for now.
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
    // By now the screen is in French, the "System" row included, so it has to be found by its
    // French name.
    await choose(/^Système/);
    expect(usePreferencesStore.getState().language).toBe('system');
    expect(screen.getByRole('heading', { name: 'Language' })).toBeOnTheScreen();
  });
});

describe('Language on a phone', () => {
  const reload = jest.requireMock<{ reloadAppAsync: jest.Mock }>('expo').reloadAppAsync;

  // The last column fills the test's title and also picks the branch of expectations below.
  it.each([
    ['اردو', 'ur', true],
    ['العربية', 'ar', true],
    ['Deutsch', 'de', false],
  ])('choosing %s restarts the app in the new direction: %s', async (name, code, restarts) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const ref = renderNavigation({ notices: true });
    act(() => ref.navigate('Language'));
    await choose(name);
    expect(usePreferencesStore.getState().language).toBe(code);
    // The restart waits on a timer of this length. The German case waits just as long, so that
    // finding no reload means something.
    await passTime(RESTART_NOTICE_MS);
    if (restarts) {
      expect(forceRTL).toHaveBeenCalledWith(true);
      // The notice is worded after the new language has been applied, so its text is looked up in
      // the chosen language's catalogue.
      expect(screen.getByText(text(code, 'language.restartText'))).toBeOnTheScreen();
      expect(reload).toHaveBeenCalledTimes(1);
    } else {
      expect(forceRTL).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
    }
  });
});
