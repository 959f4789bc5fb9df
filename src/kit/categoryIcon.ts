import { AppIcons, type IconKey } from './images';

/**
 * The icon a category's definition names (`category.icon`); undefined for a name that is no icon. Apart from
 * the image registry, which the splash draws from before the conversion core is loaded.
 */
export function categoryIcon(icon: string | undefined): IconKey | undefined {
  return icon !== undefined && Object.hasOwn(AppIcons, icon) ? (icon as IconKey) : undefined;
}
