/*
 * Checks how the sandbox serves its sample media, first the range arithmetic of `byteRange` alone,
 * then whole and partial answers over HTTP. The last test follows the origin of a request into the
 * product data.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { byteRange } from './media';

describe('byteRange', () => {
  // Both ends of a range are inclusive, so 100 bytes end at 99. An end past the file is cut to 99,
  // and "-10" means the last ten bytes: 100 - 10 = 90.
  it.each([
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=100-', undefined],
    ['bytes=20-10', undefined],
    ['items=0-1', undefined],
    [undefined, undefined],
  ])('%s of 100 bytes', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });
});

describe('the media', () => {
  const { app } = createSandbox();

  it('answers a sample video whole, or the range asked for', async () => {
    // The size comes from the whole answer, so the sample video can be replaced without touching
    // the numbers below.
    const whole = await app.request('/app/v200/media/patatine.webm');
    const size = (await whole.arrayBuffer()).byteLength;
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([
      200,
      'video/webm',
      'bytes',
    ]);
    // Bytes 4 to 9 with both ends included are 6 bytes.
    const part = await app.request('/app/v200/media/patatine.webm', { headers: { Range: 'bytes=4-9' } });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
      206,
      `bytes 4-9/${size}`,
      6,
    ]);
    // The first byte asked for equals the size, one past the last byte, so no part can be sent.
    const beyond = await app.request('/app/v200/media/patatine.webm', { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
  });

  it('answers an unknown file with the not-found error', async () => {
    const answer = await app.request('/app/v200/media/mancante.webm');
    expect([answer.status, ((await answer.json()) as { error_code: string }).error_code]).toEqual([404, 'not_found']);
  });

  // An unusual host and port show that the address follows the request and is not a fixed one.
  it("writes its own origin into the products' addresses", async () => {
    const answer = (await (await app.request('http://127.0.0.1:4321/app/v200/products')).json()) as {
      products: { items: { id: string; links?: { allergens?: { url: string } } }[] };
    };
    const classico = answer.products.items.find((item) => item.id === 'brolo-classico');
    expect(classico?.links?.allergens?.url).toBe(
      'http://127.0.0.1:4321/app/v200/pages/allergeni?prodotto=brolo-classico',
    );
  });
});
