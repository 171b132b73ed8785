import type { ReactNode } from 'react';
import { ZuvoPage } from './zuvo_page';

/** A wallet page of one form: the wallet's bar with the title, then the form's column over the background. */
export function ZuvoFormPage({
  testId,
  title,
  children,
}: {
  testId: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <ZuvoPage testId={testId} title={title} contentClassName="zuvo-page-background">
      <div className="zuvo-form">{children}</div>
    </ZuvoPage>
  );
}
