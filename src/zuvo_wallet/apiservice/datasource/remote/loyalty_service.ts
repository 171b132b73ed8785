import { required } from '../../base/argument_error';
import type { APIResponse, ResultType } from '../../base/api_response';
import { fixedPath, RestService } from '../../base/rest_service';
import type { JsonRecord } from '../../model/json_record';
import { ListMerchantObject } from '../../model/listmerchantobject';
import { ListStoreObject } from '../../model/liststoreobject';
import { MembershipCode } from '../../model/membershipcode';
import { MembershipDetailObject } from '../../model/membershipdetailobject';
import { PostBillDetailObject } from '../../model/postbilldetailobject';
import { PostBillObject } from '../../model/postbillobject';
import { RegisterMembershipDetailObject } from '../../model/registermembershipdetailobject';
import { ResultObject } from '../../model/resultobject';
import { ScanToPay } from '../../model/scantopay';
import { TransactionHistoryMembershipObject } from '../../model/transactionhistorymembershipobject';
import type { ListStoreRequest } from '../../request/list_store_request';
import type { MembershipDetailRequest } from '../../request/membership_detail_request';
import type { MerchantListRequest } from '../../request/merchantlist_request';
import type { PostBillDetailRequest } from '../../request/post_bill_detail_request';
import type { PostBillRequest } from '../../request/post_bill_request';
import type { RegisterMemberRequest } from '../../request/register_member_request';
import type { RegisterMembershipDetailRequest } from '../../request/register_membership_detail_request';
import type { ScanToPayRequest } from '../../request/scantopay_request';
import type { TransationHistoryMembershipRequest } from '../../request/transaction_history_membership_request';

/** The loyalty back end's operations, each one POST. Every method raises when the call fails. */
export class LoyaltyService extends RestService {
  private async post<T>(
    path: string,
    request: JsonRecord | null,
    type: ResultType<T>,
    requestId?: string,
  ): Promise<APIResponse<T>> {
    return this.call('POST', fixedPath(path), required(request, 'request'), type, requestId);
  }

  async getMerchantList(request: MerchantListRequest | null): Promise<APIResponse<ListMerchantObject>> {
    return this.post('/loyalty/api/members/list-merchant-by-member', request, ListMerchantObject);
  }

  /** The path is written with "//"; the client sends it with one slash after "/loyalty". */
  async getListStoreByMerchant(request: ListStoreRequest | null): Promise<APIResponse<ListStoreObject>> {
    return this.post('/loyalty//api/members/list-store-by-merchant', request, ListStoreObject);
  }

  async registerMembershipDetail(
    request: RegisterMembershipDetailRequest | null,
  ): Promise<APIResponse<RegisterMembershipDetailObject>> {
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

  async scanToPay(request: ScanToPayRequest | null, requestId?: string): Promise<APIResponse<ScanToPay>> {
    return this.post('/loyalty/api/payment/scan-to-pay', request, ScanToPay, requestId);
  }
}
