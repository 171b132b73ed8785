import { isAxiosError } from 'axios';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { BaseRepository } from '@/zuvo_wallet/apiservice/base/base_repository';
import type { BuyCardResultObject } from '@/zuvo_wallet/apiservice/model/buycardresultobject';
import type { FeatureObject } from '@/zuvo_wallet/apiservice/model/featureobject';
import type { JsonMap } from '@/zuvo_wallet/apiservice/model/json_record';
import type { PromotionMerchantObject } from '@/zuvo_wallet/apiservice/model/promotionmerchantobject';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import type { SavedCardObject } from '@/zuvo_wallet/apiservice/model/savecardobject';
import type { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import type { TokenPaymentObject } from '@/zuvo_wallet/apiservice/model/tokenpaymentobject';
import type { TopupObject } from '@/zuvo_wallet/apiservice/model/topupobject';
import type { TopupToContactObject } from '@/zuvo_wallet/apiservice/model/topuptocontactobject';
import type { TransactionDetailObject } from '@/zuvo_wallet/apiservice/model/transactiondetailobject';
import type { TransactionHistoryObject } from '@/zuvo_wallet/apiservice/model/transactionhistoryobject';
import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import type { VerifySendDataObject } from '@/zuvo_wallet/apiservice/model/verifysenddataobject';
import type { WalletLimitObject } from '@/zuvo_wallet/apiservice/model/walletlimitobject';
import type { BuyCardRequest } from '@/zuvo_wallet/apiservice/request/buy_card_request';
import type { ChangePasswordRequest } from '@/zuvo_wallet/apiservice/request/change_password_request';
import type { CreatTopupRequest } from '@/zuvo_wallet/apiservice/request/creat_topup_request';
import type { PromotionAppliedForMerchantRequest } from '@/zuvo_wallet/apiservice/request/promotion_applied_for_merchant_request';
import type { ResendOTPRequest } from '@/zuvo_wallet/apiservice/request/resend_otp_request';
import type { SendZuvoRequest } from '@/zuvo_wallet/apiservice/request/send_zuvo_request';
import type { TopupPhoneRequest } from '@/zuvo_wallet/apiservice/request/topup_phone_request';
import type { TransactionHistoryRequest } from '@/zuvo_wallet/apiservice/request/transaction_history_request';
import type { VerifyUserActiveRequest } from '@/zuvo_wallet/apiservice/request/verify_user_active_request';

/** The wallet's answer for a merchant that runs no promotion. */
const NO_PROMOTION_CODE = 'promotion.not.found';

/**
 * For the saved-card and operator lists: an ordinary error answer gives no list; a refused token and
 * every failure without a server answer are raised again for the caller to catch.
 */
async function listOrNone<T>(call: () => Promise<T[]>): Promise<T[] | null> {
  try {
    return await call();
  } catch (error) {
    const answer = isAxiosError(error) ? error.response : undefined;
    if (!answer) throw error;
    const body: unknown = answer.data;
    if (body == null || body === '') return null;
    if (typeof body === 'object' && (body as JsonMap).error === 'invalid_token') throw error;
    return null;
  }
}

/**
 * The wallet operations for the view models and `UserProvider`; only the list calls depart from "never
 * throws". The money calls (top-up, phone card, sending points, paying an order or a bill) take the proof
 * of a passcode check, which only the passcode gate hands out.
 */
export class WalletRepo extends BaseRepository {
  private get service() {
    return this.apiClient.walletService;
  }

  fetchWalletInfo(): Promise<APIResponse<User>> {
    return this.guard(() => this.service.fetchWalletInfo());
  }

  checkPasscode(passcode: string | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.service.checkPasscode(passcode));
  }

  confirmForgotPasscode(): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.service.confirmForgotPasscode());
  }

  verifyForgotPasscode(otp: string | null, newPasscode: string | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.service.verifyForgotPasscode(otp, newPasscode));
  }

  changePassword(request: ChangePasswordRequest | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.service.changePassword(request));
  }

  resendOTP(request: ResendOTPRequest | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.service.resendOTP(request));
  }

  /** The feature switches, or none on any failure. Never throws. */
  async fetchFeatureActions(): Promise<FeatureObject[] | null> {
    try {
      return await this.service.fetchFeatureActions();
    } catch {
      logger.d('ex res');
      return null;
    }
  }

  /** The saved cards; none for an ordinary error answer; throws for a refused token or no answer. */
  fetchSaveCard(): Promise<SavedCardObject[] | null> {
    return listOrNone(() => this.service.fetchSaveCard());
  }

  deleteSaveCard(id: number | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.service.deleteSaveCard(id));
  }

  fetchWalletLimit(amount: number | null): Promise<APIResponse<WalletLimitObject>> {
    return this.guard(() => this.service.fetchWalletLimit(amount));
  }

  createTopupBankCyberTransaction(request: CreatTopupRequest | null): Promise<APIResponse<TopupObject>> {
    return this.guard(() => this.service.createTopupBankCyberTransaction(request));
  }

  /** The operators; none for an ordinary error answer; throws for a refused token or no answer. */
  fetchTopupPhone(): Promise<TelcoObject[] | null> {
    return listOrNone(() => this.service.fetchTopupPhone());
  }

  topupPhone(
    proof: PasscodeProof,
    request: TopupPhoneRequest | null,
  ): Promise<APIResponse<TopupToContactObject>> {
    return this.spending(proof, (requestId) => this.service.topupPhone(request, requestId));
  }

  buyCard(proof: PasscodeProof, request: BuyCardRequest | null): Promise<APIResponse<BuyCardResultObject>> {
    return this.spending(proof, (requestId) => this.service.buyCard(request, requestId));
  }

  verifyUserActive(request: VerifyUserActiveRequest | null): Promise<APIResponse<VerifySendDataObject>> {
    return this.guard(() => this.service.verifyUserActive(request));
  }

  sendZuvo(proof: PasscodeProof, request: SendZuvoRequest | null): Promise<APIResponse<TransactionObject>> {
    return this.spending(proof, (requestId) => this.service.sendZuvo(request, requestId));
  }

  fetchTokenPayment(): Promise<APIResponse<TokenPaymentObject>> {
    return this.guard(() => this.service.fetchTokenPayment());
  }

  paymentWithItem(proof: PasscodeProof, request: JsonMap | null): Promise<APIResponse<TransactionObject>> {
    return this.spending(proof, (requestId) => this.service.paymentWithItem(request, requestId));
  }

  getPromotionAppliedForMerchant(
    request: PromotionAppliedForMerchantRequest | null,
  ): Promise<APIResponse<PromotionMerchantObject>> {
    // Most merchants run no promotion: the back end's refusal of such a code is the usual answer.
    return this.guard(() => this.service.getPromotionAppliedForMerchant(request), [NO_PROMOTION_CODE]);
  }

  fetchHistoryTransaction(
    request: TransactionHistoryRequest | null,
  ): Promise<APIResponse<TransactionHistoryObject>> {
    return this.guard(() => this.service.fetchHistoryTransaction(request));
  }

  fetchHistoryTransactionById(id: number | null): Promise<APIResponse<TransactionDetailObject>> {
    return this.guard(() => this.service.fetchHistoryTransactionById(id));
  }
}
