/**
 * The web exports the browser benchmarks load: the app as `npm run build:web` builds it (with source maps),
 * the blank "hello" app of bench/fixtures/blank, the same with the app's stores (bench/fixtures/stores), and
 * the app with React's profiling build around it (bench/fixtures/profile). The fixtures are built with the
 * same settings as the app's script.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, openSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
/** Build output, ignored like every dist-* folder. */
const OUT = join(ROOT, 'dist-bench');

const BUILD_WEB: string = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts['build:web'];

/** The `NAME=value` settings at the head of an npm script. */
function scriptEnv(script: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const token of script.trim().split(/\s+/)) {
    const setting = /^([A-Z_][A-Z0-9_]*)=(\S*)$/.exec(token);
    if (!setting) break;
    env[setting[1]!] = setting[2]!;
  }
  return env;
}

type Export = { name: string; dir: string; seconds: number };

/** Runs one export into dist-bench/<name>, its output in dist-bench/<name>.log, with its own bundler cache. */
function exportWeb(name: string, cwd: string, command: string, args: string[]): Promise<Export> {
  const dir = join(OUT, name);
  const log = join(OUT, `${name}.log`);
  // Metro keeps its cache under TMPDIR: one per build, so the builds can run side by side and no cache of
  // another build (with other EXPO_PUBLIC_* values, which the cache does not key on) leaks in.
  const tmp = join(OUT, 'tmp', name);
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, ...scriptEnv(BUILD_WEB), TMPDIR: tmp };
  const started = performance.now();
  const output = openSync(log, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn(command, [...args, '--output-dir', dir], {
      cwd,
      env,
      stdio: ['ignore', output, output],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve({ name, dir, seconds: (performance.now() - started) / 1000 });
      else reject(new Error(`the ${name} export failed (exit ${code}); see ${log}`));
    });
  });
}

const fixture = (name: string) => join(__dirname, 'fixtures', name);
const EXPORT = ['expo', 'export', '--platform', 'web'];

type Exports = { app: Export; blank: Export; stores: Export; profile: Export };

export async function buildExports(): Promise<Exports> {
  mkdirSync(OUT, { recursive: true });
  const [app, blank, stores, profile] = await Promise.all([
    exportWeb('web', ROOT, 'npm', ['run', 'build:web', '--', '--source-maps']),
    exportWeb('blank', fixture('blank'), 'npx', EXPORT),
    exportWeb('stores', fixture('stores'), 'npx', EXPORT),
    // Unminified, so the render counts can name the components.
    exportWeb('profile', fixture('profile'), 'npx', [...EXPORT, '--no-minify']),
  ]);
  return { app, blank, stores, profile };
}

/** Whether the app's build script turns on Metro's tree shaking. */
export const treeShaking = (): boolean => {
  const env = { ...process.env, ...scriptEnv(BUILD_WEB) };
  return !!env.EXPO_UNSTABLE_TREE_SHAKING && !!env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
};
