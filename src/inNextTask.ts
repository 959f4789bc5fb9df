/**
 * Runs `task` in a task of its own, after whatever the browser has waiting: a message rather than a timer, so
 * that nothing holding the page's timers back (a paused clock) holds it back. Gives back its cancel.
 */
export function inNextTask(task: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}
