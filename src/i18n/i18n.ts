import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bidiLines, bidiValues } from './bidi';
import { ENGLISH, loadCatalogue } from './catalogues';
import { DEFAULT_LANGUAGE, type AppLanguage } from './languages';
import { pluralRulesReady } from './pluralRules';

/** The app's one i18next instance: English in the first bundle and the fallback for any missing text. */
export const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .use(bidiValues)
  .use(bidiLines)
  .init({
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    resources: { [DEFAULT_LANGUAGE]: { translation: ENGLISH } },
    // Ready in this very call: the first frame already has its texts.
    initAsync: false,
    // "pt-BR" and "zh-Hans" are catalogues of their own, with no "pt" or "zh" behind them.
    load: 'currentOnly',
    // React escapes what it draws. Every value goes through the formatter, which isolates it in a right-to-left
    // language, and every text through the processor that marks such a line.
    interpolation: { escapeValue: false, alwaysFormat: true },
    postProcess: [bidiLines.name],
    returnEmptyString: false,
    react: { useSuspense: false },
  });

let latest = 0;

/**
 * Shows the app in a language: its catalogue is fetched the first time, then every text follows at once. When
 * several changes overlap, the last one asked for wins.
 */
export async function showLanguage(language: AppLanguage): Promise<void> {
  const request = ++latest;
  if (!i18n.hasResourceBundle(language, 'translation')) {
    const messages = await loadCatalogue(language).catch((error: unknown) => {
      console.warn(`The "${language}" texts could not be loaded; showing English:`, error);
      return undefined;
    });
    if (messages !== undefined) i18n.addResourceBundle(language, 'translation', messages);
  }
  // A text's plural form waits for the rules that pick it; i18next forgets those it guessed without them.
  if (await pluralRulesReady()) i18n.services.pluralResolver.clearCache();
  if (request !== latest) return;
  await i18n.changeLanguage(i18n.hasResourceBundle(language, 'translation') ? language : DEFAULT_LANGUAGE);
}

/** A text of the current language, for code outside React (notices). */
export const t = i18n.t.bind(i18n) as unknown as typeof i18n.t;
