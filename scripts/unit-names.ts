// Lists, per language, how many units src/i18n/units/<lang>.json names and which it leaves to their symbol.
// Usage: npx tsx scripts/unit-names.ts [lang ...]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from '../src/conversion';

const folder = join(__dirname, '../src/i18n/units');
const languages = process.argv.slice(2);
/**
 * Without arguments the folder's whole listing is taken, and the loop drops what is not `.json`. A
 * language given without a file makes `readFileSync` throw, which ends the run.
 */
const files = languages.length > 0 ? languages.map((language) => `${language}.json`) : readdirSync(folder);

for (const file of files.filter((name) => name.endsWith('.json')).sort()) {
  const names: Record<string, Record<string, unknown>> = JSON.parse(readFileSync(join(folder, file), 'utf8'));
  // A category absent from the file counts all its units as missing; an empty string still counts
  // as a name.
  const missing = catalogue.flatMap((category) =>
    category.allUnits
      .filter((unit) => names[category.title]?.[unit.value] === undefined)
      .map((unit) => `${category.title}: ${unit.value}`),
  );
  // Counts the file's own keys, so one the catalogue lacks is included too.
  const named = Object.values(names).reduce((count, units) => count + Object.keys(units).length, 0);
  console.log(
    `${file.replace(/\.json$/, '')}: ${named} units named; without a name: ${missing.join(', ') || 'none'}`,
  );
}
