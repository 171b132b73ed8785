/*
 * Answers map tile requests with PNG images built in memory. The requested z, x and y are checked
 * against the tile grid, x and y together choose one of two shades, and that shade's image is
 * encoded on first use, then kept in a map that later requests share.
 */
import { deflateSync } from 'node:zlib';
import type { Router } from '../router';

const SIDE = 256;

/**
 * CRC-32 remainder of each byte value, lowest bit first as PNG needs; `>>> 0` turns the signed
 * result of the XOR back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers the type and the data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain map tile: a pale ground, a street grid, and a shade that tells neighbouring tiles apart. */
function tilePng(shade: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIDE; y++) {
    // The extra first byte stays 0, PNG's "no filter" mark for the row, so pixels start at offset
    // 1.
    const row = Buffer.alloc(1 + SIDE * 3);
    for (let x = 0; x < SIDE; x++) {
      const isStreet = x % 64 < 3 || y % 64 < 3;
      const [r, g, b] = isStreet ? [255, 255, 255] : [236 - shade, 232, 222 + shade];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tiles = new Map<number, Buffer>();

/** Map tiles at "/map-tiles/{z}/{x}/{y}.png", so that maps never reach outside this machine. */
export function registerMapTileRoutes(router: Router): void {
  router.get('/map-tiles/:z/:x/:y', (request) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y.replace(/\.png$/, '')].map(
      Number,
    );
    // Zoom z has 2 ** z tiles a side: at z = 2, x and y run from 0 to 3.
    if (
      ![z, x, y].every(Number.isInteger) ||
      z < 0 ||
      z > 22 ||
      x < 0 ||
      y < 0 ||
      x >= 2 ** z ||
      y >= 2 ** z
    ) {
      return { status: 404, body: { messageError: 'no such tile' } };
    }
    // Tiles that share an edge differ: (3, 4) gives 8 and (4, 4) gives 0.
    const shade = ((x + y) % 2) * 8;
    let png = tiles.get(shade);
    if (!png) tiles.set(shade, (png = tilePng(shade)));
    return {
      status: 200,
      rawBody: png,
      contentType: 'image/png',
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
