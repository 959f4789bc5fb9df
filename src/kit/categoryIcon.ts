import { getCategory } from '../conversion';
import { AppIcons, type IconKey } from './images';

/**
 * A category's icon, as its definition names it; undefined for a title that is no category. Apart from the
 * image registry, which the splash draws from before the conversion core is loaded.
 */
export function categoryIcon(title: string | undefined): IconKey | undefined {
  const icon = getCategory(title)?.icon;
  return icon !== undefined && Object.hasOwn(AppIcons, icon) ? (icon as IconKey) : undefined;
}
