import { isAxiosError, isCancel, type AxiosError } from 'axios';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { isJsonObject } from '@/zuvo_wallet/apiservice/model/json_record';
import { BuyCardResultObject } from '@/zuvo_wallet/apiservice/model/buycardresultobject';
import { ForceUpdateObject } from '@/zuvo_wallet/apiservice/model/forceupdateobject';
import { ListMerchantObject } from '@/zuvo_wallet/apiservice/model/listmerchantobject';
import { ListStoreObject } from '@/zuvo_wallet/apiservice/model/liststoreobject';
import { MembershipCode } from '@/zuvo_wallet/apiservice/model/membershipcode';
import { MembershipDetailObject } from '@/zuvo_wallet/apiservice/model/membershipdetailobject';
import { PostBillDetailObject } from '@/zuvo_wallet/apiservice/model/postbilldetailobject';
import { PostBillObject } from '@/zuvo_wallet/apiservice/model/postbillobject';
import { PromotionMerchantObject } from '@/zuvo_wallet/apiservice/model/promotionmerchantobject';
import { RegisterMembershipDetailObject } from '@/zuvo_wallet/apiservice/model/registermembershipdetailobject';
import { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { ScanToPay } from '@/zuvo_wallet/apiservice/model/scantopay';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { TokenPaymentObject } from '@/zuvo_wallet/apiservice/model/tokenpaymentobject';
import { TopupObject } from '@/zuvo_wallet/apiservice/model/topupobject';
import { TopupToContactObject } from '@/zuvo_wallet/apiservice/model/topuptocontactobject';
import { TransactionDetailObject } from '@/zuvo_wallet/apiservice/model/transactiondetailobject';
import { TransactionHistoryMembershipObject } from '@/zuvo_wallet/apiservice/model/transactionhistorymembershipobject';
import { TransactionHistoryObject } from '@/zuvo_wallet/apiservice/model/transactionhistoryobject';
import { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { VerifySendDataObject } from '@/zuvo_wallet/apiservice/model/verifysenddataobject';
import { WalletLimitObject } from '@/zuvo_wallet/apiservice/model/walletlimitobject';

export const UNKNOWN_ERROR_CODE = 'UNKNOWN_ERROR_CODE';
export const TOKEN_EXPIRED_CODE = 'user.token.expired';

/** The type an answer is read as: a class, with a reader when it is one of the answer records. */
export interface ResultType<T> {
  readonly name: string;
  readonly prototype: T;
}

/** The answer records that have a reader; an answer of any other type cannot be read. */
const READERS: ReadonlySet<unknown> = new Set([
  User,
  TokenObject,
  ForceUpdateObject,
  TokenPaymentObject,
  WalletLimitObject,
  TopupObject,
  VerifySendDataObject,
  ResultObject,
  TransactionObject,
  TopupToContactObject,
  BuyCardResultObject,
  TransactionHistoryObject,
  TransactionDetailObject,
  ListMerchantObject,
  MembershipDetailObject,
  TransactionHistoryMembershipObject,
  RegisterMembershipDetailObject,
  ListStoreObject,
  PostBillDetailObject,
  PostBillObject,
  ScanToPay,
  MembershipCode,
  PromotionMerchantObject,
]);

/** An answer that `fromJson` cannot read: a value of the wrong kind, or a type without a reader. */
export class AnswerReadError extends TypeError {
  override name = 'AnswerReadError';
}

function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new AnswerReadError(`APIResponse.${key}: expected a text`);
  return value;
}

/**
 * What the log shows of a client failure: its kind, the address as the request log shows it and the
 * answer's status, but not the request it carries (its body may hold a password).
 */
function describeFailure(error: AxiosError): Record<string, unknown> {
  return {
    name: error.name,
    code: error.code,
    message: error.message,
    method: error.config?.method,
    address: error.config?.walletLogAddress ?? error.config?.url,
    status: error.response?.status,
  };
}

/** A failure whose answer refuses the request's token: an error answer whose "error" is "invalid_token". */
export function isRefusedToken(error: unknown): error is AxiosError {
  if (!isAxiosError(error) || isCancel(error)) return false;
  const body: unknown = error.response?.data;
  return isJsonObject(body) && body.error === 'invalid_token';
}

/** An answered refusal whose "code" is one of `codes`. */
function isRefusalWithCode(error: unknown, codes: readonly string[]): boolean {
  if (codes.length === 0 || !isAxiosError(error) || isCancel(error)) return false;
  const body: unknown = error.response?.data;
  return isJsonObject(body) && typeof body.code === 'string' && codes.includes(body.code);
}

/**
 * The outcome of every wallet and loyalty call, success or failure: errors on the wallet side are
 * values. Made only by `fromJson` (a 2xx answer body) and `fromException` (anything raised on the way).
 */
export class APIResponse<T> {
  // Kept out of the record's own fields: it says how the call went, not what the server answered.
  #isOutcomeUnknown = false;

  private constructor(
    readonly code: string | null,
    readonly errorMessage: string | null,
    readonly data: T | null,
    readonly statusCode: number | null,
    readonly isSuccess: boolean,
  ) {}

  /**
   * The request went out but no answer came: a time-out or a connection lost on the way. The server may
   * have carried it out, so for a money call nobody can tell whether money moved.
   */
  get isOutcomeUnknown(): boolean {
    return this.#isOutcomeUnknown;
  }

  /**
   * Decides success from the body's "code", "message", "statusCode" and "id", and on success reads the
   * whole body as a `T`. Throws when a value has the wrong kind or `T` has no reader.
   */
  static fromJson<T>(json: unknown, type: ResultType<T>): APIResponse<T> {
    if (!isJsonObject(json)) throw new AnswerReadError('APIResponse: the answer is not a JSON object');
    let code = optionalText(json, 'code');
    const errorMessage = optionalText(json, 'message');
    let statusCode: number | null = null;
    if (json.statusCode != null && errorMessage != null) {
      if (typeof json.statusCode !== 'number' || !Number.isInteger(json.statusCode)) {
        throw new AnswerReadError('APIResponse.statusCode: expected an integer');
      }
      code = errorMessage;
      statusCode = json.statusCode;
    }
    const isFailure =
      code != null &&
      errorMessage != null &&
      code !== 'SUCCESS' &&
      errorMessage !== 'SUCCESSFUL' &&
      json.id == null;
    if (isFailure) return new APIResponse<T>(code, errorMessage, null, statusCode, false);
    const reader = (type as unknown as { fromJson?: (json: unknown) => T }).fromJson;
    if (!READERS.has(type) || typeof reader !== 'function') {
      logger.d('default map data');
      throw new AnswerReadError(`APIResponse: no reader for ${type.name}`);
    }
    return new APIResponse<T>(code, errorMessage, reader.call(type, json), statusCode, true);
  }

  /**
   * A failed result for whatever was raised; never throws. `expectedCodes` are refusals the caller counts
   * as an ordinary outcome (a merchant without promotions), logged as such rather than as faults.
   */
  static fromException<T>(error: unknown, expectedCodes: readonly string[] = []): APIResponse<T> {
    // A refused token is an answer the app expects (a signed-out call, an expired session), which the
    // session handles; it is no fault to report.
    const isExpected = isRefusedToken(error) || isRefusalWithCode(error, expectedCodes);
    const log = (message: unknown) => (isExpected ? logger.d(message) : logger.e(message));
    log(isAxiosError(error) ? describeFailure(error) : error);
    const failed = (code: string, message: string, statusCode: number | null) =>
      new APIResponse<T>(code, message, null, statusCode, false);
    if (!isAxiosError(error)) return failed(UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_CODE, 500);
    log(error.message);
    if (isCancel(error) || error.code === 'ERR_CANCELED')
      return failed(UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_CODE, 499);
    // The wallet client tells time-outs apart (ETIMEDOUT); other clients report them as ECONNABORTED.
    const unanswered = (statusCode: number) => {
      const response = failed(UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_CODE, statusCode);
      response.#isOutcomeUnknown = true;
      return response;
    };
    if (error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))) {
      return unanswered(408);
    }
    const answer = error.response;
    // An answer that came but could not be read is an answer; only a request that got none is unknown.
    if (!answer)
      return error.code === 'ERR_BAD_RESPONSE'
        ? failed(UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_CODE, 500)
        : unanswered(500);
    const body: unknown = answer.data;
    if (!isJsonObject(body)) return failed(UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_CODE, answer.status);
    if (isRefusedToken(error)) return failed(TOKEN_EXPIRED_CODE, TOKEN_EXPIRED_CODE, answer.status);
    // A code or message that is not a text counts as missing.
    const code = typeof body.code === 'string' ? body.code : UNKNOWN_ERROR_CODE;
    const message = typeof body.message === 'string' ? body.message : '';
    return failed(code, message, answer.status);
  }
}
