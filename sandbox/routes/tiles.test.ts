/*
 * Requests map tiles from the sandbox and takes the PNG apart by byte offset, then checks that
 * malformed tile paths are refused.
 */
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { testSandbox } from '../testSandbox';

describe('GET /tiles/{z}/{x}/{y}.png', () => {
  it('answers one plain 256-pixel PNG for any tile', async () => {
    const sandbox = testSandbox();
    const answers = [await sandbox.get('/tiles/6/34/23.png'), await sandbox.get('/tiles/11/1076/730.png')];
    const [first, second] = await Promise.all(answers.map(async (answer) => Buffer.from(await answer.arrayBuffer())));
    expect(answers.map((answer) => [answer.status, answer.headers.get('content-type')])).toEqual([
      [200, 'image/png'],
      [200, 'image/png'],
    ]);
    expect(first?.equals(second ?? Buffer.alloc(0))).toBe(true);
    expect(first?.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height follow 8 signature bytes, 4 length bytes and the 4 letters of `IHDR`, hence
    // offsets 16 and 20.
    expect([first?.readUInt32BE(16), first?.readUInt32BE(20)]).toEqual([256, 256]);
    const idat = first?.indexOf('IDAT') ?? -1;
    // A chunk's length stands in the four bytes before its type. Inflated, each of the 256 rows is
    // one filter byte plus 3 bytes a pixel: 256 * 769 = 196864.
    const length = first?.readUInt32BE(idat - 4) ?? 0;
    expect(inflateSync(first?.subarray(idat + 4, idat + 4 + length) ?? Buffer.alloc(0)).length).toBe(
      256 * (1 + 256 * 3),
    );
  });

  it.each(['/tiles/6/34/23.jpg', '/tiles/z/34/23.png', '/tiles/6/-1/23.png'])('refuses %s', async (path) => {
    expect((await testSandbox().get(path)).status).toBe(400);
  });
});
