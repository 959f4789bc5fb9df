/*
 * Checks the names in the conversion catalogue against the icon registry, so that a category can't
 * be left without a picture.
 */
import { catalogue, OWN_CATEGORY_ICON } from '../conversion';
import { categoryIcon } from './categoryIcon';
import { AppIcons } from './images';

describe('category icons', () => {
  it('gives every category an icon of its own', () => {
    const icons = catalogue.map((category) => categoryIcon(category.icon));
    expect(icons.every((icon) => icon !== undefined && AppIcons[icon] !== undefined)).toBe(true);
    // A set drops duplicates, so two categories sharing an icon would make it smaller than the
    // catalogue.
    expect(new Set(icons).size).toBe(catalogue.length);
  });

  it("gives the user's categories one icon, none of a built-in category's", () => {
    const icon = categoryIcon(OWN_CATEGORY_ICON);
    expect(icon).toBeDefined();
    expect(catalogue.map((category) => categoryIcon(category.icon))).not.toContain(icon);
  });

  // Every object inherits 'constructor', so a plain lookup would find it; the own-key check does
  // not.
  it.each(['Nonsense', 'constructor', undefined])('has none for %p', (name) => {
    expect(categoryIcon(name)).toBeUndefined();
  });
});
