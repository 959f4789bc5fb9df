// What waits for a drawn frame: the screens' and the drawer's later parts, and the app's start (src/app),
// which alone takes the next task itself. One way to reach the next task, here at the bottom, so that
// everything above may wait for a frame without importing the start.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Runs `task` in a task of its own, after whatever is waiting (a frame, an input). On the web a message rather
 * than a timer, so that nothing holding the page's timers back (a paused clock) holds it back; a phone has no
 * messages between tasks, and nothing holds its timers. Gives back its cancel.
 */
export function inNextTask(task: () => void): () => void {
  if (Platform.OS !== 'web') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/**
 * Runs `task` once the next frame has been drawn: a frame callback runs before that frame is drawn, a task
 * queued from it after. Gives back its cancel.
 */
export function afterFrameDrawn(task: () => void): () => void {
  let cancelTask: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelTask = inNextTask(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}

/** False until the frame drawn after the first render has been drawn, then true: what can wait for that frame. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFrameDrawn(() => setDrawn(true)), []);
  return drawn;
}
