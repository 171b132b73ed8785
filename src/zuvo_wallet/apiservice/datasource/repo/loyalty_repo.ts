/*
 * Offers the loyalty operations to the view models, with each service call wrapped in a function
 * that a base class method runs. The points payment goes through `spending`, which takes a
 * passcode proof and supplies a request id; every other operation goes through `guard`. Requests
 * are passed on as they come, null included, because the service checks them itself. The checks
 * therefore run inside the wrapped call, and a refused request takes the same way back as a failed
 * one.
 */
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { BaseRepository } from '@/zuvo_wallet/apiservice/base/base_repository';
import type { ListMerchantObject } from '@/zuvo_wallet/apiservice/model/listmerchantobject';
import type { ListStoreObject } from '@/zuvo_wallet/apiservice/model/liststoreobject';
import type { MembershipCode } from '@/zuvo_wallet/apiservice/model/membershipcode';
import type { MembershipDetailObject } from '@/zuvo_wallet/apiservice/model/membershipdetailobject';
import type { PostBillDetailObject } from '@/zuvo_wallet/apiservice/model/postbilldetailobject';
import type { PostBillObject } from '@/zuvo_wallet/apiservice/model/postbillobject';
import type { RegisterMembershipDetailObject } from '@/zuvo_wallet/apiservice/model/registermembershipdetailobject';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import type { ScanToPay } from '@/zuvo_wallet/apiservice/model/scantopay';
import type { TransactionHistoryMembershipObject } from '@/zuvo_wallet/apiservice/model/transactionhistorymembershipobject';
import type { ListStoreRequest } from '@/zuvo_wallet/apiservice/request/list_store_request';
import type { MembershipDetailRequest } from '@/zuvo_wallet/apiservice/request/membership_detail_request';
import type { MerchantListRequest } from '@/zuvo_wallet/apiservice/request/merchantlist_request';
import type { PostBillDetailRequest } from '@/zuvo_wallet/apiservice/request/post_bill_detail_request';
import type { PostBillRequest } from '@/zuvo_wallet/apiservice/request/post_bill_request';
import type { RegisterMemberRequest } from '@/zuvo_wallet/apiservice/request/register_member_request';
import type { RegisterMembershipDetailRequest } from '@/zuvo_wallet/apiservice/request/register_membership_detail_request';
import type { ScanToPayRequest } from '@/zuvo_wallet/apiservice/request/scantopay_request';
import type { TransationHistoryMembershipRequest } from '@/zuvo_wallet/apiservice/request/transaction_history_membership_request';

/** The loyalty operations for the view models; every method answers an `APIResponse` and never throws. */
export class LoyaltyRepo extends BaseRepository {
  /**
   * Looked up on `apiClient` at each use and not kept in a field, so a call uses the loyalty
   * service that the client holds at that moment.
   */
  private get service() {
    return this.apiClient.loyaltyService;
  }

  getMerchantList(request: MerchantListRequest | null): Promise<APIResponse<ListMerchantObject>> {
    // `guard` gets a function, not a promise already started, so both the lookup of the service
    // and the request happen under its control. Calling the service outside the arrow function
    // would let an error from the lookup escape to the view model. The other guarded methods
    // follow the same pattern.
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
    // There is no request to pass on, but the call is still wrapped, since a failure of the
    // network or of reading the answer can occur here as well.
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
    // The request id has to be handed on to the service. Its parameter there is optional, so an
    // arrow function that ignored `requestId` would still compile, and the payment would go out
    // without the idempotency header. The proof goes to `spending` only and is not passed to the
    // service.
    return this.spending(proof, (requestId) => this.service.scanToPay(request, requestId));
  }
}
