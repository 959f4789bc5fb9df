// Builds the web export the browser tests drive, as `npm run build:web` does (service worker included), with
// simulated ads so the ad clock can be walked, its rates addresses on the page's own origin, and the
// pseudo-language (chosen by the browser language en-XA) that release builds leave out.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-e2e');
/** Where the browser tests' build fetches its rates, of each source (e2e/rates.test.ts serves them). */
const E2E_RATES_PATH = '/e2e-rates/eurofxref-daily.xml';
const E2E_WORLD_RATES_PATH = '/e2e-world-rates/v2/rates?base=EUR&expand=providers';

// The bundler's cache sits in the temporary folder and is keyed on each file's path in the project and its
// text, not on the EXPO_PUBLIC_* values: a build of another checkout on this machine could hand this one
// its transforms, built without the simulated ads or the pseudo-language. This build keeps a cache of its own.
const tmpDir = join(root, '.expo', 'e2e-tmp');
mkdirSync(tmpDir, { recursive: true });

const result = spawnSync(
  'npx',
  ['tsx', 'scripts/build-web.ts', '--output-dir', 'dist-e2e', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    // The rates come from the test's own server on the page's origin: no test reaches the internet.
    env: {
      ...process.env,
      EXPO_PUBLIC_ADS: 'simulated',
      EXPO_PUBLIC_RATES_URL: E2E_RATES_PATH,
      EXPO_PUBLIC_WORLD_RATES_URL: E2E_WORLD_RATES_PATH,
      EXPO_PUBLIC_PSEUDO_LANGUAGE: 'on',
      TMPDIR: tmpDir,
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
const simulated = readdirSync(jsDir).some((name) =>
  readFileSync(join(jsDir, name), 'utf8').includes('Test ad'),
);
if (!simulated) {
  console.error('e2e build: the export has no simulated ads ("Test ad" not found in the bundle).');
  process.exit(1);
}
