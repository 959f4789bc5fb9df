/**
 * Lighthouse over the built web export (`npm run build:web` first), served as `npm run serve` serves it, in two
 * configurations: Lighthouse's defaults, whose trace ends while the splash shows, and the project's own
 * (`scripts/lighthouse-config.json`: the page audited 5 s after its load, so the first screen after the splash is
 * in the trace). Each page is audited three times per configuration; it prints the median of each category's
 * score, the start-up metrics of the median run, and every weighted audit that does not pass in it.
 *
 *   npm run lighthouse                 dist/, three runs
 *   npm run lighthouse -- DIR          another export
 *   RUNS=5 npm run lighthouse          more runs
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Result } from 'lighthouse';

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
  const root = process.argv[2] ?? join(ROOT, 'dist');
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root} has no export: run npm run build:web`);
  const server = await startServer(root);
  try {
    for (const { name, flags } of CONFIGS) {
      console.log(`\n${name}: ${RUNS} runs per page, medians`);
      for (const path of PAGES) {
        const results: Result[] = [];
        for (let run = 0; run < RUNS; run++) results.push(await audit(`${server.url}${path}`, flags));
        report(path, results);
      }
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
