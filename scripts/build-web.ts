/**
 * The web build: `expo export --platform web` (with the options passed on, e.g. `--output-dir dist-e2e`),
 * then the manifest, the head tags and the service worker over the export (scripts/web-app.ts).
 *
 *   npx tsx scripts/build-web.ts [expo export options]
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { makeWebApp } from './web-app';

const ROOT = join(__dirname, '..');
const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = resolve(ROOT, at === -1 ? 'dist' : args[at + 1]!);

// --clear: the bundler's cache does not key on EXPO_PUBLIC_* values, so a cache filled by a build with other
// values would leak them in.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...args], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

makeWebApp(outDir).then(
  ({ count, size }) =>
    console.log(`Service worker: ${count} files precached, ${Math.round(size / 1024)} KB (${outDir})`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
