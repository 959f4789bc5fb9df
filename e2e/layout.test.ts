/*
 * Measures where elements lie in the window and compares their edges, to catch content that spills
 * out, covers something else or is out of line. `box` turns an element into its four edges, and
 * `overlaps` or plain comparisons judge them. Each test first brings the screen into the state of
 * interest and waits for it, because a box is a reading of one moment and does not follow later
 * movement. Comparisons that expect edges to meet allow one pixel for fractions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  CATEGORIES,
  fileSuite,
  notice,
  openApp,
  unitButton,
  visible,
  visibleText,
  waitUntil,
} from './harness';

/** The widest the screens' content gets. */
const COLUMN = 760;

const suite = fileSuite();

/**
 * Playwright gives a corner and a size, or null for an element that is not visible; null fails
 * here with a message. An x of 10 and a width of 50 become left 10 and right 60.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'an element with a box');
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

type Box = Awaited<ReturnType<typeof box>>;

/**
 * Both axes must overlap, and touching does not count: boxes from 0 to 10 and from 10 to 20
 * compare 10 > 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  Math.min(a.right, b.right) > Math.max(a.left, b.left) &&
  Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

describe('layout', () => {
  // Makes a separate test for each width, so a failure names its own. The narrowest, 195, is half
  // of 390: what a 390 px window leaves at 200 % zoom.
  for (const width of [195, 320, 360, 390, 430, 768, 1024, 1440]) {
    it(`keeps the value field, its pencil and a long number inside the field's frame at ${width} px`, async () => {
      const app = await suite.newApp({ viewport: { width, height: 844 } });
      const { page } = app;
      await openApp(app, '/converter/Length');
      const field = visible(page, 'textbox', 'Value');
      // Thirty digits, so that the content presses against the pencil instead of fitting with room
      // to spare.
      await field.fill('123456789012345678901234567890');
      // In one expression: the test runner's compiler would wrap a named helper in a function the page lacks.
      const [frame, input, pencil] = await field.evaluate((element) =>
        [element.parentElement!, element, element.parentElement!.lastElementChild!].map((part) => {
          const { left, right } = part.getBoundingClientRect();
          return { left, right };
        }),
      );
      // The names follow the order of the array above: the input's parent, the input, and the
      // parent's last child. The pencil must therefore stay the last element in the frame.
      const parts = { frame: frame!, input: input!, pencil: pencil! };
      assert.ok(parts.input.left >= parts.frame.left, `the field starts at ${parts.input.left}`);
      assert.ok(parts.input.right <= parts.pencil.left + 1, `the field ends at ${parts.input.right}`);
      assert.ok(parts.pencil.right <= parts.frame.right, `the pencil ends at ${parts.pencil.right}`);
      const unit = await box(unitButton(page));
      // Two arrangements pass: the button beside the frame, or below the field where the window is
      // too narrow for both. The field is measured again only if the first does not hold.
      assert.ok(
        parts.frame.right <= unit.left || (await box(field)).bottom <= unit.top,
        'the frame stays clear of the Unit button',
      );
      assert.deepEqual(app.errors, []);
    });
  }

  it('shows a notice clear of the value field and the button just pressed', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/converter/Length');
    const copy = visible(page, 'button', 'Copy Values');
    // A row is selected first, since the notice awaited below is the one that confirms a copy.
    await visible(page, 'checkbox', '1 m').click();
    await copy.click();
    const shown = notice(page, 'Copied to Clipboard');
    await shown.waitFor();
    // Gives the notice a second of the page's time to come to rest before it is measured.
    await page.clock.runFor(1000);
    const at = await box(shown);
    assert.ok(!overlaps(at, await box(visible(page, 'textbox', 'Value'))), 'the notice covers the field');
    assert.ok(!overlaps(at, await box(copy)), 'the notice covers Copy Values');
    assert.ok(!overlaps(at, await box(unitButton(page))), 'the notice covers the Unit button');
    assert.deepEqual(app.errors, []);
  });

  for (const viewport of [
    { width: 1440, height: 900 },
    { width: 1024, height: 768 },
  ]) {
    it(`at ${viewport.width} px puts the picker in the column's width, centred, and the search across the grid`, async () => {
      const app = await suite.newApp({ viewport });
      const { page } = app;
      await openApp(app);
      // The parent is measured because the input fills only part of the frame that the user sees.
      const search = await box(visible(page, 'textbox', 'Search units').locator('..'));
      const first = await box(visible(page, 'button', CATEGORIES[0]!));
      const cards = await Promise.all(CATEGORIES.map((title) => box(visible(page, 'button', title))));
      // Cards with the same top as the first make up the first row, and the largest right edge
      // among them ends it: 480, 740 and 1000 give 1000.
      const rowEnd = Math.max(...cards.filter((card) => card.top === first.top).map((card) => card.right));
      assert.ok(
        Math.abs(search.left - first.left) <= 1,
        `the search starts at ${search.left}, not ${first.left}`,
      );
      assert.ok(Math.abs(search.right - rowEnd) <= 1, `the search ends at ${search.right}, not ${rowEnd}`);

      await visible(page, 'button', 'Length').click();
      await unitButton(page).click();
      const dialog = page.getByRole('dialog', { name: 'Select Unit' });
      await dialog.waitFor();
      await visibleText(page, 'More units').waitFor();
      // The dialog is the whole layer; its panel holds the heading.
      const panel = dialog.getByRole('heading', { name: 'Select Unit' }).locator('..');
      // The panel can exist before it has a size. A missing box also ends this wait, as undefined
      // is not 0, and then fails in `box` below.
      await waitUntil(async () => (await panel.boundingBox())?.width !== 0, 'the picker to be laid out');
      const picker = await box(panel);
      const width = picker.right - picker.left;
      assert.ok(width <= COLUMN + 1 && width >= COLUMN - 1, `the picker is ${width} px wide`);
      // At 1440 px, a 760 px panel from 340 to 1100 has its centre at 720, half the window.
      const centre = (picker.left + picker.right) / 2;
      assert.ok(Math.abs(centre - viewport.width / 2) <= 1, `the picker is centred on ${centre}`);
      assert.deepEqual(app.errors, []);
    });
  }

  it('has About show the version and build once, each thing said once', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/about');
    await visibleText(page, 'Version 1.0.0 (build 1)').waitFor();
    assert.equal(await visibleText(page, 'Version 1.0.0 (build 1)').count(), 1);
    const headings = await page.getByRole('heading').filter({ visible: true }).allInnerTexts();
    // A set drops repeats, so three headings with one said twice give 2 against 3, and the message
    // lists them all.
    assert.equal(new Set(headings).size, headings.length, headings.join(' | '));
    // A count does not wait, and would also be zero on an empty screen; the wait for the version
    // line above makes it mean something.
    assert.equal(await visibleText(page, 'Accurate Conversions').count(), 0);
    assert.deepEqual(app.errors, []);
  });
});
