import { useGoBack } from '../../navigation/useGoBack';

export function useAbout() {
  return { goBack: useGoBack() };
}
