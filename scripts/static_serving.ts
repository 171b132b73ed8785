// How the built app is served wherever this project serves it (the fixture back end, `vite preview`, the
// benchmarks): compressed as the browser accepts, hashed files cached for a year, the rest checked again,
// with the page's policy as a header too.
import type { IncomingMessage } from 'node:http';
import { extname } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

/** Vite's content-hashed output names: `assets/index-C_4wqkrc.js`, `assets/sqlite3-1OfyVWLO.wasm`. */
const HASHED_FILE = /[/\\]assets[/\\][^/\\]+-[\w-]{8}\.[a-z0-9]+$/;
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.ttf',
]);
/** Below this the encoding's own overhead eats the gain. */
const MIN_COMPRESSED_SIZE = 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

type Encoding = 'br' | 'gzip';

/** Sent with every answer: no type guessing, and no address of the app's in a request it leads to. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
});

const PAGE_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;
const ENTITIES: Record<string, string> = {
  '&#39;': "'",
  '&quot;': '"',
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
};
/**
 * The card payment page returns to these addresses of the app inside the app's own frame; the copy there
 * reads nothing and starts nothing, and the app above reads its address.
 */
const PAYMENT_RETURN = /^\/result-payment\//;

/**
 * The page's own policy (its `<meta>` tag) as a header, with what only a header can say: no other site
 * may frame the app (its own payment frame may hold the return addresses).
 */
function pagePolicyHeader(req: IncomingMessage, page: Buffer): string | null {
  const policy = PAGE_POLICY.exec(page.toString('utf8'))?.[1];
  if (policy === undefined) return null;
  const path = (req.url ?? '/').split('?')[0];
  const ancestors = PAYMENT_RETURN.test(path) ? "'self'" : "'none'";
  return `${policy.replace(/&(#39|quot|lt|gt|amp);/g, (entity) => ENTITIES[entity])}; frame-ancestors ${ancestors}`;
}

function chosenEncoding(req: IncomingMessage): Encoding | null {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

function compress(content: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(content, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipSync(content, { level: 9 });
}

/** The answer to one file of a built app. */
export interface ServedFile {
  readonly headers: Record<string, string>;
  readonly body: Buffer;
}

/**
 * Compressed answers kept by file and encoding: built files do not change while a server runs, so each
 * is compressed once. Pass `isFixed: false` for content made per request (a page with a host written in).
 */
export class StaticServing {
  private readonly _compressed = new Map<string, Buffer>();

  answer(req: IncomingMessage, file: string, content: Buffer, isFixed = true): ServedFile {
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED_FILE.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...SECURITY_HEADERS,
    };
    const policy = extname(file) === '.html' ? pagePolicyHeader(req, content) : null;
    if (policy) headers['Content-Security-Policy'] = policy;
    let body = content;
    const encoding =
      COMPRESSIBLE.has(extname(file)) && content.length >= MIN_COMPRESSED_SIZE ? chosenEncoding(req) : null;
    if (encoding) {
      const key = `${encoding} ${file}`;
      const held = isFixed ? this._compressed.get(key) : undefined;
      body = held ?? compress(content, encoding);
      if (isFixed && held === undefined) this._compressed.set(key, body);
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = String(body.length);
    return { headers, body };
  }
}
