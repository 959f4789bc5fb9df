/**
 * Start-up in Chromium: the page's static splash and the app's splash against the blank "hello" app, loaded
 * in turns in fresh profiles; then the first screen once the splash is over, with the fake clock skipping the
 * splash time: Home after the splash, and the longest task of the page from navigation start to the first
 * screen laid out, for Home and a deep link.
 */
import type { Page } from 'playwright-core';

import { SPLASH_MS } from '../e2e/harness';
import { HOME_READY, median, percentile, round, type Bench } from './browser';

const GOAL_FIRST_FRAME_RATIO = 1.1;
const GOAL_HOME_MS = 50;
const GOAL_LONGEST_TASK_MS = 50;

/** The first screens timed: Home, and a deep link into a category; each with the control that says it is in. */
const FIRST_SCREENS = [
  { path: '/', ready: HOME_READY },
  { path: '/converter/Volume', ready: '[role="checkbox"]' },
] as const;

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

/**
 * Opens a page and waits, in real time, until the rest of its code has run and its first screen (`ready`)
 * is in the page beneath the splash; long before the splash's 3 s are over, which the fake clock then jumps.
 */
async function openUnderSplash(page: Page, url: string, ready: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('img', { name: 'Tarvelo logo' }).first().waitFor();
  await page.waitForFunction(restLoaded, undefined, { timeout: 15_000 });
  await page.waitForFunction((selector) => !!document.querySelector(selector), ready, { timeout: 15_000 });
}

/** From the end of the splash time to the first frame in which the "Area" card takes a click. */
async function homeAfterSplash(bench: Bench, url: string): Promise<number> {
  const page = await bench.newPage({ clock: true });
  try {
    await openUnderSplash(page, url, HOME_READY);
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

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { documentLoaderURL?: string } };
};

/**
 * The longest task of the page's main thread, in ms, from navigation start to the first frame in which the
 * first screen takes a click (the splash's time skipped), read from a trace of the whole load.
 */
async function longestTask(bench: Bench, url: string, ready: string): Promise<number> {
  const page = await bench.newPage({ clock: true });
  try {
    await bench.browser.startTracing(page, {
      categories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'],
    });
    await openUnderSplash(page, url, ready);
    await page.clock.fastForward(SPLASH_MS);
    // In the page's real clock, from navigation start (the fake clock leaves the probe's alone).
    const shown = await page.evaluate((selector) => window.__bench.whenClickable(selector), ready);
    const { traceEvents } = JSON.parse((await bench.browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    const start = traceEvents.find(
      (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(url),
    );
    if (!start) throw new Error(`no navigation start in the trace of ${url}`);
    const end = start.ts + shown * 1000;
    const tasks = traceEvents.filter(
      (e) => e.name === 'RunTask' && e.tid === start.tid && e.ts >= start.ts && e.ts <= end,
    );
    return Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000));
  } finally {
    await page.close();
  }
}

const spread = (values: number[]) => `${round(percentile(values, 10))} - ${round(percentile(values, 90))}`;

type Build = { name: string; url: string; marker: { selector?: string; text?: string }; rest?: boolean };

/** Prints Home after the splash over `loads` loads; gives its median, in ms. */
async function homeFigure(bench: Bench, url: string, loads: number): Promise<number> {
  const home: number[] = [];
  for (let i = 0; i < loads; i++) home.push(await homeAfterSplash(bench, url));
  console.log(
    `Home after the splash: ${loads} loads; from the end of the ${SPLASH_MS} ms splash time (fake clock) ` +
      'to the first frame in which the "Area" card takes a click',
  );
  console.table([{ 'ms (median)': round(median(home)), 'p10 - p90': spread(home) }]);
  return median(home);
}

/** Prints the longest start-up task of each first screen over `loads` loads; gives the longest median, in ms. */
async function longestTaskFigure(bench: Bench, url: string, loads: number): Promise<number> {
  const longest = [];
  for (const { path, ready } of FIRST_SCREENS) {
    const runs: number[] = [];
    for (let i = 0; i < loads; i++) runs.push(await longestTask(bench, `${url}${path}`, ready));
    longest.push({ page: path, 'longest task ms (median)': round(median(runs)), 'p10 - p90': spread(runs) });
  }
  console.log(
    `Longest start-up task: ${loads} traced loads of each page; the longest task of the page's main ` +
      'thread from navigation start to the first frame in which the first screen takes a click',
  );
  console.table(longest);
  return Math.max(...longest.map((row) => row['longest task ms (median)']));
}

export async function runStartupBench(
  bench: Bench,
  urls: { app: string; blank: string; stores: string },
  { loads = 24, homeLoads = 12, taskLoads = 8 } = {},
): Promise<{ ratio: number }> {
  const builds: Build[] = [
    { name: 'blank "hello" app', url: urls.blank, marker: { text: 'hello' } },
    { name: '"hello" + the app\'s stores, theme restored', url: urls.stores, marker: { text: 'hello' } },
    { name: "Tarvelo: the page's static splash", url: urls.app, marker: { selector: '#static-splash img' } },
    {
      name: "Tarvelo: the app's splash",
      url: urls.app,
      marker: { selector: '#root [aria-label="Tarvelo logo"]' },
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

  const [blank, , staticSplash] = loaded as [Load[], Load[], Load[], Load[]];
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
  // The page's first frame is its static splash.
  const appRatio = ratio(staticSplash, (l) => l.painted);

  const homeMs = await homeFigure(bench, urls.app, homeLoads);
  const longestMs = await longestTaskFigure(bench, urls.app, taskLoads);
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(
    `Goal: first frame within ${GOAL_FIRST_FRAME_RATIO}x of the blank app: ${met(
      appRatio <= GOAL_FIRST_FRAME_RATIO,
    )} (${round(appRatio, 2)}x); Home after the splash at most ${GOAL_HOME_MS} ms: ${met(
      homeMs <= GOAL_HOME_MS,
    )} (${round(homeMs)} ms); no start-up task over ${GOAL_LONGEST_TASK_MS} ms: ${met(
      longestMs <= GOAL_LONGEST_TASK_MS,
    )} (${round(longestMs)} ms)`,
  );
  return { ratio: appRatio };
}
