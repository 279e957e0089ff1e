/*
 * Opens the ordering back end with a token minted for a sample account and checks the raw answer:
 * the placeholder is gone, and a product's thumbnail stands at the request's own origin. It then
 * fetches that very address from the same app, so a rewritten address that leads nowhere fails
 * too.
 */
import { describe, expect, it } from 'vitest';
import { testSandbox } from './testSandbox';

describe('the ordering answers', () => {
  it('name the pictures the sandbox draws, at the origin the request came to', async () => {
    const sandbox = testSandbox();
    const [account] = sandbox.state.data.accounts;
    if (account === undefined) throw new Error('no sample account');
    // The full address matters: its host and port are what the answer must repeat.
    const answer = await sandbox.app.request('http://127.0.0.1:4321/mo/v200/init', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'client-key': 'BROLO',
        Authorization: `Bearer ${sandbox.state.mintJwt(account)}`,
      },
      body: JSON.stringify({ store_id: 'mi-duomo', delivery_type: 'takeaway' }),
    });
    const text = await answer.text();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(text).not.toContain('{{sandbox}}');
    const picture = /"thumb":"(http:\/\/127\.0\.0\.1:4321\/pictures\/mo\/prodotti\/brolo-burger\.svg)"/.exec(text)?.[1];
    expect(picture).toBeDefined();
    const drawn = await sandbox.app.request(picture ?? '');
    expect([drawn.status, drawn.headers.get('Content-Type')]).toEqual([200, expect.stringContaining('image/svg+xml')]);
  });
});
