import Constants from 'expo-constants';

import { openPrivacyOptions, useAdsState } from '../../ads';
import { useGoBack } from '../../navigation/useGoBack';

/** The version users see and the build's number, as the app was built with them (app.config.ts). */
export function appVersion(config = Constants.expoConfig): { version: string; build: string } {
  const build = config?.extra?.buildNumber;
  return { version: config?.version ?? '', build: typeof build === 'string' ? build : '' };
}

export function useAbout() {
  // Where consent rules require it, the user can reopen the ad privacy choices at any time.
  const { privacyOptionsRequired } = useAdsState();
  return { goBack: useGoBack(), privacyOptionsRequired, openPrivacyOptions, ...appVersion() };
}
