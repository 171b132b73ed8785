import type { Router } from '../router';
import { bearerToken } from '../shared/context';
import type { FixtureState } from '../state';
import {
  DEAL,
  WALLET,
  walletError,
  fieldsOf,
  needsUser,
  regionList,
  walletPathsOf,
  type DealOn,
} from './deal_http';
import {
  CITIES,
  HTML_PAGES,
  PROFILE_CITIES,
  PROFILE_COUNTRIES,
  PROFILE_DISTRICTS,
  PROFILE_WARDS,
  type ProfileRegion,
} from './deal_seed';
import type { Json } from './deal_wire';
import { parseMultipart } from './multipart';

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * The account: addresses and help pages, the phone check by one-time code, the profile and its regions,
 * and picture uploads, served back from where the upload answer says they are.
 */
export function registerAccountRoutes(on: DealOn, router: Router, state: FixtureState): void {
  // ---- Addresses and account pages ----
  on('POST', `${DEAL}/address/get-cities`, 'public', (call) => {
    const fields = fieldsOf(call);
    const countryId = fields.int('countryId') ?? 0;
    fields.int('cityId');
    fields.bool('selected');
    const cityList =
      countryId === 0
        ? CITIES.map((c, i) => ({
            code: c.code,
            countryCode: 'VN',
            countryId: 0,
            displayOrder: i + 1,
            id: c.id,
            name: c.name,
            selected: false,
          }))
        : [];
    return { cityList, countryId, selected: false };
  });

  on('POST', `${DEAL}/address/districts`, 'public', (call) => {
    const cityId = fieldsOf(call).int('cityId', true);
    const city = CITIES.find((c) => c.id === cityId);
    return {
      districtList: (city?.districts ?? []).map((d, i) => ({
        cityCode: city!.code,
        cityId: city!.id,
        code: d.code,
        displayOrder: i + 1,
        id: d.id,
        name: d.name,
        selected: false,
      })),
    };
  });

  const htmlPage = (path: string, html: string) =>
    on('PUT', `${DEAL}//${path}`, 'public', (call) => {
      fieldsOf(call);
      return { htmlData: html };
    });
  htmlPage('help-feedback', HTML_PAGES.helpAndFeedback);
  htmlPage('privacy', HTML_PAGES.privacy);
  htmlPage('term-conditions', HTML_PAGES.termAndConditions);

  // ---- Wallet back end, as the deal-side client calls it ----
  const onWallet = walletPathsOf(on);

  onWallet('POST', '/wallet/otpcode/send', 'user', (call) => {
    const fields = fieldsOf(call, 'wallet');
    const phone = fields.str('phone', true)!;
    const type = fields.str('type', true);
    fields.str('email');
    if (type !== 'UPDATE_PHONE_EMAIL') throw walletError(400, 'otp.type.invalid', 'Loại mã OTP không hợp lệ');
    if (!/^(0|\+84)\d{9,10}$/.test(phone)) {
      throw walletError(400, 'phone.invalid', 'Số điện thoại không hợp lệ');
    }
    call.deal.sendOtp(needsUser(call), phone);
    return { code: 'SUCCESS', message: `Mã OTP đã được gửi tới số ${phone}`, result: true };
  });

  onWallet('PUT', '/wallet/otpcode/check', 'user', (call) => {
    const fields = fieldsOf(call, 'wallet');
    const otpCode = fields.str('otpCode', true)!;
    if (fields.str('type', true) !== 'UPDATE_PHONE_EMAIL') {
      throw walletError(400, 'otp.type.invalid', 'Loại mã OTP không hợp lệ');
    }
    const outcome = call.deal.checkOtp(needsUser(call), otpCode);
    if (outcome === 'ok') return { code: 'SUCCESS', message: 'Xác thực thành công', result: true };
    if (outcome === 'none')
      return { code: 'otp.not.found', message: 'Vui lòng yêu cầu mã OTP mới', result: false };
    return { code: 'otp.invalid', message: 'Mã OTP không đúng', result: false };
  });

  onWallet('PUT', '/wallet/zuvo/mobile', 'user', (call) => {
    const fields = fieldsOf(call, 'wallet');
    const user = needsUser(call);
    const id = fields.int('id', true)!;
    if (user.id !== null && id !== user.id) {
      throw walletError(403, 'user.forbidden', 'Không thể cập nhật thông tin của người dùng khác');
    }
    const email = fields.str('email');
    const gender = fields.str('gender');
    const phoneNumber = fields.str('phoneNumber');
    fields.str('fullName');
    fields.int('birthday');
    if (email && !/^[^@\s]+@[^@\s]+\.[a-z]+$/i.test(email)) {
      throw walletError(400, 'email.invalid', 'Email không hợp lệ');
    }
    if (gender !== undefined && !['MALE', 'FEMALE', 'OTHER'].includes(gender)) {
      throw walletError(400, 'gender.invalid', 'Giới tính không hợp lệ');
    }
    const current = call.wallet.userForToken?.(bearerToken(call.request)!);
    const verified = call.deal.verifiedPhones.get(user.key);
    if (phoneNumber && phoneNumber !== (current?.phone ?? '') && verified !== phoneNumber) {
      throw walletError(400, 'phone.not.verified', 'Số điện thoại mới chưa được xác thực');
    }
    // A new e-mail address is confirmed by a code sent to the account's (new or current) phone.
    if (
      email &&
      email !== (current?.email ?? '') &&
      (!verified || verified !== (phoneNumber || current?.phone))
    ) {
      throw walletError(400, 'email.not.verified', 'Email mới chưa được xác thực');
    }
    const address = fields.object('address');
    address.str('address');
    const [countryId, cityId, districtId, wardId] = ['countryId', 'cityId', 'districtId', 'wardid'].map(
      (key) => address.int(key),
    );
    const region = (list: readonly ProfileRegion[], id: number | undefined, parentId: number | undefined) => {
      if (id === undefined) return null;
      const found = list.find((r) => r.id === id && (parentId === undefined || r.parentId === parentId));
      if (!found) throw walletError(400, 'address.invalid', 'Địa chỉ không hợp lệ');
      return { id: found.id, name: found.name };
    };
    if (countryId !== undefined && !PROFILE_COUNTRIES.some((c) => c.id === countryId)) {
      throw walletError(400, 'address.invalid', 'Địa chỉ không hợp lệ');
    }
    const regions = {
      city: region(PROFILE_CITIES, cityId, countryId),
      district: region(PROFILE_DISTRICTS, districtId, cityId),
      ward: region(PROFILE_WARDS, wardId, districtId),
    };
    const idCard = fields.object('idCard');
    for (const key of ['backImage', 'idNumber', 'frontImage', 'fullName', 'placeOfIssue']) idCard.str(key);
    idCard.int('dateOfIssue');
    const profile = call.body as Json;
    call.deal.profiles.set(user.key, profile);
    if (user.id !== null) call.wallet.updateUserProfile?.(user.id, profile, regions);
    return { code: 'SUCCESS', message: 'Cập nhật thông tin thành công' };
  });

  onWallet('POST', '/countries', 'public', (call) => {
    const code = fieldsOf(call, 'wallet').str('countryCode');
    const countries = PROFILE_COUNTRIES.filter((c) => code === undefined || c.code === code.toLowerCase());
    return { content: countries.map((c, i) => ({ id: c.id, name: c.name, order: i + 1, isActive: true })) };
  });

  const regionRoute = (
    path: string,
    parentKey: 'countryId' | 'cityId' | 'districtId',
    regions: readonly ProfileRegion[],
    withParent: (r: ProfileRegion) => Json,
  ) =>
    onWallet('POST', path, 'public', (call) => {
      const fields = fieldsOf(call, 'wallet');
      const parents = fields.ints(parentKey, true);
      const limit = fields.int('limit') ?? 100;
      return {
        content: regionList(regions, parents, limit).map((r, i) => ({
          id: r.id,
          name: r.name,
          ...withParent(r),
          order: i + 1,
          isActive: true,
        })),
      };
    });
  regionRoute('/cities', 'countryId', PROFILE_CITIES, (r) => ({ countryId: r.parentId }));
  regionRoute('/districts', 'cityId', PROFILE_DISTRICTS, (r) => ({
    countryId: 1,
    cityId: r.parentId,
  }));
  regionRoute('/wards', 'districtId', PROFILE_WARDS, (r) => ({
    countryId: 1,
    cityId: PROFILE_DISTRICTS.find((d) => d.id === r.parentId)!.parentId,
    districtId: r.parentId,
  }));

  const upload = (path: string, kind: 'avatar' | 'IMAGE') =>
    on(
      'POST',
      `${WALLET}/upload/${path}`,
      'user',
      (call) => {
        const contentType = call.request.headers['content-type'];
        const parts = parseMultipart(
          typeof contentType === 'string' ? contentType : undefined,
          call.request.rawBytes.toString('latin1'),
        );
        if (!parts) throw walletError(400, 'upload.invalid', 'Yêu cầu tải ảnh không hợp lệ');
        const file = parts.find((x) => x.name === 'file' && x.fileName !== null);
        if (!file || file.bytes.length === 0)
          throw walletError(400, 'upload.no.file', 'Không có ảnh để tải lên');
        if (file.bytes.length > MAX_UPLOAD_BYTES) {
          throw walletError(413, 'upload.too.large', 'Ảnh vượt quá dung lượng cho phép (5MB)');
        }
        const user = needsUser(call);
        const stored = call.deal.addUpload(user, kind, file.fileName!, file.contentType ?? '', file.bytes);
        const url = `${call.baseUrl}/fixture-uploads/${stored.name}`;
        if (kind === 'avatar' && user.id !== null) call.wallet.setUserAvatar?.(user.id, url);
        return { code: 'SUCCESS', url, message: 'Tải ảnh lên thành công' };
      },
      { host: 'wallet', isMultipart: true },
    );
  upload('avatar', 'avatar');
  upload('IMAGE', 'IMAGE');

  // Uploaded pictures are served back from where the upload answer said they are.
  router.get('/fixture-uploads/:name', (request) => {
    const stored = state.deal.uploads.get(request.params.name);
    if (!stored) return { status: 404, body: { message: 'Not found' } };
    const isPng = stored.bytes.subarray(0, 4).toString('latin1') === '\x89PNG';
    const isJpeg = stored.bytes[0] === 0xff && stored.bytes[1] === 0xd8;
    return {
      status: 200,
      rawBody: stored.bytes,
      contentType: isPng ? 'image/png' : isJpeg ? 'image/jpeg' : 'application/octet-stream',
    };
  });
}
