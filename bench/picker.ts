/**
 * Opening the unit picker of the category that knows the most units, in Chromium: the time from the key that
 * opens it to every option being in the page, laid out, and drawn.
 */
import { visible } from '../e2e/harness';
import { percentile, round, type Bench } from './browser';
import { longestScreen, openScreen } from './keystroke';
import { getCategory } from '../src/conversion';

export type PickerFigures = { p95: number; frame: number; units: number };

export async function runPickerBench(bench: Bench, url: string, { opens = 40, warmUp = 5 } = {}) {
  const { title } = longestScreen();
  const labels = getCategory(title)!.allUnits.map((unit) => unit.label);
  const page = await bench.newPage({ clock: true });
  // The default rows, so that most units are under "More units".
  await openScreen(page, url, { title });
  const frame = await page.evaluate(() => window.__bench.frameInterval(120));
  const times: { dom: number; layout: number; painted: number }[] = [];
  for (let i = 0; i < warmUp + opens; i++) {
    await visible(page, 'button', 'Unit').focus();
    await page.evaluate((names) => window.__bench.armRows(names), labels);
    await page.keyboard.press('Enter');
    const measured = await page.evaluate(() => window.__bench.result!);
    if (i >= warmUp) times.push(measured);
    await visible(page, 'button', 'Cancel').click();
    await page.clock.runFor(1000);
    await visible(page, 'button', 'Cancel').waitFor({ state: 'detached' });
  }
  await page.close();

  const stat = (name: string, values: number[]) => ({
    'from the key to': name,
    'p50 ms': round(percentile(values, 50), 2),
    'p95 ms': round(percentile(values, 95), 2),
    'max ms': round(Math.max(...values), 2),
  });
  console.log(
    `Opening the unit picker of ${title} (${labels.length} units): ${opens} opens after ${warmUp} unrecorded; ` +
      `the page's frame interval is ${round(frame, 2)} ms`,
  );
  console.table([
    stat(
      'every option in the page',
      times.map((t) => t.dom),
    ),
    stat(
      'every option laid out',
      times.map((t) => t.layout),
    ),
    stat(
      'the frame showing them drawn',
      times.map((t) => t.painted),
    ),
  ]);
  const p95 = percentile(
    times.map((t) => t.layout),
    95,
  );
  console.log(
    `Goal: the picker with ${labels.length} units laid out within one frame (${round(frame, 2)} ms) of the key: ` +
      `${p95 < frame ? 'met' : 'NOT met'} (p95 ${round(p95, 2)} ms)`,
  );
  return { p95, frame, units: labels.length };
}
