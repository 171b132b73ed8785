// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ProfileService } from '@/data/service/profile_service';
import { sent, setUpDone, withDealBackend } from './deal_backend_for_test';
import { ProfileRepoImpl } from './profile_repo_impl';

/**
 * Without options, account 1001 is signed in before each test. The service is made once, before
 * the first sign-in, and all but the dispose test share it.
 */
const backend = withDealBackend(() => new ProfileService(new ProfileRepoImpl()));

describe('ProfileService requests', () => {
  // Several rows pass values that must not reach the server: the e-mail and the types REGISTER and
  // ANY, the page size 50 and the upper-case VN. Fields left out of an update are absent from the
  // body instead of null, while `address` and `idCard` stay as empty objects. Note the renamed
  // keys: `wardId` is sent as `wardid`, and `idName` as `fullName` inside `idCard`.
  test.each<[string, (s: ProfileService) => Promise<unknown>, string, string, string]>([
    [
      'verifyOTP sends the phone and the type only',
      (s) => s.verifyOTP({ email: 'an@example.vn', phone: '0901234567', type: 'REGISTER' }),
      'POST',
      '/zuvo-wallet/api/wallet/otpcode/send',
      '{"phone":"0901234567","type":"UPDATE_PHONE_EMAIL"}',
    ],
    [
      'checkOTP sends the code as typed, leading zeros kept',
      (s) => s.checkOTP({ otpCode: '012345', type: 'ANY' }),
      'PUT',
      '/zuvo-wallet/api/wallet/otpcode/check',
      '{"otpCode":"012345","type":"UPDATE_PHONE_EMAIL"}',
    ],
    [
      'updateProfile with no address or card values still sends both objects',
      (s) => s.updateProfile({ id: 1001, fullName: 'Nguyễn Văn An', gender: 'MALE', birthday: 631152000000 }),
      'PUT',
      '/zuvo-wallet/api/wallet/zuvo/mobile',
      '{"id":1001,"fullName":"Nguyễn Văn An","gender":"MALE","birthday":631152000000,"address":{},"idCard":{}}',
    ],
    [
      'updateProfile nests the address and the identity card',
      (s) =>
        s.updateProfile({
          id: 1001,
          email: 'an.nguyen@zuvo.vn',
          phoneNumber: '0901234567',
          address: '42 Nguyễn Huệ',
          countryId: 1,
          cityId: 79,
          districtId: 760,
          wardId: 26734,
          idNumber: '079090001234',
          idName: 'NGUYEN VAN AN',
          placeOfIssue: 'TP. Hồ Chí Minh',
          dateOfIssue: 1577836800000,
          frontImage: 'https://x/front.jpg',
          backImage: 'https://x/back.jpg',
        }),
      'PUT',
      '/zuvo-wallet/api/wallet/zuvo/mobile',
      '{"id":1001,"email":"an.nguyen@zuvo.vn","phoneNumber":"0901234567",' +
        '"address":{"address":"42 Nguyễn Huệ","countryId":1,"cityId":79,"districtId":760,"wardid":26734},' +
        '"idCard":{"backImage":"https://x/back.jpg","idNumber":"079090001234","dateOfIssue":1577836800000,' +
        '"frontImage":"https://x/front.jpg","fullName":"NGUYEN VAN AN","placeOfIssue":"TP. Hồ Chí Minh"}}',
    ],
    [
      'generateQrCodePayment',
      (s) => s.generateQrCodePayment('HD2612210001'),
      'POST',
      '/zuvo-wallet/api/wallet/payment/info',
      '{"billNumber":"HD2612210001"}',
    ],
    [
      'getLoyaltyNotifications asks for pages of 20 with no type',
      (s) => s.getLoyaltyNotifications(2, 50),
      'POST',
      '/loyalty/api/members/notifications',
      '{"pageIndex":2,"pageSize":20}',
    ],
    [
      'fetchCountry always asks for "vn"',
      (s) => s.fetchCountry('VN'),
      'POST',
      '/zuvo-wallet/api/countries',
      '{"countryCode":"vn"}',
    ],
    ['fetchCity', (s) => s.fetchCity(1), 'POST', '/zuvo-wallet/api/cities', '{"countryId":[1],"limit":1000}'],
    [
      'fetchDistrict',
      (s) => s.fetchDistrict(79),
      'POST',
      '/zuvo-wallet/api/districts',
      '{"cityId":[79],"limit":1000}',
    ],
    [
      'fetchWard',
      (s) => s.fetchWard(760),
      'POST',
      '/zuvo-wallet/api/wards',
      '{"districtId":[760],"limit":1000}',
    ],
  ])('%s', async (_, run, method, path, body) => {
    await run(backend.service);
    // The bodies are raw text, so the key order written in the rows is part of the check, as is
    // the single request.
    expect(backend.server.requests.map(sent)).toEqual([[method, path, body]]);
  });
});

describe('ProfileService answers', () => {
  test('the phone change: a code is sent, a wrong one refused, the right one confirmed', async () => {
    // The type x has no effect, since the repository sends its own constant.
    expect((await backend.service.verifyOTP({ phone: '0912345678', type: 'x' })).result).toBe(true);
    // A wrong code does not reject the promise. It comes back as an ordinary answer with `result`
    // false, so a caller has to read `result` or `code` and cannot rely on a catch.
    const wrong = await backend.service.checkOTP({ otpCode: '000000', type: 'x' });
    expect([wrong.code, wrong.result]).toEqual(['otp.invalid', false]);
    const right = await backend.service.checkOTP({ otpCode: '123456', type: 'x' });
    expect([right.code, right.result]).toEqual(['SUCCESS', true]);
  });

  test('the region cascade: one country, its cities, districts and wards', async () => {
    const countries = (await backend.service.fetchCountry('vn')).content!;
    expect(countries.map((c) => c.name)).toEqual(['Việt Nam']);
    // The id comes from the country just received, as a screen would pass it on. The cities keep
    // the order of the answer, 79 before 1, and are not sorted by id.
    const cities = (await backend.service.fetchCity(countries[0].id!)).content!;
    expect(cities.map((c) => c.id)).toEqual([79, 1, 48]);
    const districts = (await backend.service.fetchDistrict(79)).content!;
    expect(districts.every((d) => d.cityId === 79)).toBe(true);
    const wards = (await backend.service.fetchWard(760)).content!;
    expect(wards.map((w) => w.name)).toContain('Phường Bến Nghé');
  });

  test('a bill QR payload is Base64 of the bill as JSON', async () => {
    const { qrCode } = await backend.service.generateQrCodePayment('HD2612210001');
    // The Base64 text holds UTF-8 bytes, so it is decoded in two steps; the accented store name
    // would show a wrong decoding. `toMatchObject` leaves room for further fields in the bill.
    expect(JSON.parse(Buffer.from(qrCode!, 'base64').toString('utf8'))).toMatchObject({
      billNumber: 'HD2612210001',
      totalAmount: 123000,
      storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ',
    });
  });

  test('loyalty notifications come in pages with their texts and times', async () => {
    const page = await backend.service.getLoyaltyNotifications(1, 20);
    expect(page.total).toBe(6);
    expect(page.data![0].message).toBe('Bạn được cộng 80 điểm tại Cà Phê Sương Sớm.');
    // The time stays a string, with milliseconds and an offset written without a colon (+0700).
    // Code that parses it has to accept that form.
    expect(page.data![0].createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+0700$/);
  });

  test('after dispose every call fails at once and sends nothing', async () => {
    // A service of its own, because the shared one is made once for the file and would stay
    // disposed for any test that follows.
    const disposed = new ProfileService(new ProfileRepoImpl());
    // The wait is needed: while the stub is still null, `dispose` does nothing, and the stub set
    // afterwards would be a working one.
    await setUpDone();
    disposed.dispose();
    // The message tells the two failures apart: the stub is still in place after `dispose`, so the
    // error is the one for a disposed client, not the one for a missing set-up.
    await expect(disposed.fetchCountry('vn')).rejects.toThrow(/disposed/);
    expect(backend.server.requests).toHaveLength(0);
  });
});
