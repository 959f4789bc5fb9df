/*
 * Exercises the forms through the categories and the search instead of calling their writers
 * directly. A value is converted to the form's first part and then written, so these cases cover
 * both steps together, along with the form as source unit and as search hit.
 */
import { getCategory, searchCatalogue } from '..';
import { FORMS } from './table';

const FOOT = 0.3048;
const optionOf = (title: string, key: string) =>
  getCategory(title)!.allUnits.find((unit) => unit.value === key)!;

describe('the forms as units of their categories', () => {
  it.each(FORMS.flatMap((form) => form.categories.map((title) => [form.key, title] as const)))(
    '%s comes after every other unit of %s, not among its default rows',
    (key, title) => {
      const category = getCategory(title)!;
      const keys = category.allUnits.map((unit) => unit.value);
      const forms = new Set(FORMS.map((form) => form.key));
      // A key the category lacks has index -1 and fails here as well.
      expect(keys.indexOf(key)).toBeGreaterThan(keys.findLastIndex((unit) => !forms.has(unit)));
      expect(category.defaultRows.map((unit) => unit.value)).not.toContain(key);
    },
  );

  it.each([
    ['Length', '1.8', 'm', 'ft-in-16', '5 ft 10 ⅞ in'],
    ['Length', '1.8', 'm', 'ft-in', '5 ft 10.87 in'],
    ['Length', '180.34', 'cm', 'm-cm', '1 m 80.3 cm'],
    ['Weight', '72', 'kg', 'st-lb', '11 st 4.7 lb'], // 72 kg is 158.73 lb
    ['Time', '5400', 's', 'h-mm-ss', '1:30:00'],
    ['Angle', '0.5', 'turn', 'deg-min-sec', '180° 0′ 0″'],
    ['Cooking', '591.470591', 'ml', 'cup-frac', '2 ½ cup'], // a US cup is 236.5882365 ml
    ['Volume', '0.015', 'l', 'tbsp-frac', '1 tbsp'], // 14.79 ml, 1.4 % under 15 ml
  ])('%s: %s %s in %s is %p', (title, input, source, key, expected) => {
    // With a single option asked for, 180.34 cm becomes 1.8034 m, then 1803 tenths of a
    // centimeter: 1 m and 80.3 cm.
    const rows = getCategory(title)!.results(input, source, [optionOf(title, key)]);
    expect(rows.map((row) => row.value)).toEqual([expected]);
  });

  it('as the source, reads a bare number as its first part: 5.5 on ft + in is 5.5 ft', () => {
    const length = getCategory('Length')!;
    // The decimal belongs to the feet: 5.5 times 12 is 66 inches, not 5 ft 5 in.
    expect(length.results('5.5', 'ft-in', [optionOf('Length', 'in')])).toEqual([
      { unit: 'inch', value: '66' },
    ]);
    expect(length.convertValue(1, 'ft-in-16', 'm')).toBe(FOOT);
    expect(getCategory('Time')!.convertValue(1, 'h-mm-ss', 'min')).toBe(60);
  });

  it("writes a value in the source's own way, for the line under the field", () => {
    const length = getCategory('Length')!;
    expect(length.writeIn('m', 1.8034)).toBe('1.8034');
    // 5 + 11/12 feet is 7100 hundredths of an inch; 6000 make the 5 feet and 1100 the 11 inches.
    expect(length.writeIn('ft-in', 5 + 11 / 12)).toBe('5 ft 11 in');
  });

  it.each([
    ['feet and inches', 'Length', 'ft-in'],
    ['ft in', 'Length', 'ft-in'],
    ['pounds and ounces', 'Weight', 'lb-oz'],
    ['h:mm:ss', 'Time', 'h-mm-ss'],
    ['degrees, minutes', 'Angle', 'deg-min-sec'],
    ['cups in fractions', 'Volume', 'cup-frac'],
  ])('the search finds %p: %s, from %s', (text, title, key) => {
    // Just the first hit counts, so the form has to outrank other matches; no hit at all fails the
    // comparison.
    const [hit] = searchCatalogue(text);
    expect([hit?.category.title, hit?.unit?.value]).toEqual([title, key]);
  });
});
