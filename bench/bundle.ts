/** The web bundle: raw and gzip size of the JS, and the bytes of each package, read from the source map. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { LANGUAGES } from '../src/i18n/languages';
import { kb } from './browser';

/** What one visit loads at most: the first load and one language's chunks. */
export const GOAL_GZIP_KB = 350;
/** What a visit loads before its first screen: everything but the chunks fetched on demand. */
export const GOAL_FIRST_LOAD_GZIP_KB = 300;

// The chunks fetched only when asked for: each language's catalogue, the pseudo-language of the tests, the
// rates' fetch and readers (src/rates/update.ts), which come when a refresh runs, once the first screen shows,
// the plural rules of an engine that has none of its own (src/i18n/pluralRulesPolyfill.ts), and what comes once
// the first screen shows: the screens no visit opens on (src/navigation/laterScreens.ts) and the notices'
// drawing (src/kit/notices/NoticeToast.tsx).
const ON_DEMAND = new RegExp(
  `^(${[...LANGUAGES.map((language) => language.code), 'pseudo', 'update', 'pluralRulesPolyfill', 'laterScreens', 'NoticeToast'].join('|')})-[0-9a-f]+\\.js$`,
);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, i) => [char, i]));

/** The generated-column start and source index of every segment of one line of a source map's mappings. */
function segments(line: string, state: { source: number }): [column: number, source: number][] {
  const found: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = B64_VALUE.get(char)!;
      value += (digit & 31) << shift;
      shift += 5;
      if (digit & 32) continue;
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    column += fields[0]!;
    if (fields.length > 1) state.source += fields[1]!;
    found.push([column, fields.length > 1 ? state.source : -1]);
  }
  return found;
}

/** Who a source file belongs to: the innermost package under node_modules, the app, or the bundler. */
function ownerOf(source: string | undefined): string {
  if (source === undefined) return '(module wrappers, unmapped)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
  }
  if (source.startsWith('/src/') || source === '/index.ts') return 'app (src/, index.ts)';
  return '(bundler runtime and polyfills)';
}

/** The generated code of a bundle split by owner, from its source map. */
function codeByOwner(code: string, map: { sources: string[]; mappings: string }): Map<string, string[]> {
  const owners = new Map<string, string[]>();
  const add = (owner: string, text: string) => {
    if (!owners.has(owner)) owners.set(owner, []);
    owners.get(owner)!.push(text);
  };
  const lines = code.split('\n');
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapping, i) => {
    const line = `${lines[i] ?? ''}\n`;
    let start = 0;
    let owner = ownerOf(undefined);
    for (const [column, source] of segments(mapping, state)) {
      if (column > start) add(owner, line.slice(start, column));
      start = column;
      owner = ownerOf(source < 0 ? undefined : map.sources[source]);
    }
    add(owner, line.slice(start));
  });
  return owners;
}

type BundleReport = {
  files: number;
  raw: number;
  gzip: number;
  /** The gzip bytes of the files a visit loads before its first screen. */
  firstLoadGzip: number;
  /** The most a visit loads: the first load and the chunks of the language whose chunks weigh the most. */
  visitGzip: number;
  sources: string[];
};

/** Reads the export's JS (and maps, when present) and prints the tables. */
export function reportBundle(dir: string, title: string, { withPackages = true } = {}): BundleReport {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const code = files.map((name) => readFileSync(join(jsDir, name), 'utf8'));
  const raw = code.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  const zipped = code.map((text) => gzipSync(text, { level: 9 }).length);
  const gzip = zipped.reduce((sum, bytes) => sum + bytes, 0);
  const firstLoadGzip = zipped.reduce((sum, bytes, i) => (ON_DEMAND.test(files[i]!) ? sum : sum + bytes), 0);
  const languageGzip = LANGUAGES.map(({ code: language }) =>
    zipped.reduce((sum, bytes, i) => (files[i]!.startsWith(`${language}-`) ? sum + bytes : sum), 0),
  );
  const visitGzip = firstLoadGzip + Math.max(0, ...languageGzip);
  const sources: string[] = [];

  console.log(
    `${title}: ${files.length} JS file(s), ${kb(raw)} KB raw, ${kb(gzip)} KB gzip (level 9); ` +
      `first load ${kb(firstLoadGzip)} KB gzip (without the ${files.filter((name) => ON_DEMAND.test(name)).length} ` +
      `chunks fetched on demand); a visit in the language of the heaviest chunks ${kb(visitGzip)} KB gzip`,
  );
  if (!withPackages) return { files: files.length, raw, gzip, firstLoadGzip, visitGzip, sources };

  const owners = new Map<string, string[]>();
  files.forEach((name, i) => {
    const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    sources.push(...map.sources);
    for (const [owner, parts] of codeByOwner(code[i]!, map)) {
      owners.set(owner, [...(owners.get(owner) ?? []), ...parts]);
    }
  });
  const rows = [...owners]
    .map(([owner, parts]) => {
      const text = parts.join('');
      return { owner, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
  const TOP = 15;
  const rest = rows.slice(TOP);
  console.table([
    ...rows.slice(0, TOP).map(({ owner, raw: bytes, gzip: zipped }) => ({
      'package (from the source map)': owner,
      'KB raw': kb(bytes),
      'share of raw': `${((100 * bytes) / raw).toFixed(1)} %`,
      'KB gzip alone': kb(zipped),
    })),
    {
      'package (from the source map)': `${rest.length} others`,
      'KB raw': kb(rest.reduce((sum, row) => sum + row.raw, 0)),
      'share of raw': `${((100 * rest.reduce((sum, row) => sum + row.raw, 0)) / raw).toFixed(1)} %`,
      'KB gzip alone': '',
    },
  ]);
  return { files: files.length, raw, gzip, firstLoadGzip, visitGzip, sources };
}

/** The production bundle must carry nothing of the profiling build. */
export function profilingTraces(report: BundleReport, dir: string): string[] {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const code = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
  const traces = report.sources.filter((source) => /react-dom-profiling|bench\//.test(source));
  if (code.includes('__tarveloProfile')) traces.push('__tarveloProfile');
  return traces;
}
