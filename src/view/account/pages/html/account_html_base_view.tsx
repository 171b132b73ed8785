/*
 * Shows one of three information pages through a single view chosen by a key. The key picks a
 * title and a loader from a table, the loader asks the HTML provider for the text, and the view
 * swaps its placeholder for the content once the text arrives. A new page needs an entry in the
 * table and a small wrapper like those at the end.
 */
import { useEffect, useState } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { ShimmerBox } from '@/base/ui/widgets/shimmer/shimmer_box';
import { HtmlDataProvider } from '@/change_notifiers/html_data_provider';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { HtmlContent } from '@/widget/html_content';

/** The three information pages: their title key and the provider call that gives their HTML. */
export const HTML_PAGES = {
  helpAndFeedback: {
    title: 'help_and_feedback',
    load: (p: HtmlDataProvider) => p.getHelpAndFeedbackHtmlData(),
  },
  privacy: { title: 'privacy', load: (p: HtmlDataProvider) => p.getPrivacyHtmlData() },
  termOfUse: {
    title: 'terms_and_conditions',
    load: (p: HtmlDataProvider) => p.getTermAndConditionsHtmlData(),
  },
} as const;

/** A read-only page of server HTML, sanitized; placeholder bars until the text is there. */
export function AccountHtmlBaseView({ page }: { page: keyof typeof HTML_PAGES }) {
  useTranslations();
  const provider = useReadProvider(HtmlDataProvider);
  // `load` comes from a module-level table, so it stays the same function between renders and the
  // effect below reruns for another page or provider, not for each render.
  const { title, load } = HTML_PAGES[page];
  // Undefined means "not loaded yet". An empty string counts as loaded and replaces the bars with
  // an empty page.
  const [html, setHtml] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup, so an answer for a page that was left or switched can't overwrite
    // the current one.
    let isCurrent = true;
    void load(provider).then((text) => isCurrent && setHtml(text));
    return () => {
      isCurrent = false;
    };
  }, [provider, load]);

  const body =
    html === undefined ? (
      <div data-testid="html-page-shimmer" style={{ padding: 16 }}>
        <ShimmerBox size={{ width: '100%', height: 20 }} />
        <div style={{ height: 5 }} />
        <div style={{ marginRight: 50 }}>
          <ShimmerBox size={{ width: '100%', height: 20 }} />
        </div>
      </div>
    ) : (
      <HtmlContent html={html} testId="html-page-content" />
    );
  return (
    <PlatformScaffold
      pageName={page}
      title={KivoraTranslations.text(title)}
      centerTitle
      appBarBackgroundColor="#FFFFFF"
      leading={<IcCloseWidget />}
      body={<div style={{ padding: 16 }}>{body}</div>}
      isScrollable
      testId={`html-page-${page}`}
    />
  );
}

export const AccountHelpAndFeedback = () => <AccountHtmlBaseView page="helpAndFeedback" />;
export const AccountPrivacy = () => <AccountHtmlBaseView page="privacy" />;
export const AccountTermOfUse = () => <AccountHtmlBaseView page="termOfUse" />;
