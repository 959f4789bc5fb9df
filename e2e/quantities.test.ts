import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fileSuite, openApp, visible, visibleText, type AppPage } from './harness';

const suite = fileSuite();
const English = JSON.parse(readFileSync(join(__dirname, '../src/i18n/locales/en.json'), 'utf8'));
const German = JSON.parse(readFileSync(join(__dirname, '../src/i18n/locales/de.json'), 'utf8'));

const valueField = (page: Page, name = 'Value') => visible(page, 'textbox', name);
const row = (page: Page, name: string) => visible(page, 'checkbox', name);

/**
 * The time in the page from the value field's input event to the line under the field saying the text is too
 * long, and to the notice saying it was not read.
 */
function answerTime(page: Page, type: () => Promise<void>): Promise<{ line: number; notice: number }> {
  const answered = page.evaluate(
    ({ said, title }) =>
      new Promise<{ line: number; notice: number }>((resolve) => {
        let typed = 0;
        let line = 0;
        addEventListener('input', () => (typed = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (typed === 0) return;
          if (line === 0 && document.body.innerText.includes(said)) line = performance.now() - typed;
          const alerts = [...document.querySelectorAll('[role="alert"]')];
          if (line > 0 && alerts.some((alert) => alert.textContent?.includes(title))) {
            observer.disconnect();
            resolve({ line, notice: performance.now() - typed });
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    { said: English.quantity.tooLong, title: English.valueLine.refusedTitle },
  );
  return type().then(() => answered);
}

/** Opens a conversion screen by its address and types the text into its value field. */
async function typeOn(app: AppPage, address: string, text: string, field = 'Value'): Promise<void> {
  await openApp(app, address);
  await valueField(app.page, field).fill(text);
}

describe('quantities typed as people write them', () => {
  it(`reads 5'11" on Length as feet and inches: 180.34 cm, said as "= 1.8034 m", its row on top`, async () => {
    const app = await suite.newApp();
    const { page } = app;
    await typeOn(app, '/converter/Length', `5'11"`);
    await row(page, '180.34 cm').waitFor();
    await visibleText(page, '= 1.8034 m').waitFor();
    // The row of the form it is written in, first, for as long as the text is.
    const first = page.getByRole('checkbox').filter({ visible: true }).first();
    assert.equal(await first.getAttribute('aria-label'), '5 feet 11 inches');
    assert.equal((await first.innerText()).replace(/\s+/g, ' ').trim(), '5 ft 11 in ft + in');

    await valueField(page).fill('1.8');
    await row(page, '180 cm').waitFor();
    assert.equal(await page.getByRole('checkbox', { name: '5 feet 10.87 inches' }).count(), 0);
    assert.equal(await visibleText(page, /^= /).count(), 0);
    assert.deepEqual(app.errors, []);
  });

  for (const [address, text, shown] of [
    ['/converter/Cooking?unit=cup', '2 1/2', '591.470591 ml'],
    ['/converter/Time?unit=h', '1:30', '90 min'],
    ['/converter/Angle', '12°30′', '12.5 deg'],
  ] as const) {
    it(`reads "${text}" from ${address}: ${shown}`, async () => {
      const app = await suite.newApp();
      await typeOn(app, address, text);
      await row(app.page, shown).waitFor();
      assert.deepEqual(app.errors, []);
    });
  }

  it('reads "3 + 4,5" as 7,5 in de-DE, and says why a text does not read', async () => {
    const app = await suite.newApp({ locale: 'de-DE' });
    const { page } = app;
    await typeOn(app, '/converter/Length', '3 + 4,5', German.converter.value);
    await row(page, '7,5 m').waitFor();
    await visibleText(page, '= 7,5 m').waitFor();

    await valueField(page, German.converter.value).fill('5 kg');
    await row(page, 'NaN m').waitFor();
    await visibleText(page, '„kg“ ist keine Einheit für Länge').waitFor();
  });

  it('shows 1.8 m as "5 ft 10 ⅞ in" once the ft + in (1/16) row is added, named in words', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/converter/Length');
    await visible(page, 'button', 'Edit rows').click();
    await visible(page, 'switch', 'Show ft + in (1/16)').click();
    await visible(page, 'button', 'Back').click();
    await valueField(page).fill('1.8');
    const sixteenths = row(page, '5 feet 10 and 7/8 inches');
    await sixteenths.waitFor();
    assert.match(await sixteenths.innerText(), /^5 ft 10 ⅞ in\s+ft \+ in \(1\/16\)$/);
    assert.deepEqual(app.errors, []);
  });

  it('answers a text of 10,000 characters within 100 ms, with its notice', async () => {
    // A busy machine can hold any one answer up: the best of a few tries is the app's own time, and a reader
    // slower by far than that would miss it in every try. Each try has a page of its own, where no notice
    // of an earlier one stands.
    const tries: { line: number; notice: number }[] = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      const app = await suite.newApp();
      const { page } = app;
      await openApp(app, '/converter/Length');
      const ms = await answerTime(page, () => valueField(page).fill('1+'.repeat(5000) + String(attempt)));
      tries.push(ms);
      await page.getByRole('main').getByText(English.quantity.tooLong, { exact: true }).waitFor();
      await row(page, 'NaN m').waitFor();
      assert.deepEqual(app.errors, []);
      await app.context.close();
      if (Math.max(ms.line, ms.notice) < 100) break;
    }
    const said = tries.map((ms) => `${ms.line} ms to the line, ${ms.notice} ms to the notice`);
    assert.ok(Math.min(...tries.map((ms) => Math.max(ms.line, ms.notice))) < 100, said.join('; '));
  });
});
