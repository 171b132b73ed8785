import { useCallback, useMemo, type MouseEvent } from 'react';
import { urlLauncher } from '@/platform/url_launcher';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { openableLink, sanitizedPage } from '@/helper/sanitized_page';

export interface HtmlContentProps {
  /** HTML from a server: shown only after it is sanitized. */
  html: string;
  className?: string;
  testId?: string;
}

/** Server HTML shown in a page: scripts and active parts stripped; a tapped https link opens outside. */
export function HtmlContent({ html, className, testId }: HtmlContentProps) {
  const safe = useMemo(() => sanitizedPage(html), [html]);
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as HTMLElement).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const link = openableLink(anchor.getAttribute('href'), window.location.href);
    if (link) void urlLauncher().launch(link);
    else logger.d('a link that is not https is not opened');
  }, []);
  return (
    <div
      className={className}
      data-testid={testId}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
