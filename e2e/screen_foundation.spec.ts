/*
 * Drives the app in a browser through a demo page and checks its dialogs, toasts, paged list and
 * picture cache, then that the wallet screens use no unregistered Ionic element. Tests press the
 * page's buttons, but open it and switch its state through hooks on window.__zuvo; the interfaces
 * below describe those hooks, and the casts to them are not checked at run time. The helpers
 * stack: openDemo calls openMain, which waits for the navigator to settle at depth 1 and for the
 * hook to exist, so hook calls come after it. Expected traffic is read from the backend's request
 * log, which outlives a page reload.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, USERS, type Backend } from './fixtures';

interface FoundationHook {
  open(options?: { total?: number; imageUrl?: string }): Promise<unknown>;
  /**
   * While this is on, the list's requests carry fail=1 in their query, which the paging test
   * counts. It can be switched before the demo page opens, to break the first page, or while it is
   * open, to break a later one.
   */
  setFailing(isFailing: boolean): void;
  /**
   * validTill is in milliseconds since the epoch, as the cache test compares it with Date.now().
   */
  imageRows(): Promise<{ url: string; relativePath: string; eTag: string | null; validTill: number }[]>;
  imageStorage(): string | null;
  signIn(json: Record<string, unknown>): void;
  /**
   * The two fields are separate places that must agree: after a sign-out the toast test wants
   * userState to be exactly false, so null would not pass.
   */
  signedIn(): { memory: boolean; userState: boolean | null };
}

/**
 * The user kept in storage, apart from the two states signedIn reports; getUser gives null once
 * nobody is stored.
 */
interface StoreHook {
  setUser(json: Record<string, unknown> | null): Promise<void>;
  getUser(): Promise<Record<string, unknown> | null>;
}

/**
 * Given as it stands to both the foundation hook and the user store. The toast test later
 * recognises the stored user by id 7, so the two must change together.
 */
const user = {
  id: 7,
  fullName: 'Lê Văn Hùng',
  mainWallet: 120000.0,
  token: { access_token: 'e2e-foundation-token', token_type: 'bearer', refresh_token: 'r', scope: 'all' },
};

/** The routes once the splash screen has made way for the main page: the main page alone. */
const MAIN_DEPTH = 1;

/** Opens the app, waits until the splash screen has made way for the main page, and hooks are in. */
async function openMain(page: Page, backend: Backend) {
  await openApp(page, backend);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect.poll(() => depth(page)).toBe(MAIN_DEPTH);
  await page.waitForFunction(() => Boolean(window.__zuvo?.foundation));
}

/**
 * page.evaluate waits for a promise its function returns. The void drops the one from open, so the
 * test goes on at once and waits for the page to be visible instead of for that promise to settle.
 */
async function openDemo(page: Page, backend: Backend, options: { total?: number; imageUrl?: string } = {}) {
  await openMain(page, backend);
  await page.evaluate((o) => void (window.__zuvo!.foundation as FoundationHook).open(o), options);
  await expect(page.getByTestId('foundation-demo-page')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so this finds the demo page that is there at that
 * moment, also after a reload or a second opening.
 */
const demo = (page: Page) => page.getByTestId('foundation-demo-page');
const depth = (page: Page) => page.evaluate(() => window.__zuvo!.navigator.depth);

test('loading, inform and error dialogs keep their defaults and dismissal rules', async ({
  page,
  backend,
}) => {
  await openDemo(page, backend, { total: 0 });

  // Measured before the loading dialog opens, because the tap further down uses raw mouse
  // coordinates. A locator click would wait until the button could receive the tap, which the
  // dialog prevents.
  const informBox = (await demo(page).getByTestId('demo-inform').boundingBox())!;
  await demo(page).getByTestId('demo-loading').click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  // It stands in the middle of the screen, and a tap on the page behind it reaches nothing.
  const box = (await page.getByTestId('loading-dialog').boundingBox())!;
  const screenSize = page.viewportSize()!;
  // Compares centres, with less than 2 px allowed for rounding: on a screen 390 px wide, a box 300
  // px wide at x = 45 has its centre at 195, exactly half.
  expect(Math.abs(box.x + box.width / 2 - screenSize.width / 2)).toBeLessThan(2);
  expect(Math.abs(box.y + box.height / 2 - screenSize.height / 2)).toBeLessThan(2);
  await page.mouse.click(informBox.x + informBox.width / 2, informBox.y + informBox.height / 2);
  // The back key does nothing while the loading dialog is up.
  await page.goBack();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  // Depth 2 is the main page with the demo page on top, so the back key has not popped the demo
  // page from behind the dialog either.
  expect(await depth(page)).toBe(MAIN_DEPTH + 1);
  // Nothing here closes the dialog: it goes away when the demo's loading ends. The tap and the
  // back key above therefore have to happen while it is still up.
  await expect(page.getByTestId('loading-dialog')).toBeHidden();
  await expect(demo(page).getByTestId('demo-result')).toHaveText('loaded');
  // This is the proof for the tap made behind the loading dialog: had it reached the inform
  // button, an inform dialog would be open now.
  await expect(page.getByTestId('inform-dialog')).toHaveCount(0);
  // The focus is back on the button that opened it.
  await expect(demo(page).getByTestId('demo-loading')).toBeFocused();

  await demo(page).getByTestId('demo-inform').click();
  const inform = page.getByTestId('inform-dialog');
  await expect(inform.getByTestId('inform-dialog-label')).toHaveText('Thông báo');
  await expect(inform.getByTestId('inform-dialog-description')).toHaveText(
    'Bạn đã đăng ký thành viên thành công.',
  );
  await expect(inform.getByTestId('inform-dialog-ok')).toHaveText('OK');
  // A click without a position aims at the middle of the element, where the dialog may lie on top.
  // A point 5 px from the corner lands on the barrier itself.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(inform).toBeHidden();
  await expect(demo(page).getByTestId('demo-result')).toHaveText('inform closed');

  // The dialog that stays: each OK runs its callback, a tap outside does nothing, the back key closes it.
  await demo(page).getByTestId('demo-inform-stay').click();
  await inform.getByTestId('inform-dialog-ok').click();
  await inform.getByTestId('inform-dialog-ok').click();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(inform).toBeVisible();
  // Two presses of OK give 2; the barrier tap in between did not count as a third.
  await expect(demo(page).getByTestId('demo-ok-presses')).toHaveText('2');
  await page.goBack();
  await expect(inform).toBeHidden();
  // Still 2: the back key took away the dialog alone and left the demo page under it.
  expect(await depth(page)).toBe(MAIN_DEPTH + 1);

  await demo(page).getByTestId('demo-error').click();
  // The error dialog carries the same test id as the inform dialog, so the inform locator from
  // above serves here too; only the description tells them apart.
  await expect(inform.getByTestId('inform-dialog-description')).toHaveText(
    'Đã có lỗi xảy ra, vui lòng thử lại.',
  );
  await inform.getByTestId('inform-dialog-ok').click();
  await expect(inform).toBeHidden();
});

test('confirm dialog, action menu and the closing dialog in the platform form', async ({
  page,
  backend,
  mode,
}) => {
  await openDemo(page, backend, { total: 0 });

  await demo(page).getByTestId('demo-confirm').click();
  const confirm = page.getByTestId('confirm-dialog');
  await expect(confirm.getByTestId('confirm-dialog-no')).toHaveText('Hủy');
  await expect(confirm.getByTestId('confirm-dialog-yes')).toHaveText('OK');
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  if (mode === 'ios') {
    // The iOS alert closes only through its buttons.
    await expect(confirm).toBeVisible();
    await confirm.getByTestId('confirm-dialog-no').click();
    await expect(demo(page).getByTestId('demo-result')).toHaveText('confirm no');
  } else {
    // The barrier tap has already closed the dialog here, so it must be opened a second time
    // before yes can be pressed. On iOS the first dialog is still open and takes the no.
    await expect(confirm).toBeHidden();
    await expect(demo(page).getByTestId('demo-result')).toHaveText('');
    await demo(page).getByTestId('demo-confirm').click();
    await confirm.getByTestId('confirm-dialog-yes').click();
    await expect(demo(page).getByTestId('demo-result')).toHaveText('confirm yes');
  }
  await expect(confirm).toBeHidden();

  await demo(page).getByTestId('demo-menu').click();
  // Two equal texts: the later one reports the first position.
  await page.getByTestId('action-menu-item-2').click();
  await expect(demo(page).getByTestId('demo-result')).toHaveText('menu 0');
  await expect(page.getByTestId('action-menu')).toBeHidden();

  await demo(page).getByTestId('demo-pop').click();
  await page.getByTestId('pop-dialog-ok').click();
  await expect(page.getByTestId('pop-dialog')).toBeHidden();
  // A count of 0 asks for more than being hidden: the page must have left the document. With depth
  // back at 1, one OK has closed both the dialog and the page that opened it.
  await expect(demo(page)).toHaveCount(0);
  expect(await depth(page)).toBe(MAIN_DEPTH);
});

test('a toast with the expired-token code signs the user out everywhere', async ({ page, backend }) => {
  await openDemo(page, backend, { total: 0 });
  const signedIn = () => page.evaluate(() => (window.__zuvo!.foundation as FoundationHook).signedIn());
  const stored = () => page.evaluate(() => (window.__zuvo!.walletUserStore as StoreHook).getUser());
  // The function runs in the browser and cannot see the test's variables, so the user is passed as
  // an argument. Awaiting setUser means the stored copy is written before the first check reads
  // it.
  await page.evaluate(async (json) => {
    (window.__zuvo!.foundation as FoundationHook).signIn(json);
    await (window.__zuvo!.walletUserStore as StoreHook).setUser(json);
  }, user);
  expect(await signedIn()).toEqual({ memory: true, userState: true });

  // An ordinary toast comes first as the counter-check: showing a toast must leave memory, user
  // state and stored user alone, so the sign-out below can only be due to the code.
  await demo(page).getByTestId('demo-toast').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Đã sao chép' })).toBeVisible();
  expect(await signedIn()).toEqual({ memory: true, userState: true });
  expect(await stored()).toMatchObject({ id: 7 });

  await demo(page).getByTestId('demo-toast-expired').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'user.token.expired' })).toBeVisible();
  // The sign-out may finish after the toast is already visible, hence the poll. The store is then
  // read only once, so the stored user has to be gone by the time both flags are false.
  await expect.poll(signedIn).toEqual({ memory: false, userState: false });
  expect(await stored()).toBeNull();
  // A new "/main" is the only route above the home route.
  await expect(demo(page)).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(await depth(page)).toBe(MAIN_DEPTH);
});

const rows = (page: Page) => page.getByTestId('demo-row');
const listRequests = (backend: Backend) => backend.requests('/__dev/foundation/items');

/** Scrolls the demo page's content to its top or its end at once. */
async function scrollDemo(page: Page, to: 'top' | 'end'): Promise<void> {
  await page.evaluate(async (where) => {
    const content = document.querySelector('[data-testid="foundation-demo-page"] ion-content') as unknown as {
      scrollToBottom(duration: number): Promise<void>;
      scrollToTop(duration: number): Promise<void>;
    };
    // The promise is awaited inside the page, so the test continues only after Ionic has finished
    // the scroll. Duration 0 makes it a jump without animation.
    await (where === 'top' ? content.scrollToTop(0) : content.scrollToBottom(0));
  }, to);
}

/** What a pull does once the platform's gesture has finished: the refresher reports it. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() => {
    const refresher = document.querySelector('[data-testid="foundation-demo-page"] ion-refresher')!;
    // Ionic's own event carries a complete function in its detail for the listener to call when it
    // is done. The empty one here stands in for it; without it such a call would throw.
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
  });
}

test('a paged list loads, pages to its end, refreshes and recovers from failures', async ({
  page,
  backend,
  mode,
}) => {
  await openDemo(page, backend, { total: 45 });
  await expect(rows(page)).toHaveCount(20);
  await expect(page.getByTestId('load-more-list')).toHaveAttribute('data-status', 'ListViewStatus.READY');

  await scrollDemo(page, 'end');
  await expect(rows(page)).toHaveCount(40);
  await scrollDemo(page, 'end');
  await expect(rows(page)).toHaveCount(45);
  await expect(page.getByTestId('load-more-list')).toHaveAttribute('data-status', 'ListViewStatus.NO_MORE');
  await expect(page.getByTestId('load-more-loader')).toHaveCount(0);
  // 45 items in pages of 20 give 20, 20 and 5 rows. The short third page already ends the list, so
  // no fourth request for an empty page may appear.
  expect(listRequests(backend).map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2', '3']);

  // A pull (at the top of the list) waits 1 s on iOS, 2 s elsewhere, before it reloads the first page.
  await scrollDemo(page, 'top');
  // Counted after the scroll to the top and before the pull, so exactly one more request, the
  // reload, is expected: 3 becomes 4.
  const before = listRequests(backend).length;
  const pulledAt = Date.now();
  await pullToRefresh(page);
  await expect.poll(() => listRequests(backend).length, { timeout: 5000 }).toBe(before + 1);
  // The limits lie 100 ms under the real waits of 1 s and 2 s, which leaves room for timer
  // inaccuracy while still catching a reload without a wait.
  expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(mode === 'ios' ? 900 : 1900);
  // The reload replaces the rows and does not append to them: the 45 shown before shrink to the 20
  // of the first page.
  await expect(rows(page)).toHaveCount(20);

  // A failed next page leaves the list ready: no spinner for ever, and no retry loop.
  await page.evaluate(() => (window.__zuvo!.foundation as FoundationHook).setFailing(true));
  await scrollDemo(page, 'end');
  await expect.poll(() => listRequests(backend).filter((r) => r.query.includes('fail=1')).length).toBe(1);
  await expect(page.getByTestId('load-more-list')).toHaveAttribute('data-status', 'ListViewStatus.READY');
  // The absence of a retry has no event to wait for, so the count is taken, half a second passes,
  // and it must be the same.
  const afterFailure = listRequests(backend).length;
  await page.waitForTimeout(500);
  expect(listRequests(backend).length).toBe(afterFailure);
  await page.evaluate(() => (window.__zuvo!.foundation as FoundationHook).setFailing(false));
  // The list already stands at its end, where another scroll to the end would move nothing. Going
  // to the top first makes the next one a real scroll that can ask for the page again.
  await scrollDemo(page, 'top');
  await scrollDemo(page, 'end');
  // 40 shows that the failed page 2 was asked for again. Had the failure used up its number, page
  // 3 would have come next and brought only 5 rows, 25 in all.
  await expect(rows(page)).toHaveCount(40);
});

test('a first page that fails shows the error block, whose retry loads the list', async ({
  page,
  backend,
}) => {
  // openDemo would open the page at once, so the steps are taken singly here: the failure has to
  // be switched on between the main page and the opening, or the first request would succeed.
  await openMain(page, backend);
  await page.evaluate(() => (window.__zuvo!.foundation as FoundationHook).setFailing(true));
  await page.evaluate(() => void (window.__zuvo!.foundation as FoundationHook).open({ total: 30 }));
  await expect(page.getByTestId('error-load-data')).toBeVisible();
  await expect(page.getByTestId('error-load-data')).toContainText('Đã có lỗi xảy ra, vui lòng thử lại.');
  await page.evaluate(() => (window.__zuvo!.foundation as FoundationHook).setFailing(false));
  await page.getByTestId('retry-button').click();
  await expect(rows(page)).toHaveCount(20);
});

test('a picture shown once comes from the cache after a reload, listed in its SQLite index', async ({
  page,
  backend,
}) => {
  // The name has a space and accented letters, so the address is percent-encoded (the space
  // becomes %20). The index must list the picture under this same encoded address.
  const imageUrl = `${backend.url}/fixture-images/3/${encodeURIComponent('Bánh mì')}.svg`;
  const imageRequests = () => backend.requests('/fixture-images/3/').length;
  await openDemo(page, backend, { total: 0, imageUrl });
  await expect(page.getByTestId('demo-image')).toHaveAttribute('data-phase', 'shown');
  const rowsOf = () => page.evaluate(() => (window.__zuvo!.foundation as FoundationHook).imageRows());
  // The picture can be on screen before its row is written to the index, so the rows are polled.
  await expect.poll(async () => (await rowsOf()).map((r) => r.url)).toContain(imageUrl);
  // This SQLite storage lies in the browser's origin private file system, so the index survives
  // the reload below; a database held in memory would be empty after it.
  expect(await page.evaluate(() => (window.__zuvo!.foundation as FoundationHook).imageStorage())).toBe(
    'opfs-sahpool',
  );
  expect(imageRequests()).toBe(1);

  await page.reload();
  await openDemo(page, backend, { total: 0, imageUrl });
  await expect(page.getByTestId('demo-image')).toHaveAttribute('data-phase', 'shown');
  // Still the single request from before the reload: the second showing asked the backend for
  // nothing.
  expect(imageRequests()).toBe(1);
  const [row] = (await rowsOf()).filter((r) => r.url === imageUrl);
  expect(row.relativePath).toMatch(/\.svg$/);
  // The cached copy must still be valid, with its expiry in the future.
  expect(row.validTill).toBeGreaterThan(Date.now());

  // A picture that cannot be had leaves an empty box; the screen goes on.
  await page.evaluate(() => void window.__zuvo!.navigator.pop());
  await openDemo(page, backend, { total: 0, imageUrl: `${backend.url}/fixture-images/missing` });
  await expect(page.getByTestId('demo-image')).toHaveAttribute('data-phase', 'failed');
  // After a failure the placeholder is taken out, but the box keeps its 80 px width, so what
  // stands around it does not move.
  await expect(page.getByTestId('demo-image').getByTestId('fade-image-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('demo-image')).toHaveCSS('width', '80px');
});

test('every Ionic element the wallet screens draw, also inside other elements, is defined', async ({
  app,
  page,
}) => {
  await app.signIn(USERS.an);
  // A browser draws an unregistered custom element as a plain empty box and reports no error, so a
  // forgotten registration has to be searched for. Returns the names found, each once.
  const undefinedTags = () =>
    page.evaluate(() => {
      const tags = new Set<string>();
      const walk = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll('*')) {
          if (element.localName.startsWith('ion-') && !customElements.get(element.localName)) {
            tags.add(element.localName);
          }
          // querySelectorAll stops at shadow roots, so each open one is walked in turn; Ionic
          // elements nested inside other components would be missed otherwise.
          if (element.shadowRoot) walk(element.shadowRoot);
        }
      };
      walk(document);
      // A Set does not come through page.evaluate intact, so the names are handed back as an
      // array.
      return [...tags];
    });
  for (const route of ['/sendZuvo', '/topup', '/buyCard', '/buyZuvo', '/collectZuvo'] as const) {
    await app.openRoute(route);
    await app.settled();
    // Some are defined once the screen is idle (the pull-to-refresh): in time, none is left undefined.
    await expect.poll(undefinedTags, { message: route }).toEqual([]);
  }
});
