// A stand-in for ./adapter that tests drive by hand:
//   jest.mock('<path>/ads/adapter', () => require('<path>/ads/testing/fakeAdapter'));
// then read `fakeAds` to find the ads the placements created and make them emit their events.
import { View } from 'react-native';

import type { AdAdapter, AdEventName, AdListener, AdRequest, BannerProps, FullScreenAd } from '../types';

type ShowOutcome = 'shown' | 'rejects' | 'throws';

export class FakeAd implements FullScreenAd {
  loads = 0;
  shows = 0;
  /** What the next show() does. */
  showOutcome: ShowOutcome = 'shown';
  private listeners = new Map<AdEventName, Set<AdListener>>();

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
  ) {}

  load() {
    this.loads += 1;
  }

  show() {
    this.shows += 1;
    if (this.showOutcome === 'throws') throw new Error('show failed');
    return this.showOutcome === 'rejects' ? Promise.reject(new Error('show failed')) : Promise.resolve();
  }

  on(event: AdEventName, listener: AdListener) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set.add(listener));
    return () => {
      set.delete(listener);
    };
  }

  emit(event: AdEventName, payload?: unknown) {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  }

  /** Subscriptions still in place, over all events. */
  get listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

export const fakeAds = {
  rewarded: [] as FakeAd[],
  appOpen: [] as FakeAd[],
  /** Set to make the next create call throw, as an SDK might. */
  createThrows: false,
  reset() {
    fakeAds.rewarded = [];
    fakeAds.appOpen = [];
    fakeAds.createThrows = false;
  },
  get all() {
    return [...fakeAds.rewarded, ...fakeAds.appOpen];
  },
};

function create(list: FakeAd[], unitId: string, request: AdRequest) {
  if (fakeAds.createThrows) throw new Error('create failed');
  const ad = new FakeAd(unitId, request);
  list.push(ad);
  return ad;
}

export const createRewardedAd: AdAdapter['createRewardedAd'] = (unitId, request) =>
  create(fakeAds.rewarded, unitId, request);

export const createAppOpenAd: AdAdapter['createAppOpenAd'] = (unitId, request) =>
  create(fakeAds.appOpen, unitId, request);

export function Banner({ unitId }: BannerProps) {
  return <View accessible accessibilityRole="image" accessibilityLabel={`Banner ad ${unitId}`} />;
}
