// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../../../fixture-server/src/server';
import { Store } from '@/model/business/store/store';
import { FullType } from '@/model/built_value/built_value';
import { AppConfig } from '@/config/app_config';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { BuiltValueConverter } from './built_value_converter';
import { HttpLoggingInterceptor } from './http_logging_interceptor';
import { RestClient } from './rest_client';
import { SignedInInterceptor } from './signed_in_interceptor';
import { UploadInterceptor } from './upload_interceptor';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { showLogs } from '@/test/show_logs';

/**
 * Names are in lower case because Node lower-cases incoming header names and `appHeaders` looks
 * them up by exact match. `accept` is not in the set, so an Accept header added by axios would
 * show up in the comparisons below.
 */
const TRANSPORT_HEADERS = new Set(['host', 'connection', 'content-length', 'accept-encoding', 'user-agent']);

let server: FixtureServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once this has
  // resolved. `client` therefore reads `server.url` when a test calls it.
  server = await startFixtureServer({ port: 0, apiKey: AppConfig.apiKey });
});
afterAll(() => server.close());
// The tests share one server, so a leftover user would change the next Authorization header and a
// leftover request would make `requests[0]` another test's call. Setting a length to 0 empties the
// array in place instead of replacing it.
afterEach(() => {
  WalletSession.hold(null);
  server.requests.length = 0;
  server.overrides.length = 0;
});

/**
 * The interceptors run in list order, so the logger comes last and sees the headers the first one
 * has set. `upload` swaps that first interceptor; it does not add one.
 */
function client(upload = false, isLogging = false): RestClient {
  return new RestClient({
    baseUrl: server.url,
    converter: new BuiltValueConverter(),
    interceptors: [
      upload ? new UploadInterceptor() : new SignedInInterceptor(),
      new HttpLoggingInterceptor(server.url, isLogging),
    ],
  });
}

const signIn = (tokenType: string | null, accessToken: string | null) => {
  WalletSession.hold(new User({ id: 7, token: new TokenObject({ tokenType, accessToken }) }));
};

const appHeaders = (headers: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.has(name)));

/**
 * The body is left out so that each test spreads in its own. `as const` keeps `method` the literal
 * 'POST', which the request type demands; a plain string would not compile.
 */
const detail = {
  method: 'POST',
  path: '/location/api/v1/apps/store/get-location-detail',
  headers: {},
} as const;

describe('RestClient', () => {
  test.each([
    ['nobody signed in', null, ''],
    ['a token without its type', [null, 'abc'], ''],
    ['a type without its token', ['Bearer', null], ''],
    ['both parts', ['Bearer', 'abc'], 'Bearer abc'],
    ['parts joined as they stand', ['bearer', 'a.b c'], 'bearer a.b c'],
  ] as const)('with %s exactly the five headers leave, Authorization %j', async (_, token, authorization) => {
    if (token) signIn(token[0], token[1]);
    // `X-Stale` goes in with the request and is missing from the expected headers, so the test
    // fails if the interceptors add to the caller's headers instead of replacing them.
    await client().send({ ...detail, headers: { 'X-Stale': '1' }, body: { storeId: 201 } }, Store.fullType);
    expect(appHeaders(server.requests[0].headers)).toEqual({
      authorization,
      appid: '',
      apikey: AppConfig.apiKey,
      signature: '',
      'content-type': 'application/json',
    });
  });

  test('the user is read anew for every request', async () => {
    const c = client();
    signIn('Bearer', 'first');
    await c.send({ ...detail, body: { storeId: 201 } }, Store.fullType);
    // The session changes while the client stays the same. A token remembered at construction or
    // from the first call would give "Bearer first" twice instead of an empty second value.
    WalletSession.hold(null);
    await c.send({ ...detail, body: { storeId: 201 } }, Store.fullType);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer first', '']);
  });

  test('a path with "//" reaches the server with it, and a bodiless call sends an empty JSON request', async () => {
    const res = await client().send(
      { method: 'PUT', path: '/location/api/v1/apps//privacy', headers: {}, body: {} },
      Store.fullType,
    );
    expect(res.status).toBe(200);
    // With neither body nor parts the converter is skipped for the request and the client sends an
    // empty text, which keeps the Content-Type header on the wire. The call above has an empty
    // map, which the converter turns into "{}".
    await client().send(
      { method: 'POST', path: '/location/api/v1/apps/market-modules/list', headers: {} },
      FullType.listOf(Store),
    );
    expect(server.requests.map((r) => [r.method, r.rawPath, r.rawBody, r.headers['content-type']])).toEqual([
      ['PUT', '/location/api/v1/apps//privacy', '{}', 'application/json'],
      ['POST', '/location/api/v1/apps/market-modules/list', '', 'application/json'],
    ]);
  });

  test('answers are read as UTF-8, and other statuses come back with their raw text', async () => {
    const ok = await client().send({ ...detail, body: { storeId: 204 } }, Store.fullType);
    expect(ok.body?.locationTitle).toBe('Phở Hà Thành - Lý Quốc Sư');
    server.overrides.push({ path: detail.path, status: 404, rawBody: '{"messageError":"Không thấy"}' });
    const missing = await client().send({ ...detail, body: { storeId: 1 } }, Store.fullType);
    // A 404 does not reject. The client skips the conversion for a status outside 200 to 299, so
    // `body` stays null and `error` holds the text exactly as sent.
    expect(missing).toMatchObject({ status: 404, body: null, error: '{"messageError":"Không thấy"}' });
  });

  test('an upload is multipart form data with one part "file" and the boundary in its content type', async () => {
    const token = server.state.wallet.issueToken(1001) as { access_token: string };
    signIn('bearer', token.access_token);
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    await client(true).send(
      {
        method: 'POST',
        path: '/zuvo-wallet/api/upload/avatar',
        headers: {},
        parts: [
          {
            field: 'file',
            fileName: 'ảnh đại diện.png',
            contentType: 'image/jpg',
            length: bytes.length,
            content: new Blob([bytes], { type: 'image/jpg' }),
          },
        ],
      },
      Store.fullType,
    );
    const sent = server.requests[0];
    const type = sent.headers['content-type'] as string;
    // The boundary differs from one upload to the next, so it is matched by pattern. For the same
    // reason the check after it compares header names and not values.
    expect(type).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(Object.keys(appHeaders(sent.headers)).sort()).toEqual([
      'apikey',
      'appid',
      'authorization',
      'content-type',
      'signature',
    ]);
    const body = sent.rawBody;
    expect(body).toContain('Content-Disposition: form-data; name="file"; filename="ảnh đại diện.png"');
    expect(body).toContain('Content-Type: image/jpg');
    // The cleanup after each test leaves `server.state` alone, so a count of 1 holds as long as no
    // other test here uploads.
    expect(server.state.deal.uploads.size).toBe(1);
    expect([...server.state.deal.uploads.values()][0].bytes).toEqual(Buffer.from(bytes));
  });

  test('the log of a development build names method, address and status and masks the secrets', async () => {
    showLogs();
    signIn('Bearer', 'secret-token');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await client(false, true).send(
      {
        method: 'PUT',
        path: '/zuvo-wallet/api/wallet/otpcode/check',
        headers: {},
        body: { otpCode: '123456' },
      },
      Store.fullType,
    );
    // All recorded calls are joined into one text, so the checks hold whichever call or argument
    // carries a piece.
    const printed = JSON.stringify(debug.mock.calls);
    expect(printed).toContain(`--> PUT ${server.url}/zuvo-wallet/api/wallet/otpcode/check`);
    expect(printed).toContain(`<-- 401 ${server.url}/zuvo-wallet/api/wallet/otpcode/check`);
    // The three values travel in different places: the token in the Authorization header, the key
    // in `apikey` and the code in the JSON body. Masking has to cover headers and body alike.
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain(AppConfig.apiKey);
    expect(printed).not.toContain('123456');
  });

  test('a production build logs nothing', async () => {
    showLogs();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await client(false, false).send({ ...detail, body: { storeId: 201 } }, Store.fullType);
    expect(debug).not.toHaveBeenCalled();
  });
});
