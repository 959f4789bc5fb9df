/**
 * One keystroke on a conversion screen, in Chromium: the time from the key to the rows showing the new values,
 * and, in the profiling build, the React commits and component renders per key. Run on Volume's default
 * screen (17 rows) and on the longest screen a user can choose: every unit of the largest category.
 */
import type { Page } from 'playwright-core';

import { catalogue, getCategory, type UnitOption } from '../src/conversion';
import { visible } from '../e2e/harness';
import { median, openCategory, openHome, percentile, round, type Bench } from './browser';

/** A conversion screen: a category, and the rows stored for it (none: its default rows). */
export type Screen = { readonly title: string; readonly rows?: readonly string[] };

export const VOLUME: Screen = { title: 'Volume' };

/** Every unit of the category that knows the most, all shown. */
export function longestScreen(): Screen {
  const largest = catalogue.reduce((a, b) => (b.allUnits.length > a.allUnits.length ? b : a));
  return { title: largest.title, rows: largest.allUnits.map((unit) => unit.value) };
}

function rowOptions({ title, rows }: Screen): UnitOption[] {
  const category = getCategory(title)!;
  if (rows === undefined) return category.units;
  return rows.map((key) => category.allUnits.find((unit) => unit.value === key)!);
}

/** The controls of the screen; every render is counted under the nearest of these above it. */
export const CONTROLS = [
  'Converter',
  'AppInput',
  'UnitList',
  'AppHeader',
  'SelectionButton',
  'AppButton',
  'AppModal',
  'GeneralStatusBarColor',
];
/** What a keystroke may redraw: the field, the rows, and the screen that holds the text (with its layout). */
const ALLOWED = new Set(['Converter', 'AppInput', 'UnitList']);

/** The rows' accessible names for a text, as the screen shows them from its default unit. */
export function rowLabels(text: string, screen: Screen = VOLUME): string[] {
  const category = getCategory(screen.title)!;
  return category
    .rows(text, category.defaultUnit, rowOptions(screen))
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
export async function seedRows(page: Page, { title, rows }: Screen): Promise<void> {
  if (rows === undefined) return;
  const record = JSON.stringify({ state: { rows: { [title]: rows } }, version: 2 });
  await page.addInitScript((text) => localStorage.setItem('auth-storage', text), record);
}

/** Opens the screen with the caret at the end of the value "1", its rows shown. */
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

/** Presses the key and waits for the rows of the text it makes. */
export async function timedKey(page: Page, key: string, text: string, screen = VOLUME): Promise<KeyTimes> {
  await page.evaluate((labels) => window.__bench.armRows(labels), rowLabels(text, screen));
  await page.keyboard.press(key);
  return page.evaluate(() => window.__bench.result!);
}

export type KeystrokeFigures = { p95: number; frame: number; commits: number; others: number };

export async function runKeystrokeBench(
  bench: Bench,
  urls: { app: string; profile: string },
  { screen = VOLUME, keys = 300, profiledKeys = 100, warmUp = 20 } = {},
): Promise<KeystrokeFigures> {
  const rowCount = rowLabels('1', screen).length;
  // Latency, in the production build.
  const page = await bench.newPage({ clock: true });
  await openScreen(page, urls.app, screen);
  const frame = await page.evaluate(() => window.__bench.frameInterval(120));
  const times: KeyTimes[] = [];
  for (const [i, { key, text }] of keySequence(warmUp + keys).entries()) {
    const measured = await timedKey(page, key, text, screen);
    if (i >= warmUp) times.push(measured);
  }
  await page.close();

  const stat = (name: string, pick: (t: KeyTimes) => number) => {
    const values = times.map(pick);
    return {
      'from the key to': name,
      'p50 ms': round(percentile(values, 50), 2),
      'p95 ms': round(percentile(values, 95), 2),
      'max ms': round(Math.max(...values), 2),
    };
  };
  console.log(
    `Keystroke on the ${screen.title} screen (${rowCount} rows${screen.rows ? ', chosen' : ''}): ` +
      `${keys} keys (digit, Backspace, ...) ` +
      `after ${warmUp} unrecorded; the page's frame interval is ${round(frame, 2)} ms`,
  );
  console.table([
    stat('the rows in the page', (t) => t.dom),
    stat('the rows laid out', (t) => t.layout),
    stat('the frame showing them drawn', (t) => t.painted),
  ]);

  // Commits and renders, in the profiling build.
  const profiled = await bench.newPage({ clock: true, renders: CONTROLS });
  await openScreen(profiled, urls.profile, screen);
  const perKey: { commits: number; groups: Record<string, number> }[] = [];
  for (const [i, { key, text }] of keySequence(warmUp + profiledKeys).entries()) {
    await profiled.evaluate(() => {
      window.__bench.commits!.length = 0;
      window.__tarveloProfile!.commits = 0;
    });
    await timedKey(profiled, key, text, screen);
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

  const commits = perKey.map((k) => k.commits);
  const names = [...new Set(perKey.flatMap((k) => Object.keys(k.groups)))];
  const others = perKey.reduce(
    (sum, k) => sum + Object.entries(k.groups).reduce((s, [g, n]) => s + (ALLOWED.has(g) ? 0 : n), 0),
    0,
  );
  console.log(
    `React per keystroke (profiling build, ${profiledKeys} keys): commits min ${Math.min(...commits)}, ` +
      `median ${median(commits)}, max ${Math.max(...commits)}; component renders under each control:`,
  );
  console.table(
    [...CONTROLS, 'elsewhere']
      .filter((name) => names.includes(name) || ALLOWED.has(name))
      .map((name) => ({
        'rendered under': name === 'Converter' ? 'Converter (the screen itself and its layout)' : name,
        'renders per key (median)': median(perKey.map((k) => k.groups[name] ?? 0)),
        max: Math.max(...perKey.map((k) => k.groups[name] ?? 0)),
      })),
  );

  const p95 = percentile(
    times.map((t) => t.layout),
    95,
  );
  const oneCommit = commits.every((n) => n === 1);
  console.log(
    `Goal: one commit per key: ${oneCommit ? 'met' : 'NOT met'}; only the field and the rows redraw: ${
      others === 0 ? 'met' : `NOT met (${others} other renders)`
    }; p95 key -> rows laid out under one frame (${round(frame, 2)} ms): ${
      p95 < frame ? 'met' : 'NOT met'
    } (${round(p95, 2)} ms)`,
  );
  return { p95, frame, commits: median(commits), others };
}
