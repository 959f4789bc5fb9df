export { Home } from './Home';
export { useHome } from './useHome';
