export { NavigationHost } from './NavigationHost';
