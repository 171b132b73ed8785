import { DataChangeNotifier } from '@/base/notifier/data_change_notifier';
import { DataStatus } from '@/base/notifier/data_status_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { Branch } from '@/model/market/branch/branch';
import type { VoucherDetail } from '@/model/market/voucher/voucher_detail';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** One voucher screen's data: the voucher's full record and the branches that accept it, loaded together. */
export class VoucherProvider extends DataChangeNotifier<VoucherDetail> {
  private _voucherDetail: VoucherDetail | undefined;
  private _branches: Branch[] = [];
  /** Only the newest load may land: answers of a load started before a retry are dropped. */
  private _loadId = 0;

  constructor(
    readonly service: BusinessService,
    readonly id: number,
  ) {
    super();
  }

  get voucherDetail(): VoucherDetail | undefined {
    return this._voucherDetail;
  }

  get branches(): readonly Branch[] {
    return this._branches;
  }

  protected override getData(): Promise<void> {
    return this.init(this.id);
  }

  /** Loads the detail and the branches at once; either failing sets `ERROR`. */
  async init(id: number): Promise<void> {
    const mine = ++this._loadId;
    try {
      const [detail, branches] = await Promise.all([
        this.getVoucherDetail(id),
        this.getListStoreByPromotion(id),
      ]);
      if (mine !== this._loadId || this.isDisposed) return;
      this._voucherDetail = detail;
      this._branches = branches;
      this.setData(detail);
      // The detail may come back as the same status as before a retry: the screen still has new data.
      this.notifyListeners();
    } catch (error) {
      if (mine !== this._loadId || this.isDisposed) return;
      logger.e('the voucher could not be loaded', error);
      this.setStatus(DataStatus.ERROR);
    }
  }

  getVoucherDetail(id: number): Promise<VoucherDetail> {
    return this.service.voucherDetail(id, { lat: 0, lng: 0 });
  }

  async getListStoreByPromotion(id: number): Promise<Branch[]> {
    return [...((await this.service.getListStoreByPromotion(id, 1, 10)) ?? [])];
  }
}
