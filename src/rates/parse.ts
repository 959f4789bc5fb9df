import {
  addNewest,
  isDate,
  isQuotedCode,
  isRate,
  latestPlausibleDate,
  newestDate,
  type Rate,
  type RateTable,
} from './table';
import { xmlElements, XmlError, type XmlElement } from './xml';

/** Why an answer gave no rates: it is not rates (`malformed`), or it is dated after today (`future`). */
export class RatesFormatError extends Error {
  override name = 'RatesFormatError';
  constructor(
    message: string,
    readonly reason: 'malformed' | 'future' = 'malformed',
  ) {
    super(message);
  }
}

/** The largest answer read: the ECB's answers for every currency are a few kilobytes. */
export const MAX_ANSWER_LENGTH = 512 * 1024;

/**
 * The reference rates in an answer of the rates address: the ECB data API's CSV (`format=csvdata`, with at
 * least the columns CURRENCY, TIME_PERIOD and OBS_VALUE) or the daily XML file (`Cube time=` holding
 * `Cube currency= rate=`), of one day or several. A currency with no value, a rate that is not a positive
 * number, a bad code or date, a CSV row with more fields than its header (an unquoted decimal comma) is left
 * out; each currency keeps its newest rate. Throws RatesFormatError when the answer is empty, too large, an
 * HTML page, of neither form, misses a column, holds no usable rate, or holds a rate dated after the device's
 * today and one more day at `now` (a wrong clock at the server: nothing of that answer can be trusted).
 */
export function parseRates(body: string, now: number): RateTable {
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
  const newest = newestDate(table);
  if (newest > latestPlausibleDate(now)) {
    throw new RatesFormatError(`the answer is dated ${newest}, after today`, 'future');
  }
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
  if (entry !== undefined) addNewest(table, ...entry);
}

/** A day's Cube: `Cube time=`, holding that day's rates. */
const isDay = (element: XmlElement | undefined): element is XmlElement =>
  element?.name === 'Cube' && element.attributes.has('time');

/** The daily XML: each `Cube currency= rate=` inside a `Cube time=` is that day's rate of the currency. */
function parseXml(text: string): RateTable {
  let elements: XmlElement[];
  try {
    elements = xmlElements(text);
  } catch (error) {
    if (error instanceof XmlError) throw new RatesFormatError(`the XML is not well formed: ${error.message}`);
    throw error;
  }
  if (!elements.some(isDay)) throw new RatesFormatError('the XML has no dated Cube');
  const table: Record<string, Rate> = {};
  for (const { name, attributes, parent } of elements) {
    if (name !== 'Cube' || !attributes.has('currency') || !isDay(parent)) continue;
    add(table, entryOf(attributes.get('currency'), parent.attributes.get('time'), attributes.get('rate')));
  }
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
    // A field too many is a comma in a value, as in an unquoted "1,2": which part is the rate is anyone's guess.
    if (fields.length > columns.length) continue;
    // Only rates against the euro are reference rates.
    if (denominator !== -1 && fields[denominator] !== 'EUR') continue;
    add(table, entryOf(fields[currency], fields[period], fields[value]));
  }
  return table;
}
