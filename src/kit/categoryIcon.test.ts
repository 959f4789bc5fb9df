import { catalogue } from '../conversion';
import { categoryIcon } from './categoryIcon';
import { AppIcons } from './images';

describe('category icons', () => {
  it('gives every category an icon of its own', () => {
    const icons = catalogue.map((category) => categoryIcon(category.title));
    expect(icons.every((icon) => icon !== undefined && AppIcons[icon] !== undefined)).toBe(true);
    expect(new Set(icons).size).toBe(catalogue.length);
  });

  it.each(['Nonsense', 'constructor', undefined])('has none for %p', (title) => {
    expect(categoryIcon(title)).toBeUndefined();
  });
});
