/*
 * Renders the banner placement over the fake adapter, with and without an ad unit, once the ads'
 * start-up has run for the whole suite.
 */
import { render, screen } from '@testing-library/react-native';

import { AppAds, appInfo, startAds } from '.';

jest.mock('./adapter', () => jest.requireActual('./testing/fakeAdapter'));

// The fake SDK's consent allows ads.
beforeAll(() => startAds());

/**
 * Matches on the unit id in the image's name too.
 */
const banner = () => screen.queryByRole('image', { name: `Banner ad ${appInfo.BANNER_AD_ID}` });

describe('AppAds', () => {
  it('shows the banner', () => {
    render(<AppAds />);
    expect(banner()).toBeOnTheScreen();
  });

  it('shows nothing without an ad unit', () => {
    jest.replaceProperty(appInfo, 'BANNER_AD_ID', '');
    const { toJSON } = render(<AppAds />);
    expect(toJSON()).toBeNull();
  });
});
