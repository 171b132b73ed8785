import { locator } from '@/di/service_locator';
import { UNKNOWN_ERROR_CODE, type APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { TransactionDetailObject } from '@/zuvo_wallet/apiservice/model/transactiondetailobject';
import type { TransactionHistoryObject } from '@/zuvo_wallet/apiservice/model/transactionhistoryobject';
import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import { TransactionHistoryRequest } from '@/zuvo_wallet/apiservice/request/transaction_history_request';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { monthWindow, type TabTitle } from './history_month_tabs';

// The start registers this view model; the filter comes with the history's own chunk, when first asked for.
const historyFilter = () => import('./history_filter');

// A month holds at most what one request returns.
const MONTH_LIMIT = 1000;

/** A month's answer; `isLatest` is false when another month was asked for after it. */
export interface MonthAnswer {
  readonly answer: APIResponse<TransactionHistoryObject>;
  readonly isLatest: boolean;
}

/** The history's and the transaction detail's view model: the rows on show and the two history calls. */
export class HistoryZuvoViewModel extends BaseViewModel {
  readonly prefs: SharedPreferencesRepository = locator.get(SharedPreferencesRepository);
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);
  private _monthVersion = 0;

  /** The month fetched last, after the filter. */
  currentListHistory: readonly TransactionObject[] = [];
  /**
   * The code of the failed answer of the month on show, null while it is asked for or when it came: an
   * empty list then says that the month could not be shown, not that it holds no transaction.
   */
  failedCode: string | null = null;

  /**
   * Empties the list at once and asks for the month of `tab`; its answer, narrowed by `filterName`, fills
   * the list only while no other month has been asked for since, so a month already left never shows.
   * Never throws; failures come back as answers.
   */
  async fetchMonth(tab: TabTitle, filterName: string): Promise<MonthAnswer> {
    const span = monthWindow(tab.date);
    const version = ++this._monthVersion;
    this.currentListHistory = [];
    this.failedCode = null;
    const answer = await this.fetchHistoryTransaction(
      new TransactionHistoryRequest({
        createdOnFrom: span.createdOnFrom,
        limit: MONTH_LIMIT,
        createdOnTo: span.createdOnTo,
      }),
    );
    const { predecateFilterWithType } = await historyFilter();
    const isLatest = version === this._monthVersion;
    if (isLatest && !answer.isSuccess) this.failedCode = answer.code ?? UNKNOWN_ERROR_CODE;
    if (isLatest && answer.isSuccess)
      this.currentListHistory = predecateFilterWithType(
        answer.data?.content ?? [],
        filterName,
        span.fromMs,
        span.endExclusiveMs,
      );
    return { answer, isLatest };
  }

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
