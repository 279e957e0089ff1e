import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './server';

/** A control post to the sandbox over the network with the given Host and the Origin its page would send. */
function postFailure(sandbox: RunningSandbox, host: string): Promise<number> {
  const body = JSON.stringify({ path: '/app/v200/zz', status: 500, times: 1 });
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port: sandbox.port,
        path: '/__sandbox/fail',
        method: 'POST',
        headers: { Host: host, Origin: `http://${host}`, 'Content-Type': 'application/json' },
      },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

const PROXY_PORT = 8080;
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, proxyPort: PROXY_PORT });
});
afterAll(() => sandbox.close());

describe('control calls by Host', () => {
  // PORT is the sandbox's own port, OTHER one beside it; a rebound page sends its own name with its port.
  it.each([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['[::1]:PORT', 200],
    [`localhost:${PROXY_PORT}`, 200],
    ['evil.example:PORT', 403],
    ['evil.localhost.example:PORT', 403],
    ['127.0.0.2:PORT', 403],
    ['127.0.0.1:OTHER', 403],
    ['127.0.0.1', 403],
  ])('a control post with Host %s answers %d', async (host, status) => {
    const named = host.replace('PORT', String(sandbox.port)).replace('OTHER', String(sandbox.port + 1));
    expect(await postFailure(sandbox, named)).toBe(status);
  });

  it('plants no failure for a rebound page', async () => {
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    await postFailure(sandbox, `evil.example:${sandbox.port}`);
    expect((await fetch(`${sandbox.url}/app/v200/zz`)).status).toBe(404);
  });
});
