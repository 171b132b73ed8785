import type { ReactNode } from 'react';
import { platformClass } from '@/base/ui/widgets/platform_widget';
import './dialogs.css';

/**
 * An alert dialog's box: white, corners of 10, an optional title area above a column of minimal height. The
 * overlay around it is the alert dialog that assistive technology announces.
 */
export function AlertDialogFrame({
  title,
  children,
  testId,
}: {
  title?: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div className={platformClass('alert-dialog')} data-testid={testId}>
      {title && <div className="alert-dialog__title">{title}</div>}
      <div className="alert-dialog__content">{children}</div>
    </div>
  );
}
