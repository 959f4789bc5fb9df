import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { writeServiceWorker } from '../scripts/web-app';
import { DARK_COLORS, LIGHT_COLORS } from '../src/theme/palette';
import {
  COLORS,
  DIST_DIR,
  fileSuite,
  goHome,
  listedFavorites,
  newPageIn,
  openApp,
  openFromDrawer,
  reloadApp,
  screenColor,
  visible,
  visibleText,
  waitUntil,
  type AppPage,
  chooseOwnScheme,
} from './harness';

const suite = fileSuite();

// The host of the update test: it starts with the built export, and the next release is put in its place.
const SITE = mkdtempSync(join(tmpdir(), 'tarvelo-site-'));
cpSync(DIST_DIR, SITE, { recursive: true });
const site = fileSuite(SITE);
after(() => rmSync(SITE, { recursive: true, force: true }));

/** Waits until the service worker has cached the app and controls the page. */
async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await waitUntil(
    () => page.evaluate(() => !!navigator.serviceWorker.controller),
    'the worker to take the page',
  );
}

const themeColors = (page: Page) =>
  page.$$eval('meta[name="theme-color"]', (metas) => metas.map((meta) => meta.getAttribute('content')));

/** Records the app's bundles the page asks for from now on (from the worker or the network), by file name. */
function bundlesAskedFor(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/_expo/static/js/')) names.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return names;
}

describe('the installable app', () => {
  it('passes Chromium’s installability check, with its head and robots.txt in place', async () => {
    // The check answers "in-incognito" for every throwaway context: it needs a profile on disk.
    const profile = mkdtempSync(join(tmpdir(), 'tarvelo-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const page = await context.newPage();
      await page.goto(suite.url);
      await workerInControl(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      const manifest = await cdp.send('Page.getAppManifest');
      assert.deepEqual(manifest.errors, []);
      assert.deepEqual(
        (({ name, display, start_url }) => ({ name, display, start_url }))(JSON.parse(manifest.data ?? '{}')),
        { name: 'Tarvelo', display: 'standalone', start_url: '/' },
      );

      assert.equal(await page.getAttribute('html', 'lang'), 'en');
      assert.ok((await page.getAttribute('meta[name="description"]', 'content'))?.includes('unit'));
      // As served, before the app knows its scheme: a colour for each scheme of the system.
      const served = await (await page.request.get(suite.url)).text();
      for (const [scheme, color] of [
        ['light', LIGHT_COLORS.background],
        ['dark', DARK_COLORS.background],
      ])
        assert.ok(
          served.includes(
            `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${color}" />`,
          ),
          `the ${scheme} theme colour`,
        );
      const robots = await page.request.get(`${suite.url}/robots.txt`);
      assert.equal(robots.headers()['content-type'], 'text/plain; charset=utf-8');
      assert.match(await robots.text(), /^User-agent: \*$/m);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('after one visit starts, converts, keeps favourites and switches the scheme offline, at every address', async () => {
    const app = await suite.newApp();
    const { page, context } = app;
    await openApp(app);
    await workerInControl(page);
    await context.setOffline(true);

    await openApp(app, '/converter/Length');
    assert.deepEqual(await themeColors(page), [LIGHT_COLORS.background, LIGHT_COLORS.background]);
    await visible(page, 'textbox', 'Value').fill('2');
    await visible(page, 'checkbox', '200 cm').waitFor();
    await visible(page, 'button', 'Add cm to favorites').click();
    await goHome(page);
    await openFromDrawer(page, 'Theme');
    await chooseOwnScheme(page);
    await visible(page, 'switch', 'Dark Theme').click();
    await waitUntil(async () => (await screenColor(page)) === COLORS.dark, 'the dark scheme');
    // The browser's bar follows the app's scheme, whatever the system's.
    assert.deepEqual(await themeColors(page), [DARK_COLORS.background, DARK_COLORS.background]);

    await reloadApp(app);
    await visible(page, 'switch', 'Dark Theme').waitFor();
    assert.equal(await screenColor(page), COLORS.dark);
    for (const [path, shows] of [
      ['/favorites', 'Favorite Units'],
      ['/history', 'Keep a history'],
      ['/data', 'Export'],
      ['/about', 'Global Coverage'],
      ['/converter/Temperature', 'Temperature'],
      // A shared link whose query holds dots is still a screen, not a file.
      ['/converter/Length?from=news.example', 'Length'],
      ['/', 'Welcome'],
    ] as const) {
      await openApp(app, path);
      await visibleText(page, shows).waitFor();
      if (path === '/favorites') assert.deepEqual(await listedFavorites(page), ['200 cm']);
    }
    assert.deepEqual(app.errors, []);
  });
});

/**
 * The next release as a build makes one: the bundles under new names (their content hashes), the page and the
 * first bundle pointing to them, and the worker generated anew. Returns each bundle's new name by its old one.
 */
async function nextRelease(from: string, to: string): Promise<Map<string, string>> {
  cpSync(from, to, { recursive: true });
  const jsDir = join(to, '_expo', 'static', 'js', 'web');
  const renames = readdirSync(jsDir).map((name) => {
    const next = name.replace(/[0-9a-f]{32}/, (hash) => createHash('md5').update(`${hash}+1`).digest('hex'));
    renameSync(join(jsDir, name), join(jsDir, next));
    return [name, next] as const;
  });
  for (const file of [join(to, 'index.html'), ...readdirSync(jsDir).map((name) => join(jsDir, name))]) {
    let text = readFileSync(file, 'utf8');
    for (const [name, next] of renames) text = text.replaceAll(name, next);
    writeFileSync(file, text);
  }
  await writeServiceWorker(to);
  return new Map(renames);
}

/** Puts the release in `from` on the host in place of the one there, as a deploy does. */
function deploy(from: string): void {
  for (const name of readdirSync(SITE)) rmSync(join(SITE, name), { recursive: true, force: true });
  cpSync(from, SITE, { recursive: true });
}

/** The chunk of a rates refresh, which a start asks for only when a refresh is due. */
const REFRESH_CHUNK = /^update-/;

/** The chunks a start fetches once the first screen has drawn: the later screens and the notices' drawing. */
const AFTER_FIRST_SCREEN = [/^laterScreens-/, /^NoticeToast-/];

/**
 * Starts the app, converts, and returns the bundles the start asked for (the refresh's chunk left out), those
 * fetched once the first screen has drawn among them.
 */
async function startAndConvert(app: AppPage): Promise<string[]> {
  const bundles = bundlesAskedFor(app.page);
  await openApp(app);
  await visible(app.page, 'button', 'Length').click();
  await visible(app.page, 'checkbox', '100 cm').waitFor();
  await waitUntil(
    async () => AFTER_FIRST_SCREEN.every((chunk) => bundles.some((name) => chunk.test(name))),
    'the chunks fetched after the first screen',
  );
  return bundles.filter((name) => !REFRESH_CHUNK.test(name)).sort();
}

describe('a new release', () => {
  it('takes over whole on the next start; until then the open release stays whole', async () => {
    const staging = mkdtempSync(join(tmpdir(), 'tarvelo-next-'));
    try {
      const first = await site.newApp();
      const oldBundles = await startAndConvert(first);
      await workerInControl(first.page);
      // The first chunk and the bundler's runtime, the rest and what it shares with the later chunks, then
      // the notices' drawing and the later screens.
      assert.deepEqual(
        oldBundles.map((name) => name.replace(/-[0-9a-f]{32}\.js$/, '')),
        ['NoticeToast', '__common', '__expo-metro-runtime', 'index', 'laterScreens', 'rest'],
      );
      const renames = await nextRelease(SITE, join(staging, 'next'));
      deploy(join(staging, 'next'));

      // Opened again while the old release is still running: the old one, served whole from the cache, while
      // the new worker gets ready behind it.
      const second = await newPageIn(first.context);
      assert.deepEqual(await startAndConvert(second), oldBundles);
      await waitUntil(
        () => second.page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
        'the new worker to be installed',
        15_000,
      );
      await first.page.close();
      await second.page.close();

      // The next start is the new release, whole, and the old one's files are gone from the cache.
      const third = await newPageIn(first.context);
      // The same bundles under their new names (a chunk that only some languages load is not asked for).
      assert.deepEqual(await startAndConvert(third), oldBundles.map((name) => renames.get(name)).sort());
      const cached = await third.page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys())
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        return urls.join('\n');
      });
      for (const name of oldBundles) assert.ok(!cached.includes(name), `${name} still cached`);
      for (const name of renames.values()) assert.ok(cached.includes(name), `${name} not cached`);
      assert.deepEqual([...first.errors, ...second.errors, ...third.errors], []);
    } finally {
      rmSync(staging, { recursive: true, force: true });
    }
  });
});
