import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LANGUAGES } from '../src/i18n/languages';
import { fileSuite, openApp, VIEWPORT, visible } from './harness';
import { contrast, decodePng, type Pixels } from './pixels';

const suite = fileSuite();

const texts = (language: string) =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'i18n', 'locales', `${language}.json`), 'utf8')) as {
    home: { welcome: string; openMenu: string };
  };

/** How a drawn thing is painted for one screenshot: as it is, left out, or in flat black or white. */
type Paint = 'shown' | 'hidden' | 'black' | 'white';

/** The inline style that paints a text, or a tinted image (whose tint is a CSS filter), one way. */
const PAINTS: Record<'text' | 'image', Record<Exclude<Paint, 'shown'>, [string, string]>> = {
  text: { hidden: ['color', 'transparent'], black: ['color', '#000'], white: ['color', '#fff'] },
  image: {
    hidden: ['filter', 'opacity(0)'],
    black: ['filter', 'brightness(0)'],
    white: ['filter', 'brightness(0) invert(1)'],
  },
};

/** The page's pixels in the box of `target`, with it painted one way. */
async function shot(target: Locator, kind: 'text' | 'image', paint: Paint): Promise<Pixels> {
  const [property, value] = kind === 'text' ? ['color', ''] : ['filter', ''];
  const style = paint === 'shown' ? [property, value] : PAINTS[kind][paint];
  await target.evaluate(
    (element, [image, name, painted]) => {
      // The image's tint is a filter on an element inside it; the text's colour is the text's own.
      const nodes = image
        ? [...element.querySelectorAll<HTMLElement>('*')].filter(
            (node) => node.dataset.kept !== undefined || getComputedStyle(node).filter !== 'none',
          )
        : [element as HTMLElement];
      for (const node of nodes) {
        node.dataset.kept ??= node.style.getPropertyValue(name!);
        node.style.setProperty(name!, painted || node.dataset.kept, painted ? 'important' : '');
      }
    },
    [kind === 'image', style[0], style[1]] as const,
  );
  const box = (await target.boundingBox())!;
  return decodePng(await target.page().screenshot({ clip: box, animations: 'disabled' }));
}

/**
 * The contrast of what is drawn against what lies behind it, pixel by pixel: the glyph's fully inked pixels are
 * those that turn from black to white when it is painted so (whatever is behind), and each is compared with the
 * same pixel with the glyph left out. The lowest ratio among them, and how many there were.
 */
async function drawnContrast(target: Locator, kind: 'text' | 'image') {
  const shown = await shot(target, kind, 'shown');
  const behind = await shot(target, kind, 'hidden');
  const black = await shot(target, kind, 'black');
  const white = await shot(target, kind, 'white');
  await shot(target, kind, 'shown');
  let lowest = Infinity;
  let inked = 0;
  const at = (pixels: Pixels, i: number) => [...pixels.data.subarray(i * 4, i * 4 + 3)];
  for (let i = 0; i < shown.width * shown.height; i++) {
    const coverage = Math.min(...[0, 1, 2].map((c) => white.data[i * 4 + c]! - black.data[i * 4 + c]!)) / 255;
    if (coverage < 0.98) continue;
    inked++;
    lowest = Math.min(lowest, contrast(at(shown, i), at(behind, i)));
  }
  return { lowest: Math.round(lowest * 100) / 100, inked };
}

const SCHEMES = ['light', 'dark'] as const;
const WINDOWS = { phone: VIEWPORT, '1440 px': { width: 1440, height: 900 } };

async function settled(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await page.waitForTimeout(200);
}

describe("Home's greeting and menu button, as drawn", () => {
  it('stand out from what is behind them in every language, in both schemes, on a phone and at 1440 px', async () => {
    const faults: string[] = [];
    for (const { code } of LANGUAGES) {
      const { home } = texts(code);
      const app = await suite.newApp({ locale: code });
      const page = app.page;
      await openApp(app);
      const heading = visible(page, 'heading', home.welcome);
      const menu = visible(page, 'button', home.openMenu);
      await heading.waitFor();
      for (const scheme of SCHEMES) {
        await page.emulateMedia({ colorScheme: scheme });
        for (const [name, size] of Object.entries(WINDOWS)) {
          await page.setViewportSize(size);
          await settled(page);
          const where = `${code}, ${scheme}, ${name}`;
          for (const [what, target, kind, least] of [
            ['heading', heading, 'text', 4.5],
            ['menu button', menu, 'image', 3],
          ] as const) {
            const { lowest, inked } = await drawnContrast(target, kind);
            if (inked < 50) faults.push(`${where}: the ${what} has ${inked} inked pixels`);
            else if (lowest < least) faults.push(`${where}: the ${what} at ${lowest}:1`);
          }
        }
      }
      assert.deepEqual(app.errors, [], code);
      await app.context.close();
    }
    assert.deepEqual(faults, []);
  });
});
