import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';

export interface DelayWidgetProps {
  children: ReactNode;
  /** Milliseconds of spinner, then as many of fade-in. */
  delay: number;
}

/**
 * Shows a spinner for `delay` ms and then fades its child in over as long. Every rebuild before the child
 * shows starts the wait again; once shown, the child stays.
 */
export function DelayWidget({ children, delay }: DelayWidgetProps) {
  const [isShown, setIsShown] = useState(false);
  const [isFaded, setIsFaded] = useState(false);
  const wait = useRef(0);

  // The wait counts from when the spinner is put in the page, not from after the frame that draws it: on a
  // slow phone a first frame of the screen below takes a good part of the delay.
  useLayoutEffect(() => {
    if (isShown) return;
    const mine = ++wait.current;
    const timer = setTimeout(() => {
      // A screen's whole body comes in at once: built as a transition, it yields to the browser every few
      // milliseconds instead of holding it for one long task.
      if (mine === wait.current) startTransition(() => setIsShown(true));
    }, delay);
    return () => clearTimeout(timer);
  });

  useEffect(() => {
    if (!isShown || isFaded) return;
    const frame = requestAnimationFrame(() => setIsFaded(true));
    return () => cancelAnimationFrame(frame);
  }, [isShown, isFaded]);

  if (!isShown) return <CenterLoadingIndicator />;
  return (
    <div
      style={{ opacity: isFaded ? 1 : 0, transition: `opacity ${delay}ms` }}
      data-testid="delay-widget-child"
    >
      {children}
    </div>
  );
}
