export { Theme } from './Theme';
export { useTheme } from './useTheme';
