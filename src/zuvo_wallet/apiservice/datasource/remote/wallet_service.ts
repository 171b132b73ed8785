import { realText } from '../../../../helper/real_text';
import { ArgumentError, required } from '../../base/argument_error';
import type { APIResponse } from '../../base/api_response';
import { fixedPath, RestService } from '../../base/rest_service';
import { segment, walletPath } from '../../base/wallet_address';
import { codeSegment } from '../../base/wallet_code';
import { BuyCardResultObject } from '../../model/buycardresultobject';
import { FeatureObject } from '../../model/featureobject';
import type { JsonMap } from '../../model/json_record';
import { PromotionMerchantObject } from '../../model/promotionmerchantobject';
import { ResultObject } from '../../model/resultobject';
import { SavedCardObject } from '../../model/savecardobject';
import { TelcoObject } from '../../model/telcoobject';
import { TokenPaymentObject } from '../../model/tokenpaymentobject';
import { TopupObject } from '../../model/topupobject';
import { TopupToContactObject } from '../../model/topuptocontactobject';
import { TransactionDetailObject } from '../../model/transactiondetailobject';
import { TransactionHistoryObject } from '../../model/transactionhistoryobject';
import { TransactionObject } from '../../model/transactionobject';
import { User } from '../../model/user';
import { VerifySendDataObject } from '../../model/verifysenddataobject';
import { WalletLimitObject } from '../../model/walletlimitobject';
import type { BuyCardRequest } from '../../request/buy_card_request';
import type { ChangePasswordRequest } from '../../request/change_password_request';
import type { CreatTopupRequest } from '../../request/creat_topup_request';
import type { PromotionAppliedForMerchantRequest } from '../../request/promotion_applied_for_merchant_request';
import type { ResendOTPRequest } from '../../request/resend_otp_request';
import type { SendZuvoRequest } from '../../request/send_zuvo_request';
import type { TopupPhoneRequest } from '../../request/topup_phone_request';
import type { TransactionHistoryRequest } from '../../request/transaction_history_request';
import type { VerifyUserActiveRequest } from '../../request/verify_user_active_request';

function requiredNumber(value: number | null | undefined, name: string): number {
  if (value == null || Number.isNaN(value)) throw new ArgumentError(name);
  return value;
}

/** The wallet back end's wallet operations. Every method raises when the call fails. */
export class WalletService extends RestService {
  async fetchWalletInfo(): Promise<APIResponse<User>> {
    return this.call('GET', fixedPath('/zuvo-wallet/api/walletinf'), null, User);
  }

  async checkPasscode(passcode: string | null): Promise<APIResponse<ResultObject>> {
    return this.call(
      'PUT',
      walletPath('/zuvo-wallet/api/wallet/check/', codeSegment(passcode, 'passcode')),
      null,
      ResultObject,
    );
  }

  async confirmForgotPasscode(): Promise<APIResponse<ResultObject>> {
    return this.call('GET', fixedPath('/zuvo-wallet/account/zuvo/confirm'), null, ResultObject);
  }

  async verifyForgotPasscode(
    otp: string | null,
    newPasscode: string | null,
  ): Promise<APIResponse<ResultObject>> {
    const path = walletPath(
      '/zuvo-wallet/account/zuvo/',
      codeSegment(otp, 'otp'),
      codeSegment(newPasscode, 'newPasscode'),
    );
    return this.call('PUT', path, null, ResultObject);
  }

  async changePassword(request: ChangePasswordRequest | null): Promise<APIResponse<ResultObject>> {
    return this.call(
      'POST',
      fixedPath('/zuvo-wallet/api/changepass'),
      required(request, 'request'),
      ResultObject,
    );
  }

  async resendOTP(request: ResendOTPRequest | null): Promise<APIResponse<ResultObject>> {
    const path = fixedPath('/zuvo-wallet/api/nonauth/walletinf/resendotp');
    return this.call('POST', path, required(request, 'request'), ResultObject);
  }

  async fetchFeatureActions(): Promise<FeatureObject[]> {
    return this.callList(fixedPath('/zuvo-wallet/api/wallet/feature'), FeatureObject);
  }

  async fetchSaveCard(): Promise<SavedCardObject[]> {
    return this.callList(fixedPath('/zuvo-wallet/api/walletinf/savedCard'), SavedCardObject);
  }

  async deleteSaveCard(id: number | null): Promise<APIResponse<ResultObject>> {
    const path = walletPath('/zuvo-wallet/api/walletinf/savedCard/', segment(requiredNumber(id, 'id')));
    return this.call('DELETE', path, null, ResultObject);
  }

  /** The amount goes into the path as a real: 5000 asks for ".../buylimit/5000.0". */
  async fetchWalletLimit(amount: number | null): Promise<APIResponse<WalletLimitObject>> {
    const path = walletPath(
      '/zuvo-wallet/api/walletinf/buylimit/',
      segment(realText(requiredNumber(amount, 'amount'))),
    );
    return this.call('GET', path, null, WalletLimitObject);
  }

  async createTopupBankCyberTransaction(
    request: CreatTopupRequest | null,
  ): Promise<APIResponse<TopupObject>> {
    const path = fixedPath('/zuvo-wallet/api/wallet/transaction/topup/cyber');
    return this.call('POST', path, required(request, 'request'), TopupObject);
  }

  async fetchTopupPhone(): Promise<TelcoObject[]> {
    return this.callList(fixedPath('/zuvo-wallet/api/wallet/topupphone/item'), TelcoObject);
  }

  async topupPhone(
    request: TopupPhoneRequest | null,
    requestId?: string,
  ): Promise<APIResponse<TopupToContactObject>> {
    const path = fixedPath('/zuvo-wallet/api/wallet/transaction/topupPhone');
    return this.call('POST', path, required(request, 'request'), TopupToContactObject, requestId);
  }

  async buyCard(
    request: BuyCardRequest | null,
    requestId?: string,
  ): Promise<APIResponse<BuyCardResultObject>> {
    const path = fixedPath('/zuvo-wallet/api/wallet/transaction/buyCard');
    return this.call('POST', path, required(request, 'request'), BuyCardResultObject, requestId);
  }

  async verifyUserActive(
    request: VerifyUserActiveRequest | null,
  ): Promise<APIResponse<VerifySendDataObject>> {
    const path = fixedPath('/zuvo-wallet/api/wallet/isactivate');
    return this.call('POST', path, required(request, 'request'), VerifySendDataObject);
  }

  async sendZuvo(
    request: SendZuvoRequest | null,
    requestId?: string,
  ): Promise<APIResponse<TransactionObject>> {
    const path = fixedPath('/zuvo-wallet/api/wallet/transaction/sendZuvo');
    return this.call('POST', path, required(request, 'request'), TransactionObject, requestId);
  }

  async fetchTokenPayment(): Promise<APIResponse<TokenPaymentObject>> {
    return this.call(
      'GET',
      fixedPath('/zuvo-wallet/api/walletinf/gettokenpayment'),
      null,
      TokenPaymentObject,
    );
  }

  /** Pays an order or a terminal bill; the caller's object is sent exactly as it is. */
  async paymentWithItem(
    request: JsonMap | null,
    requestId?: string,
  ): Promise<APIResponse<TransactionObject>> {
    const path = fixedPath('/zuvo-wallet/api/wallet/transaction/payment');
    return this.call('POST', path, { ...required(request, 'request') }, TransactionObject, requestId);
  }

  async getPromotionAppliedForMerchant(
    request: PromotionAppliedForMerchantRequest | null,
  ): Promise<APIResponse<PromotionMerchantObject>> {
    const path = fixedPath('/zuvo-wallet/api/wallet/promotion/group');
    return this.call('POST', path, required(request, 'request'), PromotionMerchantObject);
  }

  async fetchHistoryTransaction(
    request: TransactionHistoryRequest | null,
  ): Promise<APIResponse<TransactionHistoryObject>> {
    const path = fixedPath('/zuvo-wallet/api/activity/historytransaction');
    return this.call('POST', path, required(request, 'request'), TransactionHistoryObject);
  }

  async fetchHistoryTransactionById(id: number | null): Promise<APIResponse<TransactionDetailObject>> {
    const path = walletPath('/zuvo-wallet/api/wallet/transaction/', segment(requiredNumber(id, 'id')));
    return this.call('GET', path, null, TransactionDetailObject);
  }
}
