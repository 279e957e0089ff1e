/*
 * Checks that a fixed answer is compressed once per encoding, and that the compression on the way
 * out never sends it in place of a response a middleware has substituted. The first test calls the
 * class directly; the second sends a request through a small Hono app.
 */
import { Hono } from 'hono';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compressAnswers } from './compressAnswers';
import { answerFixed, FixedAnswer } from './FixedAnswer';

const value = { items: Array.from({ length: 200 }, (_, index) => ({ id: index, name: `panino ${index}` })) };

describe('FixedAnswer', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('is compressed in %s once', (encoding, decompress) => {
    const answer = new FixedAnswer(value);
    const compressed = answer.compressedIn(encoding);
    // `toBe` compares identity: the second call must return the very array kept from the first,
    // not an equal one compressed again.
    expect(answer.compressedIn(encoding)).toBe(compressed);
    expect(JSON.parse(decompress(compressed).toString())).toEqual(value);
  });

  it.each([
    ['its own', false, value],
    ['the one a middleware put in its place', true, { replaced: 'x'.repeat(2000) }],
  ])('leaves the sandbox compressed as %s', async (_case, replace, expected) => {
    const app = new Hono();
    // Registered first, so it wraps the middleware below, and what it does after `next()` sees the
    // response already replaced.
    app.use(compressAnswers);
    app.use(async (c, next) => {
      await next();
      // A new `c.res` is no longer the response recorded by `answerFixed`, so `fixedAnswerOf`
      // finds no fixed answer for it.
      if (replace) c.res = new Response(JSON.stringify(expected), { headers: { 'Content-Type': 'application/json' } });
    });
    const answer = new FixedAnswer(value);
    app.get('/app/v200/fixed', (c) => answerFixed(c, answer));
    const response = await app.request('/app/v200/fixed', { headers: { 'Accept-Encoding': 'br' } });
    expect(response.headers.get('Content-Encoding')).toBe('br');
    // The body is decompressed by hand, since `app.request` calls the app directly and returns its
    // bytes still encoded.
    expect(JSON.parse(brotliDecompressSync(Buffer.from(await response.arrayBuffer())).toString())).toEqual(expected);
  });
});
