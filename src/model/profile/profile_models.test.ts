/*
 * Pins the JSON of the profile models: updates with nested parts, region lookups, transaction
 * history and the avatar answer. Values are built or read, then compared as whole strings or by
 * `equals`, so key order and the difference between an unset and an empty part both count.
 */
import { serializers } from '@/data/remote/serializers';
import { DeserializationError, ListBuilder } from '@/model/built_value/built_value';
import { VerifyOTPReq } from '@/model/authen/verify_otp_req';
import { AddressModel } from './address_model';
import { CityProfileReq } from './city_profile_req';
import { RegionModel } from './region_model';
import { TransactionHistoryModel } from './transaction_history_model';
import { TransactionHistoryReq } from './transaction_history_req';
import { UpdateProfileReq } from './update_profile_req';
import { UploadAvatarRes } from './upload_avatar_res';

describe('the profile update', () => {
  // Reading a nested builder is enough to make that part present: the second row only touches
  // `b.address`, yet writes an empty object where the first row writes no key.
  test.each([
    ['an empty builder', () => new UpdateProfileReq(), '{}'],
    ['a read address builder', () => new UpdateProfileReq((b) => void b.address), '{"address":{}}'],
    [
      'a form with a blank name, no birthday and an untouched identity card',
      () =>
        new UpdateProfileReq((b) => {
          // A blank text is a set value, so "fullName" is written as "" and not left out.
          b.fullName = '';
          // The ward is set before the street, but "address" is declared first and so is written
          // first.
          b.address.wardid = 26734;
          b.address.address = '12 Lê Lợi';
          void b.idCard;
        }),
      '{"fullName":"","address":{"address":"12 Lê Lợi","wardid":26734},"idCard":{}}',
    ],
  ])('%s writes %s', (_case, make, json) => {
    expect(serializers.toJson(make())).toBe(json);
  });

  test('an empty nested address reads as a present, all-empty address', () => {
    const request = serializers.fromJson('{"address":{},"idCard":null}', UpdateProfileReq);
    expect(request.address?.equals(new AddressModel())).toBe(true);
    // An explicit null reads like a missing key, whereas the empty object above gives a present
    // address.
    expect(request.idCard).toBeNull();
  });

  test.each([
    ['{"wardid":5}', 5],
    ['{"wardId":5}', null],
  ])('the ward of %s is %s: its key is all lower case', (json, ward) => {
    expect(serializers.fromJson(json, AddressModel).wardid).toBe(ward);
  });

  test('the one-time-code request of a phone change carries the phone and the purpose only', () => {
    // Fields that are not set here write no key, so the request holds just these two.
    const request = new VerifyOTPReq((b) => ((b.type = 'UPDATE_PHONE_EMAIL'), (b.phone = '0901234567')));
    expect(serializers.toJson(request)).toBe('{"phone":"0901234567","type":"UPDATE_PHONE_EMAIL"}');
  });
});

describe('regions of the profile', () => {
  test('regions with the same seven fields are equal, extra keys or not; isActive alone tells them apart', () => {
    const ward = serializers.fromJson(
      '{"id":1,"name":"Bến Nghé","districtId":760,"isActive":true}',
      RegionModel,
    );
    const same = serializers.fromJson(
      '{"isActive":true,"districtId":760,"name":"Bến Nghé","id":1,"code":"BN"}',
      RegionModel,
    );
    // The second text has another key order and an extra "code", and neither affects equality or
    // the hash.
    expect(ward.equals(same)).toBe(true);
    expect(ward.hashCode).toBe(same.hashCode);
    expect(ward.equals(ward.rebuild((b) => (b.isActive = false)))).toBe(false);
  });

  // The rows cover a filled list, a list builder that is only read, which writes [], and an
  // untouched list, which writes no key.
  test.each([
    [
      new CityProfileReq((b) => ((b.countryId = new ListBuilder('int', [1])), (b.limit = 1000))),
      '{"countryId":[1],"limit":1000}',
    ],
    [new CityProfileReq((b) => void b.countryId), '{"countryId":[]}'],
    [new CityProfileReq((b) => (b.limit = 1000)), '{"limit":1000}'],
  ])('city request %# is written as its ids and limit', (request, json) => {
    expect(serializers.toJson(request)).toBe(json);
  });

  // The rows give a bare number for a list, a text inside a list of whole numbers, and a text for
  // a whole number; one wrong element refuses the entire request.
  test.each(['{"countryId":1}', '{"countryId":["1"]}', '{"limit":"1000"}'])('%s fails the read', (json) => {
    expect(() => serializers.fromJson(json, CityProfileReq)).toThrow(DeserializationError);
  });
});

describe('transaction history', () => {
  test('a request writes pageSize before pageIndex', () => {
    // `pageIndex` is assigned first, but this type declares `pageSize` ahead of it, the reverse of
    // the deal list request.
    const request = new TransactionHistoryReq(
      (b) => ((b.pageIndex = 1), (b.pageSize = 20), (b.merchantId = 9)),
    );
    expect(serializers.toJson(request)).toBe('{"merchantId":9,"pageSize":20,"pageIndex":1}');
  });

  test('points read as a real; a time that is not a text fails', () => {
    // The whole number 100 is accepted for a real field without a decimal point.
    expect(serializers.fromJson('{"point":100}', TransactionHistoryModel).point).toBe(100);
    expect(() => serializers.fromJson('{"createdAt":1700000000}', TransactionHistoryModel)).toThrow(
      DeserializationError,
    );
  });
});

test('the text form of an upload answer lists code, url and message in that order', () => {
  const answer = serializers.fromJson(
    '{"message":"ok","url":"https://img/1.png","code":"SUCCESS"}',
    UploadAvatarRes,
  );
  // The input has the keys in the opposite order, so the expected order can only come from the
  // declaration.
  expect(String(answer)).toBe(
    'UploadAvatarRes {\n  code=SUCCESS,\n  url=https://img/1.png,\n  message=ok,\n}',
  );
});
