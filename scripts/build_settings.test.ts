// @vitest-environment node
import { resolve } from 'node:path';
import { build } from 'vite';
import { BuildSettings } from './build_settings';

// A string is the exact origin expected, a RegExp the error. Only scheme, host and port survive,
// so `/base/` is dropped. `api.zuvo.vn` has no scheme and fails to parse; the `ftp:` address
// parses, but its origin fails the http(s) test, so both end in the same message. An empty host
// counts as unset, not as a malformed address.
test.each<[string, Record<string, string>, string | RegExp]>([
  ['production', { VITE_API_HOST: 'https://api.zuvo.vn/base/' }, 'https://api.zuvo.vn'],
  ['production', {}, /A production build needs its API host: set VITE_API_HOST/],
  ['production', { VITE_API_HOST: '' }, /A production build needs its API host/],
  ['production', { VITE_API_HOST: 'api.zuvo.vn' }, /VITE_API_HOST is not an address: "api.zuvo.vn"/],
  ['production', { VITE_API_HOST: 'ftp://api.zuvo.vn' }, /VITE_API_HOST is not an address/],
  ['development', {}, ''],
  ['e2e', {}, 'http://127.0.0.1:*'],
])('a %s build with %j talks to %s', (mode, settings, expected) => {
  // Wrapped in a function so that `toThrow` can call it and catch the error; called here directly,
  // it would fail the test.
  const origin = () => BuildSettings.apiOrigin(mode, settings);
  if (expected instanceof RegExp) expect(origin).toThrow(expected);
  else expect(origin()).toBe(expected);
});

test('the page may post forms only to itself, and reach only its own and the configured hosts', () => {
  // No API key is needed here: the policy reads the host through `apiOrigin` and never runs
  // `checkRequired`.
  const policy = BuildSettings.contentSecurityPolicy('production', {
    VITE_API_HOST: 'https://api.zuvo.vn',
    VITE_PAYMENT_HOST: 'https://pay.example.vn/page',
    VITE_MAP_TILE_URL: 'https://tiles.example.vn/{z}/{x}/{y}.png',
    VITE_TERMS_URL: 'https://legal.example.vn/terms',
  });
  // The comparison covers the order of the directives too. Each address is cut to its origin, so
  // the `{z}/{x}/{y}` template and the page paths vanish. The payment host may only be framed,
  // while the terms host is both fetched from and a source of pictures.
  expect(policy.split('; ')).toEqual([
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "connect-src 'self' https://api.zuvo.vn https://legal.example.vn",
    "img-src 'self' data: blob: https://api.zuvo.vn https://tiles.example.vn https://legal.example.vn",
    "frame-src 'self' https://pay.example.vn",
    "worker-src 'self' blob:",
  ]);
});

// `null` marks settings that must pass. Keys of spaces, tabs or newlines trim to nothing and count
// as missing.
test.each<[string, Record<string, string>, RegExp | null]>([
  [
    'production',
    { VITE_API_HOST: 'https://api.zuvo.vn' },
    /A production build needs its API key: set VITE_API_KEY/,
  ],
  ['production', { VITE_API_HOST: 'https://api.zuvo.vn', VITE_API_KEY: '' }, /needs its API key/],
  [
    'production',
    { VITE_API_HOST: 'https://api.zuvo.vn', VITE_API_KEY: '   ' },
    /A production build needs its API key: set VITE_API_KEY/,
  ],
  ['production', { VITE_API_HOST: 'https://api.zuvo.vn', VITE_API_KEY: '\t\n ' }, /needs its API key/],
  // The host is named first: it is the first thing a new build environment lacks.
  ['production', {}, /needs its API host/],
  ['production', { VITE_API_HOST: 'https://api.zuvo.vn', VITE_API_KEY: 'k-1' }, null],
  ['development', {}, null],
  ['e2e', {}, null],
])('a %s build with %j stops with %s', (mode, settings, expected) => {
  const check = () => BuildSettings.checkRequired(mode, settings);
  if (expected) expect(check).toThrow(expected);
  else expect(check).not.toThrow();
});

test('a production build with no API host set stops with the message, before it writes anything', async () => {
  vi.stubEnv('VITE_API_HOST', undefined);
  const root = resolve(import.meta.dirname, '..');
  // Runs the real Vite config, where the tables above call the functions directly.
  await expect(
    build({ root, configFile: resolve(root, 'vite.config.ts'), mode: 'production', logLevel: 'silent' }),
  ).rejects.toThrow(/A production build needs its API host: set VITE_API_HOST/);
});

test.each([undefined, '   '])(
  'a production build with the API key %j stops with the message, before it writes anything',
  async (key) => {
    // The host check comes first, so without a valid host the build would stop with that message
    // instead of the key's.
    vi.stubEnv('VITE_API_HOST', 'https://api.zuvo.vn');
    vi.stubEnv('VITE_API_KEY', key);
    const root = resolve(import.meta.dirname, '..');
    await expect(
      build({ root, configFile: resolve(root, 'vite.config.ts'), mode: 'production', logLevel: 'silent' }),
    ).rejects.toThrow(/A production build needs its API key: set VITE_API_KEY/);
  },
);
