import { Banner } from './adapter';
import { appInfo } from './appInfo';

/** The banner placement: an anchored adaptive banner for type "Banner", nothing for any other type. */
export function AppAds({ type = 'Banner' }: { type?: string }) {
  if (type !== 'Banner' || !appInfo.BANNER_AD_ID) return null;
  return <Banner unitId={appInfo.BANNER_AD_ID} />;
}
