export { Home } from './Home';
export { findCategoryCard, homeCardData, type CategoryCard } from './homeCardData';
export { useHome } from './useHome';
