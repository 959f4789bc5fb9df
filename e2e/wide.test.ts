/*
 * Opens the app in two wide windows and measures with bounding boxes whether the layout uses the
 * width sensibly. Home must spread its category cards over more columns, while the unit screen,
 * row editor, Favorites, Theme and About must keep their content in a centred column. One app
 * instance per window size walks through these screens in order, so later steps rely on earlier
 * ones, such as the favourite saved on the Volume screen. The small helpers turn locators into
 * edges and compare those edges in CSS pixels.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  CATEGORIES,
  fileSuite,
  goHome,
  openApp,
  openFromDrawer,
  unitButton,
  visible,
  visibleText,
  type AppPage,
} from './harness';

/** The widest a card may get, and a result row from its value to its heart. */
const CARD_MAX = 260;
const ROW_MAX = 760;

const suite = fileSuite();

/**
 * Playwright gives null for an element that is not visible, so the assertion turns that into a
 * clear failure instead of a property error. Right is derived from x plus width because the
 * callers compare edges.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'an element with a box');
  return { left: found.x, right: found.x + found.width, top: found.y, width: found.width };
}

/** The box spanning a result row: from its value button's left edge to its heart's right edge. */
async function rowSpan(page: Page, unit: string) {
  // A row's checkbox is named by its value and unit, as in "1,000 mm". The anchors and the single
  // run of non-spaces before the unit keep other names that merely contain the unit from matching.
  const value = await box(visible(page, 'checkbox', new RegExp(`^\\S+ ${unit}$`)));
  const heart = await box(visible(page, 'button', `Add ${unit} to favorites`));
  return { left: value.left, right: heart.right, width: heart.right - value.left };
}

/**
 * Passes within one pixel either way, since layout rounding can leave edges that should align a
 * fraction apart.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} px, not ${expected}`);

/** The content lies in one column of at most ROW_MAX, centred in the window. */
function inColumn(span: { left: number; right: number }, width: number, what: string) {
  // With the 1 px tolerance, a 1440 px window allows 339 to 1101 and a 1024 px window 131 to 893.
  // Content narrower than the column passes anywhere inside it.
  assert.ok(span.right - span.left <= ROW_MAX + 1, `${what} is ${span.right - span.left} px wide`);
  assert.ok(span.left >= (width - ROW_MAX) / 2 - 1, `${what} starts at ${span.left}`);
  assert.ok(span.right <= (width + ROW_MAX) / 2 + 1, `${what} ends at ${span.right}`);
}

async function checkHome(app: AppPage, width: number) {
  // Promise.all keeps the order of CATEGORIES, so an index names the same card in both lists and
  // the first box is the grid's first card.
  const cards = await Promise.all(CATEGORIES.map((title) => box(visible(app.page, 'button', title))));
  for (const [i, card] of cards.entries())
    assert.ok(card.width <= CARD_MAX, `${CATEGORIES[i]} is ${card.width} px wide`);
  // The first row holds more than a phone's three, and spans the window between the screen's insets.
  const firstRow = cards.filter((card) => Math.round(card.top) === Math.round(cards[0]!.top));
  assert.ok(firstRow.length > 3, `${firstRow.length} cards a row`);
  near(firstRow[0]!.left, 20, 'the grid’s left edge');
  near(firstRow.at(-1)!.right, width - 20, 'the grid’s right edge');
  // The next row starts where the first did, with the next card in the list.
  const next = cards[firstRow.length]!;
  // Needs more categories than fit in one row; the card after the first row is then the one
  // expected back at the left edge.
  near(next.left, firstRow[0]!.left, 'the second row’s first card');
  return firstRow.length;
}

describe('wide windows', () => {
  for (const viewport of [
    { width: 1440, height: 900 },
    { width: 1024, height: 768 },
  ]) {
    it(`at ${viewport.width}x${viewport.height} give Home more columns and every screen a readable column`, async () => {
      const app = await suite.newApp({ viewport });
      const { page } = app;
      await openApp(app);
      await checkHome(app, viewport.width);

      await visible(page, 'button', 'Volume').click();
      const field = await box(visible(page, 'textbox', 'Value'));
      const unit = await box(unitButton(page));
      const copy = await box(visible(page, 'button', 'Copy Values'));
      inColumn({ left: field.left, right: unit.right }, viewport.width, 'the field and unit');
      inColumn(copy, viewport.width, 'the Copy Values button');
      for (const unitName of ['ml', 'litter', 'gal']) {
        const row = await rowSpan(page, unitName);
        inColumn(row, viewport.width, `the ${unitName} row`);
        near(row.left, copy.left, `the ${unitName} row’s left edge`);
        near(row.right, unit.right, `the ${unitName} row’s right edge`);
      }
      // Saved here so that the Favorites screen has a row to measure further down.
      await visible(page, 'button', 'Add litter to favorites').click();
      await visible(page, 'button', 'Edit rows').click();
      await visible(page, 'heading', 'Rows of Volume').waitFor();
      const reset = await box(visible(page, 'button', 'Reset to default'));
      inColumn(reset, viewport.width, 'the row editor');
      near(
        (await box(visible(page, 'button', 'Move ml down'))).right,
        reset.right,
        'an editor row’s right edge',
      );
      await visible(page, 'button', 'Back').click();

      await goHome(page);
      await openFromDrawer(page, 'Favorites');
      const saved = visible(page, 'button', /^Remove .+ litter from favorites$/);
      inColumn(await box(saved), viewport.width, 'the favourite’s heart');
      await goHome(page);
      await openFromDrawer(page, 'Theme');
      inColumn(
        {
          left: (await box(visibleText(page, 'Dark Theme'))).left,
          right: (await box(visible(page, 'switch', 'Dark Theme'))).right,
        },
        viewport.width,
        'the Theme row',
      );
      await goHome(page);
      await openFromDrawer(page, 'About');
      inColumn(await box(visibleText(page, 'Global Coverage')), viewport.width, 'About’s text');
      assert.deepEqual(app.errors, []);
    });
  }
});
