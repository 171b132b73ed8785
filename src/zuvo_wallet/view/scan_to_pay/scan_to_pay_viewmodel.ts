/*
 * Gives the order confirmation its two server calls. It keeps no state beyond the repo it takes
 * from the service locator, and each method hands back the repo's promise as it is, so reading the
 * answer's success or code is left to the caller.
 */
import { locator } from '@/di/service_locator';
import type { JsonObject } from '@/helper/base64_json';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { PromotionMerchantObject } from '@/zuvo_wallet/apiservice/model/promotionmerchantobject';
import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import { PromotionAppliedForMerchantRequest } from '@/zuvo_wallet/apiservice/request/promotion_applied_for_merchant_request';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';

/** The order confirmation's calls: paying the order and asking for the merchant's promotions. */
export class ScanToPayZuvoScreenViewModel extends BaseViewModel {
  /**
   * Looked up while the view model is being constructed, so the locator must be able to give a
   * WalletRepo by then.
   */
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  /** Pays the whole order map; `proof` is the passcode gate's. Never throws. */
  paymentWithItem(proof: PasscodeProof, item: JsonObject): Promise<APIResponse<TransactionObject>> {
    return this._walletRepo.paymentWithItem(proof, item);
  }

  /**
   * Asks with the language fixed to 'vi', whatever language the wallet is shown in.
   */
  getPromotionAppliedForMerchant(vendingCode: string): Promise<APIResponse<PromotionMerchantObject>> {
    return this._walletRepo.getPromotionAppliedForMerchant(
      new PromotionAppliedForMerchantRequest({ lang: 'vi', vendingCode }),
    );
  }
}
