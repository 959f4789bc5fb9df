/*
 * The rows written as people read them ("5 ft 10 ⅞ in", "1:30:00", "12° 30′ 15″", "1 ½ cup"): each a unit of
 * its categories under its own key, made of the units of its parts, largest first. A form as the source unit
 * reads the field through the quantity reader, bare numbers as its parts in that order ("5 11" on ft-in is
 * 5 ft 11 in, "1:30" on h-mm-ss is 1 h 30 min); a single bare number is the first part (5 on ft-in is 5 ft).
 * Its value, as any unit's, is a number of its first part: ft-in counts feet, h-mm-ss hours.
 */

/** One form: its unit key, the category titles it is a unit of, and its parts' unit keys, largest first. */
type FormEntry = {
  readonly key: string;
  readonly categories: readonly string[];
  readonly parts: readonly string[];
};

export const FORMS: readonly FormEntry[] = [
  { key: 'ft-in', categories: ['Length'], parts: ['ft', 'in'] },
  { key: 'ft-in-16', categories: ['Length'], parts: ['ft', 'in'] },
  { key: 'in-16', categories: ['Length'], parts: ['in'] },
  { key: 'm-cm', categories: ['Length'], parts: ['m', 'cm'] },
  { key: 'lb-oz', categories: ['Weight'], parts: ['lb', 'oz'] },
  { key: 'st-lb', categories: ['Weight'], parts: ['st', 'lb'] },
  { key: 'h-mm-ss', categories: ['Time'], parts: ['h', 'min', 's'] },
  { key: 'd-h-min-s', categories: ['Time'], parts: ['d', 'h', 'min', 's'] },
  { key: 'deg-min-sec', categories: ['Angle'], parts: ['deg', 'arcmin', 'arcsec'] },
  { key: 'cup-frac', categories: ['Cooking', 'Volume'], parts: ['cup'] },
  { key: 'tbsp-frac', categories: ['Cooking', 'Volume'], parts: ['Tbs'] },
  { key: 'tsp-frac', categories: ['Cooking', 'Volume'], parts: ['tsp'] },
];

/** The forms of a category, by its title, in the table's order. */
export const formsOf = (title: string): readonly FormEntry[] =>
  FORMS.filter((form) => form.categories.includes(title));

/** The form of a category with this unit key; undefined for a unit that is not a form. */
export const formOf = (title: string, key: string): FormEntry | undefined =>
  formsOf(title).find((form) => form.key === key);
