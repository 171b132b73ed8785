/*
 * Checks that opening a paged list requests its first page exactly once. Each entry of a table
 * says how to prepare the app, how to open the list, and which path and body its first request
 * has. One loop turns the entries into tests, which share a single order: prepare, clear the
 * backend's log, open, wait, count. The log must be cleared between preparing and opening, since
 * the home makes requests of its own. Calls are counted by their whole body, as several lists
 * share a path.
 */
import { isDeepStrictEqual } from 'node:util';
import type { Page } from '@playwright/test';
import { test, expect, type App, type Backend } from './fixtures';
import { openSignedInHome } from './steps/wallet_steps';

const APPS = '/location/api/v1/apps';
const MY_DEALS = `${APPS}//voucher/list-voucher-by-status`;
const COLLECTION = `${APPS}/collections/get-one`;
const SEARCH = `${APPS}/store/list-location-customize-filter`;
const NOTIFICATIONS = `${APPS}/notifications/list`;
const LOYALTY_NOTIFICATIONS = '/loyalty/api/members/notifications';
const REVIEWS = `${APPS}/store/list-comment`;

interface PagedList {
  name: string;
  /** Brings the app to where the list is opened from; the log is cleared after it. */
  before: (app: App, page: Page) => Promise<void>;
  /** Opens the list and waits for its first rows. */
  open: (app: App, page: Page) => Promise<void>;
  /**
   * Not unique to an entry: both deal lists, both collection lists and both searches share theirs,
   * so `firstPage` has to tell them apart.
   */
  path: string;
  /** The body of the list's request for its first page, in full. */
  firstPage: Record<string, unknown>;
}

async function atHome(app: App, page: Page): Promise<void> {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/** Signed in, once the home has counted the unread notifications (it asks for their first page too). */
async function signedInAtHome(app: App, page: Page): Promise<void> {
  await openSignedInHome(page, app);
  // The count shows that the home's own notification request has been answered. Without this wait
  // that request could be logged after the clearing and counted as a second ask.
  await expect(page.getByTestId('home-bell')).toContainText('4');
}

async function openMyDeals(page: Page): Promise<void> {
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('menu-myDeal').click();
  await expect(page.getByTestId('bought-list').getByTestId('my-deal-row').first()).toBeVisible();
}

async function search(page: Page): Promise<void> {
  await page.getByTestId('home-search').click();
  // `fill` sets the whole text at once, so the expected `keyWord` is the full phrase and not a
  // part of it.
  await page.getByTestId('search-input').fill('ca phe suong');
  await expect(page.getByTestId('search-store-row').first()).toBeVisible();
}

const LISTS: PagedList[] = [
  {
    name: 'my deals, bought',
    before: signedInAtHome,
    open: (_app, page) => openMyDeals(page),
    path: MY_DEALS,
    firstPage: { pageIndex: 1, pageSize: 20, status: 'DISTRIBUTED' },
  },
  {
    name: 'my deals, used',
    before: signedInAtHome,
    // The bought list loads on the way here, so the log holds calls for both lists; only those
    // with status USED are counted.
    open: async (_app, page) => {
      await openMyDeals(page);
      await page.getByTestId('tab-bar-item-1').click();
      await expect(page.getByTestId('used-list').getByTestId('my-deal-row').first()).toBeVisible();
    },
    path: MY_DEALS,
    firstPage: { pageIndex: 1, pageSize: 20, status: 'USED' },
  },
  {
    name: 'view-all',
    before: atHome,
    open: async (app, page) => {
      await app.openRoute('/viewAll', { id: 601, name: 'Ưu đãi nổi bật', collectionType: 1411 });
      await expect(page.getByTestId('view-all-list').getByTestId('promotion-widget').first()).toBeVisible();
    },
    path: COLLECTION,
    firstPage: { collectionId: 601, pageIndex: 1, pageSize: 20 },
  },
  {
    name: "view-all's first tab",
    before: atHome,
    // The route is opened with 606, but the rows belong to its first tab's collection, so the
    // request to count carries 614.
    open: async (app, page) => {
      await app.openRoute('/viewAll', { id: 606, name: 'Deal theo danh mục' });
      await expect(
        page.getByTestId('view-all-tab-list').getByTestId('promotion-widget').first(),
      ).toBeVisible();
    },
    path: COLLECTION,
    firstPage: { collectionId: 614, pageIndex: 1, pageSize: 20 },
  },
  {
    name: 'search, stores',
    before: atHome,
    open: (_app, page) => search(page),
    path: SEARCH,
    firstPage: { keyWord: 'ca phe suong', lat: 0, lng: 0, pageSize: 20, pageIndex: 1, type: 'LOCATION' },
  },
  {
    name: 'search, deals',
    before: atHome,
    open: async (_app, page) => {
      await search(page);
      // `nth` counts from zero, so this is the second tab. The store search that ran before it has
      // type LOCATION and is not counted.
      await page.getByTestId('search-tab').nth(1).click();
      await expect(page.getByTestId('search-deal-row').first()).toBeVisible();
    },
    path: SEARCH,
    firstPage: { keyWord: 'ca phe suong', pageSize: 20, pageIndex: 1, type: 'DEAL' },
  },
  {
    name: 'notifications, wallet',
    before: signedInAtHome,
    open: async (app, page) => {
      await app.openRoute('/notification', 'WALLET');
      await expect(page.getByTestId('wallet-notifications').locator('[data-read]').first()).toBeVisible();
    },
    path: NOTIFICATIONS,
    firstPage: { type: 'individual', pageIndex: 1, pageSize: 20 },
  },
  {
    name: 'notifications, loyalty',
    before: signedInAtHome,
    open: async (app, page) => {
      await app.openRoute('/notification', 'LOYALTY');
      await expect(page.getByTestId('loyalty-notifications').locator('[data-read]').first()).toBeVisible();
    },
    path: LOYALTY_NOTIFICATIONS,
    firstPage: { pageIndex: 1, pageSize: 20 },
  },
  {
    name: 'reviews of a store',
    before: atHome,
    open: async (app, page) => {
      await app.openRoute('/comentListPage', 201);
      await expect(page.getByTestId('comment-item').first()).toBeVisible();
    },
    path: REVIEWS,
    firstPage: { storeId: 201, pageIndex: 1, pageSize: 20 },
  },
];

/**
 * The comparison ignores key order but not an extra key, a missing one or another type. A home
 * request for collection 601 with pageSize 10 therefore doesn't count towards view-all, which
 * expects 20.
 */
const firstPages = (backend: Backend, list: PagedList) =>
  backend.log(list.path).filter((call) => isDeepStrictEqual(call.body, list.firstPage));

// Playwright refuses duplicate titles in a file, so each entry's `name` must be unique.
for (const list of LISTS) {
  test(`${list.name}: the first page is asked for once`, async ({ app, backend, page }) => {
    await list.before(app, page);
    backend.clearLog();
    await list.open(app, page);
    // A second ask would follow the first answer at once; give it the time to show.
    await page.waitForTimeout(500);
    // Zero fails as well as two, so a changed request body shows up here too.
    expect(firstPages(backend, list)).toHaveLength(1);
  });
}
