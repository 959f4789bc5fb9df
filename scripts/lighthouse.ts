/**
 * Lighthouse over the app's web export, served as `npm run serve` serves it, in two configurations:
 * Lighthouse's defaults, whose trace ends while the splash shows, and the project's own
 * (`scripts/lighthouse-config.json`: the page audited 5 s after its load, so the first screen after the splash is
 * in the trace). Each page is audited three times per configuration; it prints the median of each category's
 * score, the start-up metrics of the median run, every weighted audit that does not pass in it, and the
 * machine's load average.
 *
 * These machines reach no rates server, and a user's browser does. So the export scored is built as `npm run
 * build:web` builds it but with its rates addresses (`EXPO_PUBLIC_RATES_URL`, `EXPO_PUBLIC_WORLD_RATES_URL`) on
 * the page's own origin, where this script's server answers with the shipped rates, as a mirror of each source
 * would: the start's refresh then does what it does for a user instead of failing in the console.
 *
 *   npm run lighthouse                 builds dist-lighthouse/, three runs
 *   npm run lighthouse -- DIR ...      exports built with that rates address (LIGHTHOUSE_RATES_PATH), in turns
 *   RUNS=5 npm run lighthouse          more runs
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import type { Result } from 'lighthouse';

import snapshot from '../src/rates/snapshot.json';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { startServer } from './serve';

const ROOT = join(__dirname, '..');
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const PAGES = ['/', '/converter/Volume'];
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];
const CONFIGS: { name: string; flags: string[] }[] = [
  { name: "Lighthouse's defaults", flags: [] },
  {
    name: '5 s pause after load (scripts/lighthouse-config.json)',
    flags: [`--config-path=${join(ROOT, 'scripts', 'lighthouse-config.json')}`],
  },
];
const RUNS = Math.max(1, Number(process.env.RUNS ?? 3));

/** Where the scored export fetches its rates: on its own origin, answered by this script's server. */
const LIGHTHOUSE_RATES_PATH = '/lighthouse-rates/exr.csv';
const LIGHTHOUSE_WORLD_PATH = '/lighthouse-rates/v2/rates';

/** The shipped rates in the form of the ECB data API's CSV answer. */
const RATES_CSV = [
  'KEY,FREQ,CURRENCY,CURRENCY_DENOM,EXR_TYPE,EXR_SUFFIX,TIME_PERIOD,OBS_VALUE',
  ...Object.entries(snapshot.rates).map(
    ([code, rate]) => `EXR.D.${code}.EUR.SP00.A,D,${code},EUR,SP00,A,${snapshot.date},${rate}`,
  ),
].join('\n');

/** The shipped rates in the form of the second source's answer. */
const RATES_JSON = JSON.stringify(
  Object.entries(snapshot.rates).map(([quote, rate]) => ({
    date: snapshot.date,
    base: 'EUR',
    quote,
    rate,
    providers: [{ key: 'ECB', rate }],
  })),
);

function ratesMirror(req: IncomingMessage, res: ServerResponse): boolean {
  const path = req.url?.split('?')[0];
  if (path === LIGHTHOUSE_RATES_PATH) {
    res.writeHead(200, { 'content-type': 'text/csv', 'cache-control': 'no-cache' }).end(RATES_CSV);
  } else if (path === LIGHTHOUSE_WORLD_PATH) {
    res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-cache' }).end(RATES_JSON);
  } else return false;
  return true;
}

/** Builds the export as `npm run build:web` does, with the rates address of the mirror, into dist-lighthouse/. */
function buildExport(): string {
  const dir = join(ROOT, 'dist-lighthouse');
  // The bundler's cache of its own: build-web.ts clears it, which must not clear another build's.
  const tmp = join(ROOT, '.expo', 'lighthouse-tmp');
  mkdirSync(tmp, { recursive: true });
  const built = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', dir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_RATES_URL: LIGHTHOUSE_RATES_PATH,
      EXPO_PUBLIC_WORLD_RATES_URL: LIGHTHOUSE_WORLD_PATH,
      TMPDIR: tmp,
    },
  });
  if (built.status !== 0) throw new Error('the web export for Lighthouse failed');
  return dir;
}

/** Whether an export fetches its rates from the mirror (its code names the mirror's address). */
function builtForMirror(dir: string): boolean {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js).some((name) => readFileSync(join(js, name), 'utf8').includes(LIGHTHOUSE_RATES_PATH));
}

/** The machine's load average over the last minute, as `uptime` gives it. */
const load = () => loadavg()[0]!.toFixed(1);

/**
 * Lighthouse's own command, in a plain Node process: run through this script's TypeScript loader, the
 * functions Lighthouse sends into the page would carry the loader's helpers, which the page lacks.
 */
function audit(url: string, flags: string[]): Promise<Result> {
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules/lighthouse/cli/index.js'),
      url,
      `--only-categories=${CATEGORIES.join(',')}`,
      ...flags,
      `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    // The server answers from this process, so Lighthouse runs beside it, not in its way.
    { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk));
  child.stderr.on('data', (chunk: Buffer) => (err += chunk));
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done(JSON.parse(out) as Result) : fail(new Error(`Lighthouse failed on ${url}:\n${err}`)),
    );
  });
}

const score = (result: Result, id: string): number => Math.round((result.categories[id]!.score ?? 0) * 100);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function report(path: string, results: Result[]): void {
  const performance = results.map((result) => score(result, 'performance'));
  // The run whose performance score is the median stands for the page: its metrics and its failing audits.
  const middle = results[performance.indexOf(median(performance))]!;
  console.log(`\n  ${path}   (performance of the ${results.length} runs: ${performance.join(', ')})`);
  for (const id of CATEGORIES) {
    const category = middle.categories[id]!;
    console.log(`    ${category.title.padEnd(16)} ${median(results.map((result) => score(result, id)))}`);
  }
  console.log(
    `    ${METRICS.map((id) => `${id.replace(/-/g, ' ')} ${middle.audits[id]?.displayValue ?? '-'}`).join('; ')}`,
  );
  for (const id of CATEGORIES)
    for (const ref of middle.categories[id]!.auditRefs) {
      const { score: audited, title, displayValue } = middle.audits[ref.id]!;
      if (ref.weight > 0 && audited !== null && audited < 1)
        console.log(`    - ${ref.id}: ${title}${displayValue ? ` (${displayValue})` : ''}`);
    }
}

async function main(): Promise<void> {
  const dirs = process.argv.length > 2 ? process.argv.slice(2) : [buildExport()];
  for (const dir of dirs) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} has no export`);
    if (!builtForMirror(dir))
      console.warn(
        `${dir} was not built with EXPO_PUBLIC_RATES_URL=${LIGHTHOUSE_RATES_PATH}: its rates fail`,
      );
  }
  const servers = await Promise.all(dirs.map((dir) => startServer(dir, 0, ratesMirror)));
  try {
    for (const { name, flags } of CONFIGS) {
      console.log(`\n${name}: ${RUNS} runs per page, medians; load average ${load()}`);
      for (const path of PAGES) {
        // Several exports are audited in turns, so that the machine's drift hits them alike.
        const results: Result[][] = dirs.map(() => []);
        for (let run = 0; run < RUNS; run++)
          for (const [k, server] of servers.entries())
            results[k]!.push(await audit(`${server.url}${path}`, flags));
        for (const [k, dir] of dirs.entries())
          report(dirs.length > 1 ? `${path}  ${dir}` : path, results[k]!);
        console.log(`    (load average ${load()})`);
      }
    }
  } finally {
    for (const server of servers) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
