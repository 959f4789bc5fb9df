/*
 * Follows expressions of several numbers from the typed text to the stored form and back to the
 * field. `canonicalValue` rewrites each number with "." and no grouping, `fieldText` puts the
 * style's decimal mark back, and the last test chains both and compares what `readQuantity` makes
 * of the result.
 */
import { getCategory } from '../catalogue';
import { readQuantity } from '../quantity';
import { canonicalValue, fieldText } from './canonical';
import { localeStyle } from './style';

const EN = localeStyle('en-US');
const DE = localeStyle('de-DE');
const FR = localeStyle('fr-FR');
const HI = localeStyle('hi-IN');

describe('the canonical form of a quantity expression', () => {
  // Bare digits skip the number rewriting, or "03" in a time would be stored as "3".
  it.each([
    ['1,5 + 2', DE, '1.5 + 2'],
    ['1.234,5 m + 20 cm', DE, '1234.5 m + 20 cm'],
    ['1,234.5 m + 20 cm', EN, '1234.5 m + 20 cm'],
    ['1\u202f000 m', FR, '1000 m'],
    ['5 ft 10,87 in', DE, '5 ft 10.87 in'],
    ['1:30:15,5', DE, '1:30:15.5'],
    ['५ फुट ११ इंच', HI, '5 फुट 11 इंच'], // ASCII digits
    // Bare digits, fractions, times and marks as they are.
    ['2 d 03:15:00', EN, '2 d 03:15:00'],
    ['2 1/2 cups', DE, '2 1/2 cups'],
    [`5'11"`, EN, `5'11"`],
    ['12 L/100km', EN, '12 L/100km'],
    // What is drawn is what is kept; a number that does not read is kept as typed.
    ['  \u202e12 m ', EN, '12 m'],
    ['1,2,3 + 1', EN, '1,2,3 + 1'],
  ])('%j in %j is %j', (text, style, canonical) => {
    expect(canonicalValue(text, style)).toBe(canonical);
  });

  // Only the decimal mark changes; 1234.5 gets no grouping in French.
  it.each([
    ['1.5 + 2', DE, '1,5 + 2'],
    ['1234.5 m + 20 cm', FR, '1234,5 m + 20 cm'],
    ['5 ft 10.87 in', DE, '5 ft 10,87 in'],
    ['1:30:15.5', DE, '1:30:15,5'],
    ['2 d 03:15:00', DE, '2 d 03:15:00'],
    ['1.5 + 2', EN, '1.5 + 2'],
  ])('shows %j in the field in %j as %j', (canonical, style, text) => {
    expect(fieldText(canonical, style)).toBe(text);
  });

  const STYLES = [EN, DE, FR, HI];
  // One text can mean different quantities: "1.234 km" is 1234 km in German style but 1.234 km in
  // English. Each result is therefore compared with the reading in the style it was typed in, not
  // with a fixed number.
  it.each([
    ['Length', 'm', '1,5 m + 20 cm'],
    ['Length', 'm', '1.234 km'],
    ['Length', 'm', '5 ft 10,875 in'],
    ['Time', 's', '1:30:15,25'],
    ['Cooking', 'ml', '2 ½ cups + 0,5 tbsp'],
  ])('%s: %j typed in any style reads back as the same quantity in any other', (title, source, text) => {
    const category = getCategory(title)!;
    const value = (typed: string, style: typeof EN) => {
      const reading = readQuantity(typed, { category, source, style });
      return reading.ok ? reading.value : NaN;
    };
    for (const typedIn of STYLES) {
      // `toEqual` treats NaN as equal to NaN, so without this check two failed readings would pass
      // as a match.
      expect(value(text, typedIn)).not.toBeNaN();
      const canonical = canonicalValue(text, typedIn);
      for (const shownIn of STYLES) {
        // The decimal mark is the same on both sides; it only shows in a failure which style was
        // being displayed.
        expect([shownIn.decimal, value(fieldText(canonical, shownIn), shownIn)]).toEqual([
          shownIn.decimal,
          value(text, typedIn),
        ]);
      }
    }
  });
});
