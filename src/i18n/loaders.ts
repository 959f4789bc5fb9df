/*
 * Gives callers the texts, unit names, pseudo-language and plural rules through promises, although
 * `require` reads them from the bundle itself. The two tables are keyed by every language code but
 * English, so a code added to `LANGUAGES` fails the type check until both have an entry for it.
 * Each entry wraps its JSON as `default`, the shape a dynamic `import()` resolves to.
 */
import type { Messages } from './catalogues';
import * as pseudo from './pseudo';
import type { LanguageCode } from './languages';
import type { UnitNames } from './unitNames';

// A phone's bundle is one file: each catalogue is read when its language is first shown.
export const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: Messages }>> = {
  // The arrow function delays `require` until the call, and the module cache hands later calls the
  // same object. Being async, it turns a failing `require` into a rejected promise.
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

/**
 * Kept apart from the texts, so that loading a language's catalogue does not read its unit names
 * as well.
 */
export const UNIT_NAME_LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: UnitNames }>> = {
  es: async () => ({ default: require('./units/es.json') }),
  'pt-BR': async () => ({ default: require('./units/pt-BR.json') }),
  fr: async () => ({ default: require('./units/fr.json') }),
  de: async () => ({ default: require('./units/de.json') }),
  it: async () => ({ default: require('./units/it.json') }),
  ru: async () => ({ default: require('./units/ru.json') }),
  tr: async () => ({ default: require('./units/tr.json') }),
  ar: async () => ({ default: require('./units/ar.json') }),
  ur: async () => ({ default: require('./units/ur.json') }),
  hi: async () => ({ default: require('./units/hi.json') }),
  id: async () => ({ default: require('./units/id.json') }),
  ja: async () => ({ default: require('./units/ja.json') }),
  'zh-Hans': async () => ({ default: require('./units/zh-Hans.json') }),
};

/**
 * The module is already loaded by the import above; async only gives it the promise shape.
 */
export const loadPseudo = async () => pseudo;

/** Intl.PluralRules for an engine that lacks it; the module runs only when this is called. */
export const loadPluralRules = async (): Promise<void> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- in the bundle, run only when called
  require('./pluralRulesPolyfill');
};
