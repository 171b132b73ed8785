import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Builds its child only once the screen around it has drawn its first frame, as a transition: a part the
 * user does not see yet (a hidden tab) neither holds up the screen's opening nor blocks the page while it
 * is built.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [isBuilt, setIsBuilt] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The frame callback runs before that frame is drawn; the build waits for the next task after it.
      timer = setTimeout(() => startTransition(() => setIsBuilt(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isBuilt ? children : null;
}
