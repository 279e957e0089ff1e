import { Hono } from 'hono';
import { crc32, deflateSync } from 'node:zlib';
import { ApiFailure } from '../ApiFailure';

/** The side of a map tile, in pixels. */
const SIDE = 256;
/** The land colour of the plain tile. */
const LAND: readonly [number, number, number] = [0xf1, 0xef, 0xe8];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** One plain tile of the land colour, as PNG bytes (8-bit RGB). */
function plainTile(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + SIDE * 3);
  for (let x = 0; x < SIDE; x += 1) row.set(LAND, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: SIDE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = plainTile();

/**
 * The map tiles, mounted at `/tiles`: `/{z}/{x}/{y}.png` answers the same plain tile for every
 * tile of the world (no tile server is reachable from the sandbox), so a map shows its markers
 * over a plain ground and loads without failures.
 */
export function tileRoutes(): Hono {
  const app = new Hono();
  app.get('/:z/:x/:file', (c) => {
    const { z, x, file } = c.req.param();
    if (!/^\d{1,2}$/.test(z) || !/^\d+$/.test(x) || !/^\d+\.png$/.test(file))
      throw ApiFailure.badRequest('Un riquadro si chiede come /tiles/{z}/{x}/{y}.png');
    return c.body(new Uint8Array(TILE), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return app;
}
