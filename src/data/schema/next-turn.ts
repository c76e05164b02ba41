/** A turn of the event loop: what is waiting (drawing, a tap, a worker's answer) runs before the caller goes on. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    // A message is a task of its own without the wait that a chain of timeouts gets.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
