export { DrawerNavigation } from './DrawerNavigation';
export { linking } from './linking';
export { NavigationHost } from './NavigationHost';
export type * from './types';
