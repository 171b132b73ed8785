import type { ReactNode } from 'react';
import './dialogs.css';

export interface DialogBarrierProps {
  children: ReactNode;
  /** Runs on a tap outside the dialog; without it such taps do nothing. */
  onDismiss?: () => void;
  isBlurred?: boolean;
  placement?: 'centre' | 'bottom';
}

/** The dimmed screen behind a dialog; a tap on it (not on the dialog) may close the dialog. */
export function DialogBarrier({ children, onDismiss, isBlurred, placement = 'centre' }: DialogBarrierProps) {
  return (
    <div
      className={`dialog-barrier dialog-barrier--${placement}${isBlurred ? ' dialog-barrier--blurred' : ''}`}
      data-testid="dialog-barrier"
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      {children}
    </div>
  );
}
