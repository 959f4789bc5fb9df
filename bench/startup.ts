/**
 * Start-up in Chromium: the app's splash against the blank "hello" app, loaded in turns in fresh profiles;
 * then Home once the splash is over, with the fake clock skipping the splash time.
 */
import { SPLASH_MS } from '../e2e/harness';
import { HOME_READY, median, percentile, round, type Bench } from './browser';

export const GOAL_FIRST_FRAME_RATIO = 1.2;

type Load = { dom: number; painted: number; fcp: number; rest: number | null };

/** Once the page has added scripts to itself (the code loaded after the first frame), all of them have run. */
const restLoaded = () => {
  const { scripts } = window.__bench;
  return scripts.length > 0 && scripts.every((script) => script.loaded !== null);
};

async function load(
  bench: Bench,
  url: string,
  marker: { selector?: string; text?: string },
  { rest = false } = {},
): Promise<Load> {
  const page = await bench.newPage({ marker });
  try {
    await page.goto(url);
    const first = await page.evaluate(() =>
      Promise.race([
        window.__bench.startup!,
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('no first frame in 15 s')), 15_000),
        ),
      ]),
    );
    if (!rest) return { ...first, rest: null };
    await page.waitForFunction(restLoaded, undefined, { timeout: 15_000 });
    const loaded = await page.evaluate(() => Math.max(...window.__bench.scripts.map((s) => s.loaded!)));
    return { ...first, rest: loaded };
  } finally {
    await page.close();
  }
}

/** From the end of the splash time to the first frame in which the "Area" card takes a click. */
async function homeAfterSplash(bench: Bench, url: string): Promise<number> {
  const page = await bench.newPage({ clock: true });
  try {
    await page.goto(url);
    await page.getByRole('img', { name: 'Tarvelo logo' }).first().waitFor();
    // In real time the rest of the code is in long before the 3 s are over; the fake clock jumps them.
    await page.waitForFunction(restLoaded, undefined, { timeout: 15_000 });
    await page.evaluate((selector) => {
      window.__bench.t0 = window.__bench.now();
      window.__bench.home = window.__bench.whenClickable(selector);
    }, HOME_READY);
    await page.clock.fastForward(SPLASH_MS);
    return await page.evaluate(async () => (await window.__bench.home!) - window.__bench.t0!);
  } finally {
    await page.close();
  }
}

const spread = (values: number[]) => `${round(percentile(values, 10))} - ${round(percentile(values, 90))}`;

type Build = { name: string; url: string; marker: { selector?: string; text?: string }; rest?: boolean };

export async function runStartupBench(
  bench: Bench,
  urls: { app: string; blank: string; stores: string },
  { loads = 24, homeLoads = 12 } = {},
): Promise<{ ratio: number }> {
  const builds: Build[] = [
    { name: 'blank "hello" app', url: urls.blank, marker: { text: 'hello' } },
    { name: '"hello" + the app\'s stores, theme restored', url: urls.stores, marker: { text: 'hello' } },
    {
      name: 'Tarvelo (splash)',
      url: urls.app,
      marker: { selector: '[aria-label="Tarvelo logo"]' },
      rest: true,
    },
  ];
  const loaded: Load[][] = builds.map(() => []);
  const run = (build: Build) => load(bench, build.url, build.marker, { rest: build.rest });
  // Warm the machine's file cache and the browser once, unrecorded.
  for (const build of builds) await run(build);
  for (let i = 0; i < loads; i++) {
    // In turns, each round starting with the next build, so drift of the machine hits all alike.
    for (let j = 0; j < builds.length; j++) {
      const k = (i + j) % builds.length;
      loaded[k]!.push(await run(builds[k]!));
    }
  }

  const [blank, , app] = loaded as [Load[], Load[], Load[]];
  /** The median over rounds of a build's figure against the blank app's of the same round. */
  const ratio = (of: Load[], pick: (l: Load) => number) =>
    median(of.map((l, i) => pick(l) / pick(blank[i]!)));
  const row = (build: Build, of: Load[]) => ({
    build: build.name,
    'first frame ms': round(median(of.map((l) => l.painted))),
    'p10 - p90': spread(of.map((l) => l.painted)),
    'x blank': round(
      ratio(of, (l) => l.painted),
      2,
    ),
    'in DOM ms': round(median(of.map((l) => l.dom))),
    'first paint ms': round(median(of.map((l) => l.fcp))),
    'x blank ': round(
      ratio(of, (l) => l.fcp),
      2,
    ),
    'rest of code run by ms': build.rest ? round(median(of.map((l) => l.rest!))) : '',
  });
  console.log(
    `Start-up in Chromium: ${loads} loads of each build in fresh profiles, in turns; first frame = the frame ` +
      'showing the splash (or "hello") drawn, from navigation start (medians; x blank = median of the ' +
      'ratios to the blank load of the same round)',
  );
  console.table(builds.map((build, k) => row(build, loaded[k]!)));
  const appRatio = ratio(app, (l) => l.painted);

  const home: number[] = [];
  for (let i = 0; i < homeLoads; i++) home.push(await homeAfterSplash(bench, urls.app));
  console.log(
    `Home after the splash: ${homeLoads} loads; from the end of the ${SPLASH_MS} ms splash time (fake clock) ` +
      'to the first frame in which the "Area" card takes a click',
  );
  console.table([{ 'ms (median)': round(median(home)), 'p10 - p90': spread(home) }]);
  console.log(
    `Goal: first frame within ${GOAL_FIRST_FRAME_RATIO}x of the blank app: ${
      appRatio <= GOAL_FIRST_FRAME_RATIO ? 'met' : 'NOT met'
    } (${round(appRatio, 2)}x)`,
  );
  return { ratio: appRatio };
}
