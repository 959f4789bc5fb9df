import { loadPluralRules } from './loaders';

let ready: Promise<boolean> | undefined;

/**
 * Resolves once `Intl.PluralRules` is there, which picks each text's plural form: the engine's own, or, on an
 * engine without it (checked once, at start), the polyfill with the app's languages, fetched then and only
 * then. True where the polyfill is in use: rules guessed before it came (English ones) are to be forgotten.
 */
export function pluralRulesReady(): Promise<boolean> {
  ready ??=
    typeof Intl.PluralRules === 'function'
      ? Promise.resolve(false)
      : loadPluralRules().then(
          () => true,
          (error: unknown) => {
            console.warn('The plural rules could not be loaded; texts take the English forms:', error);
            return false;
          },
        );
  return ready;
}
