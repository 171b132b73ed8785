/*
 * Checks when `afterFrameOnScreen` runs its callback, using plain elements whose class names play
 * the part of a page ion-nav brings in. Adding and removing the hidden class drives the observer
 * under test, and `frames` gives it real time to react between steps.
 */
import { afterFrameOnScreen } from './after_frame_on_screen';

/** Waits until the frame after next has run its callbacks and the tasks they post. */
async function frames(count = 2): Promise<void> {
  for (let i = 0; i < count; i++) {
    // Each frame is requested only after the one before has finished, so `frames(3)` spans three
    // separate frames.
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  }
}

function pageIn(viewClasses: string): { view: HTMLElement; page: HTMLElement } {
  const view = document.createElement('div');
  view.className = viewClasses;
  const page = document.createElement('div');
  view.appendChild(page);
  document.body.appendChild(view);
  return { view, page };
}

afterEach(() => document.body.replaceChildren());

test('a page brought in hidden runs the callback once, after its first frame on screen', async () => {
  const { view, page } = pageIn('ion-page ion-page-invisible');
  const calls: string[] = [];
  afterFrameOnScreen(
    () => page,
    () => calls.push('main'),
  );
  afterFrameOnScreen(
    () => page,
    () => calls.push('home'),
  );
  await frames(3);
  expect(calls).toEqual([]);
  // A class change that leaves the hidden class in place wakes the observer, which must return
  // early and keep watching.
  view.classList.add('can-go-back');
  await frames();
  expect(calls).toEqual([]);
  view.classList.remove('ion-page-invisible');
  await frames();
  // In the order they were registered, and once each.
  expect(calls).toEqual(['main', 'home']);
  // The observer disconnected at the first showing, so a second one must not run the callbacks
  // again.
  view.classList.add('ion-page-invisible');
  view.classList.remove('ion-page-invisible');
  await frames();
  expect(calls).toEqual(['main', 'home']);
});

test.each([
  ['a page on screen', () => pageIn('ion-page').page],
  ['no element', () => null],
])('%s runs the callback after the next frame', async (_, element) => {
  const target = element();
  const callback = vi.fn();
  afterFrameOnScreen(() => target, callback);
  expect(callback).not.toHaveBeenCalled();
  await frames();
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a cancel before or after the page shows stops the callback', async () => {
  const { view, page } = pageIn('ion-page ion-page-invisible');
  const beforeFrame = vi.fn();
  const whileHidden = vi.fn();
  const afterShown = vi.fn();
  afterFrameOnScreen(() => page, beforeFrame)();
  const cancelHidden = afterFrameOnScreen(() => page, whileHidden);
  const cancelShown = afterFrameOnScreen(() => page, afterShown);
  await frames();
  cancelHidden();
  view.classList.remove('ion-page-invisible');
  // Observer callbacks run as microtasks, so this wait lets the class removal be noticed;
  // `cancelShown` then has to stop the frame wait that follows, not the observer.
  await Promise.resolve();
  cancelShown();
  await frames(3);
  expect(beforeFrame).not.toHaveBeenCalled();
  expect(whileHidden).not.toHaveBeenCalled();
  expect(afterShown).not.toHaveBeenCalled();
});
