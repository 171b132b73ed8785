import type { ReactNode } from 'react';
import './dialogs.css';

/**
 * The Android confirm dialog's frame: a white box over a blurred screen, the icon above the content. The
 * icon has no words to name the dialog by; the overlay carries the dialog's name.
 */
export function ConfirmDialog({ icon, content }: { icon: ReactNode; content: ReactNode }) {
  return (
    <div className="confirm-dialog-frame">
      <div className="confirm-dialog-frame__box">
        <div className="confirm-dialog-frame__icon">
          <span className="confirm-dialog-frame__icon-gap" />
          {icon}
        </div>
        <div className="confirm-dialog-frame__gap" />
        {content}
      </div>
    </div>
  );
}
