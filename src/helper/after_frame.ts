/** Resolves in a task of its own, so that what follows does not lengthen the task that ran before. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `callback` once the next frame is drawn: in the task after the frame, not among its animation
 * callbacks, so that what it starts (requests, storage, code to load) does not hold that frame back. A hidden
 * page draws no frames, and the callback waits until it is shown. Returns a cancel.
 */
export function afterNextFrame(callback: () => void): () => void {
  let isCancelled = false;
  const frame = requestAnimationFrame(() => {
    void nextTask().then(() => {
      if (!isCancelled) callback();
    });
  });
  return () => {
    isCancelled = true;
    cancelAnimationFrame(frame);
  };
}
