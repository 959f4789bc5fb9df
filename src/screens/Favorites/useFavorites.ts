import { useGoBack } from '../../navigation/useGoBack';

/** The Favorites screen reads its list from the preferences store; its own behaviour is the way back. */
export function useFavorites() {
  return { goBack: useGoBack() };
}
