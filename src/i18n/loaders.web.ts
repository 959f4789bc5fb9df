import type { Messages } from './catalogues';
import type { LanguageCode } from './languages';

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

export const loadPseudo = () => import('./pseudo');
