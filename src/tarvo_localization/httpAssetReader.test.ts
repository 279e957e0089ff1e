/*
 * Runs the reader against a recorded HTTP facility to check the address it asks for and the
 * answers it rejects. `serve` installs the facility before a read, since the reader takes
 * `platform.http` at the time of the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingHttp, bytesResponse, installPlatform } from '@/platform';
import { httpAssetReader } from './httpAssetReader';

/**
 * Starts as a no-op so that the hook can run even if no platform was installed.
 */
let restore = () => {};
afterEach(() => restore());

function serve(status: number, body: Uint8Array): RecordingHttp {
  const http = new RecordingHttp(() => bytesResponse(status, body, 'application/json'));
  restore = installPlatform({ http });
  return http;
}

describe('httpAssetReader', () => {
  it('reads the asset relative to the page base as UTF-8 text', async () => {
    const http = serve(200, new TextEncoder().encode('{"k":"Più"}'));
    const read = httpAssetReader(() => 'https://app.example/shell/index.html');
    expect(await read('assets/localizations/it.json')).toBe('{"k":"Più"}');
    expect(http.last).toMatchObject({ method: 'GET', url: 'https://app.example/shell/assets/localizations/it.json' });
  });

  // The second body comes with status 200, so its failure arises in the fatal UTF-8 decoding and
  // not in the status check.
  it.each<[string, number, Uint8Array]>([
    ['a missing asset', 404, new TextEncoder().encode('Not found')],
    ['a body that is not UTF-8', 200, new Uint8Array([0x7b, 0xe0, 0x7d])],
  ])('fails for %s', async (_, status, body) => {
    serve(status, body);
    await expect(httpAssetReader(() => 'https://app.example/')('a.json')).rejects.toThrow();
  });
});
