import { useCallback, useMemo } from 'react';

import { applyChoice, LANGUAGES, resolveChoice, restartApp, t, useT, type LanguageChoice } from '../../i18n';
import { showNotice } from '../../kit/notices';
import { useGoBack } from '../../navigation/useGoBack';
import { usePreferencesStore } from '../../state';

/** How long the restart notice shows before a phone restarts in the new direction. */
export const RESTART_NOTICE_MS = 2000;

/** One choice of the screen: "System" or a language by its own name, with the language it is written in. */
export type LanguageOption = {
  choice: LanguageChoice;
  name: string;
  /** The language tag of the name itself. */
  lang?: string;
  /** For "System": the language it stands for now. */
  detail?: string;
};

/** The Language screen: "System" or one of the languages; a choice is stored and applies at once. */
export function useLanguageScreen() {
  const goBack = useGoBack();
  const translate = useT();
  const chosen = usePreferencesStore((state) => state.language);

  const options = useMemo((): LanguageOption[] => {
    const system = resolveChoice('system');
    const systemName = LANGUAGES.find((language) => language.code === system)?.name ?? system;
    return [
      {
        choice: 'system',
        name: translate('language.system'),
        detail: translate('language.systemNow', { language: systemName }),
      },
      ...LANGUAGES.map(({ code, name }) => ({ choice: code, name, lang: code })),
    ];
  }, [translate]);

  const choose = useCallback((choice: LanguageChoice) => {
    const { language, setLanguage } = usePreferencesStore.getState();
    if (choice === language) return;
    setLanguage(choice);
    // A phone lays out one direction per start: it says so in the new language, then restarts.
    void applyChoice(choice).then((restart) => {
      if (!restart) return;
      showNotice('warning', t('language.restartTitle'), t('language.restartText'));
      setTimeout(restartApp, RESTART_NOTICE_MS);
    });
  }, []);

  return { goBack, options, chosen, choose };
}
