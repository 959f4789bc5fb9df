/*
 * Checks that work put off until after a drawn frame runs then, and not once cancelled. Animation
 * frames are collected in a shared list and run by hand, apart from the tasks they queue: the fake
 * clock moves the phone's tasks on, real messages the web's.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { afterFrameDrawn, useFirstFrameDrawn } from './afterFirstFrame';

let frames: FrameRequestCallback[];
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('after a drawn frame', () => {
  // Frames are drawn when the test says.
  beforeEach(() => {
    // The new length that push gives back serves as the frame's id; advancing the clock runs no
    // frame.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });

  it('on a phone runs the task on a zero timer after the next frame, unless cancelled', () => {
    const task = jest.fn();
    afterFrameDrawn(task);
    const cancel = afterFrameDrawn(() => task('cancelled'));
    frames.forEach((frame) => frame(0));
    cancel();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    // One call without arguments: the cancelled task would have added a call holding 'cancelled'.
    expect(task.mock.calls).toEqual([[]]);
  });

  it('on the web runs the task after the next frame in a task of its own, while the timers are held back', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const order: string[] = [];
    const task = (name: string) =>
      new Promise<void>((resolve) =>
        afterFrameDrawn(() => {
          order.push(name);
          resolve();
        }),
      );
    const first = task('first');
    const cancel = afterFrameDrawn(() => order.push('cancelled'));
    const last = task('last');
    frames.forEach((frame) => frame(0));
    // Its frame has already run, so this closes the message port rather than stopping a frame.
    cancel();
    expect(order).toEqual([]);
    // The fake timers never move: the tasks come by message.
    await Promise.all([first, last]);
    expect(order).toEqual(['first', 'last']);
  });

  it('useFirstFrameDrawn is false in the first frame and true once it has been drawn', () => {
    const { result } = renderHook(() => useFirstFrameDrawn());
    // However long the clock runs, the held frame has not been drawn.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    act(() => {
      frames.shift()!(0);
      jest.advanceTimersByTime(0);
    });
    expect(result.current).toBe(true);
  });
});
