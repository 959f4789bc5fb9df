/*
 * Checks the table of forms against the catalogue itself: the parts of a form must be units of
 * each category it is listed under and shrink in order, and the lookups must keep to the category
 * asked for.
 */
import { catalogue } from '../catalogue';
import { FORMS, formOf, formsOf } from './table';

const categoryOf = (title: string) => catalogue.find((category) => category.title === title)!;

describe('the table of forms', () => {
  it.each(FORMS.flatMap((form) => form.categories.map((title) => [form.key, title, form] as const)))(
    "%s: its parts are %s's units, each smaller than the one before",
    (_key, title, form) => {
      const category = categoryOf(title);
      expect(category).toBeDefined();
      // One of each part, counted in the first: ft-in gives 1, then 1/12.
      const sizes = form.parts.map((part) => category.convertValue(1, part, form.parts[0]!));
      for (let i = 1; i < sizes.length; i++) expect(sizes[i]!).toBeLessThan(sizes[i - 1]!);
    },
  );

  it('finds the forms of a category and no others', () => {
    expect(formsOf('Weight').map((form) => form.key)).toEqual(['lb-oz', 'st-lb']);
    expect(formOf('Volume', 'cup-frac')?.parts).toEqual(['cup']);
    expect(formOf('Length', 'cup-frac')).toBeUndefined();
    expect(formsOf('Data')).toEqual([]);
  });
});
