/**
 * Keystroke figures, in Chromium: the time from a key to the page showing what it brings, and, in the
 * profiling build, the React commits and component renders per key. Here for the value field of a conversion
 * screen: Volume's default screen (17 rows), and the longest screen a user can choose (every unit of the
 * largest category shown); bench/search.ts runs the same for the search on Home.
 */
import { loadavg } from 'node:os';

import type { Page } from 'playwright-core';

import {
  catalogue,
  DEFAULT_NUMBER_SETTINGS,
  displayOf,
  formOf,
  getCategory,
  localeStyle,
  type UnitOption,
} from '../src/conversion';
import { visible } from '../e2e/harness';
import { BENCH_LOCALE, median, openCategory, openHome, percentile, round, type Bench } from './browser';
import { COMPARE } from './only';

/** A conversion screen: a category, and the rows stored for it (none: its default rows). */
export type Screen = { readonly title: string; readonly rows?: readonly string[] };

const VOLUME: Screen = { title: 'Volume' };

/** The p95 from a key to the rows laid out: Volume's 17 default rows, and its every unit but the forms (41). */
export const GOAL_KEY_MS = 4;
export const GOAL_LONGEST_KEY_MS = 8;

/**
 * Every unit of the category that knows the most, all shown, but the forms ("cup (fraction)"): rows of the
 * same values written otherwise, which an earlier export timed beside this one may not have.
 */
export function longestScreen(): Screen {
  const unitsOf = ({ title, allUnits }: (typeof catalogue)[number]) =>
    allUnits.filter((unit) => !formOf(title, unit.value));
  const largest = catalogue.reduce((a, b) => (unitsOf(b).length > unitsOf(a).length ? b : a));
  return { title: largest.title, rows: unitsOf(largest).map((unit) => unit.value) };
}

function rowOptions({ title, rows }: Screen): UnitOption[] {
  const category = getCategory(title)!;
  if (rows === undefined) return category.defaultRows;
  return rows.map((key) => category.allUnits.find((unit) => unit.value === key)!);
}

/** The controls of the screen; every render is counted under the nearest of these above it. */
const CONTROLS = [
  'Converter',
  'AppInput',
  'ResultRow',
  'AppHeader',
  'SelectionButton',
  'AppButton',
  'UnitPicker',
  'ScreenStatusBar',
];
/** What a keystroke may redraw: the field, the rows, and the screen that holds the text (with its layout). */
const ALLOWED = new Set(['Converter', 'AppInput', 'ResultRow']);

// How the bench's region writes the rows with the default settings: grouped, with a decimal comma.
const DISPLAY = displayOf(DEFAULT_NUMBER_SETTINGS, localeStyle(BENCH_LOCALE));

/** The rows' accessible names for a text, as the screen shows them from its default unit. */
export function rowLabels(text: string, screen: Screen = VOLUME): string[] {
  const category = getCategory(screen.title)!;
  return category
    .results(text, category.defaultUnit, rowOptions(screen), DISPLAY)
    .map((row) => `${row.value} ${row.unit}`);
}

/** Keys that change the value every time: a digit, then Backspace, around the screen's starting "1". */
export function keySequence(count: number): { key: string; text: string }[] {
  const keys = [];
  for (let i = 0; i < count; i++) {
    keys.push(
      i % 2 === 0
        ? { key: String((i / 2 + 2) % 10), text: `1${(i / 2 + 2) % 10}` }
        : { key: 'Backspace', text: '1' },
    );
  }
  return keys;
}

/** Stores the screen's rows as the app does, before the app first loads. */
async function seedRows(page: Page, { title, rows }: Screen): Promise<void> {
  if (rows === undefined) return;
  const record = JSON.stringify({ state: { rows: { [title]: rows } }, version: 2 });
  await page.addInitScript((text) => localStorage.setItem('auth-storage', text), record);
}

/** Opens the screen, its rows shown, with the caret at the end of the value "1". */
export async function openScreen(
  page: Page,
  url: string,
  screen: Screen,
  { clock = true } = {},
): Promise<void> {
  await seedRows(page, screen);
  await openHome(page, url, { clock });
  await openCategory(page, screen.title);
  await page.waitForFunction((labels) => window.__bench.showsRows(labels), rowLabels('1', screen));
  const field = visible(page, 'textbox', 'Value');
  await field.focus();
  await page.keyboard.press('End');
  if ((await field.inputValue()) !== '1') throw new Error(`the ${screen.title} screen does not start at "1"`);
}

type KeyTimes = { dom: number; layout: number; painted: number };

/**
 * One key of a run: what to press, the accessible names the page shows once it is handled, and, for a page
 * that hides elements rather than removing them, the names it no longer draws. `before`: keys pressed first,
 * each let to draw its frame, and not timed (they change nothing a wait could see).
 */
export type TimedStep = { key: string; labels: string[]; gone?: string[]; before?: string[] };

/** A key the US keyboard of the browser lacks ("½"), typed by the page as the keypad's character. */
const typedByPage = (key: string) => key.length === 1 && key.charCodeAt(0) > 0x7e;

/**
 * Presses a key. One the browser's keyboard lacks is inserted as a keypad inserts it, its time taken just
 * before: that leaves out the browser's dispatch of the key, a small part of a key's time.
 */
async function press(page: Page, key: string): Promise<void> {
  if (!typedByPage(key)) return page.keyboard.press(key);
  await page.evaluate((text) => {
    window.__bench.keyAt = window.__bench.now();
    document.execCommand('insertText', false, text);
  }, key);
}

/** Presses the untimed keys before a step, each with the frame it brings. */
async function pressBefore(page: Page, { before = [] }: TimedStep): Promise<void> {
  for (const key of before) {
    await press(page, key);
    await page.evaluate(() => window.__bench.nextFramePainted());
  }
}

/** Presses the key and waits for the page to show its labels (and no longer the gone ones). */
async function timedKey(page: Page, { key, labels, gone }: TimedStep): Promise<KeyTimes> {
  await page.evaluate(([shown, dropped]) => window.__bench.armRows(shown, dropped), [labels, gone] as const);
  await press(page, key);
  return page.evaluate(() => window.__bench.result!);
}

export type KeystrokeFigures = {
  p95: number;
  frame: number;
  commits: number;
  others: number;
  /** The p95 of the keys timed in turns with these, when there were any. */
  againstP95?: number;
};

/** Keys timed, keys profiled, and the unrecorded keys before each. */
export type KeystrokeCounts = { keys?: number; profiledKeys?: number; warmUp?: number };

/** What one keystroke figure types into, and how it reads the outcome. */
type KeystrokeRun = {
  /** The line that heads the figure's tables, given the page's frame interval. */
  title: (keys: number, warmUp: number, frame: number) => string;
  /** What a key brings, as the tables name it: "rows", "cards". */
  subject: string;
  /** Opens the page with the focus in the field to type into. */
  open: (page: Page, url: string) => Promise<void>;
  steps: (count: number) => TimedStep[];
  /** The controls every render is counted under (the first is the screen), and the ones a key may redraw. */
  controls: string[];
  allowed: ReadonlySet<string>;
  /** The goal's words for what may redraw. */
  allowedText: string;
  /** The goal for the p95 from the key to the page laid out, in ms; one frame when not given. */
  goalMs?: number;
  /**
   * Other keys timed in turns with these, on the same build: the goal is then the p95 within `ratio` times
   * theirs (a quantity typed against a plain number on the same screen).
   */
  against?: { readonly name: string; readonly steps: (count: number) => TimedStep[]; readonly ratio: number };
};

/** The rounds in turns with the export of `BENCH_COMPARE`, or with the keys `against`, when given. */
const COMPARE_ROUNDS = 3;

/** Opens the page in the build at `url` and times `count` keys after `warmUp` unrecorded ones. */
async function timeKeys(
  bench: Bench,
  url: string,
  run: KeystrokeRun,
  { count, warmUp }: { count: number; warmUp: number },
): Promise<{ times: KeyTimes[]; frame: number }> {
  const page = await bench.newPage({ clock: true });
  // Closed on a failure too: a build left out of a part leaves no page running beside the others.
  try {
    await run.open(page, url);
    const frame = await page.evaluate(() => window.__bench.frameInterval(120));
    const times: KeyTimes[] = [];
    for (const [i, step] of run.steps(warmUp + count).entries()) {
      await pressBefore(page, step);
      const measured = await timedKey(page, step);
      if (i >= warmUp) times.push(measured);
    }
    return { times, frame };
  } finally {
    await page.close();
  }
}

/** The keys' times of a build, by the name its table gives it. */
type BuildTimes = { name: string; times: KeyTimes[] };

/**
 * The latency of `keys` keys in the production build, and in turns with the other export when one is given;
 * the frame interval of the page.
 */
async function timeBuilds(
  bench: Bench,
  url: string,
  run: KeystrokeRun,
  { keys, warmUp }: { keys: number; warmUp: number },
): Promise<{ builds: BuildTimes[]; rounds: number; frame: number }> {
  const urls = [{ name: 'this build', url, run }];
  // A run timed against other keys of its own (quantities) is not timed in the other export, which may not
  // read what it types.
  if (COMPARE && !run.against)
    urls.push({ name: `BENCH_COMPARE (${COMPARE})`, url: await bench.serve(COMPARE), run });
  if (run.against) urls.push({ name: run.against.name, url, run: { ...run, steps: run.against.steps } });
  const rounds = urls.length > 1 ? COMPARE_ROUNDS : 1;
  const builds: BuildTimes[] = urls.map(({ name }) => ({ name, times: [] }));
  let frame = 0;
  // An earlier export may not show what this build's keys bring (a search of another catalogue): it is then
  // left out of the part.
  const left = new Set<number>();
  for (let round = 0; round < rounds; round++) {
    for (const [b, build] of urls.entries()) {
      if (left.has(b)) continue;
      const count = Math.ceil(keys / rounds);
      const timed = await timeKeys(bench, build.url, build.run, { count, warmUp }).catch((error: Error) => {
        if (b === 0 || build.run !== run) throw error;
        console.log(`${build.name} is left out of this part: ${error.message.split('\n')[0]}`);
        left.add(b);
      });
      if (!timed) continue;
      builds[b]!.times.push(...timed.times);
      if (b === 0 && round === 0) frame = timed.frame;
    }
  }
  return { builds: builds.filter((_, b) => !left.has(b)), rounds, frame };
}

function printLatency(run: KeystrokeRun, { builds, rounds }: { builds: BuildTimes[]; rounds: number }): void {
  const stat = (of: KeyTimes[], name: string, pick: (t: KeyTimes) => number) => {
    const values = of.map(pick);
    return {
      'from the key to': name,
      'p50 ms': round(percentile(values, 50), 2),
      'p95 ms': round(percentile(values, 95), 2),
      'max ms': round(Math.max(...values), 2),
    };
  };
  for (const { name, times } of builds) {
    if (builds.length > 1) console.log(`${name}, ${rounds} rounds in turns:`);
    console.table([
      stat(times, `the ${run.subject} in the page`, (t) => t.dom),
      stat(times, `the ${run.subject} laid out`, (t) => t.layout),
      stat(times, 'the frame showing them drawn', (t) => t.painted),
    ]);
  }
}

/** One key's React commits and its component renders by the control they are under. */
type KeyRenders = { commits: number; groups: Record<string, number> };

/** The commits and renders of `profiledKeys` keys after `warmUp` unrecorded ones, in the profiling build. */
async function countRenders(
  bench: Bench,
  url: string,
  run: KeystrokeRun,
  { profiledKeys, warmUp }: { profiledKeys: number; warmUp: number },
): Promise<KeyRenders[]> {
  const profiled = await bench.newPage({ clock: true, renders: run.controls });
  await run.open(profiled, url);
  const perKey: KeyRenders[] = [];
  for (const [i, step] of run.steps(warmUp + profiledKeys).entries()) {
    await pressBefore(profiled, step);
    await profiled.evaluate(() => {
      window.__bench.commits!.length = 0;
      window.__tarveloProfile!.commits = 0;
    });
    await timedKey(profiled, step);
    // Effects run after the frame: give later commits two more frames to show up.
    const counted = await profiled.evaluate(async () => {
      await window.__bench.nextFramePainted();
      await window.__bench.nextFramePainted();
      return { hook: window.__bench.commits!, profiler: window.__tarveloProfile!.commits };
    });
    if (i < warmUp) continue;
    if (counted.hook.length !== counted.profiler) {
      throw new Error(`the Profiler saw ${counted.profiler} commits, the hook ${counted.hook.length}`);
    }
    const groups: Record<string, number> = {};
    for (const commit of counted.hook) {
      for (const [group, n] of Object.entries(commit)) groups[group] = (groups[group] ?? 0) + n;
    }
    perKey.push({ commits: counted.profiler, groups });
  }
  await profiled.close();
  return perKey;
}

/** Prints the commits and renders per key; gives the median commits and the renders outside what may redraw. */
function printRenders(run: KeystrokeRun, perKey: KeyRenders[]): { commits: number[]; others: number } {
  const screen = run.controls[0]!;
  const commits = perKey.map((k) => k.commits);
  const names = [...new Set(perKey.flatMap((k) => Object.keys(k.groups)))];
  const others = perKey.reduce(
    (sum, k) => sum + Object.entries(k.groups).reduce((s, [g, n]) => s + (run.allowed.has(g) ? 0 : n), 0),
    0,
  );
  console.log(
    `React per keystroke (profiling build, ${perKey.length} keys): commits min ${Math.min(...commits)}, ` +
      `median ${median(commits)}, max ${Math.max(...commits)}; component renders under each control:`,
  );
  console.table(
    [...run.controls, 'elsewhere']
      .filter((name) => names.includes(name) || run.allowed.has(name))
      .map((name) => ({
        'rendered under': name === screen ? `${screen} (the screen itself and its layout)` : name,
        'renders per key (median)': median(perKey.map((k) => k.groups[name] ?? 0)),
        max: Math.max(...perKey.map((k) => k.groups[name] ?? 0)),
      })),
  );
  return { commits, others };
}

/** Latency of each key in the production build, and the React commits and renders per key in the profiling one. */
export async function runKeystrokeFigures(
  bench: Bench,
  urls: { app: string; profile: string },
  run: KeystrokeRun,
  { keys = 300, profiledKeys = 100, warmUp = 20 }: KeystrokeCounts = {},
): Promise<KeystrokeFigures> {
  const timed = await timeBuilds(bench, urls.app, run, { keys, warmUp });
  const { frame } = timed;
  console.log(`${run.title(keys, warmUp, frame)}; load average ${round(loadavg()[0]!, 1)}`);
  printLatency(run, timed);
  const { commits, others } = printRenders(
    run,
    await countRenders(bench, urls.profile, run, { profiledKeys, warmUp }),
  );

  const p95 = percentile(
    timed.builds[0]!.times.map((t) => t.layout),
    95,
  );
  const oneCommit = commits.every((n) => n === 1);
  const { against } = run;
  const againstP95 =
    against &&
    percentile(
      timed.builds.at(-1)!.times.map((t) => t.layout),
      95,
    );
  const goal = run.goalMs ?? (against ? againstP95! * against.ratio : frame);
  const goalText =
    run.goalMs !== undefined
      ? `at most ${goal} ms`
      : against
        ? `within ${against.ratio}x ${against.name}'s (${round(againstP95!, 2)} ms)`
        : `under one frame (${round(frame, 2)} ms)`;
  console.log(
    `Goal: one commit per key: ${oneCommit ? 'met' : 'NOT met'}; only ${run.allowedText} redraw: ${
      others === 0 ? 'met' : `NOT met (${others} other renders)`
    }; p95 key -> ${run.subject} laid out ${goalText}: ${p95 <= goal ? 'met' : 'NOT met'} (${round(p95, 2)} ms)`,
  );
  return {
    p95,
    frame,
    commits: median(commits),
    others,
    ...(againstP95 === undefined ? null : { againstP95 }),
  };
}

/** What is typed into a screen's value field: the keys, and the words that say what they are. */
type ScreenKeys = KeystrokeCounts &
  Pick<KeystrokeRun, 'against' | 'goalMs'> & {
    readonly screen: Screen;
    /** The keys, as "(digit, Backspace, ...)". */
    readonly name: string;
    readonly steps: (count: number) => TimedStep[];
  };

/** Keys typed into the value field of a conversion screen, timed and counted. */
export function runScreenKeys(
  bench: Bench,
  urls: { app: string; profile: string },
  { screen, name, steps, goalMs, against, ...counts }: ScreenKeys,
): Promise<KeystrokeFigures> {
  return runKeystrokeFigures(
    bench,
    urls,
    {
      title: (keys, warmUp, frame) =>
        `Keystroke on the ${screen.title} screen (${rowLabels('1', screen).length} rows` +
        `${screen.rows ? ', chosen' : ''}): ${keys} keys ${name} ` +
        `after ${warmUp} unrecorded; the page's frame interval is ${round(frame, 2)} ms`,
      subject: 'rows',
      open: (page, url) => openScreen(page, url, screen),
      steps,
      controls: CONTROLS,
      allowed: ALLOWED,
      allowedText: 'the field and the rows',
      goalMs,
      against,
    },
    counts,
  );
}

/** A digit, then Backspace, ... on a screen, with the rows each key brings. */
export const plainSteps = (screen: Screen, count: number): TimedStep[] =>
  keySequence(count).map(({ key, text }) => ({ key, labels: rowLabels(text, screen) }));

/** The value field of a conversion screen (Volume's default one unless told): a digit, then Backspace, ... */
export function runKeystrokeBench(
  bench: Bench,
  urls: { app: string; profile: string },
  { screen = VOLUME, goalMs, ...counts }: KeystrokeCounts & { screen?: Screen; goalMs?: number } = {},
): Promise<KeystrokeFigures> {
  const steps = (count: number) => plainSteps(screen, count);
  return runScreenKeys(bench, urls, { screen, name: '(digit, Backspace, ...)', steps, goalMs, ...counts });
}
