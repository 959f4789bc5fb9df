import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { displayedTexts, type Golden } from '../testing/golden';

const golden = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'displayed.json'), 'utf8')) as Golden;

/** Each text that differs from the golden file, as "category: input source -> row: expected, got". */
function differences(expected: Golden, actual: Golden): string[] {
  const found: string[] = [];
  const titles = new Set([...Object.keys(expected), ...Object.keys(actual)]);
  for (const title of titles) {
    const want = expected[title];
    const got = actual[title];
    if (want === undefined || got === undefined) {
      found.push(`${title}: ${want === undefined ? 'not in the golden file' : 'gone'}`);
      continue;
    }
    // Units added since come after the ones the file holds, whose texts stay as they were.
    const prefix = (list: readonly string[]) => JSON.stringify(list.slice(0, want.keys.length));
    if (prefix(got.keys) !== JSON.stringify(want.keys)) found.push(`${title}: the unit keys changed`);
    if (prefix(got.labels) !== JSON.stringify(want.labels)) found.push(`${title}: the labels changed`);
    for (const [source, byInput] of Object.entries(want.values)) {
      for (const [input, texts] of Object.entries(byInput)) {
        const shown = got.values[source]?.[input] ?? [];
        texts.forEach((text, row) => {
          if (shown[row] !== text) {
            found.push(`${title}: ${input} ${source} -> ${want.keys[row]}: ${text}, now ${shown[row]}`);
          }
        });
      }
    }
  }
  return found;
}

// The guard of every result the screens show: each source a category knows, each of its units as a row, and a
// spread of inputs. A change here is a change users see; it is made on purpose or not at all.
it('shows every text of the golden file unchanged', () => {
  expect(differences(golden, displayedTexts())).toEqual([]);
});
