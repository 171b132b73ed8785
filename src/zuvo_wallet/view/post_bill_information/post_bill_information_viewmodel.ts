/*
 * Passes a terminal bill and its passcode proof on to the wallet repository taken from the service
 * locator. The bill is handed over as the same object, so the page must set its token before
 * calling; the answer goes back without being interpreted here.
 */
import { locator } from '@/di/service_locator';
import type { JsonObject } from '@/helper/base64_json';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';

/** The terminal bill's call: paying the whole bill map. */
export class PostBillInforamtionZuvoScreenViewModel extends BaseViewModel {
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  /** `proof` is the passcode gate's. Never throws. */
  paymentWithItem(proof: PasscodeProof, bill: JsonObject): Promise<APIResponse<TransactionObject>> {
    return this._walletRepo.paymentWithItem(proof, bill);
  }
}
