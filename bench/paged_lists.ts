// The lists the paged-list benchmark scrolls: how each is seeded with a given number of rows at the fixture
// back end, how a user reaches it, and what its rows are.
import type { SeedStore, SeedVoucher } from '../fixture-server/src/deal/deal_seed';
import type { SeedAdvertisement, SeedCollection } from '../fixture-server/src/deal/deal_market_seed';
import type { DealUser } from '../fixture-server/src/deal/deal_state';
import type { FixtureServer } from '../fixture-server/src/server';
import { signedInAccount, type ListBench } from './long_tasks';

export interface ListUnderTest {
  readonly name: string;
  /** The element the list's rows are counted in. */
  readonly withinTestId: string;
  /** A CSS selector matching each row of the list, and nothing else inside `withinTestId`. */
  readonly row: string;
  /** Whether the list is a signed-in user's (the fixture's user 0901234567). */
  readonly isSignedIn?: boolean;
  /** Makes the list `rows` long at the fixture, before the app opens. */
  readonly seed?: (server: FixtureServer, rows: number) => void;
  /** Opens the list from the app's first screen and leaves its first rows on show. */
  readonly open: (bench: ListBench, rows: number) => Promise<void>;
  /** One step towards the list's end when that is not a turn of the wheel over the list. */
  readonly step?: (bench: ListBench) => Promise<void>;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The word every store and deal the benchmark adds has in its name, and no seeded one has. */
const BENCH_WORD = 'benchrow';
/** Ids the fixture does not seed, for what the benchmark adds. */
const BENCH_ID = 699;
const FIRST_ADDED_ID = 900_000;

/** `rows` copies of `seeded`, round and round. */
function repeated<T>(seeded: readonly T[], rows: number): T[] {
  return Array.from({ length: rows }, (_, i) => seeded[i % seeded.length]);
}

/** The deal back end's key of the signed-in user's own lists. */
function dealUser(server: FixtureServer): DealUser {
  const { id } = signedInAccount(server);
  return { key: `user:${id}`, id };
}

/** Gives the signed-in user `rows` memberships, copies of their first, over the seeded merchants. */
export function seedMemberships(server: FixtureServer, rows: number): void {
  const wallet = server.state.wallet;
  const userId = signedInAccount(server).id;
  const own = wallet.memberships.filter((m) => m.userId === userId);
  const merchants = [...wallet.merchants.keys()];
  for (let i = own.length; i < rows; i++) {
    wallet.memberships.push({ ...own[0], id: 700_000 + i, merchantId: merchants[i % merchants.length] });
  }
}

/** The merchant whose card the loyalty-history list opens. */
const HISTORY_MERCHANT = 'Cà Phê Sương Mai';

const push = (route: string, args?: unknown) => (bench: ListBench) =>
  bench.page.evaluate(([name, value]) => void window.__zuvo!.navigator.pushNamed(name, value), [
    route,
    args,
  ] as const);

const demo: ListUnderTest = {
  name: 'foundation demo list',
  withinTestId: 'foundation-demo-page',
  row: byTestId('demo-row'),
  open: async ({ page }, rows) => {
    await page.waitForFunction(() => Boolean(window.__zuvo?.foundation));
    await page.evaluate(
      (total) => void (window.__zuvo!.foundation as { open(o: object): Promise<unknown> }).open({ total }),
      rows,
    );
  },
};

const searchStores: ListUnderTest = {
  name: 'search results: stores',
  withinTestId: 'search-page',
  row: byTestId('search-store-row'),
  seed: (server, rows) => {
    const stores = server.state.deal.stores as Map<number, SeedStore>;
    repeated([...stores.values()], rows).forEach((like, i) => {
      const id = FIRST_ADDED_ID + i;
      stores.set(id, { ...like, id, branch: `${like.branch} ${BENCH_WORD} ${i + 1}` });
    });
  },
  open: async ({ page }) => {
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-input').fill(BENCH_WORD);
  },
};

const searchDeals: ListUnderTest = {
  name: 'search results: deals',
  withinTestId: 'search-page',
  row: byTestId('search-deal-row'),
  seed: (server, rows) => {
    const deal = server.state.deal;
    const vouchers = deal.vouchers as Map<number, SeedVoucher>;
    repeated([...vouchers.values()], rows).forEach((like, i) => {
      const id = FIRST_ADDED_ID + i;
      vouchers.set(id, { ...like, id, name: `${like.name} ${BENCH_WORD} ${i + 1}` });
      deal.stock.set(id, like.quantity);
    });
  },
  open: async (bench) => {
    await searchStores.open(bench, 0);
    await bench.page.getByTestId('search-tab').nth(1).click();
  },
};

const viewAll: ListUnderTest = {
  name: 'view-all page of a collection of deals',
  withinTestId: 'view-all-page',
  row: byTestId('promotion-widget'),
  seed: (server, rows) => {
    const deals = [...server.state.deal.vouchers.keys()];
    const collection: SeedCollection = {
      id: BENCH_ID,
      name: 'Bench deals',
      type: 1411,
      items: repeated(deals, rows).map((id) => ({ kind: 'voucher', id })),
      reservations: 0,
      rating: 4.5,
      priceRating: 2,
    };
    (server.state.deal.collections as Map<number, SeedCollection>).set(BENCH_ID, collection);
  },
  open: push('/viewAll', { id: BENCH_ID, name: 'Bench deals', collectionType: 1411 }),
};

const advertisement: ListUnderTest = {
  name: 'advertisement page of stores',
  withinTestId: 'advertisement-page',
  row: byTestId('store-widget'),
  seed: (server, rows) => {
    const stores = [...server.state.deal.stores.keys()];
    const ad: SeedAdvertisement = {
      id: BENCH_ID,
      name: 'Bench stores',
      code: 'BENCH',
      items: repeated(stores, rows).map((id) => ({ kind: 'store', id })),
    };
    (server.state.deal.advertisements as Map<number, SeedAdvertisement>).set(BENCH_ID, ad);
  },
  open: push('/advertisementPage', { id: BENCH_ID, name: 'Bench stores' }),
};

const subCollection: ListUnderTest = {
  name: 'sub-collection page',
  withinTestId: 'sub-collection-page',
  row: byTestId('sub-collection-type3'),
  seed: (server, rows) => {
    const ids = server.state.deal.subCollectionIds;
    ids.splice(0, ids.length, ...repeated([...ids], rows));
  },
  // A title that draws every sub-collection as a card with its picture and labels.
  open: push('/subColltionPage', { title: 'Hottest latest' }),
};

const myDeals: ListUnderTest = {
  name: 'my deals: bought',
  withinTestId: 'bought-list',
  row: byTestId('my-deal-row'),
  isSignedIn: true,
  seed: (server, rows) => {
    const deals = server.state.deal.myDeals(dealUser(server));
    const bought = deals.filter((d) => d.status === 'DISTRIBUTED');
    repeated(bought, rows - bought.length).forEach((like, i) => {
      deals.push({ ...like, id: FIRST_ADDED_ID + i, code: `${like.code}-${i + 1}` });
    });
  },
  open: push('/myDealPage'),
};

const notifications: ListUnderTest = {
  name: 'notifications: wallet',
  withinTestId: 'wallet-notifications',
  row: '[data-testid^="notification-item-"][data-read]',
  isSignedIn: true,
  seed: (server, rows) => {
    const list = server.state.deal.notifications(dealUser(server));
    repeated([...list], rows - list.length).forEach((like, i) => {
      list.push({ ...like, id: FIRST_ADDED_ID + i, createdOn: like.createdOn - (i + 1) * 3_600_000 });
    });
  },
  open: push('/notification'),
};

/** The first seeded store with reviews: the one whose review list the benchmark grows. */
const reviewedStore = (server: FixtureServer) => [...server.state.deal.reviews.keys()][0];

const reviews: ListUnderTest = {
  name: 'reviews of a store',
  withinTestId: 'comment-list-page',
  row: byTestId('comment-item'),
  seed: (server, rows) => {
    const list = server.state.deal.reviews.get(reviewedStore(server))!;
    repeated([...list], rows - list.length).forEach((like, i) => {
      list.push({ ...like, id: FIRST_ADDED_ID + i, createdAt: like.createdAt - (i + 1) * 3_600_000 });
    });
  },
  open: (bench) => push('/comentListPage', reviewedStore(bench.server))(bench),
};

const loyaltyHistory: ListUnderTest = {
  name: `loyalty point history (${HISTORY_MERCHANT}), five a tap of "Load more"`,
  withinTestId: 'card-detail-page',
  row: byTestId('loyalty-history-row'),
  isSignedIn: true,
  seed: (server, rows) => {
    const wallet = server.state.wallet;
    const merchant = [...wallet.merchants.values()].find((m) => m.name === HISTORY_MERCHANT)!;
    const { history } = wallet.membershipOf(signedInAccount(server).id, merchant.id)!;
    repeated([...history], rows - history.length).forEach((like, i) => {
      history.push({ ...like, id: FIRST_ADDED_ID + i, refCode: `${like.refCode}-${i + 1}` });
    });
  },
  open: async (bench) => {
    const { page } = bench;
    await push('/loyaltyMerchantList')(bench);
    await page.getByTestId('loyalty-merchant-row').filter({ hasText: HISTORY_MERCHANT }).click();
    await page.getByTestId('card-detail-tab-2').click();
  },
  // A tap on the button where it stands, found by one lookup of the browser's own. A locator would run the
  // test tool's selector engine over every row in the page's thread at each look and each check of a click,
  // and a long list would pay that as long tasks of its own. The button is disabled while a page loads, and
  // it goes once the last page is in, while its rows are still being drawn.
  step: async ({ page }) => {
    const at = await page.evaluate((selector) => {
      const more = document.querySelector(selector);
      if (!(more instanceof HTMLButtonElement) || more.disabled) return null;
      more.scrollIntoView({ block: 'center' });
      const box = more.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }, byTestId('card-detail-load-more'));
    if (at) await page.mouse.click(at.x, at.y);
  },
};

const loyaltyMerchants: ListUnderTest = {
  name: 'loyalty merchants, all in one answer',
  withinTestId: 'loyalty-merchant-list-page',
  row: byTestId('loyalty-merchant-row'),
  isSignedIn: true,
  seed: seedMemberships,
  open: push('/loyaltyMerchantList'),
};

/** The lists by their `--list` name; `demo` is the one run unless told. */
export const LISTS: Readonly<Record<string, ListUnderTest>> = {
  demo,
  'search-stores': searchStores,
  'search-deals': searchDeals,
  'view-all': viewAll,
  advertisement,
  'sub-collection': subCollection,
  'my-deals': myDeals,
  notifications,
  reviews,
  'loyalty-history': loyaltyHistory,
  'loyalty-merchants': loyaltyMerchants,
};
