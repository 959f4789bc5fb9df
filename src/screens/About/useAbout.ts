import { openPrivacyOptions, useAdsState } from '../../ads';
import { BUILD_SETTINGS } from '../../config/buildSettings';
import { useGoBack } from '../../navigation/useGoBack';

export function useAbout() {
  // Where consent rules require it, the user can reopen the ad privacy choices at any time.
  const { privacyOptionsRequired } = useAdsState();
  return {
    goBack: useGoBack(),
    privacyOptionsRequired,
    openPrivacyOptions,
    // The other currencies' rates are credited where the build fetches them.
    worldRates: BUILD_SETTINGS.worldRatesUrl !== '',
    version: BUILD_SETTINGS.version,
    build: BUILD_SETTINGS.build,
  };
}
