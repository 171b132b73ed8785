/**
 * Describes the shapes of notification data: deal notifications, where only isReaded may change
 * after creation, loyalty notifications, which are read-only throughout, and a setting in which
 * each field may be absent.
 */
export interface NotificationRecord {
  readonly id: number;
  readonly noId: string;
  readonly type: string;
  readonly fields: Readonly<Record<string, string | number>>;
  readonly createdOn: number;
  isReaded: boolean;
}

export interface LoyaltyNotificationRecord {
  readonly id: number;
  readonly type: string;
  readonly point: number;
  readonly message: string;
  readonly method: string;
  readonly brandId: number;
  readonly createdAt: number;
  readonly isReaded: boolean;
}

export interface NotificationSetting {
  readonly categoryId?: number;
  readonly districtsId?: number;
  readonly cityId?: number;
  readonly promotionMin?: number;
  readonly promotionMax?: number;
}
