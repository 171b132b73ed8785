/*
 * Checks how the notification values pass through the shared `serializers` in both directions.
 * Requests are filled through builder callbacks and compared as exact JSON text, so key order and
 * number form count as well as content. Answers are read from short literals, which shows what an
 * absent key, a wrong JSON kind or a bad list entry leads to. The id list of the read-mark request
 * gets its own group because it is a plain array shared with the caller.
 */
import { serializers } from '@/data/remote/serializers';
import { DeserializationError } from '@/model/built_value/built_value';
import { LoyaltyNotification } from './loyalty_notification';
import { LoyaltyNotificationsRes } from './loyalty_notifications_res';
import { MNotification } from './m_notification';
import { NotificationSetAsReadReq } from './notification_set_as_read_req';
import { NotificationSetAsReadRes } from './notification_set_as_read_res';
import { NotificationsReq } from './notifications_req';
import { NotificationsRes } from './notifications_res';
import { SaveNotiSettingReq } from './save_noti_setting_req';

describe('list requests', () => {
  test.each([
    ['the deal-side list', 'individual', '{"type":"individual","pageIndex":3,"pageSize":20}'],
    ['the loyalty list', null, '{"pageIndex":3,"pageSize":20}'],
  ])('a page of %s writes only the keys it sets, in declaration order', (_list, type, json) => {
    // The slots are filled in the reverse of the expected key order, so the text shows that the
    // declaration decides. A `type` set to null is left out just like `isDeleted`, which is never
    // set.
    const request = new NotificationsReq((b) => {
      b.pageSize = 20;
      b.pageIndex = 3;
      b.type = type;
    });
    expect(serializers.toJson(request)).toBe(json);
  });
});

describe('MNotification', () => {
  test('an entry with only id and noId keeps the other 37 fields unset and writes the two keys back', () => {
    const json = '{"id":42,"noId":"NOT009"}';
    const entry = serializers.fromJson(json, MNotification);
    expect([entry.id, entry.noId, entry.isReaded, entry.message]).toEqual([42, 'NOT009', null, null]);
    expect(serializers.toJson(entry)).toBe(json);
  });

  test('marking an entry read changes that field alone', () => {
    const entry = serializers.fromJson(
      '{"id":1,"totalAmount":150000,"createdOn":1000,"payer":"An"}',
      MNotification,
    );
    // `rebuild` returns a new value and leaves `entry` as it was, which the two checks below
    // confirm.
    const read = entry.rebuild((b) => (b.isReaded = true));
    expect(read.isReaded).toBe(true);
    expect(entry.isReaded).toBeNull();
    // Undoing the one change must give a value equal to the original; a change to another field
    // would break this.
    expect(read.rebuild((b) => (b.isReaded = null)).equals(entry)).toBe(true);
    expect(read.totalAmount).toBe(150000);
  });

  // Nothing is converted on reading: digits in quotes are no number, 1 is no boolean and 9 is no
  // text.
  test.each(['{"id":"42"}', '{"totalAmount":"150000"}', '{"isReaded":1}', '{"noId":9}'])(
    '%s fails the read',
    (json) => {
      expect(() => serializers.fromJson(json, MNotification)).toThrow(DeserializationError);
    },
  );
});

describe('NotificationsRes', () => {
  test('the list exists in a built page only once its builder slot was read', () => {
    // Setting `total` alone leaves the list null, but merely reading `b.data` creates the list
    // builder, which builds to an empty list. A callback that only looks at the slot therefore
    // turns an absent list into an empty one.
    expect(new NotificationsRes((b) => (b.total = 0)).data).toBeNull();
    expect(new NotificationsRes((b) => void b.data).data).toEqual([]);
  });

  test('a page with a null or non-object entry fails', () => {
    expect(() => serializers.fromJson('{"data":[null]}', NotificationsRes)).toThrow(DeserializationError);
    expect(() => serializers.fromJson('{"data":[5]}', NotificationsRes)).toThrow(DeserializationError);
  });
});

describe('NotificationSetAsReadReq', () => {
  test('the ids are written as an array and read back into a new ordinary list', () => {
    const ids = [3, 5];
    const request = new NotificationSetAsReadReq((b) => (b.notificationId = ids));
    // The request keeps the caller's own array, not a copy, so later changes to `ids` show through
    // it.
    expect(request.notificationId).toBe(ids);
    expect(serializers.toJson(request)).toBe('{"notificationId":[3,5]}');
    expect(serializers.toJson(new NotificationSetAsReadReq())).toBe('{}');

    const read = serializers.fromJson('{"notificationId":[3,5]}', NotificationSetAsReadReq);
    expect(read.notificationId).toEqual([3, 5]);
    expect(Object.isFrozen(read.notificationId)).toBe(false);
  });

  test('two requests are equal only over the very same list object', () => {
    const ids = [3, 5];
    const first = new NotificationSetAsReadReq((b) => (b.notificationId = ids));
    const same = new NotificationSetAsReadReq((b) => (b.notificationId = ids));
    const copy = new NotificationSetAsReadReq((b) => (b.notificationId = [3, 5]));
    expect(first.equals(same)).toBe(true);
    expect(first.hashCode).toBe(same.hashCode);
    // `copy` holds the same numbers in another array, and that is enough to make it unequal.
    expect(first.equals(copy)).toBe(false);
    // The hash follows the list object, not what it holds at the moment.
    const before = first.hashCode;
    // `ids` is now [3, 5, 7] but still the same object, so the hash must match the one taken with
    // two elements.
    ids.push(7);
    expect(first.rebuild((b) => (b.notificationId = ids)).hashCode).toBe(before);
  });

  test('the builder slot is the list itself, without a list builder', () => {
    const builder = new NotificationSetAsReadReq.Builder();
    expect(builder.notificationId).toBeNull();
    const ids = [1];
    builder.notificationId = ids;
    // The push goes straight into `ids`, so the built request holds [1, 2] in that very array.
    builder.notificationId.push(2);
    expect(builder.build().notificationId).toBe(ids);
  });

  // Both the list and its elements are checked: 3.5 is not whole, "3" is a text and a bare 3 is no
  // list.
  test.each(['{"notificationId":[3.5]}', '{"notificationId":["3"]}', '{"notificationId":3}'])(
    '%s fails the read',
    (json) => {
      expect(() => serializers.fromJson(json, NotificationSetAsReadReq)).toThrow(DeserializationError);
    },
  );
});

// An answer without the `result` key gives null, not false, so the two cases stay distinct.
test.each([
  ['{"result":false}', false],
  ['{"code":"OK"}', null],
])('a read-mark answer %s has result %s', (json, result) => {
  expect(serializers.fromJson(json, NotificationSetAsReadRes).result).toBe(result);
});

test('a settings request writes its keys in declaration order, reals with their decimal point', () => {
  const full = new SaveNotiSettingReq((b) => {
    b.promotionMax = 50.5;
    b.promotionMin = 10;
    b.cityId = 3;
    b.districtsId = 2;
    b.categoryId = 1;
  });
  // The field kind decides the number form: `promotionMin` was set to 10 and is written as 10.0,
  // while the whole-number ids get no decimal point.
  expect(serializers.toJson(full)).toBe(
    '{"categoryId":1,"districtsId":2,"cityId":3,"promotionMin":10.0,"promotionMax":50.5}',
  );
  expect(serializers.toJson(full.rebuild((b) => (b.districtsId = null)))).toBe(
    '{"categoryId":1,"cityId":3,"promotionMin":10.0,"promotionMax":50.5}',
  );
});

describe('LoyaltyNotification', () => {
  test('an entry is written back in declaration order, whatever order it came in', () => {
    // `createdOn` is no field of this type, so it is skipped on reading and missing from the text
    // written back.
    const entry = serializers.fromJson(
      '{"createdAt":"2024-05-01T10:00:00.000+0700","point":10,"id":1,"createdOn":5}',
      LoyaltyNotification,
    );
    expect([entry.message, entry.isReaded]).toEqual([null, null]);
    expect(serializers.toJson(entry)).toBe('{"id":1,"point":10,"createdAt":"2024-05-01T10:00:00.000+0700"}');
  });

  test('a point count with a fraction fails the whole page', () => {
    // One bad entry is not dropped from the list: 10.5 in a whole-number field makes the read of
    // the entire answer throw.
    expect(() => serializers.fromJson('{"data":[{"point":10.5}]}', LoyaltyNotificationsRes)).toThrow(
      DeserializationError,
    );
  });
});
