export { Numbers } from './Numbers';
export { useNumbers } from './useNumbers';
