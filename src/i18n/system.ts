import { getLocales } from 'expo-localization';

/** The phone's languages (or the browser's `navigator.languages`), the user's first choice first. */
export function systemLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
