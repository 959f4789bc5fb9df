/**
 * Turns a web export into an installable app that works offline:
 * - writes the web app manifest, its colours taken from the app's palette;
 * - links it from index.html with the theme colour of each scheme and the service worker's registration;
 * - gives the page's static splash the files of the app's splash logo, and the stored scheme's theme colour
 *   before the first paint;
 * - generates the service worker (Workbox) over every file of the export, with the rates fetched from the
 *   network first and the last answer kept behind it.
 *
 * `scripts/build-web.ts` runs it after `expo export`; the browser tests call `writeServiceWorker` again
 * over a changed copy of the export to stand for the next release.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { RuntimeCaching } from 'workbox-build';

import { SHARED_CHUNK_META } from '../src/app/sharedChunk';
import { CACHED_ANSWER_HEADER } from '../src/rates/fetch';
import { DARK_COLORS, LIGHT_COLORS, SPLASH_COLORS } from '../src/theme/palette';

const SERVICE_WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';

/** File names that carry a hash of their content (Metro's bundles and assets): they never change. */
export const HASHED_FILE = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * Navigations to files rather than screens (robots.txt, an icon): the path's last segment has an extension.
 * Workbox tests the path and the query together, so the rule reads up to the query only: a shared link's
 * query may hold dots (`/converter/Length?from=news.example`) and is still a screen.
 */
export const FILE_NAVIGATION = /^[^?]*\/[^/?]+\.[^/?]+(\?.*)?$/;

/** Escapes a text for use inside a regular expression. */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The requests of the rates address, whatever their query: the address up to its query, from the start of the
 * URL for another origin; an address on the app's own origin ("/rates.csv") is matched by its path.
 */
export function ratesPattern(address: string): RegExp {
  const base = address.split('?')[0]!;
  return /^[a-z][a-z\d+.-]*:\/\//i.test(base)
    ? new RegExp(`^${escapeRegExp(base)}`)
    : new RegExp(`^[^?]*${escapeRegExp(base)}(\\?|$)`);
}

/**
 * The rates addresses the app is built with, settled in app.config.ts: the ECB's (`EXPO_PUBLIC_RATES_URL`) and,
 * unless turned off, the second source's (`EXPO_PUBLIC_WORLD_RATES_URL`).
 */
async function ratesAddresses(): Promise<string[]> {
  await import('../app.config');
  const address = process.env.EXPO_PUBLIC_RATES_URL;
  if (!address) throw new Error('app.config.ts names no rates address');
  const world = process.env.EXPO_PUBLIC_WORLD_RATES_URL;
  return world ? [address, world] : [address];
}

type WorkboxPlugin = NonNullable<NonNullable<RuntimeCaching['options']>['plugins']>[number];

/**
 * A Workbox plugin that marks a rates answer the worker gives from its own cache (the network failed or gave
 * no answer in time), so the app tells it as offline rather than as the rates server's answer. Its function
 * is written out as the worker's own code: Workbox copies a plugin's functions into the worker as their text.
 */
export const MARK_CACHED_ANSWER: WorkboxPlugin = {
  cachedResponseWillBeUsed: new Function(
    'found',
    'const cached = found.cachedResponse;' +
      'if (!cached) return cached;' +
      'const headers = new Headers(cached.headers);' +
      `headers.set(${JSON.stringify(CACHED_ANSWER_HEADER)}, '1');` +
      'return new Response(cached.body, { status: cached.status, statusText: cached.statusText, headers });',
  ) as WorkboxPlugin['cachedResponseWillBeUsed'],
};

function webManifest() {
  return {
    id: '/',
    name: 'Tarvelo',
    short_name: 'Tarvelo',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // The window's first paint matches the splash; the bar takes the page's theme colour once it loads.
    background_color: SPLASH_COLORS.background,
    theme_color: LIGHT_COLORS.background,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

// Registered once the page has loaded, so a visit never waits on the worker's downloads. A browser that
// refuses the worker (an insecure origin, a private window) still runs the app from the network.
const REGISTER =
  "if ('serviceWorker' in navigator) addEventListener('load', () => " +
  `navigator.serviceWorker.register('/${SERVICE_WORKER}').catch(() => {}));`;

/** Where the theme store keeps its record on the web: MMKV's default instance, redux-persist's key "root". */
export const THEME_RECORD_KEY = 'mmkv.default\\persist:root';

// The browser's bar takes the scheme's colour before the first paint, as the app's screens will: without it
// the bar starts in the system's scheme and turns when the first screen mounts. Read as the theme store reads
// it: the system's scheme for a new install (no record) or a record that follows the device, else the stored
// one, where anything but "Dark" is light. Runs after the theme-colour tags, which it sets.
const STORED_SCHEME =
  "(() => { let dark = matchMedia('(prefers-color-scheme: dark)').matches; try { " +
  `const app = JSON.parse(JSON.parse(localStorage.getItem(${JSON.stringify(THEME_RECORD_KEY)})).app); ` +
  "if (app.followDevice !== true) dark = app.appTheme === 'Dark'; " +
  '} catch {} ' +
  `const color = dark ? '${DARK_COLORS.background}' : '${LIGHT_COLORS.background}'; ` +
  'for (const meta of document.querySelectorAll(\'meta[name="theme-color"]\')) meta.content = color; ' +
  "document.documentElement.style.colorScheme = dark ? 'dark' : 'light'; })();";

function headTags(): string {
  return [
    `<link rel="manifest" href="/${MANIFEST}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${LIGHT_COLORS.background}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${DARK_COLORS.background}" />`,
    `<script>${STORED_SCHEME}</script>`,
    `<script>${REGISTER}</script>`,
  ]
    .map((tag) => `  ${tag}\n`)
    .join('');
}

/** Every file under `dir`, as paths relative to it with forward slashes. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

const LOGO_FILE = /(^|\/)logo\.[0-9a-f]{32}(@(\d)x)?\.png$/;
const STATIC_LOGO = /<img (alt="Tarvelo logo")/;

/**
 * The static splash's logo: the very files the app's splash draws (its 1x, 2x and 3x), so the app's splash
 * finds the image fetched and decoded and takes over without a frame of its own.
 */
function splashLogo(dir: string, html: string): string {
  const logos = filesUnder(join(dir, 'assets'))
    .map((path) => ({ path: `/assets/${path}`, scale: Number(LOGO_FILE.exec(path)?.[3] ?? 1) }))
    .filter(({ path }) => LOGO_FILE.test(path))
    .sort((a, b) => a.scale - b.scale);
  if (logos.length === 0) throw new Error(`${dir} has no splash logo under assets/`);
  if (!STATIC_LOGO.test(html)) throw new Error('index.html has no static splash logo');
  if (!html.includes(`background-color: ${SPLASH_COLORS.background};`))
    throw new Error(`index.html's static splash is not on the splash colour ${SPLASH_COLORS.background}`);
  const srcset = logos.map(({ path, scale }) => `${path} ${scale}x`).join(', ');
  return html.replace(STATIC_LOGO, `<img src="${logos[0]!.path}" srcset="${srcset}" $1`);
}

/** The page's script of the bundler's shared chunk: what the chunks fetched after the first one share. */
const SHARED_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;

/**
 * Takes the shared chunk out of the page's first scripts: the bundler has the page load it before the first
 * chunk runs, though only the chunks fetched later use it, and most of the app is shared between the rest of
 * the app and the screens that come after the first. Its address stays in the page, under SHARED_CHUNK_META,
 * for the start to fetch it with the rest of the app (src/app/stages.web.ts), once the splash has drawn.
 */
function deferSharedChunk(html: string): string {
  return html.replace(SHARED_CHUNK_SCRIPT, `<meta name="${SHARED_CHUNK_META}" content="$1" />`);
}

/**
 * Writes the manifest; adds its link, the theme colours, the stored scheme and the worker's registration to
 * index.html, gives its static splash the logo, and leaves the shared chunk for the start to fetch.
 */
function linkWebApp(dir: string): void {
  writeFileSync(join(dir, MANIFEST), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(`href="/${MANIFEST}"`)) throw new Error(`${indexPath} is linked already`);
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  const linked = html.replace(/\s*<\/head>/, `\n${headTags()}</head>`);
  writeFileSync(indexPath, deferSharedChunk(splashLogo(dir, linked)));
}

/**
 * Precaches every file the app may load and answers every navigation (a deep link such as
 * /converter/Length) with index.html. The worker takes no shortcut when a new one arrives: it waits until
 * no page of the old release is open, so a page never mixes files of two releases; the next start is the
 * new release, whole. The rates (of both sources) are never precached: they come from the network first,
 * and only when it fails (or gives no answer in 10 s) from the last good answer, kept in a cache of their
 * own and marked as such (MARK_CACHED_ANSWER).
 */
export async function writeServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  // Loaded here: the static server shares this module's names and does not need Workbox.
  const { generateSW } = await import('workbox-build');
  const addresses = await ratesAddresses();
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,png,jpg,svg,ico,ttf,woff2,webmanifest,txt}'],
    // A rates file on the app's own origin is not a file of the release.
    globIgnores: [
      SERVICE_WORKER,
      '**/*.map',
      ...addresses.filter((rates) => rates.startsWith('/')).map((rates) => rates.split('?')[0]!.slice(1)),
    ],
    runtimeCaching: addresses.map((rates) => ({
      urlPattern: ratesPattern(rates),
      handler: 'NetworkFirst' as const,
      options: {
        cacheName: 'tarvelo-rates',
        networkTimeoutSeconds: 10,
        expiration: { maxEntries: 4 },
        cacheableResponse: { statuses: [200] },
        plugins: [MARK_CACHED_ANSWER],
      },
    })),
    swDest: join(dir, SERVICE_WORKER),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [FILE_NAVIGATION],
    dontCacheBustURLsMatching: HASHED_FILE,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // The first visit's page is taken over as soon as the files are cached; it runs the same release.
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

export async function makeWebApp(dir: string): Promise<{ count: number; size: number }> {
  linkWebApp(dir);
  return writeServiceWorker(dir);
}
