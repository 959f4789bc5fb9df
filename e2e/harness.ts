import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { startServer, type StaticServer } from '../scripts/serve';
import { DARK_COLORS, LIGHT_COLORS } from '../src/state/palette';

const ROOT = join(__dirname, '..');
export const DIST_DIR = join(ROOT, 'dist-e2e');
export const SCREENSHOT_DIR = join(__dirname, 'screenshots');
/** A common phone: the window of every test that names no other. */
export const VIEWPORT = { width: 390, height: 844 };
export const SPLASH_MS = 3000;
/** Home's categories, in the order of its grid. */
export const CATEGORIES = [
  'Area',
  'Volume',
  'Weight',
  'Length',
  'Speed',
  'Power',
  'Pressure',
  'Temperature',
  'Time',
  'Data',
  'Cooking',
  'Angle',
] as const;
/** A fixed start of the fake clock, so the ad clock's arithmetic is the same on every run. */
export const START_TIME = new Date('2025-03-01T09:00:00Z').getTime();

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
};

export type Suite = {
  url: string;
  /** A fresh browser profile (empty storage) with the fake clock installed, not yet navigated. */
  newApp(options?: { viewport?: { width: number; height: number } }): Promise<AppPage>;
  close(): Promise<void>;
};

/** Starts the static server (over `root`, by default the built export) and Chromium. */
async function startSuite(root = DIST_DIR): Promise<Suite> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${root} has no export: build it first with \`node e2e/build.mjs\`.`);
  }
  const executablePath = findChromium();
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await startServer(root);
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  } catch (error) {
    await server?.close();
    throw error;
  }
  const url = server.url;
  const contexts: BrowserContext[] = [];
  const runningBrowser = browser;
  const runningServer = server;

  return {
    url,
    async newApp({ viewport = VIEWPORT } = {}) {
      const context = await runningBrowser.newContext({
        viewport,
        deviceScaleFactor: 2,
        baseURL: url,
      });
      contexts.push(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      const app = await newPageIn(context);
      await app.page.clock.install({ time: START_TIME });
      return app;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await runningBrowser.close().catch(() => undefined);
      await runningServer.close();
    },
  };
}

/** Another page (a tab) of the same profile, its errors recorded; the fake clock, once installed, is shared. */
export async function newPageIn(context: BrowserContext): Promise<AppPage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { page, context, errors };
}

/**
 * The suite of a test file: started before its tests, closed after them. Use it at the top of the file;
 * its `url` and `newApp` work inside the tests.
 */
export function fileSuite(root?: string): Suite {
  let running: Suite | undefined;
  before(async () => {
    running = await startSuite(root);
  });
  after(async () => {
    await running?.close();
  });
  const started = () => {
    if (!running) throw new Error('the suite is used before its tests start');
    return running;
  };
  return {
    get url() {
      return started().url;
    },
    newApp: (options) => started().newApp(options),
    close: () => started().close(),
  };
}

/** Opens `path`, lets the splash time run out and closes the app-open ad; the clock then runs normally. */
export async function openApp(app: AppPage, path = '/'): Promise<void> {
  await app.page.goto(path);
  await passSplash(app.page);
}

/** Reloads the page (storage and the fake clock carry over) and passes the splash again. */
export async function reloadApp(app: AppPage): Promise<void> {
  await app.page.reload();
  await passSplash(app.page);
}

async function passSplash(page: Page): Promise<void> {
  await splashShown(page);
  await page.clock.fastForward(SPLASH_MS);
  await closeTestAd(page);
}

/** The simulated full-screen ad layer. */
export function testAd(page: Page) {
  return page.getByRole('dialog', { name: 'Test ad' });
}

/** Closes the simulated ad if one is showing (the app-open ad shows over the splash at every start). */
export async function closeTestAd(page: Page): Promise<boolean> {
  const layer = testAd(page);
  if ((await layer.count()) === 0) return false;
  await layer.getByRole('button', { name: 'Close ad' }).click();
  await layer.waitFor({ state: 'detached' });
  return true;
}

export function splashShown(page: Page): Promise<void> {
  return page.getByRole('img', { name: 'Tarvelo logo' }).first().waitFor();
}

/** The on-screen copy of a control: screens stay mounted, so hidden copies exist too. */
export function visible(
  page: Page,
  role: Parameters<Page['getByRole']>[0],
  name: string | RegExp,
  exact = true,
) {
  return page.getByRole(role, { name, exact }).filter({ visible: true });
}

export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** Waits until some element with exactly this text lies on screen (hidden copies may exist off screen). */
export async function textOnScreen(page: Page, text: string): Promise<void> {
  const matches = page.getByText(text, { exact: true }).filter({ visible: true });
  await waitUntil(async () => {
    for (const match of await matches.all()) if (await isOnScreen(match)) return true;
    return false;
  }, `"${text}" on screen`);
}

/** Whether the element lies inside the page's viewport (a closed drawer sits to its left, still "visible"). */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const { width, height } = locator.page().viewportSize() ?? VIEWPORT;
  return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y < height;
}

/** The colour painted at a point of the page: the background of the topmost element there that has one. */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      }
      return '';
    },
    [x, y] as const,
  );
}

/** "#rrggbb" as the browser reports a computed colour. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The screens' background in each scheme, and the splash's colour, as the page paints them. */
export const COLORS = {
  light: rgb(LIGHT_COLORS.background),
  dark: rgb(DARK_COLORS.background),
  primary: rgb(LIGHT_COLORS.primary),
} as const;

/** A point of every screen on the phone where only the screen's background shows (right of the content). */
export const SCREEN_POINT = [385, 420] as const;

/** The colour of the screen's background (see SCREEN_POINT). */
export const screenColor = (page: Page) => backgroundAt(page, ...SCREEN_POINT);

/** Back to Home from the screen on view (Home itself stays). */
export async function goHome(page: Page): Promise<void> {
  if (await visible(page, 'button', 'Back').count()) await visible(page, 'button', 'Back').click();
  await visibleText(page, 'Welcome').waitFor();
}

/** Opens a screen from Home's drawer, waits for its heading and for the drawer to have slid away. */
export async function openFromDrawer(page: Page, label: 'Theme' | 'Favorites' | 'About'): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, label).click();
  await visible(page, 'heading', label).waitFor();
  await waitUntil(async () => !(await isDrawerOpen(page)), 'the drawer to close');
}

/** The entries the Favorites screen lists, top to bottom, as "<value> <unit>", read from their hearts' names. */
export function listedFavorites(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: /^Remove .+ from favorites$/ })
    .filter({ visible: true })
    .evaluateAll((hearts) =>
      hearts.map((heart) =>
        (heart.getAttribute('aria-label') ?? '').replace(/^Remove (.+) from favorites$/, '$1'),
      ),
    );
}

/** A notice (toast) whose text contains `text`. */
export const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

export const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Opens the drawer from Home's menu button and waits until its panel has slid in. */
export async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'button', 'Open menu').click();
  await waitUntil(() => isDrawerOpen(page), 'the drawer to open');
}

/** Open: its entries are on screen. Closed, the panel is hidden from assistive technology as well. */
export async function isDrawerOpen(page: Page): Promise<boolean> {
  const entry = drawerEntry(page, 'About');
  return (await entry.count()) > 0 && (await isOnScreen(entry));
}

export function drawerEntry(page: Page, label: 'Home' | 'Theme' | 'Favorites' | 'About') {
  return page.getByRole('button', { name: label, exact: true });
}

export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Saves a screenshot under e2e/screenshots/, by default once animations and notices have settled; without
 * settling the page is taken as it is, with the clock untouched.
 */
export async function screenshot(page: Page, name: string, { settle = true } = {}): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  if (settle) {
    await page.clock.runFor(1000);
    // The drawer slides with a CSS transition, which runs on the real clock.
    await page.waitForTimeout(400);
  }
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

/** The localStorage keys of the app's two records on the web: the theme (through MMKV) and the preferences. */
export const STORAGE_KEYS = { theme: 'mmkv.default\\persist:root', preferences: 'auth-storage' } as const;

/**
 * Writes these localStorage records before the app first loads; a reload keeps what the app has written since.
 * Call it before `failStorageWrites`, whose refusal would otherwise hit the seeding too.
 */
export async function seedStorage(app: AppPage, records: Record<string, string>): Promise<void> {
  await app.context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, records);
}

/** Makes every storage write throw as a full quota does, from the first script of every load. */
export async function failStorageWrites(app: AppPage): Promise<void> {
  // As text: the test runner's compiler would wrap a named function in a helper the page lacks.
  await app.context.addInitScript({
    content:
      'Storage.prototype.setItem = function () {' +
      "  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');" +
      '};',
  });
}
