/*
 * Checks the deal-side client from inside a real browser: requests as they arrive at the back end,
 * and failures as the app reports them. A test opens the app, signs in through the hook on window,
 * then calls service operations by name through the same hook. Results come back as plain data,
 * either a value or an error, while the back end keeps the raw path, headers and body for
 * comparison.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_API_KEY } from '../fixture-server/src/server';
import { test, expect, openApp, type Backend } from './fixtures';

/**
 * An exception would lose its class on the way from the page to the test, so its kind travels as a
 * name and two flags.
 */
type Outcome =
  | { value: unknown }
  | { error: { name: string; message: string; isManuallyException: boolean; isNetworkFailure: boolean } };

/** Signs a seeded wallet account in inside the app, with a token the fixture's wallet side issued. */
async function signIn(page: Page, backend: Backend): Promise<string> {
  const token = (backend.server.state.wallet.issueToken(1001) as { access_token: string }).access_token;
  // After the start check, which puts the stored user (none) in memory and would drop this one.
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.__zuvo?.dealServices));
  await page.evaluate((accessToken) => {
    const hook = window.__zuvo!.dealServices as { signIn(t: object): void };
    hook.signIn({ id: 1001, tokenType: 'bearer', accessToken });
  }, token);
  return token;
}

/** Calls a deal-side service operation inside the app, through its own client and provider tree. */
function dealCall(page: Page, service: string, operation: string, args: unknown[] = []): Promise<Outcome> {
  // evaluate passes one argument, so the three travel as a tuple. They must survive serialization,
  // which is why the upload test builds its File inside the page and calls the hook directly.
  return page.evaluate(
    ([s, o, a]) => {
      const hook = window.__zuvo!.dealServices as {
        call(s: string, o: string, a: unknown[]): Promise<Outcome>;
      };
      return hook.call(s as string, o as string, a as unknown[]);
    },
    [service, operation, args] as const,
  );
}

test('the app reaches the deal back end from its own origin with its five headers', async ({
  page,
  backend,
}) => {
  await openApp(page, backend);
  const token = await signIn(page, backend);

  const store = (await dealCall(page, 'business', 'getStoreDetails', [201])) as {
    value: { locationTitle: string };
  };
  expect(store.value.locationTitle).toBe('Cà Phê Sương Sớm - Nguyễn Huệ');
  const privacy = (await dealCall(page, 'business', 'getPrivacyHtml')) as { value: string };
  expect(privacy.value).toContain('Chính sách bảo mật');

  const sent = backend.requests('/location/api/v1/apps/');
  // Looks for these two among the others, since the main page sends requests under the same
  // prefix. The raw path keeps its double slash.
  expect(sent.map((r) => [r.method, r.rawPath])).toEqual(
    expect.arrayContaining([
      ['POST', '/location/api/v1/apps/store/get-location-detail'],
      ['PUT', '/location/api/v1/apps//privacy'],
    ]),
  );
  const detail = sent.find((r) => r.rawPath.endsWith('/get-location-detail'))!;
  expect(detail.headers).toMatchObject({
    origin: new URL(backend.appUrl).origin,
    authorization: `bearer ${token}`,
    appid: '',
    apikey: DEFAULT_API_KEY,
    signature: '',
    'content-type': 'application/json',
  });
  // Compared as text, so spacing counts, and the id must go out as a number and not as "201".
  expect(detail.rawBody).toBe('{"storeId":201}');
});

test('an upload leaves the browser as multipart, and failures keep their kind', async ({ page, backend }) => {
  await openApp(page, backend);
  await signIn(page, backend);
  const uploaded = await page.evaluate(async () => {
    const hook = window.__zuvo!.dealServices as {
      call(s: string, o: string, a: unknown[]): Promise<{ value?: { url: string } }>;
    };
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], 'avatar.png', { type: 'image/png' });
    return hook.call('upload', 'uploadAvatar', [file]);
  });
  expect(uploaded.value?.url).toMatch(/\/fixture-uploads\/avatar-\d+\.jpg$/);
  const upload = backend.requests('/zuvo-wallet/api/upload/avatar')[0];
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The File was made as image/png, yet the part says image/jpg: the type sent does not come from
  // the File.
  expect(upload.rawBody).toContain('name="file"; filename="avatar.png"\r\nContent-Type: image/jpg');

  const detail = '/location/api/v1/apps/store/get-location-detail';
  // An answer with an error status is not a network failure: its messageError becomes the message
  // of the exception. It is used once.
  backend.override({ path: detail, status: 404, body: { messageError: 'Cửa hàng đã đóng cửa' }, times: 1 });
  expect(await dealCall(page, 'business', 'getStoreDetails', [201])).toEqual({
    error: {
      name: 'ManuallyException',
      message: 'Cửa hàng đã đóng cửa',
      isManuallyException: true,
      isNetworkFailure: false,
    },
  });
  // Chromium sends a request again once when a reused connection drops, so the drop is lasting here.
  backend.override({ path: detail, isNetworkFailure: true });
  const dropped = (await dealCall(page, 'business', 'getStoreDetails', [201])) as {
    error: { isNetworkFailure: boolean };
  };
  expect(dropped.error.isNetworkFailure).toBe(true);
});
