import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '@/helper/after_frame';

/**
 * Builds its child only once the screen around it has drawn its first frame, as a transition: a part the
 * user does not see yet (a hidden tab) neither holds up the screen's opening nor blocks the page while it
 * is built.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [isBuilt, setIsBuilt] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setIsBuilt(true))), []);
  return isBuilt ? children : null;
}
