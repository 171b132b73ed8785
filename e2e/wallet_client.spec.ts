/*
 * Calls the wallet and loyalty repositories through the hook on window.__zuvo, without going
 * through their screens, and checks both ends: the Outcome the page gets, and the request or state
 * the fixture back end holds. Each test opens the app, waits in walletHook, signs in and only then
 * makes its calls, which act for the signed-in user. The helpers run the hook inside the page, so
 * arguments and results must survive serialisation.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_API_KEY } from '../fixture-server/src/server';
import { test, expect, openApp } from './fixtures';

interface Outcome {
  isSuccess: boolean;
  code: string | null;
  errorMessage: string | null;
  statusCode: number | null;
  data: Record<string, unknown> | null;
}

type Hook = {
  signIn(username: string, password: string): Promise<Outcome>;
  refresh(): Promise<Outcome>;
  call(repo: string, operation: string, args?: unknown[]): Promise<Outcome>;
};

async function walletHook(page: Page): Promise<void> {
  // After the start check, which puts the stored user (none) in memory and would drop a signed-in one.
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.__zuvo?.walletRepos));
}

function signIn(page: Page, username: string): Promise<Outcome> {
  return page.evaluate((name) => (window.__zuvo!.walletRepos as Hook).signIn(name, 'Zuvo@2024'), username);
}

function refresh(page: Page): Promise<Outcome> {
  return page.evaluate(() => (window.__zuvo!.walletRepos as Hook).refresh());
}

function walletCall(page: Page, repo: string, operation: string, args: unknown[] = []): Promise<Outcome> {
  // page.evaluate hands over a single argument, so the three values travel as one tuple and are
  // unpacked in the page, where the variables of this file do not exist.
  return page.evaluate(
    ([r, o, a]) => (window.__zuvo!.walletRepos as Hook).call(r as string, o as string, a as unknown[]),
    [repo, operation, args] as const,
  );
}

test('the app reaches the wallet and loyalty back ends from its own origin with the wallet headers', async ({
  page,
  backend,
  mode,
}) => {
  await openApp(page, backend);
  await walletHook(page);
  const signedIn = await signIn(page, '0901234567');
  expect(signedIn.isSuccess).toBe(true);

  const refreshed = await refresh(page);
  expect(refreshed.data).toMatchObject({
    fullName: 'Nguyễn Văn An',
    mainWallet: 1500000.0,
    passcode: '****',
  });

  const sent = await walletCall(page, 'wallet', 'sendZuvo', [
    {
      $request: 'SendZuvoRequest',
      fields: { contact: '0938123456', message: 'Cà phê sáng', amount: '25000' },
    },
  ]);
  expect(sent).toMatchObject({ isSuccess: true, data: { type: 'SEND_ZUVO', totalAmount: 25000.0 } });
  // 1,500,000 less the 25,000 sent leaves 1,475,000. The amount went out as text yet was taken as
  // a number.
  expect((await refresh(page)).data?.mainWallet).toBe(1475000.0);

  const merchants = await walletCall(page, 'loyalty', 'getMerchantList', [
    { $request: 'MerchantListRequest', fields: { pageSize: 0, pageIndex: 0, keySearch: '' } },
  ]);
  expect((merchants.data?.data as unknown[]).length).toBe(2);

  // Takes the latest read, as several can be logged by now: refresh has run twice.
  const walletInfo = backend.requests('/zuvo-wallet/api/walletinf').at(-1)!;
  expect(walletInfo.headers).toMatchObject({
    origin: new URL(backend.appUrl).origin,
    authorization: `bearer ${(signedIn.data as { access_token: string }).access_token}`,
    apikey: DEFAULT_API_KEY,
    version: mode === 'ios' ? '73.8.45' : '164',
  });
  expect(walletInfo.rawBody).toBe('');
  const send = backend.requests('/zuvo-wallet/api/wallet/transaction/sendZuvo')[0];
  // Comparing the raw text, not a parsed object, also fixes the order of the fields and keeps
  // amount a quoted string.
  expect(send.rawBody).toBe('{"contact":"0938123456","message":"Cà phê sáng","amount":"25000"}');
  expect(backend.requests('/loyalty/api/members/list-merchant-by-member')).toHaveLength(1);
});

test('buying points ends on the card payment page with the app’s own success address', async ({
  page,
  backend,
}) => {
  await openApp(page, backend);
  await walletHook(page);
  await signIn(page, '0901234567');
  const started = await walletCall(page, 'wallet', 'createTopupBankCyberTransaction', [
    { $request: 'CreatTopupRequest', fields: { saveCard: true, savedCardId: 0, totalAmount: 100000 } },
  ]);
  const paymentUrl = started.data?.paymentURL as string;
  expect(paymentUrl).toContain('/fixture-payment/cyber/');

  await page.goto(paymentUrl);
  await expect(page.getByTestId('amount')).toHaveText('100.000đ');
  await page.getByLabel('Số thẻ').fill('4111111111111111');
  await page.getByLabel('Tên chủ thẻ').fill('NGUYEN VAN AN');
  await page.getByLabel('Ngày hết hạn (MM/YY)').fill('12/28');
  await page.getByLabel('Mã CVV').fill('123');
  await page.getByRole('button', { name: 'Thanh toán' }).click();

  // The way back from the payment page takes a moment, so the path is awaited first. Reading the
  // address right after the click could still give the payment page's.
  await page.waitForURL((url) => url.pathname === '/result-payment/success');
  expect(new URL(page.url()).origin).toBe(new URL(backend.appUrl).origin);
  const account = backend.server.state.wallet.accounts.get(1001)!;
  // Read from the server's own state, not from a screen: 1,500,000 plus the 100,000 bought makes
  // 1,600,000.
  expect(account.mainWallet).toBe(1_600_000);
  expect(backend.server.state.wallet.savedCards.filter((c) => c.userId === 1001)).toHaveLength(3);
});
