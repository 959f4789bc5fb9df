// The small surface of the ad SDK the placements use; the adapter files implement it.

export type AdEventName = 'loaded' | 'error' | 'closed' | 'earnedReward';

export type AdListener = (payload?: unknown) => void;

export type AdRequest = {
  keywords?: string[];
  requestNonPersonalizedAdsOnly?: boolean;
};

export interface FullScreenAd {
  load(): void;
  show(): Promise<void>;
  /** Returns the means to unsubscribe. */
  on(event: AdEventName, listener: AdListener): () => void;
}

export type BannerProps = { unitId: string };

export type AdAdapter = {
  createRewardedAd(unitId: string, request: AdRequest): FullScreenAd;
  createAppOpenAd(unitId: string, request: AdRequest): FullScreenAd;
  Banner(props: BannerProps): React.ReactElement | null;
};
