/**
 * Shapes of a member's standing at one merchant and of its point history, where `type` rather than
 * a sign tells points added from points taken.
 */
export interface LoyaltyEntry {
  readonly id: number;
  readonly billId: string | null;
  readonly refCode: string;
  readonly note: string;
  readonly point: number;
  readonly createdAt: number;
  readonly method: string;
  readonly type: 'DEBIT' | 'CREDIT';
}

export interface Membership {
  readonly id: number;
  readonly userId: number;
  readonly merchantId: number;
  levelIndex: number;
  point: number;
  spent: number;
  readonly joinedAt: number;
  /** Newest first. */
  readonly history: LoyaltyEntry[];
}
