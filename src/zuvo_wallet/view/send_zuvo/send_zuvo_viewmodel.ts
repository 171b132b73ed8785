/*
 * Serves the points-sending screen as a thin layer over the wallet repository. Two methods pass
 * their request straight through and return the repository's answer as it is; the third builds on
 * the first of them and boils its answer down to a text or null. The receiver check and the
 * transfer are separate calls, and the transfer does not run the check itself, so their order is
 * up to the caller.
 */
import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import type { VerifySendDataObject } from '@/zuvo_wallet/apiservice/model/verifysenddataobject';
import type { SendZuvoRequest } from '@/zuvo_wallet/apiservice/request/send_zuvo_request';
import { VerifyUserActiveRequest } from '@/zuvo_wallet/apiservice/request/verify_user_active_request';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/** Sending points: the receiver check and the transfer (the local checks before them are `checkSend`). */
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

  /** Asks whether `contact` is an active wallet user; the failure text, or null when points can go there. */
  async verifyReceiver(contact: string): Promise<string | null> {
    const answer = await this.verifyUserActive(new VerifyUserActiveRequest({ contact }));
    const data = answer.data;
    // Without data the failure code comes from the answer itself; with data, from the data object.
    // An isActivate that is false or absent counts as inactive, and a missing code falls back to
    // UNKNOWN_ERROR_CODE.
    if (!data) return UiUtil.getMessageContentByCode(answer.code ?? 'UNKNOWN_ERROR_CODE');
    return data.isActivate === true
      ? null
      : UiUtil.getMessageContentByCode(data.code ?? 'UNKNOWN_ERROR_CODE');
  }
}
