/*
 * Checks how the ad unit ids follow from the build settings. The module reads process.env while it
 * loads, so each case sets the variables first, loads the module anew in an isolated registry, and
 * compares the whole object it exports.
 */
import type { AppInfo } from './appInfo';

/** appInfo as built with the given settings (Jest runs as iOS). */
function appInfoWith(settings: Record<string, string | undefined>): AppInfo {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let info: AppInfo | undefined;
    jest.isolateModules(() => (info = jest.requireActual<typeof import('./appInfo')>('./appInfo').appInfo));
    return info as AppInfo;
  } finally {
    process.env = saved;
  }
}

describe('appInfo', () => {
  it("defaults to Google's test ad units", () => {
    expect(appInfoWith({})).toEqual({
      BANNER_AD_ID: 'ca-app-pub-3940256099942544/2435281174',
      REWARDED_AD_ID: 'ca-app-pub-3940256099942544/1712485313',
      APP_OPEN_AD_ID: 'ca-app-pub-3940256099942544/5575463023',
    });
  });

  // The Android setting has no effect under iOS, so the rewarded unit keeps its default. The empty
  // app-open setting survives because ?? replaces only null and undefined.
  it("takes this platform's settings, where an empty one turns its placement off", () => {
    const info = appInfoWith({
      EXPO_PUBLIC_BANNER_AD_ID_IOS: 'ca-app-pub-0000000000000000/1111111111',
      EXPO_PUBLIC_REWARDED_AD_ID_ANDROID: 'ca-app-pub-0000000000000000/2222222222',
      EXPO_PUBLIC_APP_OPEN_AD_ID_IOS: '',
    });
    expect(info).toEqual({
      BANNER_AD_ID: 'ca-app-pub-0000000000000000/1111111111',
      REWARDED_AD_ID: 'ca-app-pub-3940256099942544/1712485313',
      APP_OPEN_AD_ID: '',
    });
  });
});
