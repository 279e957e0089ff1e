/*
 * Posts bodies of exactly the limit and of one byte more to the init endpoint, covering both ways
 * of judging size: by the Content-Length header and by counting a stream's bytes.
 */
import { describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from './limitBodySize';
import { testSandbox } from './testSandbox';

/** A JSON body of `bytes` bytes, sent whole or as a stream that does not say its length. */
function body(bytes: number, streamed: boolean): BodyInit {
  // The padding fills what the fixed JSON text leaves. It is all ASCII, so characters equal bytes.
  const text = JSON.stringify({ dataset: [], padding: 'x'.repeat(bytes - '{"dataset":[],"padding":""}'.length) });
  if (!streamed) return text;
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(text));
      controller.close();
    },
  });
}

describe('the request body limit', () => {
  it.each([
    ['a declared length at the limit', MAX_BODY_BYTES, false, 200],
    ['a declared length above it', MAX_BODY_BYTES + 1, false, 413],
    ['an undeclared length at the limit', MAX_BODY_BYTES, true, 200],
    ['an undeclared length above it', MAX_BODY_BYTES + 1, true, 413],
  ])('judges %s', async (_case, bytes, streamed, status) => {
    const sent = body(bytes, streamed);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // A streamed body goes without this header, which sends it to the counting limit.
    if (!streamed) headers['Content-Length'] = String(bytes);
    // Node's Request requires duplex 'half' when the body is a stream.
    const answer = await testSandbox().app.request('/app/v200/init', {
      method: 'POST',
      headers,
      body: sent,
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(status);
  });
});
