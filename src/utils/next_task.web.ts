/**
 * Resolves in a task of its own, after whatever is already waiting. The task
 * is posted as a message: a timer's would be held back by the browser's
 * minimum delay for nested timers, and by a second or more in a background tab.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
