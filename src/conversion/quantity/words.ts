import { CURRENCIES } from '../../rates/currencies';
import { categoryWords } from '../category/words';
import { DEFINITIONS } from '../definitions';
import { unfold } from '../fold';
import type { LocalWords } from '../types';
import { isDigit, isLetter } from './lexer';
import type { Text } from './text';
import type { QuantityCategory } from './types';

/*
 * The unit words of a text: the words the search knows for a category's units (symbols, names, plurals,
 * aliases, in English and in the current language's names and abbreviations), found at a place of the text by the longest word
 * that starts there and ends where a word may end. Letter case and accents do not matter, but a word written in
 * the case of one of the units comes first ("MB" is the megabyte, "Mb" the megabit). A tree of the words'
 * characters finds it in time bounded by the longest word.
 */

type Entry = { readonly text: string; readonly unit: string };
type Node = { readonly next: Map<string, Node>; entries?: Entry[] };

/** A tree of words by their folded characters. */
export type Words = Node;

const folded = new Map<string, string>();

/** A character as words are compared: unfolded as the search unfolds it ("ß" is "ss"), in lower case. */
function fold(char: string): string {
  let found = folded.get(char);
  if (found === undefined) {
    found = char === ' ' ? char : unfold(char).toLowerCase();
    folded.set(char, found);
  }
  return found;
}

function add(root: Node, text: string, unit: string): void {
  let node = root;
  for (const char of text) {
    for (const part of fold(char)) {
      let next = node.next.get(part);
      if (next === undefined) {
        next = { next: new Map() };
        node.next.set(part, next);
      }
      node = next;
    }
  }
  if (node === root) return;
  (node.entries ??= []).push({ text, unit });
}

const tree = (): Node => ({ next: new Map() });

const MARK = /\p{M}/u;

/**
 * Whether a word may end between these two characters: not inside a word (nor before a mark that belongs to
 * its last letter, as a Devanagari vowel sign does), nor inside a number.
 */
const endsHere = (last: string | undefined, next: string | undefined): boolean =>
  !(isLetter(last) && isLetter(next)) &&
  !(isDigit(last) && isDigit(next)) &&
  !(next !== undefined && MARK.test(next));

/** A unit word found: where it ends, the unit, and whether the word also names other units. */
type Found = { readonly end: number; readonly unit: string; readonly ambiguous: boolean };

/** The longest word of the tree at `at`, or undefined. */
export function wordAt(words: Words, text: Text, at: number): Found | undefined {
  const { chars, raw } = text;
  let node: Node | undefined = words;
  let best: { end: number; entries: Entry[] } | undefined;
  for (let i = at; i < chars.length && node !== undefined; i++) {
    for (const part of fold(chars[i]!)) {
      node = node.next.get(part);
      if (node === undefined) break;
    }
    if (node?.entries && endsHere(chars[i], chars[i + 1])) best = { end: i + 1, entries: node.entries };
  }
  if (best === undefined) return undefined;
  if (best.entries.length === 1) return { end: best.end, unit: best.entries[0]!.unit, ambiguous: false };
  const typed = raw.slice(at, best.end).join('');
  const exact = best.entries.filter((entry) => entry.text === typed);
  const candidates = exact.length > 0 ? exact : best.entries;
  const unit = candidates[0]!.unit;
  return { end: best.end, unit, ambiguous: candidates.some((entry) => entry.unit !== unit) };
}

const ENGLISH = {};
const byCategory = new WeakMap<object, WeakMap<QuantityCategory, Words>>();

/** The words of a category's units, with a language's names of them; made once for each. */
export function unitWords(category: QuantityCategory, local: LocalWords | undefined): Words {
  let byLanguage = byCategory.get(local ?? ENGLISH);
  if (byLanguage === undefined) {
    byLanguage = new WeakMap();
    byCategory.set(local ?? ENGLISH, byLanguage);
  }
  let words = byLanguage.get(category);
  if (words === undefined) {
    words = tree();
    for (const word of category.words) if (word.unit) add(words, word.text, word.unit.value);
    for (const names of [local?.units[category.title], local?.abbreviations?.[category.title]]) {
      for (const [key, texts] of Object.entries(names ?? {})) for (const text of texts) add(words, text, key);
    }
    byLanguage.set(category, words);
  }
  return words;
}

const everywhere = new WeakMap<object, Words>();

/**
 * The unit words of every category, by the title of the category whose unit each names: to tell a unit of
 * another category ("kg" on Length) from a word that names none.
 */
export function allUnitWords(local: LocalWords | undefined): Words {
  let words = everywhere.get(local ?? ENGLISH);
  if (words === undefined) {
    words = tree();
    for (const definition of DEFINITIONS) {
      const byKey = new Map(definition.units.map((unit) => [unit.key, unit]));
      const options = definition.units.map((unit) => ({ label: unit.label ?? unit.key, value: unit.key }));
      for (const word of categoryWords(definition.title, options, (key) => byKey.get(key)!)) {
        if (word.unit) add(words, word.text, definition.title);
      }
    }
    for (const { code, singular, plural, symbols } of CURRENCIES) {
      for (const text of [code, singular, plural, ...symbols]) add(words, text, 'Currency');
    }
    for (const byTitle of [local?.units, local?.abbreviations]) {
      for (const [title, names] of Object.entries(byTitle ?? {})) {
        for (const texts of Object.values(names)) for (const text of texts) add(words, text, title);
      }
    }
    everywhere.set(local ?? ENGLISH, words);
  }
  return words;
}
