// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startFixtureServer, type FixtureServer } from '../src/server';

/**
 * Serves a tiny built app from a temporary directory and checks what the server adds on the way
 * out: the encoding, caching, the page policy and the API host. Each request goes through a raw
 * GET whose answer keeps the bytes as sent, and they are unpacked only where a test compares text.
 * One server and one directory are made before the tests and shared by them, which works because
 * the tests only read.
 */
interface Answer {
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** A raw GET, so that the answer's encoding is seen as sent. */
function get(url: string, acceptEncoding: string): Promise<Answer> {
  return new Promise((done, fail) => {
    request(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay Buffers until the end, since compressed bytes would be damaged by turning them
      // into strings.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  const plain =
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
  return plain.toString('utf8');
}

describe('serving the built app', () => {
  // Four thousand equal characters compress well, while the seven bytes of the tiny script stand
  // for a file sent as it is.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  let dir: string;
  let server: FixtureServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zuvo-app-serving-'));
    mkdirSync(join(dir, 'assets', 'zuvo_langs'), { recursive: true });
    // The policy's quotes are written as entities here, but the header tests expect plain quotes,
    // so the server has to decode them.
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head><meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; object-src &#39;none&#39;"><title>ZUVO</title></head>${' '.repeat(2000)}</html>`,
    );
    writeFileSync(join(dir, 'assets', 'index-C_4wqkrc.js'), script);
    writeFileSync(join(dir, 'assets', 'zuvo_langs', 'zuvo_en.json'), JSON.stringify({ a: 'b'.repeat(3000) }));
    writeFileSync(join(dir, 'assets', 'tiny-AbCdEf12.js'), 'void 0;');
    server = await startFixtureServer({ appDir: dir });
  });
  afterAll(async () => {
    // The server is closed first, so that nothing is still serving from the directory when it is
    // deleted.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Brotli wins even when it is listed last, as in 'gzip, deflate, br', so the order in the
  // request header does not decide.
  test.each([
    ['/assets/index-C_4wqkrc.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
    ['/assets/index-C_4wqkrc.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['/assets/index-C_4wqkrc.js', 'identity', undefined, 'public, max-age=31536000, immutable'],
    // Tables and the page keep their names from build to build, so they are checked again on each use.
    ['/assets/zuvo_langs/zuvo_en.json', 'gzip, deflate, br', 'br', 'no-cache'],
    ['/main', 'gzip', 'gzip', 'no-cache'],
    // Too small to gain from compressing.
    ['/assets/tiny-AbCdEf12.js', 'br', undefined, 'public, max-age=31536000, immutable'],
  ])('%s asked with %j comes as %s, cached %j', async (path, accepted, encoding, cache) => {
    const answer = await get(`${server.appUrl}${path}`, accepted);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cache);
    // Expected on uncompressed answers too: without it a cache could hand one client's encoding to
    // another.
    expect(answer.headers.vary).toContain('Accept-Encoding');
    // The length must count the bytes sent after compression, not those of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    if (path.endsWith('.js') && encoding) expect(decoded(answer)).toBe(script);
  });

  test('the page, compressed, still names the fixture as its API host', async () => {
    const page = decoded(await get(`${server.appUrl}/main`, 'br'));
    // The file on disk has no such tag, so it must be added before the page is compressed.
    expect(page).toContain(`<meta name="zuvo-api-host" content="${server.url}">`);
    expect(page).toContain('<title>ZUVO</title>');
  });

  // An expected undefined means that scripts carry no policy header at all.
  test.each([
    ['/main', "default-src 'self'; object-src 'none'; frame-ancestors 'none'"],
    ['/', "default-src 'self'; object-src 'none'; frame-ancestors 'none'"],
    // The card payment page returns to these inside the app's own frame.
    [
      '/result-payment/success?transactionId=7',
      "default-src 'self'; object-src 'none'; frame-ancestors 'self'",
    ],
    ['/assets/index-C_4wqkrc.js', undefined],
    ['/assets/tiny-AbCdEf12.js', undefined],
  ])('%s comes with the page policy %j, never sniffed, sending no referrer', async (path, policy) => {
    const answer = await get(`${server.appUrl}${path}`, 'gzip');
    expect(answer.headers['content-security-policy']).toBe(policy);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });
});
