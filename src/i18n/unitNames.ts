import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LocalWords } from '../conversion';
import { ABBREVIATIONS } from './abbreviations';
import { i18n } from './i18n';
import { isLanguageCode } from './languages';
import { UNIT_NAME_LOADERS } from './loaders';

/** A language's unit names as `units/<language>.json` holds them: singular and plural, by title and key. */
export type UnitNames = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

const loaded = new Map<string, Promise<UnitNames>>();

/** The unit names of a language, fetched once; none for English, whose names are the catalogue's own. */
function unitNamesOf(language: string): Promise<UnitNames> {
  if (!isLanguageCode(language) || language === 'en') return Promise.resolve({});
  let names = loaded.get(language);
  if (names === undefined) {
    names = UNIT_NAME_LOADERS[language]()
      .then((module) => module.default)
      .catch((error: unknown) => {
        console.warn(`The "${language}" unit names could not be loaded; searching the English ones:`, error);
        loaded.delete(language);
        return {};
      });
    loaded.set(language, names);
  }
  return names;
}

const words = new Map<string, LocalWords>();

/**
 * The words of a language the search matches: its category titles (from its catalogue), unit names and
 * abbreviations.
 */
async function localWordsOf(language: string): Promise<LocalWords | undefined> {
  if (language === 'en') return undefined;
  const known = words.get(language);
  if (known) return known;
  const units = await unitNamesOf(language);
  const titles = (i18n.getResourceBundle(language, 'translation') as { category?: Record<string, string> })
    ?.category;
  const abbreviations = isLanguageCode(language) ? ABBREVIATIONS[language] : undefined;
  const local: LocalWords = { titles: titles ?? {}, units, ...(abbreviations ? { abbreviations } : null) };
  words.set(language, local);
  return local;
}

/**
 * The current language's words for the search and the unit names shown, fetched when the language is first
 * shown; undefined for English, and until they are in (the English words match meanwhile).
 */
export function useLocalWords(): LocalWords | undefined {
  const { i18n: instance } = useTranslation();
  const language = instance.language;
  const [state, setState] = useState<{ language: string; words: LocalWords | undefined }>(() => ({
    language,
    words: words.get(language),
  }));
  useEffect(() => {
    // English has none, and a language's words once fetched are read as they are: no update to wait for.
    if (language === 'en' || words.has(language)) return;
    let live = true;
    void localWordsOf(language).then((local) => {
      if (live) setState({ language, words: local });
    });
    return () => {
      live = false;
    };
  }, [language]);
  return state.language === language ? state.words : words.get(language);
}

/** A unit's full name in a language's words: its singular (or plural) name, if the language has one. */
export function localUnitName(
  local: LocalWords | undefined,
  title: string,
  key: string,
  plural = false,
): string | undefined {
  return local?.units[title]?.[key]?.[plural ? 1 : 0];
}
