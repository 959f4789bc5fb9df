import { act } from '@testing-library/react-native';

const FRAME_MS = 16;

/**
 * Lets `ms` of fake time pass a frame at a time, React drawing between the frames as it does between a
 * device's tasks: within one act every render waits for the act's end, so a start that asks for its next
 * stage only once the last one is drawn would stand still.
 */
export async function passTime(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(FRAME_MS, left)));
  }
}
