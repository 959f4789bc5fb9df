// The app's texts: one catalogue per language under locales/, English in the first bundle and the others
// fetched when chosen. Screens take their texts from `useT()`, code outside React from `t`.
import { useTranslation } from 'react-i18next';

export { applyChoice, resolveChoice, useLanguage, useLanguageSync, whenLanguageShown } from './appLanguage';
export { restartApp } from './direction';
export { i18n, t } from './i18n';
export { strongParts } from './markup';
export { localUnitName, useLocalWords } from './unitNames';
export { LANGUAGES, type LanguageChoice } from './languages';

/** The text function of the current language; the caller is drawn again when the language changes. */
export function useT() {
  return useTranslation().t;
}

type TextFunction = ReturnType<typeof useT>;

/** A category's title in the current language; the English title stays its key everywhere else. */
export const categoryTitle = (translate: TextFunction, title: string): string =>
  translate(`category.${title}` as 'category.Length', { defaultValue: title });
