/*
 * Renders AppRoot around a plain text screen, with a mocked `refresh` in the shared rates store,
 * and counts its calls while the splash is held and after it is released.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from './AppRoot';
import { useRatesStore } from './state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  it('asks for newer rates once the splash is over and the app is idle, not while the first screen comes in', async () => {
    const refresh = jest.fn(() => Promise.resolve('skipped' as const));
    // AppRoot takes `refresh` from the store's current state inside an effect, so the mock has to
    // be in the store before the render.
    useRatesStore.setState({ refresh });
    const screenBeneath = <Text>first screen</Text>;
    const { rerender } = render(<AppRoot holdSplash>{screenBeneath}</AppRoot>);
    await screen.findByText('first screen');
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(refresh).not.toHaveBeenCalled();

    rerender(<AppRoot holdSplash={false}>{screenBeneath}</AppRoot>);
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('start');
  });
});
