import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  fileSuite,
  notice,
  openApp,
  openDrawer,
  drawerEntry,
  visible,
  waitUntil,
  type AppPage,
} from './harness';

const suite = fileSuite();

/** The word in a screen's place while its code is on its way (a status takes no name from its text). */
const loading = (page: Page) => page.getByRole('status').filter({ hasText: 'Loading…', visible: true });

/**
 * Holds back the chunk whose name starts with `name` until the returned release is called; the promise it
 * comes with resolves once the page has asked for the chunk.
 */
async function holdChunk(page: Page, name: string): Promise<{ asked: Promise<void>; release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`), async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { asked: askedFor, release };
}

/** Opens Length, selects the "100 cm" row and presses "Copy Values", which tells of the copy in a notice. */
async function copyOneValue(app: AppPage): Promise<void> {
  await visible(app.page, 'button', 'Length').click();
  await visible(app.page, 'checkbox', '100 cm').click();
  await visible(app.page, 'button', 'Copy Values').click();
}

describe('what comes after the first screen', () => {
  it("leaves the bundler's shared chunk out of the page's first scripts and fetches it with the rest", async () => {
    const app = await suite.newApp();
    const { page } = app;
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(app);
    const firstScripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src')!),
    );
    const shared = asked.find((path) => /\/__common-[0-9a-f]{32}\.js$/.test(path));
    const rest = asked.find((path) => /\/rest-[0-9a-f]{32}\.js$/.test(path));
    assert.ok(shared && rest, asked.join(', '));
    assert.ok(
      firstScripts.some((src) => /\/index-[0-9a-f]{32}\.js$/.test(src)),
      firstScripts.join(', '),
    );
    // Asked for by the start once the splash has drawn, beside the rest, not by the page before it.
    assert.ok(asked.indexOf(shared) > asked.findIndex((path) => /\/index-[0-9a-f]{32}\.js$/.test(path)));
    await waitUntil(async () => (await page.locator(`script[src="${shared}"]`).count()) === 1, 'its script');
    assert.deepEqual(app.errors, []);
  });

  it('a screen opened before its code is in says it is loading, then shows itself', async () => {
    const app = await suite.newApp();
    const { page } = app;
    const chunk = await holdChunk(page, 'laterScreens');
    await openApp(app);
    // Fetched once the first screen has drawn, with nothing asked of the app.
    await chunk.asked;
    await openDrawer(page);
    await drawerEntry(page, 'History').click();
    await loading(page).waitFor();
    if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
    chunk.release();
    await visible(page, 'heading', 'History').waitFor();
    assert.equal(await loading(page).count(), 0);
    assert.deepEqual(app.errors, []);
  });

  it('a notice asked for before its drawing is in shows once it is', async () => {
    const app = await suite.newApp();
    const { page } = app;
    const chunk = await holdChunk(page, 'NoticeToast');
    await openApp(app);
    await chunk.asked;
    await copyOneValue(app);
    assert.equal(await notice(page, 'Copied to Clipboard').count(), 0);
    chunk.release();
    await notice(page, 'Success').filter({ hasText: 'Copied to Clipboard' }).waitFor();
    assert.deepEqual(app.errors, []);
  });
});
