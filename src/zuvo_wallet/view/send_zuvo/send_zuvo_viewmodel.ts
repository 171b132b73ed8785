import { locator } from '../../../di/service_locator';
import type { APIResponse } from '../../apiservice/base/api_response';
import type { PasscodeProof } from '../../apiservice/base/passcode_proof';
import { WalletRepo } from '../../apiservice/datasource/repo/wallet_repo';
import type { TransactionObject } from '../../apiservice/model/transactionobject';
import type { VerifySendDataObject } from '../../apiservice/model/verifysenddataobject';
import type { SendZuvoRequest } from '../../apiservice/request/send_zuvo_request';
import type { VerifyUserActiveRequest } from '../../apiservice/request/verify_user_active_request';
import { BaseViewModel } from '../../provider/base_view_model';
import { SharedPreferencesRepository } from '../../util/shared_preferences_repository';

/** Sending points: the receiver check and the transfer. */
export class SendZuvoScreenViewModel extends BaseViewModel {
  readonly sharedPreferencesRepository: SharedPreferencesRepository =
    locator.get(SharedPreferencesRepository);
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  verifyUserActive(request: VerifyUserActiveRequest): Promise<APIResponse<VerifySendDataObject>> {
    return this._walletRepo.verifyUserActive(request);
  }

  sendZuvo(proof: PasscodeProof, request: SendZuvoRequest): Promise<APIResponse<TransactionObject>> {
    return this._walletRepo.sendZuvo(proof, request);
  }
}
