/**
 * Keystrokes of quantities written as people write them, in Chromium: "5 ft 11 in + 2 ½ in" on Length and
 * "3 cups 2 tbsp" on Cooking, typed a key at a time and taken back with Backspace, against the plain
 * digit-and-Backspace keystroke of the same screen in the same run.
 */
import type { Bench } from './browser';
import { plainSteps, rowLabels, runScreenKeys, type Screen, type TimedStep } from './keystroke';

/** A key's p95 while typing a quantity, against the plain number's p95 on the same screen. */
const GOAL_QUANTITY_RATIO = 1.25;

const QUANTITIES: readonly { screen: Screen; text: string }[] = [
  { screen: { title: 'Length' }, text: '5 ft 11 in + 2 ½ in' },
  { screen: { title: 'Cooking' }, text: '3 cups 2 tbsp' },
];

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((label, i) => label === b[i]);

/**
 * The texts the field goes through typing the text into it and taking it back to its first character, again
 * and again, as keys: the field is never empty, as it is not in the plain keystroke's run, so that no key
 * draws the rows anew. A key that leaves the rows as they were (a space after "5") is pressed, untimed, before
 * the next key that changes them: a wait for rows would have nothing to see.
 */
function typingSteps(screen: Screen, text: string, count: number): TimedStep[] {
  const chars = [...text];
  const steps: TimedStep[] = [];
  // The screen opens on "1": the first keys empty the field and type the text's first character.
  let keys: { key: string; text: string }[] = [
    { key: 'Backspace', text: '' },
    { key: chars[0]!, text: chars[0]! },
  ];
  let before = rowLabels('1', screen);
  let pending: string[] = [];
  while (steps.length < count) {
    for (const { key, text: typed } of keys) {
      const labels = rowLabels(typed, screen);
      if (same(labels, before)) {
        pending.push(key);
        continue;
      }
      steps.push({ key, labels, before: pending });
      pending = [];
      before = labels;
    }
    const typed = (length: number) => chars.slice(0, length).join('');
    keys = [
      ...chars.slice(1).map((key, i) => ({ key, text: typed(i + 2) })),
      ...chars.slice(1).map((_key, i) => ({ key: 'Backspace', text: typed(chars.length - i - 1) })),
    ];
  }
  return steps.slice(0, count);
}

/** Each quantity typed on its screen, in turns with the plain number's keys of the same screen. */
export async function runQuantityBench(bench: Bench, urls: { app: string; profile: string }): Promise<void> {
  for (const [i, { screen, text }] of QUANTITIES.entries()) {
    if (i > 0) console.log();
    await runScreenKeys(bench, urls, {
      screen,
      name: `typing "${text}" and taking it back`,
      steps: (count) => typingSteps(screen, text, count),
      against: {
        name: 'the plain number (digit, Backspace, ...)',
        steps: (count) => plainSteps(screen, count),
        ratio: GOAL_QUANTITY_RATIO,
      },
    });
  }
}
