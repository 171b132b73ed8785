import { locator } from '@/di/service_locator';
import { decodeBase64JsonObject, type JsonObject } from '@/helper/base64_json';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { LoyaltyRepo } from '@/zuvo_wallet/apiservice/datasource/repo/loyalty_repo';
import type { MembershipCode } from '@/zuvo_wallet/apiservice/model/membershipcode';
import type { MembershipDetailObject } from '@/zuvo_wallet/apiservice/model/membershipdetailobject';
import type { PostBillDetailObject } from '@/zuvo_wallet/apiservice/model/postbilldetailobject';
import type { PostBillObject } from '@/zuvo_wallet/apiservice/model/postbillobject';
import type { ScanToPay } from '@/zuvo_wallet/apiservice/model/scantopay';
import type { TransactionHistoryMembershipObject } from '@/zuvo_wallet/apiservice/model/transactionhistorymembershipobject';
import type { TransactionMembershipObject } from '@/zuvo_wallet/apiservice/model/transactionmembershipobject';
import { MembershipDetailRequest } from '@/zuvo_wallet/apiservice/request/membership_detail_request';
import type { PostBillDetailRequest } from '@/zuvo_wallet/apiservice/request/post_bill_detail_request';
import type { PostBillRequest } from '@/zuvo_wallet/apiservice/request/post_bill_request';
import type { ScanToPayRequest } from '@/zuvo_wallet/apiservice/request/scantopay_request';
import { TransationHistoryMembershipRequest } from '@/zuvo_wallet/apiservice/request/transaction_history_membership_request';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';

/** The point history's page size. */
// The start registers this view model; its texts come with the card's own chunk, when first asked for.
const loyaltyTexts = () => import('@/zuvo_wallet/view/loyalty/loyalty_texts');

const HISTORY_PAGE_SIZE = 5;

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

  /** Loads the card's membership detail; the failure text, or null once it is shown. Throws for no answer. */
  async fetchMembershipDetail(memberMemberShipId: number): Promise<string | null> {
    const answer = await this.getMembershipDetail(new MembershipDetailRequest({ memberMemberShipId }));
    if (!answer.isSuccess) return (await loyaltyTexts()).loyaltyFailureText(answer);
    this.membershipDetail = answer.data;
    this.startRefreshing();
    return null;
  }

  /**
   * Loads page `pageIndex` of the merchant's point history: a further page is added after the entries
   * shown, a first one replaces them and sets the total. The failure text, or null.
   */
  async fetchHistoryPage(merchantId: number, pageIndex: number, isLoadMore: boolean): Promise<string | null> {
    const answer = await this.getTransactionHistory(
      new TransationHistoryMembershipRequest({ merchantId, pageSize: HISTORY_PAGE_SIZE, pageIndex }),
    );
    const { loyaltyFailureText, presentItems } = await loyaltyTexts();
    if (!answer.isSuccess) return loyaltyFailureText(answer);
    const entries = presentItems(answer.data?.data);
    if (isLoadMore) {
      this.transactionList = [...this.transactionList, ...entries];
    } else {
      this.transactionList = entries;
      this.totalTransaction = answer.data?.total ?? 0;
    }
    this.startRefreshing();
    return null;
  }

  /** The bill a scanned code carries (its lines joined by commas, then base64 JSON); none for other codes. */
  decodeScannedBill(text: string): JsonObject | undefined {
    let bill: JsonObject;
    try {
      bill = decodeBase64JsonObject(text.replace(/\n/g, ','));
    } catch {
      logger.d('scan result', text, 'is not a bill code');
      return undefined;
    }
    logger.d(`scan result ${text}  outputReplaceConcurence ${JSON.stringify(bill)}`);
    return bill;
  }
}
