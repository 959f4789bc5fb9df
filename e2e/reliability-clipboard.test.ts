/*
 * Checks what the user is told after pressing "Copy Values" when the browser's clipboard works,
 * denies the write or is absent. Each test opens a fresh app, replaces browser functions through
 * init scripts where a refusal is wanted, and then runs the same copying steps. The outcome is
 * read from the notice, and on success also from the clipboard itself. The scripts must be added
 * before the page opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fileSuite, notice, openApp, readClipboard, visible, waitUntil, type AppPage } from './harness';

const suite = fileSuite();

// Page scripts as text: the test runner's compiler would wrap named functions in a helper the page lacks.
const REJECT_WRITE =
  "navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));";
/** The older way a page copies: `execCommand('copy')` answers false when the browser does not copy. */
const REFUSE_COMMAND = 'document.execCommand = () => false;';
const THROW_COMMAND = "document.execCommand = () => { throw new Error('not allowed'); };";
/**
 * Overrides the getter on the prototype, so `navigator.clipboard` reads as undefined, unlike
 * REJECT_WRITE, which leaves the clipboard object and its reading in place.
 */
const NO_CLIPBOARD_API = "Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });";

/** Opens Length, selects the "100 cm" and "1 m" rows, and presses "Copy Values". */
async function copyTwoValues(app: AppPage): Promise<void> {
  const { page } = app;
  await openApp(app);
  await visible(page, 'button', 'Length').click();
  await visible(page, 'checkbox', '100 cm').click();
  await visible(page, 'checkbox', '1 m').click();
  await visible(page, 'button', 'Copy Values').click();
}

describe('copying to the clipboard', () => {
  // Each case blocks both ways of copying; with only the first blocked, the copy would still
  // succeed, as the last test shows.
  const refusals: [string, string[]][] = [
    ['denies the write and the older way copies nothing', [REJECT_WRITE, REFUSE_COMMAND]],
    ['denies the write and the older way fails', [REJECT_WRITE, THROW_COMMAND]],
    ['is missing and the older way copies nothing', [NO_CLIPBOARD_API, REFUSE_COMMAND]],
  ];
  for (const [how, scripts] of refusals) {
    it(`tells of the failure when the clipboard ${how}`, async () => {
      const app = await suite.newApp();
      // Init scripts run before the page's own scripts, so they must be registered before
      // `copyTwoValues` opens the app.
      for (const content of scripts) await app.context.addInitScript({ content });
      await copyTwoValues(app);
      const { page } = app;
      await notice(page, 'Copy failed').filter({ hasText: 'Could not copy to the clipboard' }).waitFor();
      // A failed copy must not claim success as well.
      assert.equal(await notice(page, 'Copied to Clipboard').count(), 0);
      assert.deepEqual(app.errors, []);
    });
  }

  it('tells of the success, with the text on the clipboard, when the clipboard takes it', async () => {
    const app = await suite.newApp();
    await copyTwoValues(app);
    const { page } = app;
    await notice(page, 'Success').filter({ hasText: 'Copied to Clipboard' }).waitFor();
    // The rows "100 cm" and "1 m" are copied as numbers without units, one to a line.
    assert.equal(await readClipboard(page), '100\n1');
    assert.equal(await notice(page, 'Copy failed').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  it('copies the older way when the clipboard denies the write', async () => {
    const app = await suite.newApp();
    // Keep reading back possible: only the write is denied.
    await app.context.addInitScript({ content: REJECT_WRITE });
    await copyTwoValues(app);
    const { page } = app;
    await notice(page, 'Success').filter({ hasText: 'Copied to Clipboard' }).waitFor();
    await waitUntil(async () => (await readClipboard(page)) === '100\n1', 'the text on the clipboard');
    assert.deepEqual(app.errors, []);
  });
});
