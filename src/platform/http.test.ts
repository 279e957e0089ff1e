import { describe, expect, it } from 'vitest';
import { NetworkError, TimeoutError } from './errors';
import { FetchHttp } from './http';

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

  it('lets other failures through', async () => {
    const failure = new RangeError('odd');
    const http = new FetchHttp({ fetch: () => Promise.reject(failure) });
    await expect(http.send(request)).rejects.toBe(failure);
  });

  it('gives up after the time-out with a TimeoutError', async () => {
    const http = new FetchHttp({
      timeoutMs: 10,
      fetch: (_, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    });
    await expect(http.send(request)).rejects.toEqual(new TimeoutError('No answer within 10 ms'));
  });
});
