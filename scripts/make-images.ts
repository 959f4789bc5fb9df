/**
 * Makes every image of the app from vector sources, deterministically:
 * - assets/icons/<name>.png, @2x, @3x: the icon glyphs (32 px at 1x), taken from @mdi/svg;
 * - assets/images/logo.png (350 px at 1x) and splash.png (100 px at 1x), @2x, @3x: Tarvelo's mark,
 *   drawn by us in scripts/svg/tarvelo-mark.svg;
 * - assets/images/icon.png (1024 px) and favicon.png (48 px): the mark in white on the primary purple;
 *   icon.png is stored without an alpha channel, as the App Store wants it;
 * - assets/images/adaptive-icon.png and adaptive-icon-monochrome.png (1024 px): the layers of Android's
 *   adaptive icon, the mark alone on transparency (the primary background colour is set in app.config.ts);
 * - public/icons/: the installed web app's icons (192 and 512 px, a maskable 512 px one, Apple's 180 px one),
 *   the same mark on the primary purple;
 * - assets/icons/LICENSE-mdi.txt: the licence notice of the glyphs used.
 *
 * Glyphs and marks are one colour on transparency so the app can tint them; each is stored in the colour
 * it is usually shown in, so an untinted use still reads on both schemes.
 *
 *   npx tsx scripts/make-images.ts                        write the images
 *   npx tsx scripts/make-images.ts --sheet /tmp/sheet.png  also write a contact sheet to look at
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
const MDI = join(ROOT, 'node_modules/@mdi/svg');
const MARK_SVG = join(__dirname, 'svg/tarvelo-mark.svg');

// The palette's `primary`, `purple` and `white`.
const PRIMARY = '#9d63eb';
const PURPLE = '#8600ed';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
/** Share of the adaptive layer the mark's box takes: of the 72 units a launcher shows, as much as icon.png gives it. */
const ADAPTIVE_FILL = 0.44;

const SCALES = [1, 2, 3] as const;
const ICON_SIZE = 32;

type Icon = {
  file: string;
  mdi: string;
  /** Enlarges a glyph that is small within its 24-unit box (the chevron is drawn at 17 units). */
  zoom?: number;
};

// File names are the ones the app's icon registry asks for, spelling included.
const ICONS: readonly Icon[] = [
  { file: 'menu', mdi: 'menu' },
  { file: 'area', mdi: 'vector-square' },
  { file: 'centigrade', mdi: 'temperature-celsius' },
  { file: 'clock', mdi: 'clock-outline' },
  { file: 'dumbbell', mdi: 'dumbbell' },
  { file: 'length', mdi: 'ruler' },
  { file: 'thunder-bolt', mdi: 'lightning-bolt' },
  { file: 'angle', mdi: 'angle-acute' },
  { file: 'cooking', mdi: 'chef-hat' },
  { file: 'pressure', mdi: 'gauge' },
  { file: 'volume', mdi: 'cube-outline' },
  { file: 'speed', mdi: 'speedometer' },
  { file: 'leftArrow', mdi: 'arrow-left' },
  { file: 'downArrow', mdi: 'chevron-down', zoom: 1.3 },
  { file: 'pencilIcon', mdi: 'pencil' },
  { file: 'home', mdi: 'home-outline' },
  { file: 'theme', mdi: 'palette-outline' },
  { file: 'about', mdi: 'information-outline' },
  { file: 'favourites', mdi: 'heart-outline' },
  { file: 'like', mdi: 'heart' },
  { file: 'data', mdi: 'database' },
  { file: 'energy', mdi: 'battery-charging-high' },
  { file: 'frequency', mdi: 'sine-wave' },
  { file: 'flow-rate', mdi: 'faucet' },
  { file: 'current', mdi: 'current-dc' },
  { file: 'voltage', mdi: 'flash-triangle-outline' },
  { file: 'illuminance', mdi: 'lightbulb-on-outline' },
  { file: 'concentration', mdi: 'flask-outline' },
  { file: 'fuel-economy', mdi: 'gas-station' },
  { file: 'force', mdi: 'arrow-collapse-right' },
  { file: 'torque', mdi: 'wrench' },
  { file: 'density', mdi: 'grain' },
  { file: 'acceleration', mdi: 'rocket-launch-outline' },
  { file: 'number-base', mdi: 'hexadecimal' },
  { file: 'data-rate', mdi: 'download-network-outline' },
  { file: 'charge', mdi: 'car-battery' },
  { file: 'capacitance', mdi: 'alpha-f-box-outline' },
  { file: 'resistance', mdi: 'resistor' },
  { file: 'inductance', mdi: 'alpha-h-box-outline' },
  { file: 'magnetic-field', mdi: 'magnet' },
  { file: 'luminance', mdi: 'monitor-shimmer' },
  { file: 'radioactivity', mdi: 'radioactive' },
  { file: 'absorbed-dose', mdi: 'radiology-box-outline' },
  { file: 'equivalent-dose', mdi: 'human' },
  { file: 'viscosity', mdi: 'oil' },
  { file: 'kinematic-viscosity', mdi: 'waves' },
  { file: 'currency', mdi: 'cash-multiple' },
  { file: 'search', mdi: 'magnify' },
  { file: 'close', mdi: 'close' },
  { file: 'language', mdi: 'translate' },
  { file: 'numbers', mdi: 'decimal' },
  { file: 'own-category', mdi: 'shape-outline' },
  { file: 'history', mdi: 'history' },
  { file: 'your-data', mdi: 'database-export-outline' },
];

type Mark = {
  file: string;
  base: number;
  color: string;
  /** Share of the canvas the mark's 100-unit box takes; the strokes themselves fill about 85% of it. */
  fill: number;
};

// logo: the splash, tinted white on the primary colour; splash: the drawer header, tinted purple.
const MARKS: readonly Mark[] = [
  { file: 'logo', base: 350, color: WHITE, fill: 0.6 },
  { file: 'splash', base: 100, color: PURPLE, fill: 0.92 },
];

function svgDoc(width: number, body: string, height = width): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function mdiPaths(name: string): string {
  const svg = readFileSync(join(MDI, 'svg', `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`No path in @mdi/svg glyph ${name}`);
  return paths.join(' ');
}

function iconSvg(icon: Icon, color: string): string {
  const zoom = icon.zoom ?? 1;
  const transform = zoom === 1 ? '' : ` transform="translate(12 12) scale(${zoom}) translate(-12 -12)"`;
  return svgDoc(24, `<path d="${mdiPaths(icon.mdi)}" fill="${color}"${transform}/>`);
}

const markBody = readFileSync(MARK_SVG, 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>|<\/svg>\s*$/g, '')
  .replace(/<!--[\s\S]*?-->/g, '');

/** The mark centred on a square canvas of 100 units, optionally on a background. */
function markSvg(color: string, fill: number, background = ''): string {
  const offset = (100 - 100 * fill) / 2;
  const mark = `<g color="${color}" transform="translate(${offset} ${offset}) scale(${fill})">${markBody}</g>`;
  return svgDoc(100, background + mark);
}

function render(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

/** The rendering as an RGB PNG without an alpha channel; any transparency is dropped. */
function renderOpaque(svg: string, width: number): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const { width: w, height: h, pixels } = image;
  // Each row: filter type 0 (none), then the red, green and blue bytes of its pixels.
  const rows = Buffer.alloc(h * (1 + w * 3));
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      for (let c = 0; c < 3; c++) rows[y * (1 + w * 3) + 1 + x * 3 + c] = pixels[(y * w + x) * 4 + c] ?? 0;
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per sample, colour type 2 (RGB)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(relPath: string, data: Buffer | string): void {
  const path = join(ROOT, relPath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** React Native's names for the densities: name.png, name@2x.png, name@3x.png. */
function scaledName(dir: string, file: string, scale: number): string {
  return `${dir}/${file}${scale === 1 ? '' : `@${scale}x`}.png`;
}

function licenceNotice(): string {
  const list = ICONS.map((i) => `  ${`${i.file}.png`.padEnd(18)} <- ${i.mdi}.svg`).join('\n');
  // @mdi/svg names Apache-2.0 but ships only a link to it; TypeScript ships the full terms of the same licence.
  const apache = readFileSync(join(ROOT, 'node_modules/typescript/LICENSE.txt'), 'utf8');
  const version = (JSON.parse(readFileSync(join(MDI, 'package.json'), 'utf8')) as { version: string })
    .version;
  return [
    `The icons in this folder are glyphs of Material Design Icons (@mdi/svg ${version}, by the Pictogrammers`,
    'icon group, Apache License 2.0). They were recoloured and rendered to PNG at 32, 64 and 96 px by',
    'scripts/make-images.ts (each file also as @2x and @3x); the chevron of downArrow.png is enlarged by 1.3.',
    'File <- glyph:',
    '',
    list,
    '',
    'The Tarvelo mark (assets/images/logo.png, splash.png, icon.png, favicon.png) is our own drawing.',
    '',
    '---- LICENSE of @mdi/svg ----',
    '',
    readFileSync(join(MDI, 'LICENSE'), 'utf8').trim(),
    '',
    '---- Apache License 2.0 ----',
    '',
    apache.trim(),
    '',
  ]
    .join('\n')
    .replace(/\r\n/g, '\n'); // the licences ship with Windows line ends; the notice keeps one kind
}

function makeAll(): void {
  for (const icon of ICONS) {
    const svg = iconSvg(icon, PRIMARY);
    for (const s of SCALES) write(scaledName('assets/icons', icon.file, s), render(svg, ICON_SIZE * s));
  }
  for (const mark of MARKS) {
    const svg = markSvg(mark.color, mark.fill);
    for (const s of SCALES) write(scaledName('assets/images', mark.file, s), render(svg, mark.base * s));
  }
  // App stores want an opaque icon; the platforms round its corners themselves.
  write(
    'assets/images/icon.png',
    renderOpaque(markSvg(WHITE, 0.66, `<rect width="100" height="100" fill="${PRIMARY}"/>`), 1024),
  );
  // Android masks the adaptive layers to a shape within the middle 66 of their 108 units: at this size the
  // mark stays inside even a circle. The monochrome layer is read for its alpha only (themed icons).
  write('assets/images/adaptive-icon.png', render(markSvg(WHITE, ADAPTIVE_FILL), 1024));
  write('assets/images/adaptive-icon-monochrome.png', render(markSvg(BLACK, ADAPTIVE_FILL), 1024));
  write(
    'assets/images/favicon.png',
    render(markSvg(WHITE, 0.86, `<rect width="100" height="100" rx="18" fill="${PRIMARY}"/>`), 48),
  );
  write('assets/icons/LICENSE-mdi.txt', licenceNotice());
  makeWebAppIcons();
}

/**
 * The web app manifest's icons. "any": a rounded tile, shown as it is. Maskable: a full square the platform
 * crops to its own shape, with the mark inside the safe circle (80 % of the side). Apple's: opaque and square,
 * iOS rounds it itself.
 */
function makeWebAppIcons(): void {
  const tile = `<rect width="100" height="100" rx="18" fill="${PRIMARY}"/>`;
  const square = `<rect width="100" height="100" fill="${PRIMARY}"/>`;
  for (const size of [192, 512])
    write(`public/icons/icon-${size}.png`, render(markSvg(WHITE, 0.7, tile), size));
  write('public/icons/maskable-512.png', render(markSvg(WHITE, 0.56, square), 512));
  write('public/icons/apple-touch-icon.png', render(markSvg(WHITE, 0.66, square), 180));
}

// ---- Contact sheet: the PNGs as the app shows them, to look at after a change ----

function dataUri(relPath: string): string {
  return `data:image/png;base64,${readFileSync(join(ROOT, relPath)).toString('base64')}`;
}

/** A tint filter like React Native's tintColor: every pixel takes the colour, alpha is kept. */
function tintFilter(id: string, hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} 0 0 0 1 0"/></filter>`;
}

/** Where an image goes in the sheet: its top left corner and its side. */
type Box = { x: number; y: number; size: number };

/** A PNG of the repository drawn in the sheet, tinted as the app tints it, or pixelated to show its pixels. */
function image(
  relPath: string,
  { x, y, size }: Box,
  { tint, pixelated = false }: { tint?: string; pixelated?: boolean } = {},
): string {
  const filter = tint ? ` filter="url(#${tint})"` : '';
  const rendering = pixelated ? ' image-rendering="optimizeSpeed"' : '';
  return `<image href="${dataUri(relPath)}" x="${x}" y="${y}" width="${size}" height="${size}"${filter}${rendering}/>`;
}

/** Alpha bounding box of a PNG as written, to spot glyphs that are off-centre or cropped. */
function alphaBox(relPath: string): string {
  const size = ICON_SIZE * 3;
  const img = new Resvg(svgDoc(size, image(relPath, { x: 0, y: 0, size })), {
    fitTo: { mode: 'original' },
  }).render();
  let [x0, y0, x1, y1] = [size, size, -1, -1];
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      if ((img.pixels[(y * size + x) * 4 + 3] ?? 0) > 16) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
  const dx = (x0 + x1 + 1 - size) / 2;
  const dy = (y0 + y1 + 1 - size) / 2;
  return `box ${x0},${y0}..${x1},${y1} of ${size}, off-centre ${dx},${dy}`;
}

function writeSheet(out: string): void {
  const defs = `<defs>${tintFilter('primary', PRIMARY)}${tintFilter('white', WHITE)}${tintFilter('purple', PURPLE)}</defs>`;
  const cell = 112;
  const cols = 11;
  let body = '';
  // Bands of icons: tinted primary on white, tinted white on primary, untinted on both schemes' backgrounds.
  const bands: [string, string | undefined][] = [
    ['#FFFFFF', 'primary'],
    [PRIMARY, 'white'],
    ['#16181F', undefined],
    ['#FFFFFF', undefined],
  ];
  let y = 0;
  for (const [bg, tint] of bands) {
    const rows = Math.ceil(ICONS.length / cols);
    body += `<rect x="0" y="${y}" width="${cols * cell}" height="${rows * cell}" fill="${bg}"/>`;
    ICONS.forEach((icon, i) => {
      const x = (i % cols) * cell;
      const yy = y + Math.floor(i / cols) * cell;
      // As drawn in the app at 40 and 25 units on a 3x screen, and the 1x file at its own size.
      const large = scaledName('assets/icons', icon.file, 3);
      const small = scaledName('assets/icons', icon.file, 1);
      body += image(large, { x: x + 8, y: yy + 8, size: 40 }, { tint });
      body += image(large, { x: x + 56, y: yy + 8, size: 25 }, { tint });
      body += image(small, { x: x + 56, y: yy + 40, size: 32 }, { tint });
      body += image(small, { x: x + 8, y: yy + 56, size: 17 }, { tint });
    });
    y += rows * cell;
  }
  // 1x icons magnified, to judge stroke weight and edges at the lowest density.
  const zoomRows = Math.ceil(ICONS.length / cols);
  body += `<rect x="0" y="${y}" width="${cols * cell}" height="${zoomRows * cell}" fill="#FFFFFF"/>`;
  ICONS.forEach((icon, i) => {
    body += image(
      scaledName('assets/icons', icon.file, 1),
      { x: (i % cols) * cell + 8, y: y + Math.floor(i / cols) * cell + 8, size: 96 },
      { pixelated: true },
    );
  });
  y += zoomRows * cell;
  // The splash (logo 350 tinted white on primary), the drawer header on both schemes, app icon, favicon.
  body += `<rect x="0" y="${y}" width="${cols * cell}" height="420" fill="#dddddd"/>`;
  body += `<rect x="10" y="${y + 10}" width="400" height="400" fill="${PRIMARY}"/>`;
  body += image('assets/images/logo@3x.png', { x: 35, y: y + 35, size: 350 }, { tint: 'white' });
  body += `<rect x="420" y="${y + 10}" width="260" height="130" fill="#FFFFFF"/>`;
  body += image('assets/images/splash@3x.png', { x: 435, y: y + 25, size: 100 }, { tint: 'purple' });
  body += `<rect x="420" y="${y + 150}" width="260" height="130" fill="#16181F"/>`;
  body += image('assets/images/splash@3x.png', { x: 435, y: y + 165, size: 100 }, { tint: 'purple' });
  body += image('assets/images/splash.png', { x: 560, y: y + 25, size: 100 }, { pixelated: true });
  body += image('assets/images/icon.png', { x: 700, y: y + 10, size: 256 });

  body += image('assets/images/favicon.png', { x: 970, y: y + 10, size: 48 });
  body += image('assets/images/favicon.png', { x: 970, y: y + 70, size: 144 }, { pixelated: true });
  y += 420;
  // The adaptive icon as a launcher masks it: a circle over the middle 72 of its 108 units, on the primary
  // colour; then its monochrome layer tinted as a themed icon.
  const layer = 384;
  const radius = (layer * 36) / 108;
  body += `<rect x="0" y="${y}" width="${cols * cell}" height="${layer}" fill="#dddddd"/>`;
  body += `<clipPath id="launcher"><circle cx="${layer / 2}" cy="${y + layer / 2}" r="${radius}"/></clipPath>`;
  body += `<g clip-path="url(#launcher)"><rect x="0" y="${y}" width="${layer}" height="${layer}" fill="${PRIMARY}"/>`;
  body += `${image('assets/images/adaptive-icon.png', { x: 0, y, size: layer })}</g>`;
  body += `<circle cx="${layer * 1.5}" cy="${y + layer / 2}" r="${radius}" fill="#e8def8"/>`;
  body += image(
    'assets/images/adaptive-icon-monochrome.png',
    { x: layer, y, size: layer },
    { tint: 'purple' },
  );
  y += layer;
  writeFileSync(out, new Resvg(svgDoc(cols * cell, defs + body, y)).render().asPng());
  for (const icon of ICONS)
    console.log(`${icon.file.padEnd(14)} ${alphaBox(scaledName('assets/icons', icon.file, 3))}`);
}

makeAll();
const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt !== -1) {
  const out = process.argv[sheetAt + 1];
  if (!out) throw new Error('--sheet needs a file path');
  writeSheet(out);
}
