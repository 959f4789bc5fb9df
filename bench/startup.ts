/**
 * Start-up in Chromium: the page's static splash and the app's splash against the blank "hello" app, loaded
 * in turns in fresh profiles; then the first screen once the splash is over, with the fake clock skipping the
 * splash time: Home after the splash, and the longest task of the page from navigation start to the first
 * screen laid out, for Home and a deep link. With `BENCH_COMPARE`, another export of the app is timed in the
 * same turns, figure by figure, and each figure is given against it.
 */
import type { Page } from 'playwright-core';

import { SPLASH_MS } from '../e2e/harness';
import { HOME_READY, median, percentile, round, type Bench } from './browser';
import { COMPARE } from './only';

const GOAL_FIRST_FRAME_RATIO = 1.1;
const GOAL_HOME_MS = 50;
const GOAL_LONGEST_TASK_MS = 50;
/** How far this build's start-up figures may be from the compared export's. */
const GOAL_COMPARE_RATIO = 1.1;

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
  const page = await bench.newPage({ clock: true, realFrames: true });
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

/** The longest task of the page's main thread in the trace, in ms, from navigation start to `shown` ms later. */
function longestTaskIn(traceEvents: TraceEvent[], url: string, shown: number): number {
  const start = traceEvents.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(url),
  );
  if (!start) throw new Error(`no navigation start in the trace of ${url}`);
  const end = start.ts + shown * 1000;
  const tasks = traceEvents.filter(
    (e) => e.name === 'RunTask' && e.tid === start.tid && e.ts >= start.ts && e.ts <= end,
  );
  return Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000));
}

/**
 * The longest task of the page's main thread, in ms, from navigation start to the first frame in which the
 * first screen takes a click (the splash's time skipped), read from a trace of the whole load.
 */
async function longestTask(bench: Bench, url: string, ready: string): Promise<number> {
  const page = await bench.newPage({ clock: true, realFrames: true });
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
    return longestTaskIn(traceEvents, url, shown);
  } finally {
    await page.close();
  }
}

const spread = (values: number[]) => `${round(percentile(values, 10))} - ${round(percentile(values, 90))}`;

/**
 * Times each of `count` rounds of every subject in turns, each round starting with the next subject, so that
 * drift of the machine hits all alike; gives back each subject's times, by round.
 */
async function inTurns<S, T>(subjects: readonly S[], count: number, time: (subject: S) => Promise<T>) {
  const times: T[][] = subjects.map(() => []);
  for (let i = 0; i < count; i++) {
    for (let j = 0; j < subjects.length; j++) {
      const k = (i + j) % subjects.length;
      times[k]!.push(await time(subjects[k]!));
    }
  }
  return times;
}

/** An export of the app: this build, or the one it is compared with. */
type AppExport = { name: string; url: string };

type Build = { name: string; url: string; marker: { selector?: string; text?: string }; rest?: boolean };

/** The two first frames of an export of the app: the page's static splash, then the app's own beneath it. */
const splashBuilds = ({ name, url }: AppExport): Build[] => [
  { name: `${name}: the page's static splash`, url, marker: { selector: '#static-splash img' } },
  {
    name: `${name}: the app's splash`,
    url,
    marker: { selector: '#root [aria-label="Tarvelo logo"]' },
    rest: true,
  },
];

/** The first-frame table: every build loaded `loads` times in turns; gives back the page's first frames. */
async function firstFrames(
  bench: Bench,
  urls: { blank: string; stores: string },
  apps: readonly AppExport[],
  loads: number,
): Promise<{ ratio: number; painted: { page: number[]; app: number[] }[] }> {
  const builds: Build[] = [
    { name: 'blank "hello" app', url: urls.blank, marker: { text: 'hello' } },
    { name: '"hello" + the app\'s stores, theme restored', url: urls.stores, marker: { text: 'hello' } },
    ...apps.flatMap(splashBuilds),
  ];
  const run = (build: Build) => load(bench, build.url, build.marker, { rest: build.rest });
  // Warm the machine's file cache and the browser once, unrecorded.
  for (const build of builds) await run(build);
  const loaded = await inTurns(builds, loads, run);

  const blank = loaded[0]!;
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
  // Each export's two builds follow the two "hello" ones; the page's first frame is its static splash.
  const painted = (a: number, which: 0 | 1) => loaded[2 + 2 * a + which]!.map((l) => l.painted);
  return {
    ratio: ratio(loaded[2]!, (l) => l.painted),
    painted: apps.map((_, a) => ({ page: painted(a, 0), app: painted(a, 1) })),
  };
}

/** Home after the splash, `loads` times for each export in turns. */
async function homeTimes(bench: Bench, apps: readonly AppExport[], loads: number): Promise<number[][]> {
  const home = await inTurns(apps, loads, (app) => homeAfterSplash(bench, app.url));
  console.log(
    `Home after the splash: ${loads} loads${apps.length > 1 ? ' of each export, in turns' : ''}; from the ` +
      `end of the ${SPLASH_MS} ms splash time (fake clock) to the first frame in which the "Area" card takes a click`,
  );
  console.table(
    apps.map((app, a) => ({
      build: app.name,
      'ms (median)': round(median(home[a]!)),
      'p10 - p90': spread(home[a]!),
    })),
  );
  return home;
}

/** The longest start-up task of each first screen, `loads` traced loads for each export in turns. */
async function longestTasks(bench: Bench, apps: readonly AppExport[], loads: number): Promise<number[][]> {
  const rows = [];
  /** For each export, the median of each page. */
  const medians: number[][] = apps.map(() => []);
  for (const { path, ready } of FIRST_SCREENS) {
    const runs = await inTurns(apps, loads, (app) => longestTask(bench, `${app.url}${path}`, ready));
    for (const [a, app] of apps.entries()) {
      medians[a]!.push(median(runs[a]!));
      rows.push({
        build: app.name,
        page: path,
        'longest task ms (median)': round(median(runs[a]!)),
        'p10 - p90': spread(runs[a]!),
      });
    }
  }
  console.log(
    `Longest start-up task: ${loads} traced loads of each page${apps.length > 1 ? ' and export, in turns' : ''}; ` +
      "the longest task of the page's main thread from navigation start to the first frame in which the first " +
      'screen takes a click',
  );
  console.table(rows);
  return medians;
}

const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

/** This build's three start-up figures against the compared export's, measured in the same turns. */
function reportComparison(figures: { name: string; app: number; compare: number }[]): void {
  console.log(`This build against BENCH_COMPARE (${COMPARE}), measured in the same turns (medians):`);
  console.table(
    figures.map(({ name, app, compare }) => ({
      figure: name,
      'this build ms': round(app),
      'BENCH_COMPARE ms': round(compare),
      'this / compare': round(app / compare, 2),
    })),
  );
  const worst = Math.max(...figures.map(({ app, compare }) => app / compare));
  console.log(
    `Goal: every start-up figure within ${Math.round((GOAL_COMPARE_RATIO - 1) * 100)} % of BENCH_COMPARE's: ` +
      `${met(worst <= GOAL_COMPARE_RATIO)} (at most ${round(worst, 2)}x)`,
  );
}

export async function runStartupBench(
  bench: Bench,
  urls: { app: string; blank: string; stores: string },
  { loads = 24, homeLoads = 12, taskLoads = 12 } = {},
): Promise<{ ratio: number }> {
  const apps: AppExport[] = [{ name: 'Tarvelo', url: urls.app }];
  if (COMPARE) apps.push({ name: 'BENCH_COMPARE', url: await bench.serve(COMPARE) });
  const frames = await firstFrames(bench, urls, apps, loads);
  const home = await homeTimes(bench, apps, homeLoads);
  const longest = await longestTasks(bench, apps, taskLoads);

  const homeMs = median(home[0]!);
  const longestMs = Math.max(...longest[0]!);
  console.log(
    `Goal: first frame within ${GOAL_FIRST_FRAME_RATIO}x of the blank app: ${met(
      frames.ratio <= GOAL_FIRST_FRAME_RATIO,
    )} (${round(frames.ratio, 2)}x); Home after the splash at most ${GOAL_HOME_MS} ms: ${met(
      homeMs <= GOAL_HOME_MS,
    )} (${round(homeMs)} ms); no start-up task over ${GOAL_LONGEST_TASK_MS} ms: ${met(
      longestMs <= GOAL_LONGEST_TASK_MS,
    )} (${round(longestMs)} ms)`,
  );
  if (COMPARE) {
    reportComparison([
      ...(['page', 'app'] as const).map((which) => ({
        name: which === 'page' ? "first frame (the page's static splash)" : "the app's splash drawn",
        app: median(frames.painted[0]![which]),
        compare: median(frames.painted[1]![which]),
      })),
      { name: 'Home after the splash', app: homeMs, compare: median(home[1]!) },
      ...FIRST_SCREENS.map(({ path }, p) => ({
        name: `longest start-up task, ${path}`,
        app: longest[0]![p]!,
        compare: longest[1]![p]!,
      })),
    ]);
  }
  return { ratio: frames.ratio };
}
