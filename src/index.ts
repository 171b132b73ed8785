import { afterNextFrame, nextTask } from './helper/after_frame';

// The card payment page returns to the app's own address inside the payment page's frame; the app above
// reads the outcome from that address. Framed at any address the app does not start: a second copy
// inside its own card page would be the whole app in a frame.
const isFramed = window.top !== window;

/**
 * Resolves once the page has drawn its splash (index.html): the app's code, fetched meanwhile, runs after
 * that, not before the first frame. A hidden page draws no frames, so a short wait stands in.
 */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 100);
    afterNextFrame(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The libraries, the app's modules and its start, each in a task of its own, after the first frame. */
async function start(): Promise<void> {
  await afterFirstPaint();
  await import('./start_libraries');
  await nextTask();
  const { main } = await import('./main_production');
  await nextTask();
  await main();
}

if (!isFramed) void start();
