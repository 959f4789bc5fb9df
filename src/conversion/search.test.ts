import { catalogue, searchCatalogue } from '.';

/** The cards a text finds, in order, as "Title" or "Title:unit label" when found through a unit. */
const found = (text: string): string[] =>
  searchCatalogue(text).map(({ category, unit }) =>
    unit ? `${category.title}:${unit.label}` : category.title,
  );

/** What "MB" and "mb" find after Data's own: words that start with it, then those containing it. */
const AFTER_MB = ['Pressure:mbar', 'Data rate:Mbit/s', 'Radioactivity:MBq', 'Speed:Beaufort', 'Energy:MMBtu']
  // "Number", "Coulomb", "Foot-lambert"
  .concat(['Number base', 'Charge:C', 'Luminance:fL']);

describe('the search over the catalogue', () => {
  it.each([
    // exact label or key first, then a word starting with the text, then one containing it
    ['exact key', 'kWh', ['Energy:kWh']],
    ['exact label, then a start', 'mph', ['Speed:mph', 'Acceleration:mph/s']],
    [
      'exact before prefix before contains',
      'gal',
      [
        'Volume:gal',
        'Cooking:gal',
        'Acceleration:Gal',
        'Flow rate:gal/s',
        'Fuel economy:gal (US)/100mi',
        'Density:lb/gal',
      ],
    ],
    ['a name found by its start, ties in card order', 'kilowatt', ['Power:kW', 'Energy:kWh']],
    [
      'a whole name, then a start, then a whole word before containing, ties in card order',
      'second',
      [
        'Time:sec', // "Second" is the whole name
        'Speed:s/100m', // "Second per 100 metres" starts with it, "Metre per second" holds it as a word
        'Power:cal/s',
        'Frequency:deg/s',
        'Flow rate:ml/s',
        'Acceleration:m/s²',
        'Data rate:kbit/s',
        'Viscosity:Pa·s', // "Pascal second" holds it as a word too
        'Kinematic viscosity:m²/s',
        'Angle:arcsec', // "Arcsecond" only contains it
      ],
    ],
    ['a title', 'fuel', ['Fuel economy']],
    [
      'a plural name',
      'gallons',
      ['Volume:gal', 'Cooking:gal', 'Flow rate:gal/s', 'Fuel economy:gal (US)/100mi'],
    ],
    ['a unit beyond the default rows', 'Furlongs', ['Length:furlong']],
    // one edit away, for four letters or more
    ['a typo', 'celcius', ['Temperature:Celsius']],
    ['a missing letter', 'hetz', ['Frequency:Hz']],
    ['a wrong letter', 'newtom', ['Temperature:Newton', 'Force:N']], // the Newton scale, the newton
    ['no typo under four letters', 'ppn', []],
    ['no match', 'xyzzy', []],
    // letter case, accents, spaces and compatibility forms do not matter
    ['case', 'KWH', ['Energy:kWh']],
    ['accents', 'kélvin', ['Temperature:Kelvin']],
    ['surrounding spaces', '  psi ', ['Pressure:psi']],
    ['a plain digit for a superscript', 'm3', ['Volume:m³', 'Flow rate:m³/s', 'Density:kg/m³']],
    // an exact match in the same letter case before one in another case
    ['Nm, the newton metre', 'Nm', ['Torque:N·m', 'Length:nm']],
    ['nm, the nanometre', 'nm', ['Length:nm', 'Torque:N·m']],
    ['MB, the megabyte', 'MB', ['Data:MB', ...AFTER_MB]],
    ['mb, the megabit', 'mb', ['Data:Mb', ...AFTER_MB]],
  ])('%s: %j finds %j', (_case, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it.each([
    // both spellings of metre and litre, whichever one a unit's name is written in
    ['metre', 'Length:m'],
    ['meter', 'Length:m'],
    ['kilometre', 'Length:km'],
    ['millimetre', 'Length:mm'],
    ['centimeter', 'Length:cm'],
    ['Micrometre', 'Length:μm'],
    ['newton meter', 'Torque:N·m'],
    ['cubic metre', 'Volume:m³'],
    ['liter', 'Volume:litter'],
    ['litre', 'Volume:litter'],
    ['milliliter', 'Volume:ml'],
    ['kiloliter', 'Volume:kl'],
    ['hectoliter', 'Volume:hl'],
    ['liters per second', 'Flow rate:l/s'],
    // abbreviations and signs people type
    ['lbs', 'Weight:lb'],
    ['kph', 'Speed:km/h'],
    ['°F', 'Temperature:Fahrenheit'],
    ['°C', 'Temperature:Celsius'],
    ['℃', 'Temperature:Celsius'], // the one-character sign
    ['degF', 'Temperature:Fahrenheit'],
    ['degC', 'Temperature:Celsius'],
    ['tbsp', 'Volume:Tbs'],
    ['sq ft', 'Area:ft²'],
    ['cc', 'Volume:cm³'],
    ['Nm', 'Torque:N·m'],
    ['kNm', 'Torque:kN·m'],
    ['nm', 'Length:nm'],
    // the categories after Acceleration, by a symbol, a name or a spelling a keyboard gives
    ['hex', 'Number base:hex'],
    ['binary', 'Number base:bin'],
    ['base 36', 'Number base:base 36'],
    ['Mbit/s', 'Data rate:Mbit/s'],
    ['MiB/s', 'Data rate:MiB/s'],
    ['megabits per second', 'Data rate:Mbit/s'],
    ['mAh', 'Charge:mAh'],
    ['coulomb', 'Charge:C'],
    ['µF', 'Capacitance:μF'], // the micro sign, and the Greek letter the label is written in
    ['μF', 'Capacitance:μF'],
    ['uF', 'Capacitance:μF'],
    ['microfarad', 'Capacitance:μF'],
    ['pF', 'Capacitance:pF'],
    ['ohm', 'Resistance:Ω'],
    ['kohm', 'Resistance:kΩ'],
    ['megohm', 'Resistance:MΩ'],
    ['µH', 'Inductance:μH'],
    ['uH', 'Inductance:μH'],
    ['gauss', 'Magnetic field:G'],
    ['uT', 'Magnetic field:μT'],
    ['nit', 'Luminance:nit'],
    ['foot-lambert', 'Luminance:fL'],
    ['Ci', 'Radioactivity:Ci'],
    ['becquerel', 'Radioactivity:Bq'],
    ['Gy', 'Absorbed dose:Gy'],
    ['mSv', 'Equivalent dose:mSv'],
    ['uSv', 'Equivalent dose:μSv'],
    ['rem', 'Equivalent dose:rem'],
    ['cP', 'Viscosity:cP'],
    ['centipoise', 'Viscosity:cP'],
    ['cSt', 'Kinematic viscosity:cSt'],
    ['centistokes', 'Kinematic viscosity:cSt'],
    // where a label is the US unit's and the British one's, the US unit first
    ['fl oz', 'Volume:fl-oz'],
    ['pt', 'Volume:pnt'],
    ['bu', 'Volume:bu (US)'],
    ['gi', 'Volume:gi (US)'],
    ['cwt', 'Weight:cwt (US)'],
  ])('opens %j on %s', (text, card) => {
    expect(found(text)[0]).toBe(card);
  });

  it.each(['', '   '])('finds every card, by title alone, for %j', (text) => {
    expect(found(text)).toEqual(catalogue.map((category) => category.title));
  });

  it('names a card found through its title by the title alone', () => {
    // "centimeter" contains "time", a weaker match than the title's start
    expect(found('time')).toEqual([
      'Time',
      'Area:cm²',
      'Volume:cm³',
      'Length:cm',
      'Speed:cm/s',
      'Pressure:dyn/cm²',
      'Torque:N·cm',
      'Density:g/cm³',
      'Kinematic viscosity:cm²/s',
    ]);
  });
});
