/**
 * Lighthouse over the built web export (`npm run build:web` first), served as `npm run serve` serves it:
 * prints each category's score and every weighted audit that does not pass, for Home and a conversion screen.
 *
 *   npm run lighthouse            dist/
 *   npm run lighthouse -- DIR     another export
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

/**
 * Lighthouse's own command, in a plain Node process: run through this script's TypeScript loader, the
 * functions Lighthouse sends into the page would carry the loader's helpers, which the page lacks.
 */
function audit(url: string): Promise<Result> {
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules/lighthouse/cli/index.js'),
      url,
      `--only-categories=${CATEGORIES.join(',')}`,
      // The page is audited once the splash's 3 s are over, so the audits see the screen itself.
      `--config-path=${join(ROOT, 'scripts', 'lighthouse-config.json')}`,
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

async function main(): Promise<void> {
  const root = process.argv[2] ?? join(ROOT, 'dist');
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root} has no export: run npm run build:web`);
  const server = await startServer(root);
  try {
    for (const path of PAGES) {
      const { categories, audits } = await audit(`${server.url}${path}`);
      console.log(`\n${path}`);
      for (const id of CATEGORIES) {
        const category = categories[id]!;
        console.log(`  ${category.title.padEnd(16)} ${Math.round((category.score ?? 0) * 100)}`);
        for (const ref of category.auditRefs) {
          const { score, title, displayValue } = audits[ref.id]!;
          if (ref.weight > 0 && score !== null && score < 1)
            console.log(`    - ${ref.id}: ${title}${displayValue ? ` (${displayValue})` : ''}`);
        }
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
