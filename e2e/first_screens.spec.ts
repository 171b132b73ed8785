import { test, expect, openApp, type Backend } from './fixtures';
import type { Page } from '@playwright/test';

interface StoreHook {
  setUser(json: Record<string, unknown> | null): Promise<void>;
}

const FORCE_UPDATE = '/zuvo-wallet/api/nonauth/forceupdate/check';
const MARKET = '/location/api/v1/apps/';

/** The app's own calls (pictures left out), as "METHOD path". */
function calls(backend: Backend): string[] {
  return backend
    .requests()
    .filter((r) => !r.rawPath.startsWith('/fixture-images/'))
    .map((r) => `${r.method} ${r.rawPath}`);
}

function bodyOf(backend: Backend, path: string): unknown[] {
  return backend
    .requests(path)
    .filter((r) => r.rawPath === path)
    .map((r) => JSON.parse(r.rawBody || 'null'));
}

/** Records every named push the app makes, with what it can tell of the argument. */
async function recordPushes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigator = window.__zuvo!.navigator;
    const pushes: unknown[] = [];
    (window as unknown as { __pushes: unknown[] }).__pushes = pushes;
    const push = navigator.pushNamed.bind(navigator);
    navigator.pushNamed = (name: string, args?: unknown) => {
      const value = args as { voucher?: { id?: number; name?: string }; id?: unknown } | undefined;
      pushes.push({
        name,
        voucherId: value?.voucher?.id,
        voucherName: value?.voucher?.name,
        hasId: value?.id !== undefined,
      });
      return push(name, args);
    };
  });
}

async function signIn(page: Page, backend: Backend): Promise<void> {
  const token = backend.server.state.wallet.issueToken(1001);
  await page.waitForFunction(() => Boolean(window.__zuvo?.walletUserStore));
  await page.evaluate((json) => (window.__zuvo!.walletUserStore as StoreHook).setUser(json), {
    id: 1001,
    fullName: 'Nguyễn Văn An',
    token,
  } as Record<string, unknown>);
}

test('a first start without a user reaches the market home after the splash', async ({
  page,
  backend,
  mode,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // When the main page comes on screen: ion-nav builds it hidden and shows it as its transition starts.
  await page.addInitScript(() => {
    const record = window as unknown as { mainShownAt?: number };
    new MutationObserver(() => {
      const main = document.querySelector('[data-testid="main-page"]');
      if (record.mainShownAt === undefined && main && !main.closest('.ion-page-invisible')) {
        record.mainShownAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
  await openApp(page, backend);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('collection-widget').first()).toBeVisible();

  // Nothing goes out before the main page; then the update check, and the wallet loads and the market home
  // (two clients, so their calls may interleave); the market home's calls follow one another.
  const sequence = calls(backend);
  const at = (call: string) => sequence.indexOf(call);
  // The wallet client's calls (the update check among them) pass its header step each at their own pace,
  // and the market client is another client whose first calls may reach the server first, so only these
  // orders hold.
  const firstItems = at(`POST ${MARKET}collections/get-one`);
  for (const call of [
    'GET /zuvo-wallet/api/wallet/feature',
    'GET /zuvo-wallet/api/walletinf',
    `POST ${FORCE_UPDATE}`,
  ]) {
    expect(at(call)).toBeGreaterThanOrEqual(0);
    expect(at(call)).toBeLessThan(firstItems);
  }
  expect(at(`POST ${MARKET}market-modules/list`)).toBeLessThan(
    at(`POST ${MARKET}market-modules/list-market-module-advertisement`),
  );
  expect(at(`POST ${MARKET}market-modules/list`)).toBeLessThan(
    at(`POST ${MARKET}market-modules/list-market-module-collection`),
  );
  expect(at(`POST ${MARKET}market-modules/list-market-module-collection`)).toBeLessThan(firstItems);
  // The update check, the page's loads and the home's wait for its first frame on screen, so they do not
  // hold back its showing.
  const { shownAt, firstLoadAt } = await page.evaluate(() => ({
    shownAt: (window as unknown as { mainShownAt?: number }).mainShownAt ?? NaN,
    firstLoadAt: Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) =>
          /\/(forceupdate\/check|wallet\/feature|walletinf|market-modules\/list)$/.test(entry.name),
        )
        .map((entry) => entry.startTime),
    ),
  }));
  expect(firstLoadAt).toBeGreaterThan(shownAt);
  expect(bodyOf(backend, FORCE_UPDATE)).toEqual([
    mode === 'ios' ? { version: '73.8.45', type: 'IOS' } : { version: '164', type: 'ANDROID' },
  ]);
  expect(bodyOf(backend, `${MARKET}market-modules/list-market-module-advertisement`)).toEqual([
    { marketModuleId: 1, pageSize: 10 },
  ]);
  expect(bodyOf(backend, `${MARKET}market-modules/list-market-module-collection`)[0]).toEqual({
    marketModuleId: 1,
    pageSize: 10,
    pageIndex: 1,
  });
  const itemPages = () => bodyOf(backend, `${MARKET}collections/get-one`) as { collectionId: number }[];
  // The tab collection (606) loads its first tab's collection (614) for the tab's page, once it is drawn (the
  // collections after the first two come a few frames after the page).
  await expect
    .poll(() =>
      itemPages()
        .map((b) => b.collectionId)
        .sort(),
    )
    .toEqual([601, 602, 603, 604, 605, 606, 607, 608, 609, 610, 614]);
  expect(
    itemPages().every(
      (b) =>
        JSON.stringify(b) === JSON.stringify({ collectionId: b.collectionId, pageIndex: 1, pageSize: 10 }),
    ),
  ).toBe(true);

  // Signed out: banners, the sign-in row, no wallet card.
  await expect(page.getByTestId('banner-dots').locator('span')).toHaveCount(4);
  await expect(page.getByTestId('login-row')).toContainText('Đăng nhập');
  await expect(page.getByTestId('login-row')).toContainText('Đăng ký');
  await expect(page.getByTestId('wallet-card')).toHaveCount(0);

  const deals = page.locator('[data-collection-id="601"]');
  await expect(deals).toContainText('Ưu đãi nổi bật');
  const card = deals.getByTestId('promotion-widget').first();
  await expect(card.getByTestId('voucher-discount')).toHaveText(/^Giảm (\d+%|[\d.]+\u00a0đ)$/);
  // An amount off reads "Giảm 15.000 đ": the label says it comes off, with no minus beside it.
  const discounts = page.getByTestId('voucher-discount');
  await expect(discounts.filter({ hasText: 'đ' }).first()).toBeAttached();
  expect((await discounts.allTextContents()).filter((text) => text.includes('-'))).toEqual([]);
  await expect(card.getByTestId('voucher-price')).toHaveText(/^Giá [\d.]+\u00a0đ$/);
  await expect(card.getByTestId('voucher-date')).toHaveText(
    /^Áp dụng từ \d\d\/\d\d\/\d{4} đến \d\d\/\d\d\/\d{4}$/,
  );
  // The validity mark is green like its line (on iOS, not the red of the design's picture).
  await expect(card.getByTestId('voucher-date-icon')).toHaveAttribute(
    'src',
    mode === 'ios' ? /ic_validity_ios\.png$/ : /ic_validity_md\.png$/,
  );
  await expect(card).toHaveCSS('width', '355px');
  // Every display mode and tile kind of the first page.
  await expect(page.locator('[data-collection-id="602"]').getByTestId('store-widget').first()).toBeVisible();
  await expect(page.locator('[data-collection-id="603"] [data-testid="brand-widget"]')).toHaveCount(9);
  await expect(page.locator('[data-collection-id="604"] [data-testid="sub-collection-card"]')).toHaveCount(3);
  // A sub-collection card's picture covers the card's whole width, whatever the picture's own shape.
  const subCard = page.locator('[data-collection-id="604"] [data-testid="sub-collection-card"]').first();
  const cardWidth = (await subCard.boundingBox())!.width;
  expect((await subCard.getByTestId('fade-image').boundingBox())!.width).toBeCloseTo(cardWidth, 0);
  await expect(page.locator('[data-collection-id="605"] [data-testid="collection-grid-tile"]')).toHaveCount(
    5,
  );
  await expect(page.locator('[data-collection-id="605"] [data-testid="collection-view-more"]')).toHaveCount(
    0,
  );
  await expect(page.locator('[data-collection-id="606"] [role="tab"]')).toHaveCount(4);
  expect(errors).toEqual([]);
});

test('a stored signed-in user sees the wallet card and the features the server has open', async ({
  page,
  backend,
}) => {
  const features = backend.server.state.wallet.features.map((f, index) => ({
    index: index + 1,
    ...f,
    isOpen: f.name === 'HISTORY' || f.name === 'BUY_CARD' ? false : f.isOpen,
  }));
  backend.override({ method: 'GET', path: '/zuvo-wallet/api/wallet/feature', body: features });
  await openApp(page, backend);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await signIn(page, backend);
  // The signed-out home is left before the record is cleared, so that none of its late loads (rows drawn
  // as they come near) is counted as the new start's.
  await page.goto('about:blank');
  backend.server.requests.length = 0;
  await openApp(page, backend);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  expect(calls(backend)[0]).toBe('GET /zuvo-wallet/api/walletinf');

  await expect(page.getByTestId('wallet-card-name')).toHaveText('NGUYỄN VĂN AN');
  await expect(page.getByTestId('wallet-main-balance')).toHaveText('1.500.000 Đ');
  await expect(page.getByTestId('wallet-bonus-balance')).toHaveText('50.000 ZRP');
  await expect(page.getByTestId('login-row')).toHaveCount(0);
  const tiles = page.getByTestId('feature-grid').locator('[data-testid^="feature-"]');
  const open = features.filter((f) => f.isOpen).map((f) => f.name);
  const titles: Record<string, string> = {
    PAYMENT: 'pay',
    SCAN_QR: 'qrCode',
    COLLECT: 'collect zuvo',
    BUY_ZUVO: 'Buy Zuvo',
    SEND_ZUVO: 'Send Zuvo',
    TOPUP_ZUVO: 'Topup',
    BUY_CARD: 'Buy Card',
    HISTORY: 'History',
    SUPPORT: 'Support',
    PROMOTION: 'Promotion',
    EVOUCHER: 'EVoucher',
    ECARD: 'ECard',
  };
  const expected = Object.keys(titles).filter(
    (code) => open.includes(code) || code === 'PAYMENT' || code === 'SCAN_QR',
  );
  await expect(tiles).toHaveCount(expected.length);
  expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(
    expected.map((code) => `feature-${titles[code]}`),
  );
  await expect(page.getByTestId('feature-Send Zuvo')).toContainText('Chuyển Zuvo');

  // The passcode gate guards the payment code: leaving the gate opens nothing, "/payPage" included.
  await recordPushes(page);
  await page.getByTestId('feature-qrCode').click();
  await expect(page.getByTestId('check-passcode-page')).toBeVisible();
  await page.getByTestId('check-passcode-back').click();
  await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __pushes: unknown[] }).__pushes)).toEqual([]);
  await page.getByTestId('feature-Send Zuvo').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __pushes: { name: string }[] }).__pushes.map((p) => p.name),
      ),
    )
    .toEqual(['/sendZuvo']);
  // The feature opens the send screen over the home.
  await expect(page.getByTestId('send-zuvo-page')).toBeVisible();
});

test('pulling the home down reloads the wallet, the modules, the banners and the first page', async ({
  page,
  backend,
}) => {
  await openApp(page, backend);
  await expect(page.getByTestId('collection-widget').first()).toBeVisible();
  backend.server.requests.length = 0;
  await page.evaluate(() => {
    const refresher = document.querySelector('[data-testid="home-tab"] ion-refresher')!;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
  });
  await expect
    .poll(() => calls(backend).filter((c) => c.endsWith('collections/get-one')).length)
    .toBeGreaterThanOrEqual(10);
  const sequence = calls(backend);
  expect(sequence).toContain('GET /zuvo-wallet/api/walletinf');
  expect(sequence).toContain(`POST ${MARKET}market-modules/list`);
  expect(
    sequence.filter((c) => c.endsWith('list-market-module-advertisement')).length,
  ).toBeGreaterThanOrEqual(1);
  expect(
    bodyOf(backend, `${MARKET}market-modules/list-market-module-collection`).every(
      (b) => (b as { pageIndex: number }).pageIndex === 1,
    ),
  ).toBe(true);
  await expect(page.locator('[data-collection-id="601"]')).toBeVisible();
});

test.describe('the forced-update dialog', () => {
  const answer = (allowSkipOldVersion: boolean | null) => ({
    method: 'POST',
    path: FORCE_UPDATE,
    body: {
      needUpdate: true,
      oldVersion: '1',
      currentVersion: '999.0.0',
      url: 'https://play.example.com/store/apps/details?id=vn.zuvo',
      allowSkipOldVersion,
      languageMobileStoreDTOS: [],
    },
  });

  test('skippable: "Bỏ qua" closes it and the home goes on', async ({ page, backend }) => {
    backend.override(answer(true));
    await openApp(page, backend);
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('Đã có phiên bản mới!');
    await expect(dialog).toContainText('Thông báo');
    await dialog.getByText('Bỏ qua').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('collection-widget').first()).toBeVisible();
    expect(await page.evaluate(() => window.__zuvo!.launchedUrls ?? [])).toEqual([]);
  });

  test('blocking: it stays open and every "Cài đặt" opens the store page', async ({ page, backend }) => {
    backend.override(answer(null));
    await openApp(page, backend);
    const dialog = page.getByTestId('inform-dialog');
    await expect(dialog).toContainText('Đã có phiên bản mới!');
    await dialog.getByText('Cài đặt').click();
    await dialog.getByText('Cài đặt').click();
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    expect(await page.evaluate(() => window.__zuvo!.launchedUrls)).toEqual([
      'https://play.example.com/store/apps/details?id=vn.zuvo',
      'https://play.example.com/store/apps/details?id=vn.zuvo',
    ]);
  });
});

test('a deal tile opens the voucher route with its voucher; back from it leaves the home working', async ({
  page,
  backend,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, backend);
  const card = page.locator('[data-collection-id="601"]').getByTestId('promotion-widget').first();
  await expect(card).toBeVisible();
  await recordPushes(page);
  const voucherId = Number(await card.getAttribute('data-voucher-id'));
  await card.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __pushes: unknown[] }).__pushes))
    .toEqual([{ name: '/voucherDetail', voucherId, voucherName: expect.any(String), hasId: false }]);
  const voucherPage = page.getByTestId('voucher-detail-page');
  await expect(voucherPage).toBeVisible();
  await voucherPage.getByTestId('back-button').click();
  await expect(voucherPage).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(errors).toEqual([]);

  // The support tab, and its mail link with the subject as it is.
  await page.getByTestId('tab-support').click();
  await expect(page.getByTestId('support-tab')).toBeInViewport();
  await page.getByTestId('support-email').click();
  await expect
    .poll(() => page.evaluate(() => window.__zuvo!.launchedUrls))
    .toEqual(['mailto:support@zuvo.vn?subject=Hi Zuvo support']);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-tab')).toBeInViewport();
});

test('the floating menu opens whole above the bar and its close button shuts it', async ({
  page,
  backend,
}) => {
  await openApp(page, backend);
  await expect(page.getByTestId('collection-widget').first()).toBeVisible();
  await page.getByTestId('main-menu-button').click();
  const sheet = page.getByTestId('main-menu-sheet');
  for (const id of ['menu-home', 'menu-terms', 'menu-settings', 'menu-close']) {
    await expect(sheet.getByTestId(id)).toBeInViewport({ ratio: 1 });
  }
  // The sheet ends on the screen's bottom edge once its opening animation has run.
  await expect
    .poll(async () => {
      const box = (await sheet.boundingBox())!;
      return Math.round(box.y + box.height);
    })
    .toBe(page.viewportSize()!.height);
  await sheet.getByTestId('menu-close').click();
  await expect(sheet).toBeHidden();
});
