import type { Messages } from './catalogues';
import * as pseudo from './pseudo';
import type { LanguageCode } from './languages';

// A phone's bundle is one file: each catalogue is read when its language is first shown.
export const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: Messages }>> = {
  es: async () => ({ default: require('./locales/es.json') }),
  'pt-BR': async () => ({ default: require('./locales/pt-BR.json') }),
  fr: async () => ({ default: require('./locales/fr.json') }),
  de: async () => ({ default: require('./locales/de.json') }),
  it: async () => ({ default: require('./locales/it.json') }),
  ru: async () => ({ default: require('./locales/ru.json') }),
  tr: async () => ({ default: require('./locales/tr.json') }),
  ar: async () => ({ default: require('./locales/ar.json') }),
  ur: async () => ({ default: require('./locales/ur.json') }),
  hi: async () => ({ default: require('./locales/hi.json') }),
  id: async () => ({ default: require('./locales/id.json') }),
  ja: async () => ({ default: require('./locales/ja.json') }),
  'zh-Hans': async () => ({ default: require('./locales/zh-Hans.json') }),
};

export const loadPseudo = async () => pseudo;
