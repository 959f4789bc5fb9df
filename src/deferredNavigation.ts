// The second step of the web's start (see deferred.ts): the navigation and every screen.
export { NavigationHost } from './navigation/NavigationHost';
