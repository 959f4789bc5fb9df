// The small surface of the ad SDK the app uses; the adapter files implement it.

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

/** What the consent gathered so far allows. */
export type Consent = {
  /** Whether ads may be requested. */
  canRequestAds: boolean;
  /** Whether the user must be able to reopen the privacy options (in the app's settings: About). */
  privacyOptionsRequired: boolean;
};

export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

/** The settings every ad request is made with. */
export type AdRequestSettings = {
  maxAdContentRating: MaxAdContentRating;
  /** Treat every request as directed at children. */
  childDirected: boolean;
  /** Treat the user as under the age of consent. */
  underAgeOfConsent: boolean;
};

export type AdAdapter = {
  /** What the consent allows before the start-up has run. */
  consentAtLaunch: Consent;
  /** Brings the consent up to date, asking the user through the SDK's own form when it is needed. */
  gatherConsent(settings: AdRequestSettings): Promise<Consent>;
  /** The consent as last gathered, on this or an earlier launch. */
  getConsent(): Promise<Consent>;
  /** Opens the SDK's privacy options form; resolves to the consent once it is closed. */
  showPrivacyOptions(): Promise<Consent>;
  /** Asks for the permission to track (iOS). */
  requestTrackingPermission(): Promise<void>;
  /** Starts the SDK with the request settings. */
  initialize(settings: AdRequestSettings): Promise<void>;
  createRewardedAd(unitId: string, request: AdRequest): FullScreenAd;
  createAppOpenAd(unitId: string, request: AdRequest): FullScreenAd;
  Banner(props: BannerProps): React.ReactElement | null;
};
