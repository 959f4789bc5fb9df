import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePreferencesStore } from '../state';
import { PSEUDO_ENABLED } from './catalogues';
import { describePage, layoutDirection, setDirectionFor } from './direction';
import { i18n, showLanguage, t } from './i18n';
import { bestLanguage, type AppLanguage, type LanguageChoice } from './languages';
import { systemLanguageTags } from './system';

/** The language a choice stands for: itself, or for "system" the best match of the system's languages. */
export function resolveChoice(choice: LanguageChoice): AppLanguage {
  return choice === 'system' ? bestLanguage(systemLanguageTags(), { pseudo: PSEUDO_ENABLED }) : choice;
}

/**
 * Shows the app in the language of a choice, with its direction, and the page's language and description.
 * True when a phone must restart to lay the app out in the new direction.
 */
export async function applyChoice(choice: LanguageChoice): Promise<boolean> {
  await showLanguage(resolveChoice(choice));
  describePage(i18n.language, t('app.pageDescription'));
  return setDirectionFor(i18n.language);
}

function whenHydrated(): Promise<void> {
  const { persist } = usePreferencesStore;
  if (persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

let firstShown: Promise<void> | undefined;

/** Resolves once the stored choice is read back and its texts are in, so the first screen is drawn in it. */
export function whenLanguageShown(): Promise<void> {
  // A phone started in the other direction takes the language's direction at its next start.
  firstShown ??= whenHydrated()
    .then(() => applyChoice(usePreferencesStore.getState().language))
    .then(() => undefined);
  return firstShown;
}

/**
 * Keeps the app in the chosen language while it runs: a new choice applies at once. False until the stored
 * choice has been shown the first time.
 */
export function useLanguageSync(): boolean {
  const choice = usePreferencesStore((state) => state.language);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void (shown ? applyChoice(choice) : whenLanguageShown().then(() => applyChoice(choice))).then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
    // `shown` only tells the first run from the later ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice]);
  return shown;
}

/** The current language and the direction the layout runs in (a phone's is fixed for each start). */
export function useLanguage(): { language: string; direction: 'ltr' | 'rtl' } {
  const { i18n: instance } = useTranslation();
  return { language: instance.language, direction: layoutDirection(instance.language) };
}
