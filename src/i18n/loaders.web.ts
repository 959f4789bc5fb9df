import type { Messages } from './catalogues';
import type { LanguageCode } from './languages';
import type { UnitNames } from './unitNames';

/** A catalogue other than English, fetched as a chunk of its own the first time its language is shown. */
export const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: Messages }>> = {
  es: () => import('./locales/es.json'),
  'pt-BR': () => import('./locales/pt-BR.json'),
  fr: () => import('./locales/fr.json'),
  de: () => import('./locales/de.json'),
  it: () => import('./locales/it.json'),
  ru: () => import('./locales/ru.json'),
  tr: () => import('./locales/tr.json'),
  ar: () => import('./locales/ar.json'),
  ur: () => import('./locales/ur.json'),
  hi: () => import('./locales/hi.json'),
  id: () => import('./locales/id.json'),
  ja: () => import('./locales/ja.json'),
  'zh-Hans': () => import('./locales/zh-Hans.json'),
};

/** A language's unit names (`units/<language>.json`), fetched the first time they are searched or shown. */
export const UNIT_NAME_LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: UnitNames }>> = {
  es: () => import('./units/es.json'),
  'pt-BR': () => import('./units/pt-BR.json'),
  fr: () => import('./units/fr.json'),
  de: () => import('./units/de.json'),
  it: () => import('./units/it.json'),
  ru: () => import('./units/ru.json'),
  tr: () => import('./units/tr.json'),
  ar: () => import('./units/ar.json'),
  ur: () => import('./units/ur.json'),
  hi: () => import('./units/hi.json'),
  id: () => import('./units/id.json'),
  ja: () => import('./units/ja.json'),
  'zh-Hans': () => import('./units/zh-Hans.json'),
};

export const loadPseudo = () => import('./pseudo');

/** Intl.PluralRules for a browser that lacks it, a chunk of its own that no other browser fetches. */
export const loadPluralRules = async (): Promise<void> => {
  await import('./pluralRulesPolyfill');
};
