import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer, type StaticServer } from './server';

const ROOT = join(__dirname, '..');
export const DIST_DIR = join(ROOT, 'dist-e2e');
export const SCREENSHOT_DIR = join(__dirname, 'screenshots');
/** A common phone: the layout is checked at this size only. */
export const VIEWPORT = { width: 390, height: 844 };
export const SPLASH_MS = 3000;
/** A fixed start of the fake clock, so the ad clock's arithmetic is the same on every run. */
export const START_TIME = new Date('2025-03-01T09:00:00Z').getTime();

// Without these Chromium keeps trying to reach the network in the background.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const INSTALL_HINT =
  'Install Chromium (on Debian, as root: `apt-get install -y chromium`) ' +
  'or set CHROMIUM_PATH to the Chromium executable.';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else `chromium` on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv))
      throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file. ${INSTALL_HINT}`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && isExecutable(candidate)) return candidate;
  }
  throw new Error(`Chromium was not found on PATH. ${INSTALL_HINT}`);
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
};

export type Suite = {
  url: string;
  /** A fresh browser profile (empty storage) with the fake clock installed, not yet navigated. */
  newApp(): Promise<AppPage>;
  close(): Promise<void>;
};

/** Starts the static server and Chromium; every test file runs one suite. */
export async function startSuite(): Promise<Suite> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('dist-e2e/ is missing: build it first with `node e2e/build.mjs`.');
  }
  const executablePath = findChromium();
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await startServer(DIST_DIR);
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
    async newApp() {
      const context = await runningBrowser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 2,
        baseURL: url,
      });
      contexts.push(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await page.clock.install({ time: START_TIME });
      return { page, context, errors };
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await runningBrowser.close().catch(() => undefined);
      await runningServer.close();
    },
  };
}

/** Opens `path` and lets the splash time run out, leaving the clock running normally. */
export async function openApp(app: AppPage, path = '/'): Promise<void> {
  await app.page.goto(path);
  await splashShown(app.page);
  await app.page.clock.fastForward(SPLASH_MS);
}

export function splashShown(page: Page): Promise<void> {
  return page.getByRole('img', { name: 'Tarvelo logo' }).waitFor();
}

/** Reloads the page (storage and the fake clock carry over) and passes the splash again. */
export async function reloadApp(app: AppPage): Promise<void> {
  await app.page.reload();
  await splashShown(app.page);
  await app.page.clock.fastForward(SPLASH_MS);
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

/** Saves a screenshot under e2e/screenshots/ once animations and notices have settled. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.clock.runFor(1000);
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}
