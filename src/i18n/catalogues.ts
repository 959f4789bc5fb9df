import { PSEUDO_LANGUAGE, type AppLanguage } from './languages';
import { LOADERS, loadPseudo } from './loaders';
import en from './locales/en.json';

/** A catalogue: texts by key, nested by screen. */
export type Messages = { readonly [key: string]: string | Messages };

export const ENGLISH: Messages = en;

/** Shown by development builds and the browser tests' build only; a release build leaves it out. */
export const PSEUDO_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_PSEUDO_LANGUAGE === 'on';

/** The catalogue of a language other than English, fetched once; undefined for a language without one. */
export async function loadCatalogue(language: AppLanguage): Promise<Messages | undefined> {
  if (language === PSEUDO_LANGUAGE) {
    if (!PSEUDO_ENABLED) return undefined;
    const { pseudoCatalogue } = await loadPseudo();
    return pseudoCatalogue(ENGLISH);
  }
  return language === 'en' ? ENGLISH : (await LOADERS[language]()).default;
}
