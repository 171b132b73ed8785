/*
 * Sends the loyalty operations to the back end and reads each answer into an `APIResponse` of the
 * result type that the method names. Operations with a request object go through one private
 * helper, which checks the request and hands it to the inherited `call`; the ecard operation has
 * no request and uses `call` directly. Failures are not caught here, so they reach the caller as
 * rejected promises. No state is kept beyond the HTTP client and base address held by the base
 * class.
 */
import { required } from '@/zuvo_wallet/apiservice/base/argument_error';
import type { APIResponse, ResultType } from '@/zuvo_wallet/apiservice/base/api_response';
import { fixedPath, RestService } from '@/zuvo_wallet/apiservice/base/rest_service';
import type { JsonRecord } from '@/zuvo_wallet/apiservice/model/json_record';
import { ListMerchantObject } from '@/zuvo_wallet/apiservice/model/listmerchantobject';
import { ListStoreObject } from '@/zuvo_wallet/apiservice/model/liststoreobject';
import { MembershipCode } from '@/zuvo_wallet/apiservice/model/membershipcode';
import { MembershipDetailObject } from '@/zuvo_wallet/apiservice/model/membershipdetailobject';
import { PostBillDetailObject } from '@/zuvo_wallet/apiservice/model/postbilldetailobject';
import { PostBillObject } from '@/zuvo_wallet/apiservice/model/postbillobject';
import { RegisterMembershipDetailObject } from '@/zuvo_wallet/apiservice/model/registermembershipdetailobject';
import { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { ScanToPay } from '@/zuvo_wallet/apiservice/model/scantopay';
import { TransactionHistoryMembershipObject } from '@/zuvo_wallet/apiservice/model/transactionhistorymembershipobject';
import type { ListStoreRequest } from '@/zuvo_wallet/apiservice/request/list_store_request';
import type { MembershipDetailRequest } from '@/zuvo_wallet/apiservice/request/membership_detail_request';
import type { MerchantListRequest } from '@/zuvo_wallet/apiservice/request/merchantlist_request';
import type { PostBillDetailRequest } from '@/zuvo_wallet/apiservice/request/post_bill_detail_request';
import type { PostBillRequest } from '@/zuvo_wallet/apiservice/request/post_bill_request';
import type { RegisterMemberRequest } from '@/zuvo_wallet/apiservice/request/register_member_request';
import type { RegisterMembershipDetailRequest } from '@/zuvo_wallet/apiservice/request/register_membership_detail_request';
import type { ScanToPayRequest } from '@/zuvo_wallet/apiservice/request/scantopay_request';
import type { TransationHistoryMembershipRequest } from '@/zuvo_wallet/apiservice/request/transaction_history_membership_request';

/** The loyalty back end's operations, each one POST. Every method raises when the call fails. */
export class LoyaltyService extends RestService {
  /**
   * `required` is evaluated before `call` starts, so if it throws, nothing has been sent, and the
   * caller sees a rejected promise because the method is async. The check belongs here because
   * `call` accepts a null body and would send it as "{}".
   */
  private async post<T>(
    path: string,
    request: JsonRecord | null,
    type: ResultType<T>,
    requestId?: string,
  ): Promise<APIResponse<T>> {
    // Only `scanToPay` passes a request id. For the other operations it stays undefined and `send`
    // adds no idempotency header.
    return this.call('POST', fixedPath(path), required(request, 'request'), type, requestId);
  }

  async getMerchantList(request: MerchantListRequest | null): Promise<APIResponse<ListMerchantObject>> {
    return this.post('/loyalty/api/members/list-merchant-by-member', request, ListMerchantObject);
  }

  /** The path is written with "//"; the client sends it with one slash after "/loyalty". */
  async getListStoreByMerchant(request: ListStoreRequest | null): Promise<APIResponse<ListStoreObject>> {
    // The address written to the log shows one slash as well, since the sent and the logged path
    // both go through `walletAddress`.
    return this.post('/loyalty//api/members/list-store-by-merchant', request, ListStoreObject);
  }

  async registerMembershipDetail(
    request: RegisterMembershipDetailRequest | null,
  ): Promise<APIResponse<RegisterMembershipDetailObject>> {
    // This posts to "register-init", while `registerMembership` posts to "register-membership";
    // the request and result types differ too, so the two calls are not interchangeable.
    return this.post('/loyalty/api/members/register-init', request, RegisterMembershipDetailObject);
  }

  async registerMembership(request: RegisterMemberRequest | null): Promise<APIResponse<ResultObject>> {
    return this.post('/loyalty/api/members/register-membership', request, ResultObject);
  }

  async getMembershipDetail(
    request: MembershipDetailRequest | null,
  ): Promise<APIResponse<MembershipDetailObject>> {
    return this.post('/loyalty/api/member-membership/detail', request, MembershipDetailObject);
  }

  async getTransactionHistory(
    request: TransationHistoryMembershipRequest | null,
  ): Promise<APIResponse<TransactionHistoryMembershipObject>> {
    return this.post(
      '/loyalty/api/member-membership/transaction-history',
      request,
      TransactionHistoryMembershipObject,
    );
  }

  /** Sends "{}". */
  async getEcardMembership(): Promise<APIResponse<MembershipCode>> {
    // `post` does not fit here, as it runs its request through `required`; `call` takes the null
    // and makes the empty object of it.
    return this.call('POST', fixedPath('/loyalty/api/member-membership/ecard'), null, MembershipCode);
  }

  async posBillDetail(request: PostBillDetailRequest | null): Promise<APIResponse<PostBillDetailObject>> {
    return this.post(
      '/loyalty/api/member-membership/pos-bill-detail-scan-qrcode',
      request,
      PostBillDetailObject,
    );
  }

  async posBill(request: PostBillRequest | null): Promise<APIResponse<PostBillObject>> {
    return this.post('/loyalty/api/member-membership/pos-bill-callback-scan-qrcode', request, PostBillObject);
  }

  /**
   * The request id is passed on unchanged and ends up in the header named by
   * `AppConfig.idempotencyHeader`. Without an id, or with an empty header name, the payment goes
   * out without that header. Nothing here creates an id, so a repeated call carries the same one
   * only if the caller passes it again.
   */
  async scanToPay(request: ScanToPayRequest | null, requestId?: string): Promise<APIResponse<ScanToPay>> {
    return this.post('/loyalty/api/payment/scan-to-pay', request, ScanToPay, requestId);
  }
}
