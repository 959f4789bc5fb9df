import { View } from 'react-native';

import { Banner } from './adapter';
import { appInfo } from './appInfo';

/**
 * The banner placement: an anchored adaptive banner for type "Banner", nothing for any other type. It is a
 * landmark of its own, apart from the screen's content.
 */
export function AppAds({ type = 'Banner' }: { type?: string }) {
  if (type !== 'Banner' || !appInfo.BANNER_AD_ID) return null;
  return (
    <View role="complementary" aria-label="Advertisement">
      <Banner unitId={appInfo.BANNER_AD_ID} />
    </View>
  );
}
