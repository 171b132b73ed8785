import { locator } from '../../../di/service_locator';
import type { APIResponse } from '../../apiservice/base/api_response';
import { WalletRepo } from '../../apiservice/datasource/repo/wallet_repo';
import type { TransactionDetailObject } from '../../apiservice/model/transactiondetailobject';
import type { TransactionHistoryObject } from '../../apiservice/model/transactionhistoryobject';
import type { TransactionObject } from '../../apiservice/model/transactionobject';
import type { TransactionHistoryRequest } from '../../apiservice/request/transaction_history_request';
import { BaseViewModel } from '../../provider/base_view_model';
import { SharedPreferencesRepository } from '../../util/shared_preferences_repository';

/** The history's and the transaction detail's view model: the rows on show and the two history calls. */
export class HistoryZuvoViewModel extends BaseViewModel {
  readonly prefs: SharedPreferencesRepository = locator.get(SharedPreferencesRepository);
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  /** The month fetched last, after the filter. */
  currentListHistory: readonly TransactionObject[] = [];

  /** Never throws; failures come back as answers. */
  fetchHistoryTransaction(
    request: TransactionHistoryRequest,
  ): Promise<APIResponse<TransactionHistoryObject>> {
    return this._walletRepo.fetchHistoryTransaction(request);
  }

  fetchHistoryTransactionById(id: number | null): Promise<APIResponse<TransactionDetailObject>> {
    return this._walletRepo.fetchHistoryTransactionById(id);
  }
}
