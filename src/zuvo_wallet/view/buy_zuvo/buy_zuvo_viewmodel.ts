import { locator } from '../../../di/service_locator';
import type { APIResponse } from '../../apiservice/base/api_response';
import { WalletRepo } from '../../apiservice/datasource/repo/wallet_repo';
import type { ResultObject } from '../../apiservice/model/resultobject';
import type { SavedCardObject } from '../../apiservice/model/savecardobject';
import type { TopupObject } from '../../apiservice/model/topupobject';
import type { WalletLimitObject } from '../../apiservice/model/walletlimitobject';
import type { CreatTopupRequest } from '../../apiservice/request/creat_topup_request';
import { BaseViewModel } from '../../provider/base_view_model';
import { SharedPreferencesRepository } from '../../util/shared_preferences_repository';

/** Buying points by card: the saved cards, the buy limit and the card top-up transaction. */
export class BuyZuvoViewModel extends BaseViewModel {
  readonly sharedPreferencesRepository: SharedPreferencesRepository =
    locator.get(SharedPreferencesRepository);
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);
  /** The saved cards of the last load that gave a list; none until then. */
  saveCardResult: SavedCardObject[] | null = null;
  /** Whether a load of the saved cards has answered (with a list or with none). */
  hasLoadedCards = false;

  /** The saved cards; none for an ordinary error answer; throws for a refused token or no answer. */
  fetchSaveCard(): Promise<SavedCardObject[] | null> {
    return this._walletRepo.fetchSaveCard();
  }

  fetchWalletLimit(amount: number): Promise<APIResponse<WalletLimitObject>> {
    return this._walletRepo.fetchWalletLimit(amount);
  }

  createTopupBankCyberTransaction(request: CreatTopupRequest): Promise<APIResponse<TopupObject>> {
    return this._walletRepo.createTopupBankCyberTransaction(request);
  }

  deleteSaveCard(id: number | null): Promise<APIResponse<ResultObject>> {
    return this._walletRepo.deleteSaveCard(id);
  }
}
