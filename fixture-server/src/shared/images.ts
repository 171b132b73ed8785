import { crc32, deflateSync } from 'node:zlib';
import type { Router } from '../router';

/**
 * How the server draws its pictures: `drawn` is an SVG card with its label; `photo` is a PNG of the same
 * size and colour, with no label, as heavy to decode and paint as the photos a real server sends (the
 * benchmarks use it: a thousand distinct SVG pictures cost the browser a document each).
 */
export type PictureKind = 'drawn' | 'photo';

const PALETTE = ['#FFAF00', '#FF6B35', '#2EC4B6', '#3A86FF', '#8338EC', '#FB5607', '#06D6A0', '#EF476F'];

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture the server draws itself: a coloured card with a label, so no outside network is needed. */
export function pictureSvg(label: string, seed: number, width = 600, height = 400): string {
  const colour = PALETTE[Math.abs(seed) % PALETTE.length];
  // Long labels get a smaller font so they fit the picture's width.
  const fontSize = Math.round(Math.min(height / 8, (width * 1.7) / Math.max(label.length, 1)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" font-family="sans-serif" font-size="${fontSize}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text></svg>`;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, check]);
}

const photos = new Map<string, Buffer>();

/** A picture's `photo` form: a PNG in the picture's colour, shaded from top to bottom. */
export function picturePng(seed: number, width = 600, height = 400): Buffer {
  const colour = PALETTE[Math.abs(seed) % PALETTE.length];
  const key = `${colour} ${width}x${height}`;
  const held = photos.get(key);
  if (held) return held;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const rowBytes = width * 3 + 1;
  const pixels = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    const shade = 1 - (0.3 * y) / height;
    for (let x = 0; x < width; x++) {
      const at = y * rowBytes + 1 + x * 3;
      pixels[at] = r * shade;
      pixels[at + 1] = g * shade;
      pixels[at + 2] = b * shade;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  photos.set(key, png);
  return png;
}

/** Image addresses are "/fixture-images/{seed}/{label}.svg" on the server's own host. */
export function imageUrl(baseUrl: string, label: string, seed: number): string {
  return `${baseUrl}/fixture-images/${seed}/${encodeURIComponent(label)}.svg`;
}

export function registerImageRoutes(router: Router, kind: PictureKind = 'drawn'): void {
  router.get('/fixture-images/:seed/:label', (request) => {
    const label = request.params.label.replace(/\.svg$/, '');
    const seed = Number(request.params.seed) || 0;
    return {
      status: 200,
      ...(kind === 'photo'
        ? { rawBody: picturePng(seed), contentType: 'image/png' }
        : { rawBody: pictureSvg(label, seed), contentType: 'image/svg+xml' }),
      headers: { 'Cache-Control': 'public, max-age=3600', ETag: `"${request.params.seed}-${label.length}"` },
    };
  });
}
