/*
 * Drives the wallet's security, support, terms and promotion pages in a browser and checks what
 * they show against what left the app. Requests are read from the fixture backend's log, results
 * from its server state, and addresses handed to the platform from launchedUrls. The log is never
 * cleared here, so a later check lists the earlier requests of its test too. Tests about an
 * account start signed in as An, while the support and terms tests only open the app. Pages served
 * from outside are stubbed with page.route before the app opens.
 */
import { test, expect, moneyLog, USERS } from './fixtures';
import { launchedUrls, openSecurityPage as openSecurity, toast } from './steps/wallet_steps';

test('change password: the checks before sending, a refusal kept in the form, then the change', async ({
  page,
  backend,
  app,
}) => {
  await openSecurity(page, app);
  // Pages lie over one another in the document, and an expect on several matches fails; last()
  // takes the title latest in document order.
  await expect(page.getByTestId('zuvo-page-title').last()).toHaveText('Cài đặt bảo mật');
  await page.getByTestId('security-change-password').click();
  const form = page.getByTestId('change-password-page');
  await expect(form).toBeVisible();
  // The names follow the order of the array. Locators look their element up at each use, so these
  // serve the whole test.
  const [current, next, confirm] = ['current', 'next', 'confirm'].map((f) =>
    page.getByTestId(`change-password-${f}`),
  );
  const save = page.getByTestId('change-password-save');

  // A filled field keeps its name above it.
  const currentLabel = page.getByTestId('change-password-current-label');
  await expect(currentLabel).toBeHidden();
  // The button waits for all three fields; spaces count as text.
  await current.fill('Zuvo@2024');
  await expect(currentLabel).toBeVisible();
  await expect(currentLabel).toHaveText('MẬT KHẨU HIỆN TẠI');
  // Three spaces break the length rule and also differ from the "x" typed below, so the toast that
  // follows shows that length is checked before the match.
  await next.fill('   ');
  await expect(save).toHaveClass(/button-disabled/);
  await confirm.fill('x');
  await expect(save).not.toHaveClass(/button-disabled/);
  await save.click();
  await expect(toast(page, 'Mật khẩu phải có ít nhất 6 ký tự')).toBeVisible();

  // Long enough now at eight characters, and the two differ only in the case of M and K: the
  // comparison must respect case.
  await next.fill('MatKhau9');
  await confirm.fill('matkhau9');
  await save.click();
  await expect(toast(page, 'Mật khẩu xác nhận không khớp')).toBeVisible();

  // Each eye shows only its own field.
  await expect(next).toHaveAttribute('type', 'password');
  await page.getByTestId('change-password-next-eye').click();
  await expect(next).toHaveAttribute('type', 'text');
  await expect(current).toHaveAttribute('type', 'password');

  // Cancelled, nothing goes out; a wrong current password is the server's to refuse, the form stays.
  await confirm.fill('MatKhau9');
  await current.fill('SaiMatKhau');
  await save.click();
  // One locator serves each opening of the dialog in this test, as it is looked up again every
  // time.
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Bạn có chắc muốn đổi mật khẩu không?');
  await dialog.getByTestId('confirm-dialog-no').click();
  // This reads the log once, without waiting. The two attempts stopped by a toast would show here
  // as well.
  expect(backend.log('/zuvo-wallet/api/changepass')).toEqual([]);
  await save.click();
  await dialog.getByTestId('confirm-dialog-yes').click();
  await expect(toast(page, 'Mật khẩu hiện tại không đúng')).toBeVisible();
  await expect(current).toHaveValue('SaiMatKhau');

  // Only the current password is typed again: the other two fields must have kept their text
  // through the refusal, or this save would not send MatKhau9.
  await current.fill('Zuvo@2024');
  await save.click();
  await dialog.getByTestId('confirm-dialog-yes').click();
  await expect(page.getByTestId('pop-dialog')).toContainText('Đổi mật khẩu thành công.');
  await page.getByTestId('pop-dialog-ok').click();
  // A count of zero means the form has left the document, where a hidden one would still be
  // counted.
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('security-page')).toBeVisible();
  // Two confirmed saves, two bodies, in order. The confirmation field is compared in the page and
  // is not part of the request.
  expect(backend.log('/zuvo-wallet/api/changepass').map((c) => c.body)).toEqual([
    { oldPass: 'SaiMatKhau', newPass: 'MatKhau9' },
    { oldPass: 'Zuvo@2024', newPass: 'MatKhau9' },
  ]);
  // The success dialog alone would not prove the change, so the stored password is read from the
  // server state.
  expect(backend.server.state.wallet.accountByLogin(USERS.an)?.password).toBe('MatKhau9');
});

test('"Forgot passcode" on the security page takes its place; closing the recovery leaves both', async ({
  page,
  backend,
  app,
}) => {
  await openSecurity(page, app);
  await page.getByTestId('security-forgot-passcode').click();
  await page.getByTestId('confirm-dialog').getByTestId('confirm-dialog-yes').click();
  await expect(page.getByTestId('forgot-passcode-page')).toBeVisible();
  // The recovery replaces the security page instead of covering it, which is why closing it later
  // lands on the main page.
  await expect(page.getByTestId('security-page')).toHaveCount(0);
  await page.getByTestId('forgot-passcode-otp').fill('123456');
  await page.getByTestId('forgot-passcode-passcode').fill('12');
  await page.getByTestId('forgot-passcode-save').click();
  // A shorter passcode goes out as typed and gets the server's text.
  await expect(toast(page, 'Mã PIN phải gồm 4 chữ số')).toBeVisible();
  // The log is looked up by the route pattern with its placeholders, while each entry's path holds
  // the values really sent.
  expect(backend.log('/zuvo-wallet/account/zuvo/:otp/:passcode').map((c) => c.path)).toEqual([
    '/zuvo-wallet/account/zuvo/123456/12',
  ]);
  // The one-time code is left as typed, so the form must keep it after the refusal for this second
  // save to pass.
  await page.getByTestId('forgot-passcode-passcode').fill('8642');
  await page.getByTestId('forgot-passcode-save').click();
  await page.getByTestId('pop-dialog-ok').click();
  await expect(page.getByTestId('forgot-passcode-page')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('security-page')).toHaveCount(0);
  expect(backend.server.state.wallet.accountByLogin(USERS.an)?.passcode).toBe('8642');
  expect(moneyLog(backend)).toEqual([]);
});

test('the support page hands each channel to its app; the hotline only after a confirmation', async ({
  page,
  app,
}) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Both route names must open the same page. Each round waits until the page is gone, so the next
  // one cannot pass on a leftover.
  for (const route of ['/support', '/suportZuvo'] as const) {
    await app.openRoute(route);
    await expect(page.getByTestId('support-page')).toBeVisible();
    await expect(page.getByTestId('support-page').getByTestId('support-hotline')).toHaveText('1900 6868');
    await page.getByTestId('support-page').getByTestId('ic-back').click();
    await expect(page.getByTestId('support-page')).toHaveCount(0);
  }
  await app.openRoute('/support');
  const support = page.getByTestId('support-page');
  await support.getByTestId('support-hotline').click();
  // The refused call must leave no address. In the list below the single tel: entry comes last,
  // after the map and the mail, so it stems from the second tap.
  await page.getByTestId('confirm-dialog').getByTestId('confirm-dialog-no').click();
  await support.getByTestId('support-address').click();
  await support.getByTestId('support-email').click();
  await support.getByTestId('support-hotline').click();
  await page.getByTestId('confirm-dialog').getByTestId('confirm-dialog-yes').click();
  await expect
    .poll(() => launchedUrls(page))
    .toEqual([
      'https://www.google.com/maps/dir/?saddr=&daddr=10.7743,106.7038&directionsmode=driving',
      'mailto:support@zuvo.vn?subject=Hi Zuvo support',
      'tel://19006868',
    ]);
});

test('the terms page shows the page sanitized; only its https links open', async ({ page, app }) => {
  // The stub holds one case for each rule: a script, an inline handler, a relative link, a plain
  // http link and a javascript: link. The header lets a script of another origin read the answer.
  await page.route('https://zuvo.vn/dieu-khoan-su-dung', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body:
        '<h1>Điều khoản sử dụng</h1><script>window.__ran = true</script>' +
        '<p onclick="window.__ran = true">Điều 1. Phạm vi</p>' +
        '<a href="/chinh-sach">Chính sách</a> <a href="http://zuvo.vn/cu">Bản cũ</a>' +
        '<a href="javascript:window.__ran = true">x</a>',
    }),
  );
  await app.open();
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('menu-terms').click();
  const terms = page.getByTestId('webview-page');
  await expect(terms.getByTestId('zuvo-page-title')).toHaveText('Điều khoản sử dụng');
  const document = terms.getByTestId('webview-document');
  await expect(document.locator('h1')).toHaveText('Điều khoản sử dụng');
  // count() does not wait, so the heading is awaited first to be sure the document has been filled
  // in.
  expect(await document.locator('script, [onclick]').count()).toBe(0);
  // The clicks that must open nothing come before the one that must. Once the last address
  // arrives, an earlier one would already stand ahead of it in the list. The relative /chinh-sach
  // is resolved against the page's own https address.
  await document.getByText('Điều 1. Phạm vi').click();
  await document.getByText('Bản cũ').click();
  await document.getByText('x', { exact: true }).click();
  await document.getByText('Chính sách').click();
  await expect.poll(() => launchedUrls(page)).toEqual(['https://zuvo.vn/chinh-sach']);
  // The script, the handler and the javascript: link would all set this one flag, so undefined
  // rules out all three.
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
});

test('a terms page that cannot be had shows the error block, and its retry loads it', async ({
  page,
  app,
}) => {
  // The handler reads this flag at each request, so turning it over changes the next answer
  // without a new route.
  let isDown = true;
  await page.route('https://zuvo.vn/dieu-khoan-su-dung', (route) =>
    isDown
      ? route.fulfill({ status: 503, body: '', headers: { 'Access-Control-Allow-Origin': '*' } })
      : route.fulfill({ body: '<p>Điều 1</p>', headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await app.open();
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('menu-terms').click();
  const terms = page.getByTestId('webview-page');
  await expect(terms.getByTestId('error-load-data')).toBeVisible();
  // Turned only after the error block shows; any earlier and the first load could succeed, leaving
  // no retry to test.
  isDown = false;
  await terms.getByTestId('retry-button').click();
  await expect(terms.getByTestId('webview-document')).toHaveText('Điều 1');
});

test('the promotion page says there is no promotion, and its back closes it', async ({ page, app }) => {
  await app.signIn(USERS.an);
  await page.getByTestId('feature-Promotion').click();
  const promotion = page.getByTestId('promotion-page');
  await expect(promotion.getByTestId('promotion-empty')).toHaveText(
    'Hiện chưa có chương trình khuyến mãi nào',
  );
  await promotion.getByTestId('promotion-back').click();
  await expect(promotion).toHaveCount(0);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
});

test('"Forgot password" asks first, then opens the recovery for the signed-in name over the page', async ({
  page,
  app,
}) => {
  await openSecurity(page, app);
  const dialog = page.getByTestId('confirm-dialog');
  await page.getByTestId('security-forgot-password').click();
  await expect(dialog).toContainText('Bạn có chắc muốn khôi phục mật khẩu không?');
  await dialog.getByTestId('confirm-dialog-no').click();
  // The refusal is checked before asking again, since the second round would open the page anyway.
  await expect(page.getByTestId('forgot-password-page')).toHaveCount(0);
  await page.getByTestId('security-forgot-password').click();
  await dialog.getByTestId('confirm-dialog-yes').click();
  await expect(page.getByTestId('forgot-password-prompt')).toContainText('0901234567');
  // The security page stays below it.
  await page.getByTestId('forgot-password-page').getByTestId('ic-back').click();
  // Unlike the passcode recovery, this one is laid over the security page, so going back uncovers
  // it.
  await expect(page.getByTestId('security-page')).toBeVisible();
});
