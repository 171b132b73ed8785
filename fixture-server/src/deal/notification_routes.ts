/*
 * Serves a user's deal notifications, their read marks and settings, and a separate loyalty list
 * on the wallet host. The two list routes cut one page out of the full list but report the full
 * length as total. The read route sets isReaded on the records that the deal state returns, while
 * settings are stored per user key.
 */
import { DEAL, dealError, fieldsOf, page, needsUser, type DealOn } from './deal_http';
import { CATEGORIES } from './deal_seed';
import { loyaltyNotificationJson, notificationJson } from './deal_wire';

/** The deal notifications, their read marks and settings, and the loyalty back end's notifications. */
export function registerNotificationRoutes(on: DealOn): void {
  // ---- Notifications ----
  on('POST', `${DEAL}/notifications/list`, 'user', (call) => {
    const fields = fieldsOf(call);
    fields.str('type');
    fields.bool('isDeleted');
    const list = call.deal.notifications(needsUser(call));
    return {
      data: page(list, fields, 20).map(notificationJson),
      total: list.length,
      displayMode: 'VERTICAL',
    };
  });

  on('POST', `${DEAL}/notifications/read`, 'user', (call) => {
    // The body is a bare JSON array of ids, not an object with fields. An empty array, or a single
    // entry such as "5" or 1.5, refuses the whole call before anything is marked.
    if (!Array.isArray(call.body) || call.body.length === 0 || !call.body.every((x) => Number.isInteger(x))) {
      throw dealError(400, 'Danh sách thông báo không hợp lệ', 'INVALID_REQUEST');
    }
    const list = call.deal.notifications(needsUser(call));
    const found = (call.body as number[]).map((id) => list.find((x) => x.id === id));
    // Known ids are marked even when others are missing: for [1, 999] with only 1 in the list, 1
    // becomes read and the answer is still NOTIFICATION_NOT_FOUND with result false.
    for (const notification of found) if (notification) notification.isReaded = true;
    const isAllFound = found.every(Boolean);
    return isAllFound
      ? { code: 'SUCCESS', message: 'Đã đánh dấu đã đọc', result: true }
      : { code: 'NOTIFICATION_NOT_FOUND', message: 'Không tìm thấy thông báo', result: false };
  });

  on('POST', `${DEAL}/notifications/notification-setting`, 'user', (call) => {
    const fields = fieldsOf(call);
    const setting = {
      categoryId: fields.int('categoryId'),
      districtsId: fields.int('districtsId'),
      cityId: fields.int('cityId'),
      promotionMin: fields.num('promotionMin'),
      promotionMax: fields.num('promotionMax'),
    };
    if (setting.categoryId !== undefined && !CATEGORIES.some((c) => c.id === setting.categoryId)) {
      throw dealError(400, 'Danh mục không hợp lệ', 'INVALID_CATEGORY');
    }
    // Fields that were not sent are dropped, and set replaces the user's earlier entry as a whole
    // instead of merging: a call with only cityId forgets a promotionMin saved before.
    call.deal.notificationSettings.set(
      needsUser(call).key,
      Object.fromEntries(Object.entries(setting).filter(([, v]) => v !== undefined)),
    );
    return { code: 'SUCCESS', message: 'Đã lưu cài đặt thông báo' };
  });

  // ---- Loyalty back end ----
  on(
    'POST',
    '/loyalty/api/members/notifications',
    'user',
    (call) => {
      const fields = fieldsOf(call, 'wallet');
      const list = call.deal.loyaltyNotifications(needsUser(call));
      return {
        data: page(list, fields, 20, 'wallet').map((x) => loyaltyNotificationJson(call.wire, x)),
        total: list.length,
        displayMode: 'VERTICAL',
      };
    },
    { host: 'wallet' },
  );
}
