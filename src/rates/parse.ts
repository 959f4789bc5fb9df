import { isDate, isQuotedCode, isRate, type Rate, type RateTable } from './table';

/** Why an answer gave no rates. */
export class RatesFormatError extends Error {
  override name = 'RatesFormatError';
}

/** The largest answer read: the ECB's answers for every currency are a few kilobytes. */
export const MAX_ANSWER_LENGTH = 512 * 1024;

/**
 * The reference rates in an answer of the rates address: the ECB data API's CSV (`format=csvdata`, with at
 * least the columns CURRENCY, TIME_PERIOD and OBS_VALUE) or the daily XML file (`Cube time=` holding
 * `Cube currency= rate=`), of one day or several. A currency with no value, a rate that is not a positive
 * number, a bad code or date is left out; each currency keeps its newest rate. Throws RatesFormatError when
 * the answer is empty, too large, an HTML page, of neither form, misses a column, or holds no usable rate.
 */
export function parseRates(body: string): RateTable {
  if (body.length > MAX_ANSWER_LENGTH) throw new RatesFormatError('the answer is too large');
  const text = body.replace(/^\uFEFF/, '').trim();
  if (text === '') throw new RatesFormatError('the answer is empty');
  let table: RateTable;
  if (text.startsWith('<')) {
    if (/<(!doctype\s+html|html[\s>])/i.test(text)) throw new RatesFormatError('the answer is an HTML page');
    table = parseXml(text);
  } else {
    table = parseCsv(text);
  }
  if (Object.keys(table).length === 0) throw new RatesFormatError('the answer holds no usable rate');
  return table;
}

/** The entry of one currency's fields, or nothing when any of them is unusable. */
function entryOf(code: string | undefined, date: string | undefined, value: string | undefined) {
  const trimmed = value?.trim() ?? '';
  // Plain decimals only: no sign, no exponent, nothing a mistyped feed could turn into a surprise.
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return undefined;
  const rate = Number(trimmed);
  if (!isQuotedCode(code) || !isDate(date) || !isRate(rate)) return undefined;
  return [code, { rate, date }] as const;
}

/** Adds an entry, keeping the newer rate of a currency that appears twice. */
function add(table: Record<string, Rate>, entry: readonly [string, Rate] | undefined): void {
  if (entry === undefined) return;
  const [code, rate] = entry;
  const held = table[code];
  if (held === undefined || rate.date >= held.date) table[code] = rate;
}

function parseXml(text: string): RateTable {
  const table: Record<string, Rate> = {};
  // Each day's Cube, up to the next day's; the attributes may be quoted either way.
  const days = [...text.matchAll(/<Cube\s+time\s*=\s*(['"])([^'"]*)\1/g)];
  if (days.length === 0) throw new RatesFormatError('the XML has no dated Cube');
  days.forEach((day, i) => {
    const end = days[i + 1]?.index ?? text.length;
    const block = text.slice(day.index, end);
    for (const cube of block.matchAll(/<Cube\s+([^>]*?)\/?>/g)) {
      const attributes = new Map(
        [...cube[1]!.matchAll(/(\w+)\s*=\s*(['"])([^'"]*)\2/g)].map((m) => [m[1], m[3]] as const),
      );
      if (!attributes.has('currency')) continue;
      add(table, entryOf(attributes.get('currency'), day[2], attributes.get('rate')));
    }
  });
  return table;
}

/** One CSV line's fields; a field may be quoted, with "" for a quote inside it. */
function csvFields(line: string): string[] {
  const fields: string[] = [];
  let at = 0;
  while (at <= line.length) {
    if (line[at] === '"') {
      let field = '';
      at++;
      while (at < line.length) {
        if (line[at] === '"' && line[at + 1] === '"') {
          field += '"';
          at += 2;
        } else if (line[at] === '"') {
          at++;
          break;
        } else field += line[at++];
      }
      fields.push(field);
      at = line.indexOf(',', at) === -1 ? line.length + 1 : line.indexOf(',', at) + 1;
    } else {
      const comma = line.indexOf(',', at);
      const end = comma === -1 ? line.length : comma;
      fields.push(line.slice(at, end).trim());
      at = end + 1;
    }
  }
  return fields;
}

const REQUIRED_COLUMNS = ['CURRENCY', 'TIME_PERIOD', 'OBS_VALUE'] as const;

function parseCsv(text: string): RateTable {
  const [header = '', ...lines] = text.split(/\r?\n/);
  const columns = csvFields(header).map((name) => name.toUpperCase());
  const [currency, period, value] = REQUIRED_COLUMNS.map((name) => {
    const at = columns.indexOf(name);
    if (at === -1) throw new RatesFormatError(`the CSV has no ${name} column`);
    return at;
  }) as [number, number, number];
  const denominator = columns.indexOf('CURRENCY_DENOM');
  const table: Record<string, Rate> = {};
  for (const line of lines) {
    if (line.trim() === '') continue;
    const fields = csvFields(line);
    // Only rates against the euro are reference rates.
    if (denominator !== -1 && fields[denominator] !== 'EUR') continue;
    add(table, entryOf(fields[currency], fields[period], fields[value]));
  }
  return table;
}
