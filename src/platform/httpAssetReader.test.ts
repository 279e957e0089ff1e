/*
 * Reads assets through a recording http installed as the platform's, checking the address asked
 * for and the decoding of the answer. One reader serves all the tests, because it looks up the
 * platform's http at each read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingHttp, bytesResponse } from './http';
import { installPlatform } from './platform';
import { httpAssetReader } from './httpAssetReader';

/**
 * Does nothing until serve replaces it, so afterEach can call it in any case.
 */
let restore = () => {};
afterEach(() => restore());

function serve(status: number, body: Uint8Array, type = 'application/json'): RecordingHttp {
  const http = new RecordingHttp(() => bytesResponse(status, body, type));
  restore = installPlatform({ http });
  return http;
}

/**
 * A page below the root: resolved against it, a bare "assets/a.json" would become
 * "/route/assets/a.json", which the expected addresses rule out.
 */
const read = httpAssetReader(() => 'https://app.example/route/news?id=7');

describe('httpAssetReader', () => {
  it('reads an asset path under the app base (not the page address) as UTF-8 text, or as JSON', async () => {
    const http = serve(200, new TextEncoder().encode('{"k":"Più"}'));
    expect(await read('assets/localizations/it.json')).toBe('{"k":"Più"}');
    expect(http.last).toMatchObject({ method: 'GET', url: 'https://app.example/assets/localizations/it.json' });
    expect(await read.json('packages/tarvo_app_kit/assets/localizations/app/it.json')).toEqual({ k: 'Più' });
    expect(http.last?.url).toBe('https://app.example/packages/tarvo_app_kit/assets/localizations/app/it.json');
  });

  // A scheme or a leading slash marks an address, which skips assetUrl; the second row only gains
  // the origin's host.
  it.each([
    ['an address of another origin', 'https://cdn.brolo.example/a.png', 'https://cdn.brolo.example/a.png'],
    ['an address of the origin', '/assets/regular-Q81M8dcC.svg', 'https://app.example/assets/regular-Q81M8dcC.svg'],
  ])('reads %s as it is given, with the type of its bytes', async (_, address, url) => {
    const http = serve(200, new Uint8Array([1, 2, 3]), 'image/png');
    expect(await read.bytes(address)).toEqual({ bytes: new Uint8Array([1, 2, 3]), contentType: 'image/png' });
    expect(http.last?.url).toBe(url);
  });

  // The 404 fails on its status, before decoding. In the other body 0xe0 opens a three-byte
  // sequence that 0x7d cannot continue, so the fatal decoder throws.
  it.each<[string, number, Uint8Array]>([
    ['a missing asset', 404, new TextEncoder().encode('Not found')],
    ['a body that is not UTF-8', 200, new Uint8Array([0x7b, 0xe0, 0x7d])],
  ])('fails for %s', async (_, status, body) => {
    serve(status, body);
    await expect(read('a.json')).rejects.toThrow();
  });
});
