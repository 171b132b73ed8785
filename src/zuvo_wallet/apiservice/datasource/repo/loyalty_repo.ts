import type { APIResponse } from '../../base/api_response';
import type { PasscodeProof } from '../../base/passcode_proof';
import { BaseRepository } from '../../base/base_repository';
import type { ListMerchantObject } from '../../model/listmerchantobject';
import type { ListStoreObject } from '../../model/liststoreobject';
import type { MembershipCode } from '../../model/membershipcode';
import type { MembershipDetailObject } from '../../model/membershipdetailobject';
import type { PostBillDetailObject } from '../../model/postbilldetailobject';
import type { PostBillObject } from '../../model/postbillobject';
import type { RegisterMembershipDetailObject } from '../../model/registermembershipdetailobject';
import type { ResultObject } from '../../model/resultobject';
import type { ScanToPay } from '../../model/scantopay';
import type { TransactionHistoryMembershipObject } from '../../model/transactionhistorymembershipobject';
import type { ListStoreRequest } from '../../request/list_store_request';
import type { MembershipDetailRequest } from '../../request/membership_detail_request';
import type { MerchantListRequest } from '../../request/merchantlist_request';
import type { PostBillDetailRequest } from '../../request/post_bill_detail_request';
import type { PostBillRequest } from '../../request/post_bill_request';
import type { RegisterMemberRequest } from '../../request/register_member_request';
import type { RegisterMembershipDetailRequest } from '../../request/register_membership_detail_request';
import type { ScanToPayRequest } from '../../request/scantopay_request';
import type { TransationHistoryMembershipRequest } from '../../request/transaction_history_membership_request';

/** The loyalty operations for the view models; every method answers an `APIResponse` and never throws. */
export class LoyaltyRepo extends BaseRepository {
  private get service() {
    return this.apiClient.loyaltyService;
  }

  getMerchantList(request: MerchantListRequest | null): Promise<APIResponse<ListMerchantObject>> {
    return this.guard(() => this.service.getMerchantList(request));
  }

  getListStoreByMerchant(request: ListStoreRequest | null): Promise<APIResponse<ListStoreObject>> {
    return this.guard(() => this.service.getListStoreByMerchant(request));
  }

  registerMembershipDetail(
    request: RegisterMembershipDetailRequest | null,
  ): Promise<APIResponse<RegisterMembershipDetailObject>> {
    return this.guard(() => this.service.registerMembershipDetail(request));
  }

  registerMembership(request: RegisterMemberRequest | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.service.registerMembership(request));
  }

  getMembershipDetail(request: MembershipDetailRequest | null): Promise<APIResponse<MembershipDetailObject>> {
    return this.guard(() => this.service.getMembershipDetail(request));
  }

  getTransactionHistory(
    request: TransationHistoryMembershipRequest | null,
  ): Promise<APIResponse<TransactionHistoryMembershipObject>> {
    return this.guard(() => this.service.getTransactionHistory(request));
  }

  getEcardMembership(): Promise<APIResponse<MembershipCode>> {
    return this.guard(() => this.service.getEcardMembership());
  }

  posBillDetail(request: PostBillDetailRequest | null): Promise<APIResponse<PostBillDetailObject>> {
    return this.guard(() => this.service.posBillDetail(request));
  }

  posBill(request: PostBillRequest | null): Promise<APIResponse<PostBillObject>> {
    return this.guard(() => this.service.posBill(request));
  }

  /** Pays a merchant's bill with points: a money call, so it takes the proof of a passcode check. */
  scanToPay(proof: PasscodeProof, request: ScanToPayRequest | null): Promise<APIResponse<ScanToPay>> {
    return this.spending(proof, (requestId) => this.service.scanToPay(request, requestId));
  }
}
