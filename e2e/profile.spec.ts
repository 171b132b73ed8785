/*
 * Tests the profile form: the address chosen level by level, the checks before a save, the code
 * that confirms a new phone or e-mail address, and the photo uploads. Each test opens the page
 * with `openProfile`, edits fields, saves, and compares the dialogs with the requests in the
 * backend's log. Some tests change the account in the backend's state first, which has to happen
 * before the page loads it. Photos are uploaded as soon as they are cropped, while the other edits
 * wait for the save.
 */
import type { Page } from '@playwright/test';
import { test, expect, USERS, FIXTURE_OTP, type App, type Backend, type SeededUser } from './fixtures';

const API = '/zuvo-wallet/api';
const UPDATE = `${API}/wallet/zuvo/mobile`;
/**
 * Serves both as the key of the account in the backend's state and as the id expected in the
 * update request.
 */
const AN_ID = 1001;

type Mode = 'ios' | 'md';
type Level = 'country' | 'city' | 'district' | 'ward';

async function openProfile(page: Page, app: App, user: SeededUser = USERS.an) {
  await app.signIn(user);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await app.openRoute('/profilePage');
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

/** Chooses a region the way each form offers it: the Material menu, or the wheel and its "Ok". */
async function choose(page: Page, mode: Mode, level: Level, name: string) {
  await page.getByTestId(`profile-${level}`).click();
  if (mode === 'md') {
    // The name matches any option that contains it, as does `hasText` below. A name that is part
    // of another, such as "Quận 1" in "Quận 10", could match two options and make the click fail.
    await page.getByTestId(`profile-${level}-menu`).getByRole('option', { name }).click();
    // Both forms wait for the list to close, so it cannot cover the next level's field.
    await expect(page.getByTestId(`profile-${level}-menu`)).toBeHidden();
  } else {
    const popup = page.getByTestId(`profile-${level}-popup`);
    await popup.locator('ion-picker-column-option', { hasText: name }).click();
    await page.getByTestId(`profile-${level}-ok`).click();
    await expect(popup).toBeHidden();
  }
}

const field = (page: Page, level: Level) => page.getByTestId(`profile-${level}`);

async function expectDialog(page: Page, text: string) {
  await expect(page.getByTestId('inform-dialog-description')).toHaveText(text);
  await page.getByTestId('inform-dialog-ok').click();
  // Waiting for the dialog to go keeps a later check from reading the text of this one.
  await expect(page.getByTestId('inform-dialog')).toBeHidden();
}

/** A small picture, picked from the gallery through the photo menu and cropped as it comes. */
async function pickPhoto(page: Page, target: string) {
  // The picture is drawn on a canvas in the page and comes back as a data URL. The part after the
  // comma is its base64 content, decoded here into the PNG's bytes.
  const picture = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [300, 200];
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3A86FF';
      context.fillRect(0, 0, 300, 200);
      return canvas.toDataURL('image/png').split(',')[1];
    }),
    'base64',
  );
  await page.getByTestId(target).click();
  // The wait starts before the click that opens the chooser, since an event fired earlier would be
  // missed. It is awaited afterwards, when the files are set.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-menu-item-1').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('image-crop-page')).toBeVisible();
  // "Done" is tapped only after the navigator has settled.
  await page.evaluate(() => window.__zuvo!.navigator.settled());
  await page.getByTestId('crop-done').click();
  await expect(page.getByTestId('image-crop-page')).toHaveCount(0);
}

/**
 * Gives one list of request bodies per level, from country down to ward. A level that was not
 * asked for gives an empty list.
 */
const regionBodies = (backend: Backend) =>
  ['countries', 'cities', 'districts', 'wards'].map((path) =>
    backend.log(`${API}/${path}`, 'POST').map((c) => c.body),
  );

test('the stored address is chosen level by level, and a new city clears the district and ward', async ({
  page,
  app,
  backend,
  mode,
}) => {
  await openProfile(page, app);
  await expect(field(page, 'ward')).toContainText('Phường Bến Nghé');
  await expect(field(page, 'country')).toContainText('Việt Nam');
  await expect(field(page, 'city')).toContainText('TP. Hồ Chí Minh');
  await expect(field(page, 'district')).toContainText('Quận 1');
  // Each level is asked for with the id of the one above: country 1, city 79, district 760.
  expect(regionBodies(backend)).toEqual([
    [{ countryCode: 'vn' }],
    [{ countryId: [1], limit: 1000 }],
    [{ cityId: [79], limit: 1000 }],
    [{ districtId: [760], limit: 1000 }],
  ]);

  backend.clearLog();
  // The delay leaves time to see the cleared fields before the new districts arrive.
  backend.delay(`${API}/districts`, 600);
  // Listening starts before the city is chosen, so a quick answer cannot slip by. The district is
  // picked only after it has come.
  const districts = page.waitForResponse((r) => r.url().endsWith('/districts'));
  await choose(page, mode, 'city', 'Hà Nội');
  // The lower levels clear at once, before the new districts come.
  await expect(field(page, 'district')).toContainText('Quận/Huyện');
  await expect(field(page, 'ward')).toContainText('Phường/Xã');
  await districts;
  await choose(page, mode, 'district', 'Quận Hoàn Kiếm');
  await choose(page, mode, 'ward', 'Phường Hàng Gai');
  // Countries and cities are not fetched again. The districts are asked for with the new city's id
  // 1, and the wards with the new district's id 2.
  expect(regionBodies(backend)).toEqual([
    [],
    [],
    [{ cityId: [1], limit: 1000 }],
    [{ districtId: [2], limit: 1000 }],
  ]);

  await page.getByTestId('profile-street').fill('1 Tràng Tiền');
  await page.getByTestId('profile-id-number').fill('001090000123');
  await page.getByTestId('profile-id-name').fill('NGUYEN VAN AN');
  await page.getByTestId('profile-place-of-issue').fill('Hà Nội');
  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Cập nhật thông tin thành công');
  const [sent] = backend.log(UPDATE, 'PUT');
  // Dates go out in milliseconds, and `Date.UTC` counts months from 0, so (1990, 4, 12) is 12 May
  // 1990. The ward's key is spelled `wardid`, unlike `cityId` and `districtId`.
  expect(sent.body).toEqual({
    id: AN_ID,
    email: 'an.nguyen@zuvo.vn',
    fullName: 'Nguyễn Văn An',
    gender: 'MALE',
    phoneNumber: '0901234567',
    birthday: Date.UTC(1990, 4, 12),
    address: { address: '1 Tràng Tiền', countryId: 1, cityId: 1, districtId: 2, wardid: 73 },
    idCard: {
      idNumber: '001090000123',
      dateOfIssue: Date.UTC(2015, 6, 1),
      fullName: 'NGUYEN VAN AN',
      placeOfIssue: 'Hà Nội',
    },
  });
  // The wallet user is refreshed after the save.
  await expect.poll(() => backend.log(`${API}/walletinf`, 'GET').length).toBeGreaterThan(0);
});

test('the checks stop the save with their texts, in order, and a refused save keeps what was typed', async ({
  page,
  app,
  backend,
}) => {
  // This is the backend's live record, not a copy: clearing its fields prepares the page, and the
  // end of the test reads the saved values from it.
  const an = backend.server.state.wallet.accounts.get(AN_ID)!;
  an.birthday = null;
  (an as { gender: string | null }).gender = null;
  await openProfile(page, app);
  await expect(page.getByTestId('profile-birthday')).toHaveValue('');
  await expect(page.getByTestId('gender-MALE')).toHaveAttribute('aria-label', 'Nam');

  // The form is wrong in three ways at once, so the dialogs show the order of the checks: e-mail
  // address, birthday, gender.
  await page.getByTestId('profile-email').fill('an.nguyen@');
  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Email không hợp lệ');
  await page.getByTestId('profile-email').fill('an.nguyen@zuvo.vn');
  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Vui lòng chọn ngày sinh');

  // The picker starts at today and offers nothing later.
  const picker = page.getByTestId('profile-birthday-picker');
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts. `toISOString` would give the UTC day, which differs from the
  // local one for some hours around midnight.
  const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  await expect(picker).toHaveValue(todayText);
  await expect(picker).toHaveAttribute('max', todayText);
  await expect(picker).toHaveAttribute('min', '1900-01-01');
  await picker.fill('1991-02-28');
  const shown = '28/02/1991';
  await expect(page.getByTestId('profile-birthday')).toHaveValue(shown);
  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Vui lòng chọn giới tính');
  // None of the three stopped saves sent a request.
  expect(backend.log(UPDATE, 'PUT')).toHaveLength(0);

  await page.getByTestId('gender-FEMALE').click();
  await page.getByTestId('profile-fullname').fill('Nguyễn Thị An');
  // Limited to one refusal, so the same save succeeds when repeated below without any retyping.
  backend.refuse(UPDATE, 500, { code: 'INTERNAL_SERVER_ERROR', message: 'x' }, { times: 1 });
  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Cập nhật thông tin không thành công, vui lòng thử lại sau');
  await expect(page.getByTestId('profile-fullname')).toHaveValue('Nguyễn Thị An');
  await expect(page.getByTestId('profile-birthday')).toHaveValue(shown);

  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Cập nhật thông tin thành công');
  const sent = backend.log(UPDATE, 'PUT').map((c) => c.body as Record<string, unknown>);
  expect(sent).toHaveLength(2);
  expect(sent[1]).toMatchObject({ fullName: 'Nguyễn Thị An', gender: 'FEMALE' });
  // A birthday from the picker is sent as local midnight, not UTC midnight. Month 1 is February
  // here.
  expect(sent[1].birthday).toBe(new Date(1991, 1, 28).getTime());
  expect(an).toMatchObject({ fullName: 'Nguyễn Thị An', gender: 'FEMALE' });
});

test('an account that signs in with its e-mail address confirms a new phone with a code before it is sent', async ({
  page,
  app,
  backend,
}) => {
  const an = backend.server.state.wallet.accounts.get(AN_ID)!;
  // Without a phone the account signs in by e-mail address, and the form then locks the address
  // and opens the phone for editing.
  an.phone = '';
  await openProfile(page, app, an.email as SeededUser);
  await expect(page.getByTestId('profile-email')).toBeDisabled();
  const phone = page.getByTestId('profile-phone');
  await expect(phone).toBeEnabled();

  // Six digits fail the phone check, so no code is requested for this number.
  await phone.fill('123456');
  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Số điện thoại không hợp lệ');

  await phone.fill('0977123456');
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('profile-otp-page')).toBeVisible();
  await expect(page.getByTestId('profile-otp-prompt')).toContainText('0977123456');
  await expect
    .poll(() => backend.log(`${API}/wallet/otpcode/send`, 'POST').map((c) => c.body))
    .toEqual([{ phone: '0977123456', type: 'UPDATE_PHONE_EMAIL' }]);
  // The save is held back until the new number has been confirmed.
  expect(backend.log(UPDATE, 'PUT')).toHaveLength(0);

  const next = page.getByTestId('profile-otp-next');
  await expect(next).toBeDisabled();
  await page.getByTestId('profile-otp').fill('000000');
  await next.click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Mã xác thực không đúng' })).toBeVisible();
  await expect(page.getByTestId('profile-otp-page')).toBeVisible();

  await page.getByTestId('profile-otp-resend').click();
  await expectDialog(page, 'Mã OTP đã được gửi lại đến số điện thoại của bạn');
  await page.getByTestId('profile-otp').fill(FIXTURE_OTP);
  await next.click();
  await expect(page.getByTestId('profile-otp-page')).toHaveCount(0);
  // Both attempts were checked by the server, in order, and the wrong code left the page open for
  // another try.
  expect(backend.log(`${API}/wallet/otpcode/check`, 'PUT').map((c) => c.body)).toEqual([
    { otpCode: '000000', type: 'UPDATE_PHONE_EMAIL' },
    { otpCode: FIXTURE_OTP, type: 'UPDATE_PHONE_EMAIL' },
  ]);

  // Confirmed: the next save sends the new number at once.
  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Cập nhật thông tin thành công');
  // The number went out once, with the save made after the confirmation.
  expect(backend.log(UPDATE, 'PUT').map((c) => (c.body as { phoneNumber: string }).phoneNumber)).toEqual([
    '0977123456',
  ]);
  expect(an.phone).toBe('0977123456');
});

test('a new e-mail address of a phone account is confirmed by a code sent to the phone', async ({
  page,
  app,
  backend,
}) => {
  await openProfile(page, app);
  await expect(page.getByTestId('profile-phone')).toBeDisabled();
  // The roles are reversed here: the address is new, but the code goes to the phone already
  // stored.
  await page.getByTestId('profile-email').fill('an.moi@zuvo.vn');
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('profile-otp-page')).toBeVisible();
  await expect
    .poll(() => backend.log(`${API}/wallet/otpcode/send`, 'POST').map((c) => c.body))
    .toEqual([{ phone: '0901234567', type: 'UPDATE_PHONE_EMAIL' }]);
  // Leaving without a code sends nothing.
  await page.getByTestId('profile-otp-page').getByTestId('ic-back').click();
  await expect(page.getByTestId('profile-otp-page')).toHaveCount(0);
  expect(backend.log(UPDATE, 'PUT')).toHaveLength(0);

  // The typed address survived leaving the code page, so saving again asks for a code again.
  await page.getByTestId('profile-save').click();
  await page.getByTestId('profile-otp').fill(FIXTURE_OTP);
  await page.getByTestId('profile-otp-next').click();
  await expect(page.getByTestId('profile-otp-page')).toHaveCount(0);
  // Entering the right code does not save by itself. It takes another tap to send the update.
  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Cập nhật thông tin thành công');
  expect(backend.server.state.wallet.accounts.get(AN_ID)!.email).toBe('an.moi@zuvo.vn');
});

test('the avatar and the card photos are uploaded as picked; a refused upload shows its error', async ({
  page,
  app,
  backend,
}) => {
  await openProfile(page, app);
  await pickPhoto(page, 'profile-avatar');
  await expect.poll(() => backend.log(`${API}/upload/avatar`, 'POST').length).toBe(1);
  // The upload alone stored the new avatar in the account, with no save of the profile.
  const avatar = backend.server.state.wallet.accounts.get(AN_ID)!.avatar!;
  expect(avatar).toContain('/fixture-uploads/');
  await expect(page.getByTestId('profile-avatar-picture')).toHaveAttribute('src', avatar);

  // An answer that names a failure is one, whatever its status.
  backend.refuse(`${API}/upload/avatar`, 200, { code: 'upload.too.large', message: 'x' }, { times: 1 });
  await pickPhoto(page, 'profile-avatar');
  await expectDialog(page, 'Ảnh vượt quá dung lượng cho phép (5MB)');
  // After the failed upload the earlier picture stays.
  await expect(page.getByTestId('profile-avatar-picture')).toHaveAttribute('src', avatar);

  await expect(page.getByTestId('id-card-front-none')).toBeVisible();
  // Card photos go to another address than the avatar, and the same error code with status 413
  // gives a general text here instead of the one about size.
  backend.refuse(`${API}/upload/IMAGE`, 413, { code: 'upload.too.large', message: 'x' }, { times: 1 });
  await pickPhoto(page, 'id-card-front');
  await expectDialog(page, 'Không tải được ảnh lên, vui lòng thử lại');
  await expect(page.getByTestId('id-card-front-none')).toBeVisible();

  await pickPhoto(page, 'id-card-front');
  await expect(page.getByTestId('id-card-front-picture')).toHaveAttribute('src', /\/fixture-uploads\/image-/);
  // The address is kept to check that the save sends the very picture shown.
  const front = await page.getByTestId('id-card-front-picture').getAttribute('src');
  // Uploading the card photo does not update the profile. Its address travels with the next save.
  expect(backend.log(UPDATE, 'PUT')).toHaveLength(0);
  await page.getByTestId('profile-save').click();
  await expectDialog(page, 'Cập nhật thông tin thành công');
  expect((backend.log(UPDATE, 'PUT')[0].body as { idCard: unknown }).idCard).toMatchObject({
    frontImage: front,
  });
  // A side without a photo is left out of the request altogether, not sent as null.
  expect((backend.log(UPDATE, 'PUT')[0].body as { idCard: object }).idCard).not.toHaveProperty('backImage');
});
