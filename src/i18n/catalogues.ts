import type { AppLanguage } from './languages';
import en from './locales/en.json';

/** A catalogue: texts by key, nested by screen. */
export type Messages = { readonly [key: string]: string | Messages };

export const ENGLISH: Messages = en;

/** Shown by development builds and the browser tests' build only; a release build leaves it out. */
export const PSEUDO_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_PSEUDO_LANGUAGE === 'on';

type Loader = () => Promise<{ default: Messages }>;

// English is in the first bundle; every other catalogue is its own chunk, fetched when its language is chosen.
const LOADERS: Partial<Record<AppLanguage, Loader>> = {};

/** The catalogue of a language other than English, fetched once; undefined for a language without one. */
export async function loadCatalogue(language: AppLanguage): Promise<Messages | undefined> {
  if (language === 'en-XA') {
    if (!PSEUDO_ENABLED) return undefined;
    const { pseudoCatalogue } = await import('./pseudo');
    return pseudoCatalogue(ENGLISH);
  }
  return (await LOADERS[language]?.())?.default;
}
