/*
 * Fetches a page's HTML, sanitizes it and places it in the app's own document. One load state
 * decides what is drawn: the spinner, the error with its retry, the no-data notice or the page.
 * The effect moves that state and runs again when the address or the attempt counter changes. Taps
 * on links are caught on the element around the page, so they do not navigate the app itself.
 */
import { useCallback, useEffect, useState, type MouseEvent } from 'react';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { ErrorLoadDataWidget } from '@/base/ui/widgets/error_load_data_widget';
import { NoDataWidget } from '@/base/ui/widgets/no_data_widget';
import { AppConfig } from '@/config/app_config';
import { useTranslations } from '@/helper/use_translations';
import { secureWebUrl, urlLauncher } from '@/platform/url_launcher';
import { DelayWidget } from '@/widget/delay_widget';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { openableLink, sanitizedPage } from '@/helper/sanitized_page';
import './webview_page.css';

export interface WebViewZuvoProps {
  url: string;
  title: string;
}

type Load = { status: 'loading' } | { status: 'error' } | { status: 'ready'; html: string };

/** A secure web page, or a page of the app's own API host (the fixture back end in development). */
function isLoadable(url: string): boolean {
  if (secureWebUrl(url)) return true;
  try {
    // An origin is scheme, host and port together, so the API's host on another port does not
    // match. A relative or malformed address makes URL throw and counts as not loadable.
    return new URL(url).origin === new URL(AppConfig.configuredApiHost).origin;
  } catch {
    return false;
  }
}

/**
 * A web page shown inside the app (the terms of use): its HTML is fetched, stripped of scripts and
 * everything else that could act by DOMPurify, and shown; a tapped link opens outside when it is https.
 */
export function WebViewZuvo({ url, title }: WebViewZuvoProps) {
  useTranslations();
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  // The number itself is not used; raising it reruns the effect for the same address.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!isLoadable(url)) {
      logger.e('the page is not a secure web address; it is not opened', url);
      setLoad({ status: 'error' });
      return;
    }
    const abort = new AbortController();
    setLoad({ status: 'loading' });
    fetch(url, { signal: abort.signal, credentials: 'omit', referrerPolicy: 'no-referrer' })
      .then(async (answer) => {
        // fetch also resolves for statuses such as 404 or 500, so they are thrown to reach the
        // error state below.
        if (!answer.ok) throw new Error(`the page answered ${answer.status}`);
        setLoad({ status: 'ready', html: sanitizedPage(await answer.text()) });
      })
      .catch((error: unknown) => {
        // Aborting rejects the fetch too. That comes from a cleanup, not a failed page, and must
        // not put an error over the load that follows.
        if (abort.signal.aborted) return;
        logger.e('the page could not be loaded', error);
        setLoad({ status: 'error' });
      });
    // Runs on a new address, a retry and unmount, cancelling the request that is no longer wanted.
    return () => abort.abort();
  }, [url, attempt]);

  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      // The tap may land on an element inside the link, such as bold text, so the search climbs to
      // the anchor.
      const anchor = (event.target as HTMLElement).closest('a');
      if (!anchor) return;
      // Comes before the link is judged, so a link that is not opened does not navigate the app
      // either.
      event.preventDefault();
      // The raw attribute is read because anchor.href would resolve a relative link against the
      // app's address, not the page's.
      const link = openableLink(anchor.getAttribute('href'), url);
      if (link) void urlLauncher().launch(link);
      else logger.d('a link of the page that is not https is not opened');
    },
    [url],
  );

  // HTML with nothing but whitespace left after sanitizing shows the no-data notice instead of a
  // blank page.
  let body;
  if (load.status === 'loading') body = <CenterLoadingIndicator />;
  else if (load.status === 'error') body = <ErrorLoadDataWidget onRetry={() => setAttempt((n) => n + 1)} />;
  else if (load.html.trim() === '') body = <NoDataWidget />;
  else
    body = (
      <div
        className="webview-page__document"
        data-testid="webview-document"
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: load.html }}
      />
    );

  return (
    <ZuvoPage testId="webview-page" title={title}>
      <DelayWidget delay={500}>{body}</DelayWidget>
    </ZuvoPage>
  );
}
