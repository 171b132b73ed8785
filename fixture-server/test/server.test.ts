// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { startFixtureServer, type FixtureServer } from '../src/server';
import { Router } from '../src/router';

// Checks the generic parts of the fixture server: path matching, cross-origin preflights, the
// request log, overrides and generated pictures. The router is tested alone, without a server. The
// request and override tests share one server and clear its lists themselves, while each picture
// test starts its own because the picture style is set at start.
describe('fixture router', () => {
  // Slashes count literally, so '/a//b' and '/a/b' are different paths. A named part takes exactly
  // one segment that is not empty; a star takes whatever is left, even nothing, but needs the
  // slash before it.
  test.each([
    ['/a//b', '/a//b', true],
    ['/a//b', '/a/b', false],
    ['/a/:id', '/a/5', true],
    ['/a/:id', '/a/', false],
    ['/a/:id', '/a/5/', false],
    ['/a/*', '/a/5/6', true],
    ['/a/*', '/a/', true],
    ['/a/*', '/a', false],
  ])('pattern %j matches %j: %s', (pattern, path, isMatch) => {
    const router = new Router().get(pattern, () => ({ status: 200 }));
    expect(router.match('GET', path) !== null).toBe(isMatch);
  });
});

describe('fixture server', () => {
  let server: FixtureServer;
  beforeAll(async () => {
    server = await startFixtureServer({ port: 0 });
  });
  afterAll(() => server.close());

  test('a preflight allows the app headers from any origin', async () => {
    // The preflight is answered for an arbitrary path, and the caller's origin is echoed back.
    const res = await fetch(`${server.url}/anything`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-headers')).toContain(
      'Authorization, apikey, AppId, Signature',
    );
  });

  test('requests are logged raw and overrides answer with their status, body and count', async () => {
    // Setting the length empties the very array the server writes to; a new array would not be
    // seen by it.
    server.requests.length = 0;
    server.overrides.unshift({ path: '/x//y', status: 404, body: { messageError: 'gone' }, times: 1 });
    const first = await fetch(`${server.url}/x//y?q=1`, { method: 'POST', body: '{"a":1}' });
    expect(first.status).toBe(404);
    expect(await first.json()).toEqual({ messageError: 'gone' });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      rawPath: '/x//y',
      query: 'q=1',
      rawBody: '{"a":1}',
    });
    // Spent after one answer: the call falls through to the routes (none here).
    expect((await fetch(`${server.url}/x//y`)).status).toBe(404);
    // The second answer is 404 as well, so this empty list is what proves that the override was
    // used up.
    expect(server.overrides).toHaveLength(0);
  });

  // Query and body fields match as a subset, so size=5 does no harm. Body values keep their type:
  // the text "2" does not match the number 2.
  test.each([
    ['a pattern', { path: '/shop/:id/page' }, 'GET', '/shop/7/page', '', true],
    ['a pattern, other segment count', { path: '/shop/:id/page' }, 'GET', '/shop/7/page/2', '', false],
    ['a rest pattern', { path: '/shop/*' }, 'GET', '/shop/7/page/2', '', true],
    ['its query', { path: '/list', query: { page: '2' } }, 'GET', '/list?size=5&page=2', '', true],
    ['another query', { path: '/list', query: { page: '2' } }, 'GET', '/list?page=3', '', false],
    [
      'body fields',
      { path: '/list', requestBody: { page: 2 } },
      'POST',
      '/list',
      '{"page":2,"size":5}',
      true,
    ],
    [
      'other body fields',
      { path: '/list', requestBody: { page: 2 } },
      'POST',
      '/list',
      '{"page":"2"}',
      false,
    ],
    ['a body not JSON', { path: '/list', requestBody: { page: 2 } }, 'POST', '/list', 'page=2', false],
    ['another method', { path: '/list', method: 'post' }, 'GET', '/list', '', false],
  ])('an override for %s answers: %s', async (_case, match, method, url, body, isAnswered) => {
    server.overrides.unshift({ ...match, status: 418, body: {} });
    // An empty body is turned into undefined because fetch refuses any body with GET, even an
    // empty string.
    const res = await fetch(`${server.url}${url}`, { method, body: body || undefined });
    // Cleared before the check, so that a failing row does not leave its override to the next one.
    server.overrides.length = 0;
    expect(res.status === 418).toBe(isAnswered);
  });

  test('a network-failure override drops the connection', async () => {
    server.overrides.unshift({ path: '/drop', isNetworkFailure: true });
    await expect(fetch(`${server.url}/drop`)).rejects.toThrow();
    server.overrides.length = 0;
  });
});

describe('fixture pictures', () => {
  test.each([
    ['drawn', 'image/svg+xml'],
    ['photo', 'image/png'],
  ] as const)('%s pictures answer as %s', async (pictures, contentType) => {
    const server = await startFixtureServer({ port: 0, pictures });
    // The finally block closes the server on a failed check and on the early return for drawn
    // pictures.
    try {
      const res = await fetch(`${server.url}/fixture-images/3/Kem.svg`);
      expect(res.headers.get('Content-Type')).toBe(contentType);
      const bytes = Buffer.from(await res.arrayBuffer());
      if (pictures === 'drawn') {
        expect(bytes.toString()).toContain('>Kem</text>');
        return;
      }
      // A PNG the browser can read: its signature, then a 600 × 400 RGB header, whose pixels inflate whole.
      expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([600, 400]);
      // The header chunk ends at byte 33: 8 for the signature, then 4 + 4 + 13 + 4. The next
      // chunk's length stands there, its type at 37 and its data from 41.
      const dataLength = bytes.readUInt32BE(33);
      // Each row has one filter byte and three bytes per pixel, so 1801 × 400 = 720400 bytes.
      expect(inflateSync(bytes.subarray(41, 41 + dataLength)).length).toBe((600 * 3 + 1) * 400);
    } finally {
      await server.close();
    }
  });
});
