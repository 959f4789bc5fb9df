/**
 * Opening the unit picker of the category that knows the most units, on its default rows, in Chromium: the
 * time from the key that opens it to its first section (the shown rows, which fill the panel) being in the
 * page, laid out and drawn, and to the other units, drawn once that first frame is, being so too.
 */
import type { Page } from 'playwright-core';

import { unitButton, visible } from '../e2e/harness';
import { getCategory } from '../src/conversion';
import { percentile, round, type Bench } from './browser';
import { longestScreen, openScreen } from './keystroke';

type Times = { dom: number; layout: number; painted: number };

/** Opens the picker from the keyboard `count` times, timing each until the options named are shown. */
async function timedOpens(page: Page, labels: string[], count: number, warmUp: number): Promise<Times[]> {
  const times: Times[] = [];
  for (let i = 0; i < warmUp + count; i++) {
    await unitButton(page).focus();
    await page.evaluate((names) => window.__bench.armRows(names), labels);
    await page.keyboard.press('Enter');
    const measured = await page.evaluate(() => window.__bench.result!);
    if (i >= warmUp) times.push(measured);
    await visible(page, 'button', 'Cancel').click();
    // Past the fade-out, until the picker has left the page.
    await page.clock.runFor(1000);
    await visible(page, 'button', 'Cancel').waitFor({ state: 'detached' });
  }
  return times;
}

type PickerFigures = { p95: number; frame: number; units: number };

export async function runPickerBench(
  bench: Bench,
  url: string,
  { opens = 40, warmUp = 5 } = {},
): Promise<PickerFigures> {
  const { title } = longestScreen();
  const category = getCategory(title)!;
  const all = category.allUnits.map((unit) => unit.label);
  const shown = category.defaultRows.map((unit) => unit.label);
  const page = await bench.newPage({ clock: true });
  await openScreen(page, url, { title });
  const frame = await page.evaluate(() => window.__bench.frameInterval(120));
  const first = await timedOpens(page, shown, opens, warmUp);
  const every = await timedOpens(page, all, opens, warmUp);
  await page.close();

  const stat = (name: string, values: number[]) => ({
    'from the key to': name,
    'p50 ms': round(percentile(values, 50), 2),
    'p95 ms': round(percentile(values, 95), 2),
    'max ms': round(Math.max(...values), 2),
  });
  console.log(
    `Opening the unit picker of ${title} (${shown.length} shown rows, ${all.length} units): ${opens} opens per ` +
      `figure after ${warmUp} unrecorded; the page's frame interval is ${round(frame, 2)} ms`,
  );
  console.table([
    stat(
      'the shown rows laid out',
      first.map((t) => t.layout),
    ),
    stat(
      'the frame showing them drawn',
      first.map((t) => t.painted),
    ),
    stat(
      'every unit laid out',
      every.map((t) => t.layout),
    ),
    stat(
      'the frame showing every unit drawn',
      every.map((t) => t.painted),
    ),
  ]);
  const p95 = percentile(
    first.map((t) => t.layout),
    95,
  );
  console.log(
    `Goal: the picker of ${all.length} units opens, its panel laid out, within one frame ` +
      `(${round(frame, 2)} ms) of the key: ${p95 < frame ? 'met' : 'NOT met'} (p95 ${round(p95, 2)} ms)`,
  );
  return { p95, frame, units: all.length };
}
