/*
 * Sends the wallet operations and reads their answers, using the inherited `call` for a single
 * answer object and `callList` for the three operations that answer a bare JSON list. Arguments
 * are checked while the path or body is built, before a request leaves: request objects by
 * `required`, codes by `codeSegment`, and ids and amounts by `requiredNumber`. The phone top-up,
 * card purchase, transfer and payment methods also accept a request id, which goes into the
 * idempotency header. Nothing is cached, so each call is a new request.
 */
import { realText } from '@/helper/real_text';
import { ArgumentError, required } from '@/zuvo_wallet/apiservice/base/argument_error';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { fixedPath, RestService } from '@/zuvo_wallet/apiservice/base/rest_service';
import { segment, walletPath } from '@/zuvo_wallet/apiservice/base/wallet_address';
import { codeSegment } from '@/zuvo_wallet/apiservice/base/wallet_code';
import { BuyCardResultObject } from '@/zuvo_wallet/apiservice/model/buycardresultobject';
import { FeatureObject } from '@/zuvo_wallet/apiservice/model/featureobject';
import type { JsonMap } from '@/zuvo_wallet/apiservice/model/json_record';
import { PromotionMerchantObject } from '@/zuvo_wallet/apiservice/model/promotionmerchantobject';
import { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { SavedCardObject } from '@/zuvo_wallet/apiservice/model/savecardobject';
import { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import { TokenPaymentObject } from '@/zuvo_wallet/apiservice/model/tokenpaymentobject';
import { TopupObject } from '@/zuvo_wallet/apiservice/model/topupobject';
import { TopupToContactObject } from '@/zuvo_wallet/apiservice/model/topuptocontactobject';
import { TransactionDetailObject } from '@/zuvo_wallet/apiservice/model/transactiondetailobject';
import { TransactionHistoryObject } from '@/zuvo_wallet/apiservice/model/transactionhistoryobject';
import { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { VerifySendDataObject } from '@/zuvo_wallet/apiservice/model/verifysenddataobject';
import { WalletLimitObject } from '@/zuvo_wallet/apiservice/model/walletlimitobject';
import type { BuyCardRequest } from '@/zuvo_wallet/apiservice/request/buy_card_request';
import type { ChangePasswordRequest } from '@/zuvo_wallet/apiservice/request/change_password_request';
import type { CreatTopupRequest } from '@/zuvo_wallet/apiservice/request/creat_topup_request';
import type { PromotionAppliedForMerchantRequest } from '@/zuvo_wallet/apiservice/request/promotion_applied_for_merchant_request';
import type { ResendOTPRequest } from '@/zuvo_wallet/apiservice/request/resend_otp_request';
import type { SendZuvoRequest } from '@/zuvo_wallet/apiservice/request/send_zuvo_request';
import type { TopupPhoneRequest } from '@/zuvo_wallet/apiservice/request/topup_phone_request';
import type { TransactionHistoryRequest } from '@/zuvo_wallet/apiservice/request/transaction_history_request';
import type { VerifyUserActiveRequest } from '@/zuvo_wallet/apiservice/request/verify_user_active_request';

/**
 * Stops null, undefined and NaN, which would otherwise become the texts "null", "undefined" or
 * "NaN" in a path. It checks that a number is there, not its range: zero and negative values pass.
 */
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
    // This path and the one in `verifyForgotPasscode` start with "/zuvo-wallet/account", while the
    // other paths of this class start with "/zuvo-wallet/api", so a shared "/api" prefix would
    // break these two.
    return this.call('GET', fixedPath('/zuvo-wallet/account/zuvo/confirm'), null, ResultObject);
  }

  async verifyForgotPasscode(
    otp: string | null,
    newPasscode: string | null,
  ): Promise<APIResponse<ResultObject>> {
    // The order of the segments is part of the address: the code "123456" with the new passcode
    // "0000" gives ".../zuvo/123456/0000". Both need only be digits, so swapped arguments would
    // pass the checks here unnoticed. The log shows the mask for each of them.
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
    // The list comes back without an `APIResponse` around it. An empty JSON list gives an empty
    // array, but a single item that is not an object fails the whole call, not just that item.
    return this.callList(fixedPath('/zuvo-wallet/api/wallet/feature'), FeatureObject);
  }

  async fetchSaveCard(): Promise<SavedCardObject[]> {
    return this.callList(fixedPath('/zuvo-wallet/api/walletinf/savedCard'), SavedCardObject);
  }

  async deleteSaveCard(id: number | null): Promise<APIResponse<ResultObject>> {
    // The id is a plain segment, so it appears in the log: 42 is sent and logged as
    // ".../savedCard/42".
    const path = walletPath('/zuvo-wallet/api/walletinf/savedCard/', segment(requiredNumber(id, 'id')));
    return this.call('DELETE', path, null, ResultObject);
  }

  /** The amount goes into the path as a real: 5000 asks for ".../buylimit/5000.0". */
  async fetchWalletLimit(amount: number | null): Promise<APIResponse<WalletLimitObject>> {
    // `requiredNumber` runs first, so `realText` only ever receives a real number. Passing the
    // number straight to `segment` would give "5000" without the decimal part, and escaping leaves
    // the dot in "5000.0" as it is.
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
    // The request id is optional, so leaving it out still compiles, but the request then goes
    // without the idempotency header. The same holds for `buyCard`, `sendZuvo` and
    // `paymentWithItem`.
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
    // `required` has to come before the spread, because spreading null gives an empty object and a
    // missing request would go out as "{}". The copy is shallow: top-level fields that the caller
    // changes after this point do not reach the body, while nested objects are still shared with
    // it.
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
    // The history comes inside an `APIResponse`, not as a bare list, so it is read with `call` and
    // not with `callList`.
    return this.call('POST', path, required(request, 'request'), TransactionHistoryObject);
  }

  async fetchHistoryTransactionById(id: number | null): Promise<APIResponse<TransactionDetailObject>> {
    // The same prefix also leads to fixed paths such as ".../transaction/payment"; a numeric id
    // like 42 cannot coincide with one of those words.
    const path = walletPath('/zuvo-wallet/api/wallet/transaction/', segment(requiredNumber(id, 'id')));
    return this.call('GET', path, null, TransactionDetailObject);
  }
}
