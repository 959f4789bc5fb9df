import { catalogue } from '../conversion';
import { CURRENCY_TITLE } from '../conversion/currency';

/** The inputs the golden file holds: a unit value, a fraction, many digits, a large, a negative and a tiny one. */
const GOLDEN_INPUTS = ['1', '0.5', '12345.678', '1e9', '-3', '1e-7'] as const;

/** Every category's shown texts: its units' keys and labels, and per source key and input the row values. */
export type Golden = Record<
  string,
  {
    readonly keys: readonly string[];
    readonly labels: readonly string[];
    readonly values: Record<string, Record<string, readonly string[]>>;
  }
>;

/**
 * What the screens show today for every source a category knows and every one of its units as a row, for each
 * golden input: the texts the golden file keeps.
 */
export function displayedTexts(): Golden {
  const golden: Golden = {};
  // Currency's results follow the rates of the day; its own tests check them against rates worked by hand.
  for (const category of catalogue.filter(({ title }) => title !== CURRENCY_TITLE)) {
    const values: Record<string, Record<string, string[]>> = {};
    for (const source of category.allUnits) {
      const bySource: Record<string, string[]> = {};
      for (const input of GOLDEN_INPUTS) {
        bySource[input] = category.results(input, source.value, category.allUnits).map((row) => row.value);
      }
      values[source.value] = bySource;
    }
    golden[category.title] = {
      keys: category.allUnits.map((unit) => unit.value),
      labels: category.allUnits.map((unit) => unit.label),
      values,
    };
  }
  return golden;
}

/** The golden file's text: one line per category's keys, labels, and per source and input, for readable diffs. */
export function goldenText(golden: Golden): string {
  const categories = Object.entries(golden).map(([title, { keys, labels, values }]) => {
    const sources = Object.entries(values).map(([source, byInput]) => {
      const inputs = Object.entries(byInput).map(
        ([input, texts]) => `      ${JSON.stringify(input)}: ${JSON.stringify(texts)}`,
      );
      return `    ${JSON.stringify(source)}: {\n${inputs.join(',\n')}\n    }`;
    });
    return (
      `  ${JSON.stringify(title)}: {\n` +
      `    "keys": ${JSON.stringify(keys)},\n` +
      `    "labels": ${JSON.stringify(labels)},\n` +
      `    "values": {\n${sources.map((s) => '  ' + s.replace(/\n/g, '\n  ')).join(',\n')}\n    }\n  }`
    );
  });
  return `{\n${categories.join(',\n')}\n}\n`;
}
