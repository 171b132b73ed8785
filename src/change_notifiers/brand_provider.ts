import { PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';
import { SourcePagedNotifier } from '@/base/notifier/source_paged_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { BrandDetail } from '@/model/business/brand/brand_detail';
import type { Store } from '@/model/business/store/store';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * The brand shown last: its detail and its stores, twenty a page. App-wide, so opening the same brand again
 * shows what is held without asking; opening another one drops the old brand's answers still on their way.
 */
export class BrandProvider extends SourcePagedNotifier<Store> {
  private _brandDetail: BrandDetail | undefined;

  constructor(private readonly _businessService: BusinessService) {
    super();
  }

  get brandId(): number | null | undefined {
    return this.source;
  }

  get brandDetail(): BrandDetail | undefined {
    return this._brandDetail;
  }

  async setBrandId(id: number | null | undefined): Promise<void> {
    if (!this.showSource(id)) return;
    this._brandDetail = undefined;
    this.notifyListeners();
    await this.refresh();
  }

  /** The detail (its failure leaves the header empty) and then the stores of the page. */
  protected async loadPage(page: number, signal: AbortSignal): Promise<Store[]> {
    const brandId = this.source ?? 0;
    let detail: BrandDetail | undefined;
    try {
      detail = await this._businessService.brandDetail(brandId, page, PAGE_SIZE, signal);
    } catch (error) {
      logger.e('brand detail', error);
    }
    if (signal.aborted) throw new Error('a brand that is no longer shown');
    this._brandDetail = detail;
    return this._businessService.getListStoreByBrand(brandId, page, PAGE_SIZE, signal);
  }
}
