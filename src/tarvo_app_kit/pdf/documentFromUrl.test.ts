/*
 * Checks that documentFromUrl hands whatever body it received to the opener and leaves the verdict
 * to it. A recording HTTP double supplies the answers and keeps the requests, and a small opener
 * stands for the PDF reader, accepting only bytes that begin with "%PDF" and resolving to their
 * length.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bytesResponse, installPlatform, NetworkError, RecordingHttp } from '@/platform';
import { documentFromUrl } from './documentFromUrl';

let restore: (() => void) | undefined;
// Puts the previous platform back after each test, so one test's HTTP double doesn't serve the
// next.
afterEach(() => restore?.());

const PDF = new TextEncoder().encode('%PDF-1.4');
/** Opens what begins like a PDF, and fails for anything else. */
const open = (bytes: Uint8Array) =>
  new TextDecoder().decode(bytes).startsWith('%PDF')
    ? Promise.resolve(bytes.length)
    : Promise.reject(new Error('No PDF'));

describe('documentFromUrl', () => {
  it.each([
    ['a document answered 200', () => bytesResponse(200, PDF), PDF.length],
    ['a document answered 404', () => bytesResponse(404, PDF), PDF.length],
  ])('opens %s', async (_, answer, opened) => {
    const http = new RecordingHttp(answer);
    restore = installPlatform({ http });
    await expect(documentFromUrl('https://cdn.brolo.test/menu.pdf', open)).resolves.toBe(opened);
    expect(http.requests.map((request) => [request.method, request.url, request.headers])).toEqual([
      ['GET', 'https://cdn.brolo.test/menu.pdf', {}],
    ]);
  });

  // The last two values are the expected number of requests and of bytes opened: "<html>" is 6
  // bytes, and "menu.pdf" has no base to resolve against, so nothing is sent.
  it.each([
    [
      'an error page',
      'https://cdn.brolo.test/menu.pdf',
      () => bytesResponse(404, new TextEncoder().encode('<html>')),
      1,
      6,
    ],
    ['a failed request', 'https://cdn.brolo.test/menu.pdf', () => Promise.reject(new NetworkError('offline')), 1, 0],
    ['an address that does not parse', 'menu.pdf', () => bytesResponse(200, PDF), 0, 0],
  ])('fails to open %s, opening what it got or zero bytes', async (_, address, answer, requests, size) => {
    const http = new RecordingHttp(answer);
    restore = installPlatform({ http });
    const opened: number[] = [];
    const recorded = (bytes: Uint8Array) => {
      opened.push(bytes.length);
      return open(bytes);
    };
    await expect(documentFromUrl(address, recorded)).rejects.toThrow('No PDF');
    // The opener must run exactly once even when no request was made, since the rejection comes
    // from it.
    expect([http.requests.length, opened]).toEqual([requests, [size]]);
  });
});
