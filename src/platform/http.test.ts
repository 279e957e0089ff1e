import { describe, expect, it } from 'vitest';
import { NetworkError, RequestRefusedError, TimeoutError } from './errors';
import { FetchHttp, type HttpRequest } from './http';
import { RecordingLog } from './log';

const request = {
  method: 'POST',
  url: 'https://x.test/a',
  headers: { B: '2', A: '1' },
  body: new Uint8Array([1, 2]),
} as const;

describe('FetchHttp', () => {
  it('sends the headers in order and reads the answer with lower-case header names', async () => {
    let seen: RequestInit | undefined;
    const http = new FetchHttp({
      fetch: (_, init) => {
        seen = init;
        return Promise.resolve(new Response('{}', { status: 201, headers: { 'Content-Type': 'application/json' } }));
      },
    });
    const response = await http.send(request);
    // FetchHttp passes the pairs of Object.entries, which keep insertion order; iterating a
    // Headers object would give A before B.
    expect(seen?.headers).toEqual([
      ['B', '2'],
      ['A', '1'],
    ]);
    expect(response.status).toBe(201);
    expect(response.headers['content-type']).toBe('application/json');
    expect(new TextDecoder().decode(response.bodyBytes)).toBe('{}');
  });

  it('wraps the transport’s TypeError in a NetworkError', async () => {
    const http = new FetchHttp({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(http.send(request)).rejects.toBeInstanceOf(NetworkError);
  });

  // Each row holds a title, a request and the pattern of its log line. In the first, "ł" is code
  // point 322, above the 255 a header byte can hold, and the pattern has ": " right after "news",
  // so the query "?page=1" must be gone.
  it.each<[string, HttpRequest, RegExp]>([
    [
      'a header value outside Latin-1 (an e-mail in "user_id")',
      { method: 'GET', url: 'https://x.test/app/v200/news?page=1', headers: { user_id: 'paweł@example.pl' } },
      /^Refused to send GET https:\/\/x\.test\/app\/v200\/news: .*ByteString/,
    ],
    [
      'a GET with a body',
      { method: 'GET', url: 'https://x.test/a', headers: {}, body: new Uint8Array([1]) },
      /^Refused to send GET https:\/\/x\.test\/a: .*body/,
    ],
    ['an address that is none', { method: 'GET', url: 'no address', headers: {} }, /^Refused to send GET no address: /],
  ])(
    'refuses %s before sending anything: a RequestRefusedError, logged, not a network failure',
    async (_, refused, line) => {
      const log = new RecordingLog();
      let sent = 0;
      const http = new FetchHttp({
        fetch: () => {
          sent++;
          return Promise.resolve(new Response('{}'));
        },
        log,
      });
      // Turns the rejection into a value, so the error, the fetch count and the log can all be
      // checked after one call.
      const failure = await http.send(refused).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestRefusedError);
      expect(sent).toBe(0);
      expect(log.messages('http')).toEqual([expect.stringMatching(line)]);
      expect(log.messages('http')[0]).not.toContain('paweł');
    },
  );

  it('lets other failures through', async () => {
    const failure = new RangeError('odd');
    const http = new FetchHttp({ fetch: () => Promise.reject(failure) });
    // Compares by identity: an error that is no TypeError must arrive as the same object,
    // unwrapped.
    await expect(http.send(request)).rejects.toBe(failure);
  });

  it('gives up after the time-out with a TimeoutError', async () => {
    const http = new FetchHttp({
      timeoutMs: 10,
      fetch: (_, init) =>
        new Promise((_resolve, reject) => {
          // This promise settles only through the abort, so the test would hang if the timer did
          // not fire the signal. The AbortError given here must not surface, as the time-out flag
          // is looked at first.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    });
    await expect(http.send(request)).rejects.toEqual(new TimeoutError('No answer within 10 ms'));
  });
});
