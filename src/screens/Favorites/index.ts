export { Favorites } from './Favorites';
export { useFavorites } from './useFavorites';
