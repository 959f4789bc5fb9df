import { render, screen } from '@testing-library/react-native';

import { AppAds, appInfo, startAds } from '.';

jest.mock('./adapter', () => jest.requireActual('./testing/fakeAdapter'));

// The fake SDK's consent allows ads.
beforeAll(() => startAds());

const banner = () => screen.queryByRole('image', { name: `Banner ad ${appInfo.BANNER_AD_ID}` });

describe('AppAds', () => {
  it.each([undefined, 'Banner'])('shows the banner for type %p', (type) => {
    render(<AppAds type={type} />);
    expect(banner()).toBeOnTheScreen();
  });

  it.each(['Rewarded', 'banner', ''])('shows nothing for type %p', (type) => {
    const { toJSON } = render(<AppAds type={type} />);
    expect(toJSON()).toBeNull();
  });

  it('shows nothing without an ad unit', () => {
    jest.replaceProperty(appInfo, 'BANNER_AD_ID', '');
    const { toJSON } = render(<AppAds />);
    expect(toJSON()).toBeNull();
  });
});
