import {
  aliasesOf,
  fullNameOf,
  otherSpelling,
  withoutDot,
  withoutMicro,
  withoutUsMark,
} from '../searchAliases';
import type { UnitOption } from '../types';
import type { SearchWord, UnitDefinition } from './types';

/** What a unit's definition gives its words. */
type Named = Pick<UnitDefinition, 'singular' | 'plural' | 'symbols'>;

/** A unit's words: its label and key, their other forms, then its names in both spellings. */
function unitWords(title: string, unit: UnitOption, definition: Named): SearchWord[] {
  const symbols = new Set([
    unit.label,
    unit.value,
    withoutDot(unit.label),
    withoutMicro(unit.label),
    withoutUsMark(unit.label),
    ...aliasesOf(title, unit.value),
    ...(definition.symbols ?? []),
  ]);
  const words: SearchWord[] = [];
  for (const text of symbols) if (text !== undefined) words.push({ text, unit, exact: true });
  // A name that tells the unit from its namesakes comes first: it is the one the picker shows.
  const names = [fullNameOf(title, unit.value), definition.singular, definition.plural];
  for (const name of new Set(names.filter((text) => text !== undefined))) {
    words.push({ text: name, unit, exact: false });
    const other = otherSpelling(name);
    if (other !== undefined) words.push({ text: other, unit, exact: false });
  }
  return words;
}

/** The words a search finds a category by: its title, then each unit's words, in the picker's order. */
export function categoryWords(
  title: string,
  units: readonly UnitOption[],
  definitionOf: (key: string) => Named,
): SearchWord[] {
  return [
    { text: title, exact: true },
    ...units.flatMap((option) => unitWords(title, option, definitionOf(option.value))),
  ];
}
