/*
 * Checks the transaction history end to end: the month tabs and the requests they send, the signed
 * amounts, the filter, the detail page and answers the reader cannot turn into an amount. Expected
 * values are computed here rather than fixed: monthRequest rebuilds the body the app should send,
 * and seededMonth picks the matching transactions out of the fixture's state. The tests sign in
 * first and then reach the history from the home grid or by a pushed route. The request log is
 * polled before an entry is read by index, because the app sends its calls asynchronously.
 */
import type { Page } from '@playwright/test';
import { test, expect, USERS, type Backend } from './fixtures';
import { parseLocalTime } from '../fixture-server/src/wallet/wallet_http';
import { chooseLanguage } from './steps/language_steps';

const HISTORY = '/zuvo-wallet/api/activity/historytransaction';
/**
 * Serves as a pattern both for reading the log and for the override that makes the detail fail, so
 * it matches whatever transaction is opened.
 */
const DETAIL = '/zuvo-wallet/api/wallet/transaction/:id';

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/**
 * Writes the browser-side local clock with no zone suffix; toISOString would convert to UTC and
 * could move a month's first midnight into the previous month. getMonth counts from 0, hence the +
 * 1: 5 January 2024 at midnight gives 2024-01-05T00:00:00.000.
 */
const localIso = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

/** The month `back` months before this one, as the history asks for it. */
function monthRequest(back: number) {
  const now = new Date();
  // A month index below 0 rolls into the year before: in January, back = 2 gives index -2, which
  // is 1 November of the previous year.
  const from = new Date(now.getFullYear(), now.getMonth() - back, 1);
  // Day 0 of the following month is the last day of the wanted one, so month lengths and leap
  // years need no table: in March 2024 with back = 1 this is 29 February, 23:59:59.000.
  const to = new Date(now.getFullYear(), now.getMonth() - back + 1, 0, 23, 59, 59, 0);
  // An exclusive upper bound for seededMonth. Like the two dates above it depends on the current
  // month but not on the time of day, so calling this again later in a test gives the same strings
  // while the month lasts.
  const next = new Date(now.getFullYear(), now.getMonth() - back + 1, 1);
  return { body: { createdOnFrom: localIso(from), limit: 1000, createdOnTo: localIso(to) }, from, next };
}

/**
 * The seeded user's transactions of the month `back` months ago, newest first as the fixture keeps them,
 * that the history shows: those the back end answers for the month's request (it reads the times asked as
 * Vietnam's) that also fall in the month where the browser is. The two are the same month in Vietnam; the
 * machine that runs the tests may be elsewhere.
 */
function seededMonth(backend: Backend, back: number) {
  const { body, from, next } = monthRequest(back);
  const [askedFrom, askedTo] = [body.createdOnFrom, body.createdOnTo].map(parseLocalTime);
  const account = [...backend.server.state.wallet.accounts.values()].find((a) => a.phone === USERS.an)!;
  // Takes the narrower of the two ranges at both ends. The filter keeps the order of the fixture's
  // list, so index 0 can be compared with the first row on the page.
  return backend.server.state.wallet.transactions.filter(
    (t) =>
      t.userId === account.id &&
      t.createdOn >= Math.max(askedFrom, from.getTime()) &&
      t.createdOn <= askedTo &&
      t.createdOn < next.getTime(),
  );
}

/**
 * Expects the home's feature grid to be reachable, so call it after signIn. Waiting for the tabs
 * as well lets callers click a tab or the filter straight away.
 */
async function openHistory(page: Page) {
  await page.getByTestId('feature-History').click();
  await expect(page.getByTestId('history-page')).toBeVisible();
  await expect(page.getByTestId('history-tabs')).toBeVisible();
}

test('the history asks for one month per tab and shows its rows with their signed amounts', async ({
  app,
  backend,
  page,
}) => {
  await app.signIn(USERS.an);
  await openHistory(page);
  await expect.poll(() => backend.log(HISTORY, 'POST').length).toBe(1);
  // Whole-body equality also proves that nothing beyond the two times and the limit is sent.
  expect(backend.log(HISTORY, 'POST')[0].body).toEqual(monthRequest(0).body);

  // Six tabs back from this month, this month first.
  await expect(page.getByTestId('history-tabs').locator('ion-segment-button')).toHaveCount(6);
  const now = new Date();
  await expect(page.getByTestId('history-tab-0')).toHaveText(
    `Tháng ${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
  );

  // The start used log entry 0 for the current month, so the request of tab 1 is entry 1 and that
  // of tab 2 is entry 2.
  for (const back of [1, 2]) {
    await page.getByTestId(`history-tab-${back}`).click();
    await expect.poll(() => backend.log(HISTORY, 'POST').length).toBe(1 + back);
    expect(backend.log(HISTORY, 'POST')[back].body).toEqual(monthRequest(back).body);
    const month = seededMonth(backend, back);
    if (month.length === 0) {
      await expect(page.getByTestId('history-empty')).toContainText('giao dịch');
      continue;
    }
    await expect(page.getByTestId('history-row')).toHaveCount(month.length);
    const first = month[0];
    // Takes the first of the three that is not zero or missing; they are not added together.
    const deduction = first.evoucherValue || first.merDiscount || first.discount;
    // With a total of 100000, a deduction of 10000 and a fee of 2000: a received transfer shows
    // 100000, a cash top-up 88000, a bank top-up 90000 and anything else 92000.
    const amount =
      first.type === 'RECEIVE_ZUVO'
        ? first.totalAmount
        : first.type === 'TOPUP_CASH'
          ? first.totalAmount - deduction - first.fee
          : first.type === 'TOPUP_BANK_SUCCESS'
            ? first.totalAmount - deduction
            : first.totalAmount - deduction + first.fee;
    // German number format groups thousands with dots, as the page does: 1500000 becomes
    // 1.500.000.
    await expect(page.getByTestId('history-row-amount').first()).toHaveText(
      `${first.symbol} ${new Intl.NumberFormat('de-DE').format(Math.floor(amount))}đ`,
    );
  }
  // Each change of month asked once: no second request for a tab already asked.
  expect(backend.log(HISTORY, 'POST')).toHaveLength(3);
});

test('a row writes one sign before its amount and every digit of it', async ({ app, backend, page }) => {
  const now = Date.now();
  // Columns are the symbol, the amount as JSON text and the text expected. A negative amount flips
  // the symbol instead of adding a second sign, while -0 leaves it alone. The last amount has more
  // digits than a double holds, so its tail comes out rounded.
  const rows = [
    ['+', '-50000', '- 50.000đ'],
    ['-', '-20000', '+ 20.000đ'],
    ['+', '-0', '+ 0đ'],
    ['+', '1e21', '+ 1.000.000.000.000.000.000.000đ'],
    ['+', '1234567890123456789012', '+ 1.234.567.890.123.456.800.000đ'],
  ] as const;
  // Built as text because JSON.stringify would write -0 as 0, and a number literal would lose the
  // exact spelling of the large amounts. Times step back a minute per row, which keeps the list
  // newest first.
  const content = rows.map(
    ([symbol, amount], i) =>
      `{"id":${900 + i},"transactionId":${900 + i},"type":"RECEIVE_ZUVO","code":"TX${i}","status":"SUCCESS",` +
      `"symbol":"${symbol}","totalAmount":${amount},"fee":0,"createdOn":${now - i * 60_000}}`,
  );
  // Set before signing in; signIn clears the request log but leaves overrides in place.
  backend.override({
    path: HISTORY,
    status: 200,
    rawBody: `{"content":[${content.join(',')}]}`,
    contentType: 'application/json',
  });
  await app.signIn(USERS.an);
  await openHistory(page);
  await expect(page.getByTestId('history-row-amount')).toHaveText(rows.map(([, , shown]) => shown));
});

test('after the language page chose English, the month tabs are written the English way', async ({
  app,
  page,
}) => {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  await chooseLanguage(app, page, 'en');
  // The app is already open, so this pushes onto the running navigator without a reload, and the
  // language just chosen is still in force.
  await app.openRoute('/history');
  const now = new Date();
  const month = (back: number) => new Date(now.getFullYear(), now.getMonth() - back, 1);
  const english = (date: Date) => `${date.toLocaleString('en', { month: 'short' })}/${date.getFullYear()}`;
  await expect(page.getByTestId('history-tab-0')).toHaveText(english(month(0)));
  await expect(page.getByTestId('history-tab-5')).toHaveText(english(month(5)));
});

test('the filter narrows the month on show and marks its choice', async ({ app, backend, page }) => {
  await app.signIn(USERS.an);
  await openHistory(page);
  await expect.poll(() => backend.log(HISTORY, 'POST').length).toBe(1);
  const month = seededMonth(backend, 0);
  await expect(page.getByTestId('history-row')).toHaveCount(month.length);

  await page.getByTestId('history-filter-button').click();
  await expect(page.getByTestId('history-filter-page')).toBeVisible();
  await expect(page.getByTestId('history-filter-All').getByTestId('history-filter-check')).toBeVisible();
  await page.getByTestId('history-filter-Send Zuvo').click();

  await expect(page.getByTestId('history-page')).toBeVisible();
  // The month on show is asked for again with the new filter.
  await expect.poll(() => backend.log(HISTORY, 'POST').length).toBe(2);
  // The body is the same as without a filter, so the choice does not travel in it.
  expect(backend.log(HISTORY, 'POST')[1].body).toEqual(monthRequest(0).body);
  const sent = month.filter((t) => t.type === 'SEND_ZUVO');
  // Whether the current month holds a transfer depends on the day the test runs, so both outcomes
  // are accepted.
  if (sent.length === 0) await expect(page.getByTestId('history-empty')).toBeVisible();
  else {
    await expect(page.getByTestId('history-row')).toHaveCount(sent.length);
    await expect(page.getByTestId('history-row-title').first()).toHaveText('Chuyển Zuvo');
  }

  // The back icon of the filter keeps the choice: the check stands by "Send Zuvo".
  await page.getByTestId('history-filter-button').click();
  await expect(
    page.getByTestId('history-filter-Send Zuvo').getByTestId('history-filter-check'),
  ).toBeVisible();
  await page.getByTestId('history-filter-page').getByTestId('ic-back').click();
  await expect(page.getByTestId('history-page')).toBeVisible();
});

test('the filter button shows when a filter narrows the list, and which', async ({ app, page }) => {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  // Opened as the buy-points page opens it: already narrowed to point purchases.
  await app.openRoute('/history', 'Buy Zuvo');
  const button = page.getByTestId('history-filter-button');
  await expect(button.getByTestId('history-filter-on')).toBeVisible();
  await expect(button).toHaveAccessibleName('Bộ lọc: Mua Zuvo');

  await button.click();
  await page.getByTestId('history-filter-All').click();
  await expect(page.getByTestId('history-page')).toBeVisible();
  // Choosing "All" must remove the marker, and the accessible name must drop the filter's name
  // with it.
  await expect(button.getByTestId('history-filter-on')).toHaveCount(0);
  await expect(button).toHaveAccessibleName('Bộ lọc');

  await button.click();
  await page.getByTestId('history-filter-Send Zuvo').click();
  await expect(button.getByTestId('history-filter-on')).toBeVisible();
  await expect(button).toHaveAccessibleName('Bộ lọc: Chuyển Zuvo');
});

test('a row opens its detail with the rows of its kind; a failed detail keeps the header rows', async ({
  app,
  backend,
  page,
}) => {
  await app.signIn(USERS.an);
  await openHistory(page);
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('history-filter-Send Zuvo').click();
  // Look for a transfer in the months the fixture seeded.
  let back = 0;
  // every() is true for an empty month, so months without transactions are passed over too. The
  // loop ends only at a transfer, so the seed must hold one, within the months that have a tab.
  while (seededMonth(backend, back).every((t) => t.type !== 'SEND_ZUVO')) back++;
  if (back > 0) await page.getByTestId(`history-tab-${back}`).click();
  // find returns the newest transfer of the month, which is the first row once the filter is on.
  const transfer = seededMonth(backend, back).find((t) => t.type === 'SEND_ZUVO')!;

  await page.getByTestId('history-row').first().click();
  await expect(page.getByTestId('history-detail-page')).toBeVisible();
  await expect.poll(() => backend.log(DETAIL, 'GET').length).toBe(1);
  expect(backend.log(DETAIL, 'GET')[0].path).toBe(`/zuvo-wallet/api/wallet/transaction/${transfer.id}`);
  const rows = page.getByTestId('history-detail-row');
  await expect(rows.first()).toContainText(transfer.code);
  await expect(page.getByTestId('history-detail-page')).toContainText(
    String(transfer.detail.receiverUserLogin),
  );
  // Three header rows, known from the list row itself, plus seven from the detail answer; the
  // failed detail below keeps just the three.
  await expect(rows).toHaveCount(3 + 7);

  await page.getByTestId('history-detail-page').getByTestId('ic-back').click();
  // Added only now, so that the first opening got the fixture's real detail.
  backend.refuse(DETAIL, 500, { code: 'UNKNOWN_ERROR_CODE' });
  await page.getByTestId('history-row').first().click();
  // last() picks the page opened most recently, in case the one just left is still in the
  // document.
  await expect(page.getByTestId('history-detail-page').last()).toBeVisible();
  await expect.poll(() => backend.log(DETAIL, 'GET').length).toBe(2);
  await expect(page.getByTestId('history-detail-page').last().getByTestId('history-detail-row')).toHaveCount(
    3,
  );
});

/** A month answered with two rows, the second carrying `oddAmount` as its total, as the JSON text has it. */
function answerWithOddRow(oddAmount: string): string {
  const createdOn = Date.now() - 60_000;
  // The total goes in unquoted, so the caller decides its JSON type: 25000 becomes a number, while
  // "abc" passed with its own quotes becomes a string.
  const row = (id: number, totalAmount: string) =>
    `{"id":${id},"transactionId":${id},"code":"ZV${id}","type":"SEND_ZUVO","status":"SUCCESS","symbol":"-",` +
    `"totalAmount":${totalAmount},"fee":0.0,"createdOn":${createdOn}}`;
  return `{"code":"SUCCESS","content":[${row(1, '25000')},${row(2, oddAmount)}]}`;
}

// The two cases differ in reach: a total of the wrong type fails the whole month, an overflowing
// number costs one row its amount.
test.describe('a month with a total no amount can be made of', () => {
  test('one the reader refuses shows the failure, not a month without transactions', async ({
    app,
    backend,
    page,
  }) => {
    backend.override({ path: HISTORY, rawBody: answerWithOddRow('"abc"'), contentType: 'application/json' });
    await app.signIn(USERS.an);
    await openHistory(page);
    const failure = page.getByTestId('history-failure');
    await expect(failure).toBeVisible();
    await expect(failure).not.toHaveText('');
    await expect(failure).not.toContainText('Chưa có giao dịch nào');
    await expect(page.getByTestId('history-empty')).toHaveCount(0);
    await expect(page.getByTestId('history-row')).toHaveCount(0);
  });

  test('one too large for a double spoils its own amount only', async ({ app, backend, page }) => {
    // A 1 with 400 zeros is valid JSON but lies beyond the largest double, about 1.8e308, so
    // JSON.parse yields Infinity rather than throwing.
    backend.override({
      path: HISTORY,
      rawBody: answerWithOddRow(`1${'0'.repeat(400)}`),
      contentType: 'application/json',
    });
    await app.signIn(USERS.an);
    await openHistory(page);
    await expect(page.getByTestId('history-row')).toHaveCount(2);
    await expect(page.getByTestId('history-row-amount').first()).toHaveText('- 25.000đ');
    // A missing amount counts as 0.
    await expect(page.getByTestId('history-row-amount').nth(1)).toHaveText('- 0đ');
  });
});
