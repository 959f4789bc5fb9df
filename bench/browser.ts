/** Chromium for the benchmarks: the browser tests' launcher and static server, with the page probe. */
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { SPLASH_MS, START_TIME, VIEWPORT, visible } from '../e2e/harness';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { startServer, type StaticServer } from '../scripts/serve';
import type { ProfileProbe } from './fixtures/profile';

const PROBE = join(__dirname, 'page', 'probe.js');

/** What the probe (bench/page/probe.js) watches in a page. */
type ProbeConfig = {
  /** The start-up marker: an element matching `selector`, or the `text` anywhere in the page. */
  marker?: { selector?: string; text?: string };
  /** Count pending timers (the page's own, so not with the fake clock). */
  timers?: boolean;
  /** Count React renders per commit, grouped under these component names. */
  renders?: string[];
  /** Keep the page's frame callbacks the browser's under the fake clock (its frames are timers). */
  realFrames?: boolean;
};

export type Bench = {
  browser: Browser;
  /** Serves a built export; every server is closed with the bench. */
  serve(dir: string): Promise<string>;
  /** A fresh profile (empty storage and cache) with the probe, optionally with the fake clock, not navigated. */
  newPage(config?: ProbeConfig & { clock?: boolean }): Promise<Page>;
  close(): Promise<void>;
};

/**
 * The region every bench page runs in: English in Germany, so the texts are English and the numbers German,
 * grouped from four digits with "." and with a decimal comma: every keystroke's rows are written grouping on.
 */
export const BENCH_LOCALE = 'en-DE';

export async function openBench(): Promise<Bench> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const servers: StaticServer[] = [];
  return {
    browser,
    async serve(dir) {
      const server = await startServer(dir);
      servers.push(server);
      return server.url;
    },
    async newPage({ clock = false, ...config } = {}) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 2,
        locale: BENCH_LOCALE,
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      page.on('close', () => void context.close().catch(() => undefined));
      // Before the clock, so the probe keeps the real one.
      await context.addInitScript({ content: `window.__benchConfig = ${JSON.stringify(config)};` });
      await context.addInitScript({ path: PROBE });
      if (clock) await page.clock.install({ time: START_TIME });
      return page;
    },
    async close() {
      await browser.close().catch(() => undefined);
      for (const server of servers) await server.close();
    },
  };
}

export const HOME_READY = '[role="button"][aria-label="Area"]';

/**
 * Opens the app and waits for the first frame in which Home's "Area" card takes a click; with the fake clock
 * the splash time is skipped, otherwise it runs out in real time.
 */
export async function openHome(page: Page, url: string, { clock = true } = {}): Promise<void> {
  await page.goto(url);
  await page.getByRole('img', { name: 'Tarvelo logo' }).first().waitFor();
  if (clock) await page.clock.fastForward(SPLASH_MS);
  await page.evaluate((selector) => window.__bench.whenClickable(selector), HOME_READY);
}

/** From Home, opens a category card's screen. */
export async function openCategory(page: Page, title: string): Promise<void> {
  await visible(page, 'button', title).click();
  await visible(page, 'heading', title).waitFor();
}

/** Back from a category's screen to Home. */
export async function backHome(page: Page): Promise<void> {
  await visible(page, 'button', 'Back').click();
  await visible(page, 'heading', 'Welcome').waitFor();
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The nearest-rank percentile. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))]!;
}

export const round = (value: number, digits = 1): number => Number(value.toFixed(digits));

export const kb = (bytes: number): number => round(bytes / 1024);

/** The page side of the probe, as the bench sees it. */
type KeyTimes = { dom: number; layout: number; painted: number };
type PageProbe = {
  now(): number;
  /** When the last key went down. */
  keyAt: number;
  nextFramePainted(): Promise<number>;
  whenClickable(selector: string): Promise<number>;
  frameInterval(count: number): Promise<number>;
  armRows(labels: string[], gone?: string[]): void;
  showsRows(labels: string[]): boolean;
  result: Promise<KeyTimes> | null;
  /** With a marker: when it was first in the page, when the frame showing it was drawn, first paint. */
  startup?: Promise<{ dom: number; painted: number; fcp: number }>;
  scripts: { src: string; loaded: number | null }[];
  pendingTimers?(): number;
  commits?: Record<string, number>[];
  /** Set by the start-up bench: the end of the splash time, and the wait for Home after it. */
  t0?: number;
  home?: Promise<number>;
};

declare global {
  interface Window {
    __bench: PageProbe;
    /** Only in the profiling build (bench/fixtures/profile). */
    __tarveloProfile?: ProfileProbe;
  }
}
