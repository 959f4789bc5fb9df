/*
 * Checks the full unit list of every category and the conversions that reach past the default
 * rows. The table cases go through `rowText`, which turns a category's result rows into short
 * `unit=value` strings, so one comparison covers keys, values and order.
 */
import { catalogue, getCategory } from '.';

const rowText = (title: string, input: string, source: string, keys: string[]) => {
  const category = getCategory(title)!;
  const options = keys.map((key) => category.allUnits.find((unit) => unit.value === key)!);
  return category.results(input, source, options).map((row) => `${row.unit}=${row.value}`);
};

describe('every unit of a category', () => {
  it.each(catalogue.map((category) => [category.title, category] as const))(
    '%s lists its default rows first, then the further units, each key once',
    (_title, category) => {
      // The default rows must be a prefix of the full list, in the same order, not merely be
      // contained in it.
      expect(category.allUnits.slice(0, category.defaultRows.length)).toEqual(category.defaultRows);
      const keys = category.allUnits.map((unit) => unit.value);
      expect(new Set(keys).size).toBe(keys.length);
    },
  );

  // Results are compared as shown, rounded: 201.168 / 1852 is 0.10862203…, given as 0.108622, and
  // 10⁹ / 1024 is 976562.5 exactly.
  it.each([
    // 220 yards of 0.9144 m, and a nautical mile of 1852 m
    ['Length', '1', 'furlong', ['m', 'nmi'], ['m=201.168', 'nmi=0.108622']],
    ['Length', '1', 'nmi', ['furlong', 'm'], ['furlong=9.206236', 'm=1852']],
    // Data keeps its own thresholds: a decimal gigabyte is 10⁹ bytes, written out in full
    ['Data', '1', 'GB (10⁹)', ['B', 'KiB'], ['B=1000000000', 'KiB=976562.5']],
    // a long ton is 2240 lb of 0.45359237 kg
    ['Weight', '1', 'long ton', ['kg'], ['kg=1016.046909']],
  ])('%s: %s %s in %j', (title, input, source, keys, expected) => {
    expect(rowText(title, input, source, keys)).toEqual(expected);
  });

  it('has no rows for an empty input, and "N/A" rows for a source it does not know', () => {
    expect(rowText('Length', '', 'furlong', ['m'])).toEqual([]);
    // The failed conversion is logged, not thrown; the spy keeps the log quiet and lets the test
    // see it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Even `m`, a known unit, gets "N/A": the source fails, so no row has a value.
    expect(rowText('Length', '1', 'parsnip', ['m', 'furlong'])).toEqual(['m=N/A', 'furlong=N/A']);
    expect(error).toHaveBeenCalledWith('Conversion error:', expect.any(Error));
    error.mockRestore();
  });
});
