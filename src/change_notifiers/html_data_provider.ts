import { ChangeNotifier } from '@/base/notifier/change_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * The app-wide cache of the deal back end's information pages (help, privacy, terms), each fetched once.
 * An answer without HTML, or a failed fetch, is not kept: the page asks again the next time it opens.
 */
export class HtmlDataProvider extends ChangeNotifier {
  private readonly _cache = new Map<string, string>();

  constructor(private readonly _service: BusinessService) {
    super();
  }

  getHelpAndFeedbackHtmlData(): Promise<string | undefined> {
    return this._getHtmlData('helpAndFeedback', () => this._service.getHelpAndFeedbackHtml());
  }

  getPrivacyHtmlData(): Promise<string | undefined> {
    return this._getHtmlData('privacy', () => this._service.getPrivacyHtml());
  }

  getTermAndConditionsHtmlData(): Promise<string | undefined> {
    return this._getHtmlData('termAndConditions', () => this._service.getTermAndConditionsHtml());
  }

  private async _getHtmlData(key: string, fetch: () => Promise<string | null>): Promise<string | undefined> {
    if (!this._cache.has(key)) {
      try {
        const html = await fetch();
        if (html != null) this._cache.set(key, html);
      } catch (error) {
        logger.e(`Error when get htmlData: ${String(error)}`);
      }
    }
    return this._cache.get(key);
  }
}
