/**
 * One keystroke in Home's search, in Chromium: the time from the key to the cards it finds being laid out,
 * and the React commits and renders per key, measured as the Volume keystroke is (bench/keystroke.ts).
 */
import type { Page } from 'playwright-core';

import { visible } from '../e2e/harness';
import { searchCatalogue } from '../src/conversion';
import { openHome, round, type Bench } from './browser';
import {
  runKeystrokeFigures,
  type KeystrokeCounts,
  type KeystrokeFigures,
  type TimedStep,
} from './keystroke';

/** Words typed one letter at a time and taken back with Backspace; every key changes the cards shown. */
const WORDS = ['kwh', 'psi', 'lbf', 'mph'];

/** The cards' accessible names for a search text, as Home shows them. */
const cardLabels = (text: string): string[] =>
  searchCatalogue(text).map(({ category, unit }) =>
    unit ? `${category.title}, ${unit.label}` : category.title,
  );

/** The texts the field goes through, from empty and back to it for each word, as keys. */
function searchSteps(count: number): TimedStep[] {
  const keys: { key: string; text: string }[] = [];
  while (keys.length < count) {
    for (const word of WORDS) {
      for (let i = 1; i <= word.length; i++) keys.push({ key: word[i - 1]!, text: word.slice(0, i) });
      for (let i = word.length - 1; i >= 0; i--) keys.push({ key: 'Backspace', text: word.slice(0, i) });
    }
  }
  let before = cardLabels('');
  return keys.slice(0, count).map(({ key, text }) => {
    const labels = cardLabels(text);
    const gone = before.filter((label) => !labels.includes(label));
    if (gone.length === 0 && labels.every((label) => before.includes(label))) {
      throw new Error(`the key to "${text}" changes no card: the wait would have nothing to see`);
    }
    before = labels;
    return { key, labels, gone };
  });
}

async function openSearch(page: Page, url: string): Promise<void> {
  await openHome(page, url);
  const field = visible(page, 'textbox', 'Search units');
  await field.focus();
  if ((await field.inputValue()) !== '') throw new Error('the search does not start empty');
}

/** What a keystroke may redraw: the field, the cards, and the screen that holds the text (with its layout). */
const ALLOWED = new Set(['Home', 'SearchField', 'HomeCard']);

export function runSearchBench(
  bench: Bench,
  urls: { app: string; profile: string },
  counts?: KeystrokeCounts,
): Promise<KeystrokeFigures> {
  return runKeystrokeFigures(
    bench,
    urls,
    {
      title: (keys, warmUp, frame) =>
        `Keystroke in the search on Home (${cardLabels('').length} cards): ${keys} keys (${WORDS.join(', ')} ` +
        `typed and taken back) after ${warmUp} unrecorded; the page's frame interval is ${round(frame, 2)} ms`,
      subject: 'cards',
      open: openSearch,
      steps: searchSteps,
      controls: ['Home', 'SearchField', 'HomeCard', 'BackdropCircle', 'AppAds', 'ScreenStatusBar'],
      allowed: ALLOWED,
      allowedText: 'the field and the cards',
    },
    counts,
  );
}
