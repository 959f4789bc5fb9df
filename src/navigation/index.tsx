export { DrawerNavigation } from './DrawerNavigation';
export { linking } from './linking';
export { NavigationHost } from './host';
export type * from './types';
