/*
 * Runs the native adapter on the SDK's own JavaScript, with the native modules under it replaced
 * by recording mocks. Calls going down are read from `nativeModules`; events coming up are emitted
 * on DeviceEventEmitter in the native side's format. The mocks are installed once, before the
 * adapter loads, and shared by all the tests, so calls recorded by one test are still there in the
 * next.
 */
import { render } from '@testing-library/react-native';
import { DeviceEventEmitter, TurboModuleRegistry } from 'react-native';

import type { AdEventName, AdRequestSettings, FullScreenAd } from './types';

// The real SDK's JavaScript over recorded native modules: checks that the adapter speaks the SDK's language.
jest.unmock('react-native-google-mobile-ads');

const nativeModules = new Map<string, Record<string, jest.Mock>>();
const getEnforcing = TurboModuleRegistry.getEnforcing;
jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name: string) => {
  // Other modules go to the real lookup saved above, which React Native itself needs.
  if (!name.startsWith('RNGoogleMobileAds') && name !== 'RNAppModule') return getEnforcing(name);
  const calls: Record<string, jest.Mock> = {};
  nativeModules.set(name, calls);
  return new Proxy(calls, {
    // The first read of a method creates its mock and keeps it, so the SDK and the tests see the
    // same one. The map holds the bare target, not the proxy: a method the SDK never touched reads
    // as undefined there, and a mock that a test assigns to the target is what the SDK then calls.
    get: (target, key: string) => (target[key] ??= jest.fn(() => Promise.resolve())),
  });
});

/**
 * Required here rather than imported: an import would run before the spy above and let the SDK
 * look for real native modules.
 */
const adapter: typeof import('./adapter') = jest.requireActual('./adapter');

const UNIT = 'ca-app-pub-3940256099942544/5224354917';
const SETTINGS: AdRequestSettings = {
  maxAdContentRating: 'G',
  childDirected: false,
  underAgeOfConsent: true,
};
const EVENTS: AdEventName[] = ['loaded', 'earnedReward', 'error', 'closed'];

/** Loads the ad and returns a way to send it native events as the SDK's native side would. */
function loadWithNative(ad: FullScreenAd, module: string, load: string, channel: string) {
  const seen: [AdEventName, unknown][] = [];
  // Listens for all four events, so a test that compares the whole of `seen` also proves that no
  // other event came.
  EVENTS.forEach((event) => ad.on(event, (payload) => seen.push([event, payload])));
  ad.load();
  // The latest call is this ad's own. Its arguments are the request id, the unit id and the
  // request options; the id goes back in each event, so that the SDK can hand it to this ad.
  const loadCall = nativeModules.get(module)?.[load]?.mock.calls.at(-1) as [number, string, object];
  const sendNative = (type: string, data?: object) =>
    DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${channel}_event`, {
      adUnitId: UNIT,
      requestId: loadCall[0],
      body: { type, data },
    });
  return { seen, loadCall, sendNative };
}

describe('the native adapter', () => {
  it('maps the rewarded ad onto the SDK: request, events and showing', async () => {
    const ad = adapter.createRewardedAd(UNIT, { keywords: ['fashion', 'clothing'] });
    const { seen, loadCall, sendNative } = loadWithNative(
      ad,
      'RNGoogleMobileAdsRewardedModule',
      'rewardedLoad',
      'rewarded',
    );
    expect(loadCall[1]).toBe(UNIT);
    expect(loadCall[2]).toMatchObject({ keywords: ['fashion', 'clothing'] });

    // A rewarded ad's loading has an event type of its own, while the app-open ad below gets plain
    // `loaded`.
    sendNative('rewarded_loaded', { type: 'coins', amount: 10 });
    await ad.show();
    expect(nativeModules.get('RNGoogleMobileAdsRewardedModule')?.rewardedShow).toHaveBeenCalled();
    sendNative('rewarded_earned_reward', { type: 'coins', amount: 10 });
    sendNative('closed');
    expect(seen.map(([event]) => event)).toEqual(['loaded', 'earnedReward', 'closed']);
    expect(seen[1]?.[1]).toMatchObject({ type: 'coins', amount: 10 });
  });

  // The helper subscribes to `earnedReward` here too, so this also checks that asking an app-open
  // ad for that event does not throw.
  it('maps the app-open ad onto the SDK, which has no reward for it', () => {
    const ad = adapter.createAppOpenAd(UNIT, { requestNonPersonalizedAdsOnly: true });
    const { seen, loadCall, sendNative } = loadWithNative(
      ad,
      'RNGoogleMobileAdsAppOpenModule',
      'appOpenLoad',
      'app_open',
    );
    expect(loadCall[2]).toMatchObject({ requestNonPersonalizedAdsOnly: true });
    sendNative('loaded');
    sendNative('closed');
    expect(seen.map(([event]) => event)).toEqual(['loaded', 'closed']);
  });

  it('gathers consent through the form when needed, with the under-age flag, and reads what it allows', async () => {
    const consentModule = nativeModules.get('RNGoogleMobileAdsConsentModule') as Record<string, jest.Mock>;
    // The two mocks give opposite answers, so each result shows its source: gathering consent must
    // return what the form gave (true, true), and the privacy options what is read afterwards
    // (false, false).
    consentModule.loadAndShowConsentFormIfRequired = jest.fn(() =>
      Promise.resolve({ canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' }),
    );
    consentModule.getConsentInfo = jest.fn(() =>
      Promise.resolve({ canRequestAds: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
    );
    await expect(adapter.gatherConsent(SETTINGS)).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: true,
    });
    expect(consentModule.requestInfoUpdate).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: true });

    await expect(adapter.showPrivacyOptions()).resolves.toEqual({
      canRequestAds: false,
      privacyOptionsRequired: false,
    });
    expect(consentModule.showPrivacyOptionsForm).toHaveBeenCalled();
  });

  it('sets the request configuration before it starts the SDK', async () => {
    // A rating other than the one in SETTINGS shows that the value is passed through.
    await adapter.initialize({ ...SETTINGS, maxAdContentRating: 'PG' });
    const sdk = nativeModules.get('RNGoogleMobileAdsModule') as Record<string, jest.Mock>;
    expect(sdk.setRequestConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({
        maxAdContentRating: 'PG',
        tagForChildDirectedTreatment: false,
        tagForUnderAgeOfConsent: true,
      }),
    );
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(sdk.setRequestConfiguration!.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initialize!.mock.invocationCallOrder[0]!,
    );
  });

  it('draws an anchored adaptive banner for the unit', () => {
    const { toJSON } = render(<adapter.Banner unitId={UNIT} />);
    expect(JSON.stringify(toJSON())).toContain('ANCHORED_ADAPTIVE_BANNER');
    expect(JSON.stringify(toJSON())).toContain(UNIT);
  });
});
