import { View } from 'react-native';

import { useT } from '../i18n';
import { Banner } from './adapter';
import { appInfo } from './appInfo';
import { useAdsState } from './startup';

/**
 * The banner placement: an anchored adaptive banner, nothing until the ads' start-up allows ads. It is a
 * landmark of its own, apart from the screen's content.
 */
export function AppAds() {
  const { canRequestAds } = useAdsState();
  const t = useT();
  if (!appInfo.BANNER_AD_ID || !canRequestAds) return null;
  return (
    <View role="complementary" aria-label={t('common.advertisement')}>
      <Banner unitId={appInfo.BANNER_AD_ID} />
    </View>
  );
}
