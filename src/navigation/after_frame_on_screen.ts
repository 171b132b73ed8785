import { afterNextFrame } from '@/helper/after_frame';

/** The class ion-nav keeps on a page it brings in until that page's transition starts. */
const HIDDEN_VIEW = 'ion-page-invisible';

/**
 * Runs `callback` once the page that holds the element from `element` has drawn its first frame on screen.
 * A page ion-nav brings in is built hidden and shows when its transition starts, a few frames later; what
 * the callback starts (requests and the handling of their answers) then does not hold that start back.
 * The element is looked up after the next frame, when the page has been built; a page that is not hidden
 * (or no element) runs the callback after that frame. Callbacks run in the order they were registered.
 * Returns a cancel.
 */
export function afterFrameOnScreen(element: () => Element | null, callback: () => void): () => void {
  let cancel = afterNextFrame(() => {
    const view = element()?.closest(`.${HIDDEN_VIEW}`);
    if (!view) {
      callback();
      return;
    }
    const observer = new MutationObserver(() => {
      if (view.classList.contains(HIDDEN_VIEW)) return;
      observer.disconnect();
      cancel = afterNextFrame(callback);
    });
    observer.observe(view, { attributes: true, attributeFilter: ['class'] });
    cancel = () => observer.disconnect();
  });
  return () => cancel();
}
