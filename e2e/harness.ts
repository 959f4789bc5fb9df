import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { startServer, type ExtraRoute, type StaticServer } from '../scripts/serve';
import { catalogue } from '../src/conversion/catalogue';
import { SPLASH_MS } from '../src/config/splashTime';
import { DARK_COLORS, LIGHT_COLORS } from '../src/theme/palette';
import { contrast } from './pixels';

const ROOT = join(__dirname, '..');
export const DIST_DIR = join(ROOT, 'dist-e2e');
const SCREENSHOT_DIR = join(__dirname, 'screenshots');
/** A common phone: the window of every test that names no other. */
export const VIEWPORT = { width: 390, height: 844 };
export { SPLASH_MS };
/** Home's categories, in the order of its grid. */
export const CATEGORIES = catalogue.map((category) => category.title);
/** A fixed start of the fake clock, so the ad clock's arithmetic is the same on every run. */
export const START_TIME = new Date('2025-03-01T09:00:00Z').getTime();

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
};

type ContextOptions = Pick<
  NonNullable<Parameters<Browser['newContext']>[0]>,
  'viewport' | 'deviceScaleFactor' | 'reducedMotion' | 'locale' | 'colorScheme'
>;

type Suite = {
  url: string;
  /**
   * A fresh browser profile (empty storage) with the fake clock installed, not yet navigated; by default a
   * phone-sized window at twice the pixel density.
   */
  newApp(options?: ContextOptions): Promise<AppPage>;
  close(): Promise<void>;
};

/** Starts the static server (over `root`, by default the built export, with any `extra` addresses) and Chromium. */
async function startSuite(root = DIST_DIR, extra?: ExtraRoute): Promise<Suite> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${root} has no export: build it first with \`node e2e/build.mjs\`.`);
  }
  const executablePath = findChromium();
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await startServer(root, 0, extra);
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
    async newApp(options = {}) {
      const context = await runningBrowser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 2,
        // The region writes the numbers: every test reads them in one unless it asks for another.
        locale: 'en-US',
        ...options,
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
export function fileSuite(root?: string, extra?: ExtraRoute): Suite {
  let running: Suite | undefined;
  before(async () => {
    running = await startSuite(root, extra);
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

/** The app's own splash, which takes over from the page's static one and goes once the first screen is in. */
const APP_SPLASH = '#root [aria-label="Tarvelo logo"]';

async function passSplash(page: Page): Promise<void> {
  await page.locator(APP_SPLASH).waitFor();
  await page.clock.fastForward(SPLASH_MS);
  await page.locator(APP_SPLASH).waitFor({ state: 'detached' });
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

/** Back to Home from the screen on view, one step from it (Home itself stays). */
export async function goHome(page: Page): Promise<void> {
  if (await visible(page, 'button', 'Back').count()) await visible(page, 'button', 'Back').click();
  await visibleText(page, 'Welcome').waitFor();
}

/** Opens a screen from Home's drawer (going Home first), waits for its heading and the drawer to slide away. */
type DrawerScreen = 'Theme' | 'Numbers' | 'Favorites' | 'History' | 'Your data' | 'About';

export async function openFromDrawer(page: Page, label: DrawerScreen): Promise<void> {
  await goHome(page);
  await openDrawer(page);
  await drawerEntry(page, label).click();
  await visible(page, 'heading', label).waitFor();
  await waitUntil(async () => !(await isDrawerOpen(page)), 'the drawer to close');
}

/** What the hearts on screen name, top to bottom: the `(.+)` of `pattern`, read from each heart's name. */
export function heartsNamed(page: Page, pattern: RegExp): Promise<string[]> {
  return page
    .getByRole('button', { name: pattern })
    .filter({ visible: true })
    .evaluateAll(
      (hearts, source) =>
        hearts.map((heart) => new RegExp(source).exec(heart.getAttribute('aria-label') ?? '')![1]!),
      pattern.source,
    );
}

/** The entries the Favorites screen lists, top to bottom, as "<value> <unit>". */
export const listedFavorites = (page: Page) => heartsNamed(page, /^Remove (.+) from favorites$/);

/** A rates day (YYYY-MM-DD) as the page's locale writes it, as the app does. */
export const ratesDay = (page: Page, date: string) =>
  page.evaluate(
    (at) =>
      new Intl.DateTimeFormat(navigator.language, {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
        timeZone: 'UTC',
        numberingSystem: 'latn',
      }).format(Date.parse(`${at}T00:00:00Z`)),
    date,
  );

/** A notice (toast) whose text contains `text`. */
export const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

export const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Opens the drawer from Home's menu button and waits until its panel has slid in. */
export async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'button', 'Open menu').click();
  await waitUntil(() => isDrawerOpen(page), 'the drawer to open');
}

/**
 * Open: its first entry is on screen (the last may lie below a zoomed window's edge). Closed, the panel is
 * hidden from assistive technology as well.
 */
export async function isDrawerOpen(page: Page): Promise<boolean> {
  const entry = drawerEntry(page, 'Home');
  return (await entry.count()) > 0 && (await isOnScreen(entry));
}

export function drawerEntry(page: Page, label: 'Home' | DrawerScreen) {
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

type StorageLog = { __storageWrites?: { key: string; value: string }[] };

/**
 * Starts noting, in `page`, the storage events by which the browser tells it of another tab's writes (any
 * earlier ones forgotten); gives a wait for the first write of `key` since then whose new value holds `text`.
 * A test of two tabs waits for that event, the other tab's change arriving, rather than for a time.
 */
export async function otherTabWrites(page: Page, key: string): Promise<(text: string) => Promise<void>> {
  await page.evaluate(() => {
    const log = window as unknown as StorageLog;
    if (log.__storageWrites === undefined) {
      addEventListener('storage', (event) => {
        log.__storageWrites!.push({ key: event.key ?? '', value: event.newValue ?? '' });
      });
    }
    log.__storageWrites = [];
  });
  return async (text) => {
    await page.waitForFunction(
      ([watched, wanted]) =>
        ((window as unknown as StorageLog).__storageWrites ?? []).some(
          (write) => write.key === watched && write.value.includes(wanted),
        ),
      [key, text] as const,
    );
  };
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

/** What axe-core reports against the page as it stands: WCAG 2.1 A/AA and best practices, every impact. */
export type AxeViolation = { id: string; impact: string | null; help: string; targets: string[] };

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Runs axe-core on the page (injected once per document) and returns its violations, flattened. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      help: v.help,
      targets: v.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim()),
    }));
  }, AXE_TAGS);
}

/** Emulates the browser's zoom: the same window at `zoom` times the pixel density shows 1/zoom of the CSS px. */
export async function newZoomedApp(suite: Suite, zoom: number): Promise<AppPage> {
  return suite.newApp({
    viewport: { width: Math.round(VIEWPORT.width / zoom), height: Math.round(VIEWPORT.height / zoom) },
    deviceScaleFactor: 2 * zoom,
  });
}

/**
 * The unit picker's option of a unit, by its symbol: it is named by the symbol and the unit's full name
 * ("fl-oz · US fluid ounce"), or by the symbol alone.
 */
export function unitOption(page: Page, label: string) {
  const symbol = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Found on the page as a person finds it; inside the dialog's locator, a click left the focus in the
  // closing picker.
  return visible(page, 'button', new RegExp(`^${symbol}( · .+)?$`));
}

/**
 * On the Theme screen, stops following the device's scheme (a new install follows it), so that the Dark Theme
 * switch can be changed; the scheme on screen stays.
 */
export async function chooseOwnScheme(page: Page): Promise<void> {
  const device = visible(page, 'switch', 'Use device setting');
  if ((await device.getAttribute('aria-checked')) === 'true') await device.click();
  await waitUntil(
    async () => (await device.getAttribute('aria-checked')) === 'false',
    'the device setting off',
  );
}

/** The conversion screen's unit button, named by what it chooses and the unit it shows ("Unit: cm"). */
export function unitButton(page: Page) {
  return visible(page, 'button', /^Unit(: |$)/);
}

/** The focused control: its name, and the ring that marks it with the colour that ring lies on. */
type FocusedControl = { name: string; ringWidth: number; ringColor: string; surrounding: string };

/** What has the focus (null when nothing has); the ring may be drawn on a frame around the control. */
export function focusedControl(page: Page): Promise<FocusedControl | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    const name = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
    let ringed: Element | null = active;
    for (let i = 0; ringed && i < 3; i++, ringed = ringed.parentElement) {
      const style = getComputedStyle(ringed);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) break;
    }
    const target = ringed ?? active;
    const style = getComputedStyle(target);
    // A ring drawn inside the edge lies on the control's own fill, one outside it on what is around it.
    let node: Element | null = parseFloat(style.outlineOffset) < 0 ? target : target.parentElement;
    let surrounding = '';
    for (; node && !surrounding; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') surrounding = color;
    }
    return {
      name,
      ringWidth: ringed ? parseFloat(style.outlineWidth) : 0,
      ringColor: style.outlineColor,
      surrounding: surrounding || 'rgb(255, 255, 255)',
    };
  });
}

/** The WCAG contrast ratio of two opaque CSS colours given as rgb(...), to two decimals. */
export function contrastRatio(a: string, b: string): number {
  const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  return Math.round(contrast(channels(a), channels(b)) * 100) / 100;
}

/**
 * Texts on screen (in the open dialog, if there is one) that are cut off (wider than their box, or past the
 * window's sides or a clipping container's), that break a word across lines (one not set to break anywhere,
 * as a long number may), or that overlap another text, and controls that reach past the window's sides or
 * a clipping container's: what zoomed or enlarged text must not do.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // Each text's part that can be seen: its box cut to every scrolling or clipping container around it.
    const texts: { element: Element; seen: { left: number; right: number; top: number; bottom: number } }[] =
      [];
    // An open dialog lies over the screen: only its own texts are read.
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]') ?? document.body;
    for (const element of dialog.querySelectorAll('*')) {
      const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (!own || element.closest('[aria-hidden="true"]')) continue;
      const rect = element.getBoundingClientRect();
      // A text squeezed to no width still counts: it spills out of its box.
      if (!rect.height || getComputedStyle(element).visibility === 'hidden') continue;
      if (rect.right <= 0 || rect.left >= innerWidth) continue; // off to a side: a closed drawer
      const text = (element.textContent ?? '').trim();
      const seen = { left: rect.left, right: rect.right, top: Math.max(rect.top, 0), bottom: rect.bottom };
      seen.bottom = Math.min(seen.bottom, innerHeight);
      let clippedSideways = false;
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const outer = box.getBoundingClientRect();
        if (style.overflowX !== 'visible' && (rect.left < outer.left - 1 || rect.right > outer.right + 1))
          clippedSideways = true;
        seen.top = Math.max(seen.top, outer.top);
        seen.bottom = Math.min(seen.bottom, outer.bottom);
      }
      if (seen.bottom - seen.top <= 1) continue; // scrolled out of sight
      texts.push({ element, seen });
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`"${text}" is cut off`);
      if (rect.left < -1 || rect.right > innerWidth + 1) faults.push(`"${text}" runs past the window`);
      if (clippedSideways) faults.push(`"${text}" is clipped`);
      if (getComputedStyle(element).wordBreak !== 'break-all') {
        for (const node of element.childNodes) {
          if (node.nodeType !== 3) continue;
          for (const word of (node.textContent ?? '').matchAll(/[\p{L}\p{N}]+/gu)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
            if (lines.size > 1) faults.push(`"${text}" breaks inside "${word[0]}"`);
          }
        }
      }
    }
    for (const control of dialog.querySelectorAll(
      '[role="button"], [role="switch"], [role="checkbox"], input',
    )) {
      if (control.closest('[aria-hidden="true"]')) continue;
      const rect = control.getBoundingClientRect();
      if (!rect.width || !rect.height || rect.right <= 0 || rect.left >= innerWidth) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim();
      if (rect.left < -1 || rect.right > innerWidth + 1)
        faults.push(`the control "${name}" runs past the window`);
      for (let box = control.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowX === 'visible') continue;
        const outer = box.getBoundingClientRect();
        if (rect.left < outer.left - 1 || rect.right > outer.right + 1) {
          faults.push(`the control "${name}" is clipped`);
          break;
        }
      }
    }
    for (const [i, a] of texts.entries()) {
      for (const b of texts.slice(i + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const x = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
        const y = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
        if (x > 1 && y > 1) faults.push(`"${a.element.textContent}" overlaps "${b.element.textContent}"`);
      }
    }
    return faults;
  });
}

/** On a conversion screen: its row editor, "Add a unit", the form filled as given, and Save. */
export async function addOwnUnit(
  page: Page,
  title: string,
  unit: { name: string; symbol: string; equals: string },
): Promise<void> {
  await visible(page, 'button', 'Edit rows').click();
  await visible(page, 'heading', `Rows of ${title}`).waitFor();
  await visible(page, 'button', 'Add a unit').click();
  const form = page.getByRole('dialog', { name: `Add a unit to ${title}` });
  await form.waitFor();
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill(unit.name);
  await form.getByRole('textbox', { name: 'Symbol', exact: true }).fill(unit.symbol);
  await form.getByRole('textbox', { name: `1 ${unit.symbol} equals` }).fill(unit.equals);
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
}
