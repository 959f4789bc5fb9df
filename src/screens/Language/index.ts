export { Language } from './Language';
export { useLanguageScreen } from './useLanguageScreen';
