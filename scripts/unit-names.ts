// Lists, per language, how many units src/i18n/units/<lang>.json names and which it leaves to their symbol.
// Usage: npx tsx scripts/unit-names.ts [lang ...]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from '../src/conversion';

/**
 * The units a language leaves unnamed on purpose, by "<title>: <key>", and why: their symbol is what a speaker
 * of the language would write.
 */
const UNNAMED: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ar: {
    'Area: marla': 'South Asian land measures with no name of their own in Arabic: the symbol is the word',
    'Area: kanal': 'as marla',
    'Area: cent': 'as marla',
    'Area: guntha': 'as marla',
    'Area: rood': 'an English land measure Arabic has no word for; "rood" is written as it is',
  },
  ja: {
    'Area: marla': 'South Asian land measures with no Japanese name: the symbol is the word',
    'Area: kanal': 'as marla',
    'Area: cent': 'as marla',
    'Area: guntha': 'as marla',
  },
  ru: {
    'Area: marla': 'South Asian land measures with no Russian name: the symbol is the word',
    'Area: kanal': 'as marla',
    'Area: cent': 'as marla',
    'Area: guntha': 'as marla',
  },
  'zh-Hans': {
    'Area: marla': 'South Asian land measures with no Chinese name: the symbol is the word',
    'Area: kanal': 'as marla',
    'Area: cent': 'as marla',
    'Area: guntha': 'as marla',
  },
};

const folder = join(__dirname, '../src/i18n/units');
const languages = process.argv.slice(2);
/**
 * Arguments are language codes, so `ar` becomes `ar.json`; a code with no such file makes the read
 * below throw and ends the run.
 */
const files = languages.length > 0 ? languages.map((language) => `${language}.json`) : readdirSync(folder);

// The filter matters for the folder listing, which may hold other entries; sorting makes the
// report's order independent of the arguments' order.
for (const file of files.filter((name) => name.endsWith('.json')).sort()) {
  const language = file.replace(/\.json$/, '');
  const names: Record<string, Record<string, unknown>> = JSON.parse(readFileSync(join(folder, file), 'utf8'));
  // Only undefined counts as unnamed, so an empty string passes as a name, while a category absent
  // from the JSON leaves all its units unnamed. The strings must keep the exact form of UNNAMED's
  // inner keys, which are looked up with them below.
  const unnamed = catalogue.flatMap((category) =>
    category.allUnits
      .filter((unit) => names[category.title]?.[unit.value] === undefined)
      .map((unit) => `${category.title}: ${unit.value}`),
  );
  const reasons = UNNAMED[language] ?? {};
  const missing = unnamed.filter((unit) => reasons[unit] === undefined);
  const left = unnamed.filter((unit) => reasons[unit] !== undefined);
  // Counts the keys in the JSON without checking them against the catalogue, so a key matching no
  // unit still adds to the total.
  const named = Object.values(names).reduce((count, units) => count + Object.keys(units).length, 0);
  // If Arabic's only gap is `Area: marla`, this prints "none" and the loop below gives marla with
  // its reason.
  console.log(`${language}: ${named} units named; without a name: ${missing.join(', ') || 'none'}`);
  for (const unit of left) console.log(`  ${unit} stays a symbol: ${reasons[unit]}`);
}
