/*
 * Checks that two notices raised at nearly the same moment take turns instead of one replacing the
 * other. Storage writes are made to reject and the network to answer with newer rates, then the
 * converter is drawn beside the notice host. The refused write raises the first notice, and the
 * refresh's own notice has to wait until that one's time is up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { NoticeHost } from '../kit/notices';
import { Converter } from '../screens/Converter';
import { fakeNavigation } from '../testing/navigation';
import { getRow, renderWithProviders } from '../testing/render';
import { passTime, withFakeTimersAndFreshStores } from '../testing/setup';
import { useStorageNotice } from './useStorageNotice';

const mockNavigation = fakeNavigation();
// Jest hoists this call above the imports, so the factory may only refer to outer variables whose
// names start with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** The ECB's answer of 1 June 2026, newer than the shipped rates, and the second source's of that day. */
const NEWER = 'CURRENCY,TIME_PERIOD,OBS_VALUE\nUSD,2026-06-01,1.2\nJPY,2026-06-01,186.1\n';
const WORLD = JSON.stringify([{ date: '2026-06-01', base: 'EUR', quote: 'EGP', rate: 57.9 }]);

/**
 * A hook needs a component to run in; `true` is what Root passes once the splash has gone.
 */
function StorageNotice() {
  useStorageNotice(true);
  return null;
}

withFakeTimersAndFreshStores();

describe('the notice of a storage that refuses writes', () => {
  it('stays its whole time when the rates refresh whose write was refused says "Rates updated"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new DOMException('Full', 'QuotaExceededError'));
    // A new Response for each call, since a body can be read only once.
    jest
      .mocked(global.fetch)
      .mockImplementation((url) =>
        Promise.resolve(new Response(String(url).includes('frankfurter') ? WORLD : NEWER)),
      );
    // Tuesday 2 June 2026, 17:00 in Frankfurt: the shipped rates of 28 May are due for a refresh.
    jest.setSystemTime(Date.parse('2026-06-02T15:00:00Z'));

    renderWithProviders(
      <>
        <StorageNotice />
        <Converter route={{ params: { item: { id: 25, title: 'Currency' } } }} />
        <NoticeHost />
      </>,
    );
    await passTime(0);
    // The fetched 1.2 is on screen, so the refresh has finished and its notice is missing below
    // because it waits, not because it is still to come.
    expect(getRow('1.20 USD')).toBeOnTheScreen();
    expect(screen.getByText("Changes can't be saved on this device")).toBeOnTheScreen();
    expect(screen.queryByText('Rates updated')).toBeNull();

    await passTime(4000);
    expect(screen.getByText('Rates updated')).toBeOnTheScreen();
    expect(screen.queryByText("Changes can't be saved on this device")).toBeNull();
  });
});
