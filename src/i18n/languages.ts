// The languages the app speaks, and how the phone's or browser's list of languages picks one. No React and no
// i18next here, so the choice can be tested and used anywhere.

/** Each language by its tag, with its own name for itself (how the Language screen lists it). */
export const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'pt-BR', name: 'Português (Brasil)' },
  { code: 'fr', name: 'Français' },
  { code: 'de', name: 'Deutsch' },
  { code: 'it', name: 'Italiano' },
  { code: 'ru', name: 'Русский' },
  { code: 'tr', name: 'Türkçe' },
  { code: 'ar', name: 'العربية' },
  { code: 'ur', name: 'اردو' },
  { code: 'hi', name: 'हिन्दी' },
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'ja', name: '日本語' },
  { code: 'zh-Hans', name: '简体中文' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/**
 * The pseudo-language of development builds and tests: English with accented letters and 40 % longer texts,
 * to show clipped or hard-coded texts. Chosen by the browser's or phone's language "en-XA" (Chromium's own
 * pseudo-locale) where it is enabled.
 */
export const PSEUDO_LANGUAGE = 'en-XA';

/** A language the app may show: one of the catalogue's, or the pseudo-language where it is enabled. */
export type AppLanguage = LanguageCode | typeof PSEUDO_LANGUAGE;

/** What the user chose on the Language screen: a language, or whatever the system's languages pick. */
export type LanguageChoice = 'system' | LanguageCode;

const CODES: ReadonlySet<string> = new Set(LANGUAGES.map((language) => language.code));

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && CODES.has(value);

const RTL: ReadonlySet<string> = new Set(['ar', 'ur']);

/** Whether the language is written right to left. */
export const isRightToLeft = (language: string): boolean => RTL.has(language);

/** The language of a tag, if the app speaks it: "de-AT" is German, "pt-PT" Portuguese, any Chinese Simplified. */
function languageOfTag(tag: string, pseudo: boolean): AppLanguage | undefined {
  const [base = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const lower = base.toLowerCase();
  if (pseudo && lower === 'en' && rest.some((part) => part.toUpperCase() === 'XA')) return PSEUDO_LANGUAGE;
  if (lower === 'pt') return 'pt-BR';
  if (lower === 'zh') return 'zh-Hans';
  return LANGUAGES.find((language) => language.code === lower)?.code;
}

/**
 * The best match of the system's languages, in the user's order of preference: the first the app speaks
 * (by its language, whatever the region or script), else English.
 */
export function bestLanguage(tags: readonly string[], { pseudo = false } = {}): AppLanguage {
  for (const tag of tags) {
    const language = languageOfTag(tag, pseudo);
    if (language !== undefined) return language;
  }
  return DEFAULT_LANGUAGE;
}
