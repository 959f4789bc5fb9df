/**
 * Keystrokes of quantities written as people write them, in Chromium: "5 ft 11 in + 2 ½ in" on Length and
 * "3 cups 2 tbsp" on Cooking, typed into an empty field a key at a time and taken back with Backspace, against
 * the plain digit-and-Backspace keystroke of the same screen in the same run.
 */
import { round, type Bench } from './browser';
import { rowLabels, runKeystrokeBench, runScreenKeys, type Screen, type TimedStep } from './keystroke';

/** A key's p95 while typing a quantity, against the plain number's p95 on the same screen. */
const GOAL_QUANTITY_RATIO = 1.25;

const QUANTITIES: readonly { screen: Screen; text: string }[] = [
  { screen: { title: 'Length' }, text: '5 ft 11 in + 2 ½ in' },
  { screen: { title: 'Cooking' }, text: '3 cups 2 tbsp' },
];

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((label, i) => label === b[i]);

/**
 * The texts the field goes through typing the text into it from empty and taking it back, again and again,
 * as keys. A key that leaves the rows as they were (a space after "5") is pressed, untimed, before the next
 * key that changes them: a wait for rows would have nothing to see.
 */
function typingSteps(screen: Screen, text: string, count: number): TimedStep[] {
  const chars = [...text];
  const steps: TimedStep[] = [];
  // The screen opens on "1"; the first key empties the field.
  let keys: { key: string; text: string }[] = [{ key: 'Backspace', text: '' }];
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
    keys = [
      ...chars.map((key, i) => ({ key, text: chars.slice(0, i + 1).join('') })),
      ...chars.map((_key, i) => ({ key: 'Backspace', text: chars.slice(0, chars.length - i - 1).join('') })),
    ];
  }
  return steps.slice(0, count);
}

export async function runQuantityBench(bench: Bench, urls: { app: string; profile: string }): Promise<void> {
  for (const { screen, text } of QUANTITIES) {
    const plain = await runKeystrokeBench(bench, urls, { screen });
    console.log();
    const goalMs = round(plain.p95 * GOAL_QUANTITY_RATIO, 2);
    const typed = await runScreenKeys(bench, urls, {
      screen,
      name: `typing "${text}" and taking it back`,
      steps: (count) => typingSteps(screen, text, count),
      goalMs,
    });
    console.log(
      `Goal: typing "${text}" on ${screen.title}, p95 within ${GOAL_QUANTITY_RATIO}x the plain number's ` +
        `(${round(plain.p95, 2)} ms): ${typed.p95 <= goalMs ? 'met' : 'NOT met'} ` +
        `(${round(typed.p95, 2)} ms, ${round(typed.p95 / plain.p95, 2)}x)`,
    );
    console.log();
  }
}
