/*
 * Pins down what the conversion categories show: their unit lists and order, the converted values
 * as written text, and what happens with bad input. Most tests hand a category its own default
 * rows as the target list, so they cover reading the input, converting and writing the result in
 * one go. Expected values are either the engine's own conversions or numbers worked out by hand. A
 * unit that cannot be converted is logged through console.error, which a spy shared by the tests
 * replaces before each one and restores afterwards, so the logged failures can be counted.
 */
import { convert, formatValue, getCategory } from '.';

/** The default rows of a category, as the conversion screen shows them first. */
const defaultRows = (title: string) => getCategory(title)!.defaultRows;

/** The default rows of a request as "label=value" texts, through the screens' path. */
function rows(title: string, input: string, unitKey: string): string[] {
  // The source is given by key, while the texts carry labels. A result beyond a double has no row
  // at all, so comparing the whole array also catches a missing row.
  return getCategory(title)!
    .results(input, unitKey, defaultRows(title))
    .map((row) => `${row.unit}=${row.value}`);
}

/** The value of one row, by label. */
function row(title: string, input: string, unitKey: string, label: string): string | undefined {
  // Source and target are named differently: unitKey is a key and label is a label, so miles per
  // hour is 'm/h' as a source but 'mph' as a row. A label without a row gives undefined, which
  // fails the comparison instead of throwing.
  return getCategory(title)!
    .results(input, unitKey, defaultRows(title))
    .find((entry) => entry.unit === label)?.value;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps expected failures out of the test output while the spy still
  // records the calls.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Without the restore, the next spyOn would hand back the same spy with its old calls, and the
// exact call counts below would add up across tests.
afterEach(() => errors.mockRestore());

describe('categories', () => {
  // Each third column lists label:key pairs. They are written out because here the two may differ,
  // as in 'mile:mi' or 'Litter:l'.
  it.each([
    ['Temperature', 'C', 'Celsius:C, Fahrenheit:F, Kelvin:K, Rankine:R'],
    ['Time', 's', 'ms:ms, sec:s, min:min, hour:h, day:d, week:week, month:month, year:year'],
    ['Weight', 'kg', 'mcg:mcg, mg:mg, g:g, kg:kg, oz:oz, lb:lb, mt:mt, t:t'],
    ['Power', 'W', 'W:W, mW:mW, kW:kW, MW:MW, GW:GW'],
    ['Length', 'm', 'mm:mm, cm:cm, m:m, inch:in, ft-us:ft-us, ft:ft, mile:mi'],
    [
      'Volume',
      'l',
      'mm³:mm3, cm³:cm3, ml:ml, litter:l, kl:kl, m³:m3, km³:km3, tsp:tsp, Tbs:Tbs, in³:in3, fl-oz:fl-oz, cup:cup, pnt:pnt, qt:qt, gal:gal, ft³:ft3, yd³:yd3',
    ],
    ['Data', 'MB', 'b:b, Kb:kb, Mb:mb, Gb:gb, Tb:tb, B:B, KB:KB, MB:MB, GB:GB, TB:TB'],
    [
      'Speed',
      'km/h',
      'm/s:m/s, km/h:km/h, mph:m/h, ft/s:ft/s, m/min:m/min, km/min:km/min, knot:knot, min/mile:min/mile, min/km:min/km, Beaufort:Beaufort, mach:mach, ft/min:ft/min',
    ],
    ['Cooking', 'tsp', 'ml:ml, Litter:l, Teaspoons:tsp, Tablespoons:Tbs, cup:cup, fl oz:fl-oz, pt:pnt'],
    ['Pressure', 'kPa', 'Pa:Pa, hPa:hPa, kPa:kPa, MPa:MPa, bar:bar, torr:torr, psi:psi, ksi:ksi'],
    ['Angle', 'deg', 'deg:deg, rad:rad, grad:grad, arcmin:arcmin, arcsec:arcsec'],
    [
      'Area',
      'm2',
      'mm²:mm2, cm²:cm2, m²:m2, ha:ha, km²:km2, in²:in2, ft²:ft2, acre:ac, mi²:mi2, yd²:yd2, marla:marla, kanal:kanal',
    ],
  ])('%s defaults to %s and lists its units in order', (title, defaultUnit, list) => {
    // 'inch:in, ft:ft' becomes [['inch', 'in'], ['ft', 'ft']]. Splitting at comma plus space keeps
    // a label such as 'fl oz' whole; a label or key holding a colon would break this.
    const options = list.split(', ').map((pair) => pair.split(':'));
    expectUnits(title, defaultUnit, options);
  });

  // The measures after Angle: each key is its label.
  it.each([
    ['Energy', 'J', 'J, kJ, MJ, Wh, kWh, MWh, cal, kcal, BTU, eV'],
    ['Frequency', 'Hz', 'mHz, Hz, kHz, MHz, GHz, THz, rpm, deg/s, rad/s'],
    ['Flow rate', 'l/s', 'ml/s, l/s, l/min, l/h, m³/s, m³/h, gal/s, gal/min, gal/h, ft³/s, ft³/min'],
    ['Current', 'A', 'mA, A, kA'],
    ['Voltage', 'V', 'mV, V, kV'],
    ['Illuminance', 'lx', 'lx, ft-cd'],
    ['Concentration', 'ppm', '%, ‰, ppm, ppb, ppt, ppq'],
    ['Fuel economy', 'L/100km', 'L/100km, km/L, mpg (US), mpg (UK), mi/L'],
    ['Force', 'N', 'N, kN, dyn, kgf, lbf'],
    ['Torque', 'N·m', 'N·m, kN·m, kgf·m, lbf·ft, lbf·in'],
    ['Density', 'kg/m³', 'kg/m³, g/cm³, g/l, lb/ft³, lb/gal'],
    ['Acceleration', 'm/s²', 'm/s², ft/s², g₀, Gal'],
    ['Number base', 'dec', 'bin, oct, dec, hex'],
    ['Data rate', 'Mbit/s', 'kbit/s, Mbit/s, Gbit/s, kB/s, MB/s, GB/s, MiB/s'],
    ['Charge', 'mAh', 'C, mC, μC, mAh, Ah'],
    ['Capacitance', 'μF', 'F, mF, μF, nF, pF'],
    ['Resistance', 'Ω', 'mΩ, Ω, kΩ, MΩ'],
    ['Inductance', 'mH', 'H, mH, μH, nH'],
    ['Magnetic field', 'mT', 'T, mT, μT, G'],
    ['Luminance', 'cd/m²', 'cd/m², nit, fL, sb'],
    ['Radioactivity', 'Bq', 'Bq, kBq, MBq, GBq, Ci, mCi, μCi'],
    ['Absorbed dose', 'Gy', 'Gy, mGy, μGy, rad'],
    ['Equivalent dose', 'mSv', 'Sv, mSv, μSv, rem, mrem'],
    ['Viscosity', 'cP', 'Pa·s, mPa·s, P, cP'],
    ['Kinematic viscosity', 'cSt', 'm²/s, mm²/s, St, cSt'],
  ])('%s defaults to %s and lists its units in order', (title, defaultUnit, list) => {
    // Doubling the label gives the same [label, key] pairs as the table above, so a unit here
    // whose key differs from its label fails.
    expectUnits(
      title,
      defaultUnit,
      list.split(', ').map((label) => [label, label]),
    );
  });

  // As a function declaration it is hoisted within the describe, so the tables above can use it.
  function expectUnits(title: string, defaultUnit: string, options: string[][]): void {
    const category = getCategory(title)!;
    // toEqual on arrays compares order and length too, so a unit added, dropped or moved in the
    // default rows has to be changed in the tables as well.
    expect(category.defaultRows.map((unit) => [unit.label, unit.value])).toEqual(options);
    expect(category.defaultUnit).toBe(defaultUnit);
    // every unit converts, and the source unit shows the input itself
    const convertedValues = category.results('1', defaultUnit, category.defaultRows);
    // A row whose result is beyond a double is left out rather than shown, so the length tells
    // that none was dropped.
    expect(convertedValues).toHaveLength(options.length);
    // Rows carry labels but defaultUnit is a key, so the label is looked up first: for Cooking,
    // 'tsp' leads to the row 'Teaspoons'.
    expect(
      convertedValues.find((value) => value.unit === options.find(([, key]) => key === defaultUnit)![0]),
    ).toEqual({ unit: expect.any(String), value: '1' });
    expect(convertedValues.map((value) => value.value)).not.toContain('N/A');
    // A failed row is logged as well as shown, so this also catches a failure whose text is not
    // 'N/A'.
    expect(errors).not.toHaveBeenCalled();
  }

  // Titles match exactly, including case. The last three are names that plain objects inherit,
  // which a bare property lookup would find although no category has them.
  it.each([undefined, '', 'length', 'Lengths', 'constructor', '__proto__', 'toString'])(
    'has no category for the title %p',
    (title) => {
      expect(getCategory(title)).toBeUndefined();
    },
  );

  it.each(['Length', 'Temperature', 'Data', 'Speed', 'Area'])(
    '%s gives no rows for an empty input or unit',
    (title) => {
      const category = getCategory(title)!;
      // An empty input is not zero, although Number('') is 0: the category returns before reading
      // it.
      expect(category.results('', category.defaultUnit, category.defaultRows)).toEqual([]);
      // Without the early return an empty unit would be looked up as an unknown key, giving a
      // logged 'N/A' on each row.
      expect(category.results('1', '', category.defaultRows)).toEqual([]);
    },
  );
});

describe('standard categories', () => {
  it.each(['Time', 'Weight', 'Power', 'Length', 'Volume', 'Cooking', 'Pressure', 'Angle'])(
    '%s shows for every pair of units what one engine conversion gives',
    (title) => {
      const units = defaultRows(title);
      // A fraction, a small negative and a large value in exponent notation. The engine side reads
      // them with Number, so they must be texts the category reads to the same number.
      for (const input of ['1234.5678', '-0.0042', '1e9']) {
        // Each unit serves as the source against the whole list, so Length with its 7 units checks
        // 49 pairs per input.
        for (const source of units) {
          const expected = units.map(
            (option) =>
              `${option.label}=${formatValue(convert(Number(input)).from(source.value).to(option.value))}`,
          );
          // The texts must be equal, with no tolerance, so a change in the order of
          // multiplications and divisions can fail here if it moves the last written digit.
          expect(rows(title, input, source.value)).toEqual(expected);
        }
      }
    },
  );

  it('shows zero as 0', () => {
    // The equals sign in the suffix matters: 'mm=10' ends with '0' but not with '=0'.
    expect(rows('Length', '0', 'm').every((text) => text.endsWith('=0'))).toBe(true);
  });

  it('shows NaN for text that is no number', () => {
    // NaN passes through the arithmetic without an exception, so the rows show it as a value;
    // 'N/A' is kept for conversions that throw.
    expect(rows('Pressure', 'abc', 'kPa')).toEqual(
      ['Pa', 'hPa', 'kPa', 'MPa', 'bar', 'torr', 'psi', 'ksi'].map((label) => `${label}=NaN`),
    );
  });

  it('converts the input to its own unit unchanged', () => {
    // The text is read to a number and written again, so the trailing zero goes. From a unit to
    // itself no conversion step is run.
    expect(row('Time', '2.50', 's', 'sec')).toBe('2.5');
  });

  it('converts Length from metres', () => {
    // The two feet differ only from the sixth decimal: 3937 / 1200 is 3.280833, while 1 / 0.3048
    // is 3.280840, written without its last zero.
    expect(rows('Length', '1', 'm')).toEqual([
      'mm=1000',
      'cm=100',
      'm=1',
      'inch=39.370079',
      'ft-us=3.280833',
      'ft=3.28084',
      'mile=6.214E-4', // 0.000621371: six places would keep three digits
    ]);
  });

  it('converts Weight from kilograms', () => {
    expect(rows('Weight', '1', 'kg')).toEqual([
      'mcg=1.000E+9',
      'mg=1000000',
      'g=1000',
      'kg=1',
      'oz=35.273962',
      'lb=2.204623',
      'mt=0.001',
      't=0.001102',
    ]);
  });

  it('converts Cooking from cups', () => {
    expect(rows('Cooking', '1', 'cup')).toEqual([
      'ml=236.588236', // 236.5882365 exactly, but its nearest double lies just below the half
      'Litter=0.236588',
      'Teaspoons=48',
      'Tablespoons=16',
      'cup=1',
      'fl oz=8',
      'pt=0.5',
    ]);
  });

  it('shows N/A on every row for a unit the engine lacks, and logs each failure', () => {
    expect(rows('Volume', '1', 'zz')).toEqual(defaultRows('Volume').map((u) => `${u.label}=N/A`));
    // One call for each of the 17 default rows: the lookup error is kept per row and thrown inside
    // that row's own guard, so one failure does not end the loop.
    expect(errors).toHaveBeenCalledTimes(17);
    // The pattern stops before the list of keys, so adding a unit to Volume does not break it.
    expect(errors).toHaveBeenCalledWith(
      'Conversion error:',
      expect.objectContaining({ message: expect.stringMatching(/^Unsupported unit zz, use one of: /) }),
    );
  });
});

describe('the US survey foot', () => {
  it('is a unit of its own, no longer a copy of the foot', () => {
    // 0.3048 · 3937 / 1200 = 0.999998.
    expect(row('Length', '1', 'ft', 'ft-us')).toBe('0.999998');
    expect(row('Length', '1', 'ft-us', 'm')).toBe('0.304801');
    // The defining ratio, 1200 / 3937 metres to the foot, has to come back as a whole number.
    expect(row('Length', '3937', 'ft-us', 'm')).toBe('1200');
  });
});

describe('Temperature', () => {
  it.each([
    ['-40', 'C', ['Celsius=-40', 'Fahrenheit=-40', 'Kelvin=233.15', 'Rankine=419.67']],
    ['0', 'K', ['Celsius=-273.15', 'Fahrenheit=-459.67', 'Kelvin=0', 'Rankine=0']],
    ['100', 'C', ['Celsius=100', 'Fahrenheit=212', 'Kelvin=373.15', 'Rankine=671.67']],
    ['491.67', 'R', ['Celsius=0', 'Fahrenheit=32', 'Kelvin=273.15', 'Rankine=491.67']],
    ['212', 'F', ['Celsius=100', 'Fahrenheit=212', 'Kelvin=373.15', 'Rankine=671.67']],
  ])('%s %s', (input, unit, expected) => {
    // For 100 C: 100 · 9 / 5 + 32 = 212, 100 + 273.15 = 373.15, and 373.15 · 9 / 5 = 671.67.
    // Rounding noise from the offsets must not reach the written text.
    expect(rows('Temperature', input, unit)).toEqual(expected);
  });

  it('shows N/A and logs for a scale it does not know', () => {
    expect(rows('Temperature', '1', 'X')).toEqual([
      'Celsius=N/A',
      'Fahrenheit=N/A',
      'Kelvin=N/A',
      'Rankine=N/A',
    ]);
    expect(errors).toHaveBeenCalledTimes(4);
    expect(errors.mock.calls[0]?.[0]).toBe('Conversion error:');
  });
});

describe('Data', () => {
  it.each([
    ['1', 'MB', { b: '8388608', KB: '1024', GB: '9.766E-4', TB: '9.537E-7', Mb: '8' }],
    ['1', 'B', { GB: '9.313E-10', TB: '9.095E-13', b: '8' }],
    ['1', 'b', { TB: '1.137E-13' }],
    ['2', 'zz', { b: 'N/A', TB: 'N/A' }], // a key it does not know, as every category shows it
    ['1', 'mb', { MB: '0.125', Mb: '1' }], // keys are case-sensitive: megabit, not megabyte
  ])('%s %s', (input, unit, expected) => {
    // Keying by label keeps 'b' and 'B', or 'Mb' and 'MB', apart. The split relies on no label or
    // value containing an equals sign.
    const values = Object.fromEntries(rows('Data', input, unit).map((text) => text.split('=')));
    // Only the units named in the table are compared. 1 MB is 1024 · 1024 · 8 = 8388608 bits, so
    // the steps are 1024, not 1000.
    expect(values).toMatchObject(expected);
  });
});

describe('Speed', () => {
  it('converts one metre per second, paces as reciprocals and exact factors', () => {
    // A pace is time over distance: 1000 m at 1 m/s takes 1000 / 60 = 16.666667 minutes, and a
    // mile 1609.344 / 60 = 26.8224.
    expect(rows('Speed', '1', 'm/s')).toEqual([
      'm/s=1',
      'km/h=3.6',
      'mph=2.236936',
      'ft/s=3.28084',
      'm/min=60',
      'km/min=0.06',
      'knot=1.943844',
      'min/mile=26.8224',
      'min/km=16.666667',
      'Beaufort=1.126841',
      'mach=0.002915',
      'ft/min=196.850394',
    ]);
  });

  // The second column is a key and the third a label. A standstill has an infinite pace, which the
  // definitions themselves give, so its row stays and reads 'Infinity' instead of being dropped as
  // too large.
  it.each([
    ['12', 'km/h', 'min/km', '5'],
    ['5', 'min/km', 'km/h', '12'],
    ['8', 'min/mile', 'mph', '7.5'],
    ['0', 'km/h', 'min/km', 'Infinity'],
    ['0', 'm/s', 'min/mile', 'Infinity'],
    ['0', 'min/km', 'm/s', 'Infinity'],
    ['12', 'Beaufort', 'm/s', '34.751867'], // 0.836 · 12^1.5
    ['34.75186740306195', 'm/s', 'Beaufort', '12'],
    ['-1', 'm/s', 'Beaufort', '-1.126841'], // the sign is kept
    ['3', 'Beaufort', 'Beaufort', '3'],
    ['1', 'knot', 'm/s', '0.514444'],
    ['1', 'knot', 'mach', '0.0015'],
    ['1', 'knot', 'ft/min', '101.268591'],
    ['1', 'mach', 'm/s', '343'],
    ['1', 'km/min', 'm/min', '1000'],
    ['1', 'm/h', 'm/s', '0.44704'],
  ])('%s %s is %s in %s', (input, from, to, expected) => {
    expect(row('Speed', input, from, to)).toBe(expected);
  });

  it('shows N/A and logs for a unit it does not know', () => {
    expect(rows('Speed', '1', 'zz').every((text) => text.endsWith('=N/A'))).toBe(true);
    expect(errors).toHaveBeenCalledTimes(12);
  });
});

describe('Area', () => {
  // The figures hang together: 20 marla of 272.25 ft² make 5445 ft², and 5445 / 9 = 605 yd².
  it.each([
    ['1', 'kanal', 'marla', '20'],
    ['1', 'kanal', 'yd²', '605'],
    ['1', 'kanal', 'm²', '505.857053'],
    ['1', 'kanal', 'ft²', '5445'],
    ['1', 'marla', 'kanal', '0.05'],
    ['1', 'marla', 'ft²', '272.25'],
    ['1', 'yd2', 'ft²', '9'],
    ['1', 'ac', 'yd²', '4840'],
    ['1', 'm2', 'yd²', '1.19599'],
    ['1', 'ha', 'kanal', '19.768431'],
  ])('%s %s is %s %s', (input, from, to, expected) => {
    expect(row('Area', input, from, to)).toBe(expected);
  });

  it('shows N/A and logs for a unit it does not know', () => {
    const values = rows('Area', '1', 'zz');
    expect(values.every((text) => text.endsWith('=N/A'))).toBe(true);
    // every() also holds for an empty list, so the length is what proves the rows are there.
    expect(values).toHaveLength(12);
    expect(errors).toHaveBeenCalledTimes(12);
  });
});

// Values worked out from the unit definitions (SI brochure, NIST SP 811), then written as the rows show them.
describe('the measures after Angle', () => {
  // Both unit columns work as key and as label, since the two are the same in these categories. A
  // key is unique only within its category: 'rad' is a dose here and an angle in Angle.
  it.each([
    ['Energy', '1', 'BTU', 'J', '1055.055853'],
    ['Energy', '1', 'kWh', 'BTU', '3412.141633'], // 3.6e6 / 1055.05585262
    ['Energy', '1', 'eV', 'J', '1.602E-19'],
    ['Energy', '1', 'kcal', 'kJ', '4.184'],
    ['Energy', '1', 'Wh', 'kJ', '3.6'],
    ['Energy', '1000', 'cal', 'kcal', '1'],
    ['Frequency', '60', 'rpm', 'Hz', '1'],
    ['Frequency', '1', 'Hz', 'rad/s', '6.283185'],
    ['Frequency', '1', 'Hz', 'deg/s', '360'],
    ['Frequency', '1', 'THz', 'mHz', '1.000E+15'],
    ['Flow rate', '1', 'gal/min', 'l/min', '3.785412'],
    ['Flow rate', '1', 'm³/h', 'l/s', '0.277778'],
    ['Flow rate', '1', 'ft³/s', 'l/s', '28.316847'],
    ['Flow rate', '1', 'ft³/min', 'gal/min', '7.480519'], // 1728 / 231
    ['Current', '1', 'kA', 'mA', '1000000'],
    ['Voltage', '1500', 'mV', 'V', '1.5'],
    ['Illuminance', '1', 'ft-cd', 'lx', '10.76391'], // 1 / 0.09290304
    ['Illuminance', '1', 'lx', 'ft-cd', '0.092903'],
    ['Concentration', '1', '%', 'ppm', '10000'],
    ['Concentration', '1', '‰', '%', '0.1'],
    ['Concentration', '1', 'ppm', 'ppb', '1000'],
    ['Concentration', '1', 'ppq', 'ppm', '1.000E-9'],
    ['Fuel economy', '1', 'mi/L', 'km/L', '1.609344'],
    ['Fuel economy', '1', 'mpg (US)', 'L/100km', '235.214583'], // 100 / (1.609344 / 3.785411784)
    ['Fuel economy', '1', 'mpg (UK)', 'L/100km', '282.480936'], // 100 / (1.609344 / 4.54609)
    ['Fuel economy', '10', 'mpg (US)', 'mpg (UK)', '12.009499'],
    ['Force', '1', 'kgf', 'N', '9.80665'],
    ['Force', '1', 'lbf', 'N', '4.448222'],
    ['Force', '1', 'N', 'dyn', '100000'],
    ['Force', '1', 'kN', 'lbf', '224.808943'],
    ['Torque', '1', 'lbf·ft', 'N·m', '1.355818'],
    ['Torque', '12', 'lbf·in', 'lbf·ft', '1'],
    ['Torque', '1', 'kN·m', 'lbf·ft', '737.562149'],
    ['Density', '1', 'g/cm³', 'kg/m³', '1000'],
    ['Density', '1', 'lb/ft³', 'kg/m³', '16.018463'],
    ['Density', '1', 'lb/gal', 'lb/ft³', '7.480519'], // a cubic foot holds 1728/231 gallons
    ['Density', '1', 'g/cm³', 'lb/gal', '8.345404'],
    ['Acceleration', '1', 'g₀', 'ft/s²', '32.174049'],
    ['Acceleration', '1', 'Gal', 'm/s²', '0.01'],
    ['Acceleration', '1', 'm/s²', 'Gal', '100'],
    ['Data rate', '100', 'Mbit/s', 'MB/s', '12.5'],
    ['Data rate', '100', 'Mbit/s', 'MiB/s', '11.920929'], // 100e6 / 8 / 2^20
    ['Data rate', '1', 'Gbit/s', 'kB/s', '125000'],
    ['Charge', '3000', 'mAh', 'C', '10800'],
    ['Charge', '1', 'Ah', 'mAh', '1000'],
    ['Capacitance', '4.7', 'μF', 'nF', '4700'],
    ['Capacitance', '100', 'nF', 'μF', '0.1'],
    ['Resistance', '4700', 'Ω', 'kΩ', '4.7'],
    ['Inductance', '1', 'mH', 'μH', '1000'],
    ['Magnetic field', '1', 'mT', 'G', '10'],
    ['Luminance', '1', 'fL', 'cd/m²', '3.426259'], // 1 / (π · 0.09290304)
    ['Radioactivity', '1', 'μCi', 'kBq', '37'],
    ['Absorbed dose', '1', 'rad', 'mGy', '10'],
    ['Equivalent dose', '1', 'mSv', 'mrem', '100'],
    ['Viscosity', '1', 'cP', 'Pa·s', '0.001'],
    ['Kinematic viscosity', '1', 'St', 'cSt', '100'],
  ])('%s: %s %s is %s %s', (title, input, from, to, expected) => {
    expect(row(title, input, from, to)).toBe(expected);
  });

  it('shows the input itself in its own row, whatever the factor', () => {
    // Multiplying by a factor and dividing by it again may miss 0.3 by a rounding. Source and
    // target share their whole path here, so it cancels and no arithmetic is done.
    expect(row('Density', '0.3', 'lb/gal', 'lb/gal')).toBe('0.3');
    expect(row('Fuel economy', '3', 'L/100km', 'L/100km')).toBe('3');
  });

  it.each(['Energy', 'Flow rate', 'Fuel economy', 'Torque'])(
    '%s shows N/A on every row for a unit it lacks, and logs each failure',
    (title) => {
      const units = defaultRows(title);
      expect(rows(title, '1', 'zz')).toEqual(units.map((unit) => `${unit.label}=N/A`));
      // The count comes from the category itself, so the test holds when units are added.
      expect(errors).toHaveBeenCalledTimes(units.length);
      expect(errors).toHaveBeenCalledWith(
        'Conversion error:',
        expect.objectContaining({ message: expect.stringMatching(/^Unsupported unit zz, use one of: /) }),
      );
    },
  );
});

describe('Fuel economy', () => {
  // Litres per 100 km is 100 over kilometres per litre: zero and infinity change places, the sign stays.
  it.each([
    ['5', 'L/100km', 'km/L', '20'],
    ['20', 'km/L', 'L/100km', '5'],
    ['8', 'L/100km', 'mpg (US)', '29.401823'],
    ['0', 'L/100km', 'km/L', 'Infinity'],
    ['0', 'L/100km', 'mpg (UK)', 'Infinity'],
    ['0', 'km/L', 'L/100km', 'Infinity'],
    ['0', 'mpg (US)', 'L/100km', 'Infinity'],
    ['-5', 'L/100km', 'km/L', '-20'],
    ['-20', 'km/L', 'L/100km', '-5'],
    ['0', 'km/L', 'mpg (US)', '0'],
  ])('%s %s is %s %s', (input, from, to, expected) => {
    // For 8 L/100km: 100 / 8 = 12.5 km/L, and 12.5 / (1.609344 / 3.785411784) = 29.401823 mpg
    // (US). Between two economies zero stays zero, as no reciprocal separates them.
    expect(row('Fuel economy', input, from, to)).toBe(expected);
  });
});

describe('at the edges of a double', () => {
  it.each([
    ['Infinity', 'L/100km', 'km/L', 0],
    ['Infinity', 'mi/L', 'L/100km', 0],
  ])('the pair conversion maps %s %s to %s in %s', (input, from, to, expected) => {
    // The pair conversion is called directly because the rows path gives no rows for an infinite
    // value. toBe tells 0 from -0, so the result must be positive zero.
    expect(getCategory('Fuel economy')!.convertValue(Number(input), from, to)).toBe(expected);
  });
});
