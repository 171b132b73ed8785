import { locator } from '../../../../di/service_locator';
import type { APIResponse } from '../../../apiservice/base/api_response';
import type { PasscodeProof } from '../../../apiservice/base/passcode_proof';
import { LoyaltyRepo } from '../../../apiservice/datasource/repo/loyalty_repo';
import type { MembershipCode } from '../../../apiservice/model/membershipcode';
import type { MembershipDetailObject } from '../../../apiservice/model/membershipdetailobject';
import type { PostBillDetailObject } from '../../../apiservice/model/postbilldetailobject';
import type { PostBillObject } from '../../../apiservice/model/postbillobject';
import type { ScanToPay } from '../../../apiservice/model/scantopay';
import type { TransactionHistoryMembershipObject } from '../../../apiservice/model/transactionhistorymembershipobject';
import type { TransactionMembershipObject } from '../../../apiservice/model/transactionmembershipobject';
import type { MembershipDetailRequest } from '../../../apiservice/request/membership_detail_request';
import type { PostBillDetailRequest } from '../../../apiservice/request/post_bill_detail_request';
import type { PostBillRequest } from '../../../apiservice/request/post_bill_request';
import type { ScanToPayRequest } from '../../../apiservice/request/scantopay_request';
import type { TransationHistoryMembershipRequest } from '../../../apiservice/request/transaction_history_membership_request';
import { BaseViewModel } from '../../../provider/base_view_model';

/**
 * The view model of the loyalty card screens (card detail, e-card, earning and paying with points): each
 * call hands its request to the loyalty repository and answers unchanged; the screens write the fields.
 */
export class CardDetailViewModel extends BaseViewModel {
  private readonly _loyaltyRepo: LoyaltyRepo = locator.get(LoyaltyRepo);

  membershipDetail: MembershipDetailObject | null = null;
  transactionList: TransactionMembershipObject[] = [];
  totalTransaction = 0;
  postBillDetail: PostBillDetailObject | null = null;

  getMembershipDetail(request: MembershipDetailRequest): Promise<APIResponse<MembershipDetailObject>> {
    return this._loyaltyRepo.getMembershipDetail(request);
  }

  getTransactionHistory(
    request: TransationHistoryMembershipRequest,
  ): Promise<APIResponse<TransactionHistoryMembershipObject>> {
    return this._loyaltyRepo.getTransactionHistory(request);
  }

  getEcardMembership(): Promise<APIResponse<MembershipCode>> {
    return this._loyaltyRepo.getEcardMembership();
  }

  posBillDetail(request: PostBillDetailRequest): Promise<APIResponse<PostBillDetailObject>> {
    return this._loyaltyRepo.posBillDetail(request);
  }

  posBill(request: PostBillRequest): Promise<APIResponse<PostBillObject>> {
    return this._loyaltyRepo.posBill(request);
  }

  /** A money call: only with the proof of a passcode check that has just succeeded. */
  scanToPay(proof: PasscodeProof, request: ScanToPayRequest): Promise<APIResponse<ScanToPay>> {
    return this._loyaltyRepo.scanToPay(proof, request);
  }
}
