/*
 * Tests the sandbox as a whole, mostly through `app.request` without a socket. It covers the error
 * form of API answers, bad bodies sent to the POST routes, the built app beside the API, and last
 * a real server on a port. Two temporary folders, one with an `index.html` and one without, are
 * made on loading and shared by the tests; sandboxes are made anew for nearly every request, so
 * that logs and state do not leak between cases.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { defaultConfig } from './config';
import { startSandbox } from './server';
import { testSandbox } from './testSandbox';

const jsonType = 'application/json; charset=utf-8';
const html = { Accept: 'text/html,application/xhtml+xml' };

/** A folder holding `secret.txt` and a `dist/` beside it, with the given files in `dist/`. */
function tempDist(files: Record<string, string>): string {
  // The secret lies one level above `dist`, where a path that climbs out of the served folder
  // would find it.
  const outer = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  writeFileSync(join(outer, 'secret.txt'), 'secret');
  const dist = join(outer, 'dist');
  // `.keep` makes sure `dist` is created even when no files are given.
  for (const [name, text] of Object.entries({ '.keep': '', ...files })) {
    mkdirSync(join(dist, name, '..'), { recursive: true });
    writeFileSync(join(dist, name), text);
  }
  return dist;
}

const builtDist = tempDist({
  'index.html': '<!doctype html><title>app</title>',
  'assets/app.js': 'console.log(1);\n',
  'assets/app.js.map': '{"version":3,"sources":["../src/app.ts"],"mappings":""}',
});
const unbuiltDist = tempDist({});

afterAll(() => {
  // The helper returned the inner `dist`, so the folder to remove is its parent.
  for (const dist of [builtDist, unbuiltDist]) rmSync(join(dist, '..'), { recursive: true, force: true });
});

describe('API answers', () => {
  // Covers unknown paths, known paths with the wrong method and the bare prefix `/app/v200`, which
  // counts as an API path too.
  it.each([
    ['GET', '/app/v200/nope'],
    ['GET', '/mo/v200/init'],
    ['DELETE', '/app/v200/init'],
    ['GET', '/app/v200'],
    ['POST', '/__sandbox/nope'],
  ])('%s %s answers 404 "not_found" in the error form', async (method, path) => {
    const answer = await testSandbox().app.request(path, { method });
    expect(answer.status).toBe(404);
    expect(answer.headers.get('Content-Type')).toBe(jsonType);
    expect(await answer.json()).toEqual({
      error_code: 'not_found',
      message: expect.stringContaining(path) as string,
      status: 404,
    });
  });

  // Each row takes the sandbox as an argument, so that it runs against one of its own.
  it.each([
    ['a success', (s: ReturnType<typeof testSandbox>) => s.post('/app/v200/init', { dataset: [] })],
    ['a bad request', (s: ReturnType<typeof testSandbox>) => s.post('/app/v200/init', '{')],
    ['the control API', (s: ReturnType<typeof testSandbox>) => s.get('/__sandbox/log')],
  ])('gives %s the UTF-8 JSON content type', async (_case, send) => {
    expect((await send(testSandbox())).headers.get('Content-Type')).toBe(jsonType);
  });

  it('answers 500 in the error form when an endpoint throws, logs it and goes on', async () => {
    // Keeps the expected error out of the test output and lets the call be counted below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sandbox = testSandbox();
    // Added before the first request, because Hono takes no more routes once it has begun
    // matching. The middleware registered earlier still wraps it, so the failure is logged like
    // any other.
    sandbox.app.post('/app/v200/boom', () => {
      throw new Error('kaput');
    });

    const answer = await sandbox.post('/app/v200/boom', {});

    expect(answer.status).toBe(500);
    expect(await answer.json()).toEqual({
      error_code: 'internal_error',
      message: expect.stringContaining('kaput') as string,
      status: 500,
    });
    expect(consoleError).toHaveBeenCalledOnce();
    // Read before the next request, which would add an entry of its own.
    expect(sandbox.state.log.map((entry) => entry.status)).toEqual([500]);
    expect((await sandbox.post('/app/v200/init', { dataset: [] })).status).toBe(200);
    consoleError.mockRestore();
  });
});

describe('bad input to every POST endpoint', () => {
  const { app } = testSandbox();
  // The paths come from the app's own route table, so a new POST endpoint is tested without being
  // listed here. Parameters become a plain segment: `/a/:id` is asked for as `/a/x`.
  const posts = app.routes.filter((route) => route.method === 'POST').map((route) => route.path.replace(/:\w+/g, 'x'));
  // This one has no body to parse, so malformed JSON is no reason for it to answer 400.
  const takesNoBody = new Set(['/__sandbox/reset']);

  // Guards the generated cases: if the route table came back empty, the loops below would make no
  // tests and nothing would fail.
  it('covers the known endpoints', () => {
    expect(posts).toEqual(
      expect.arrayContaining(['/__sandbox/fail', '/__sandbox/config', '/app/v200/init', '/udp/v200/refreshToken']),
    );
  });

  it.each(posts.filter((path) => !takesNoBody.has(path)))(
    '%s answers 400 "bad_request" to malformed JSON',
    async (path) => {
      const answer = await testSandbox().post(path, '{"a":', { 'client-key': 'BROLO' });
      expect(answer.status).toBe(400);
      expect(answer.headers.get('Content-Type')).toBe(jsonType);
      expect(await answer.json()).toEqual({
        error_code: 'bad_request',
        message: expect.any(String) as string,
        status: 400,
      });
    },
  );

  // Pairs each path with seven bodies: an empty one, valid JSON that is not an object, characters
  // that are not JSON at all, and an object with a `__proto__` key. The reset path is included
  // here.
  it.each(
    posts.flatMap((path) =>
      ['', 'null', '"text"', '[]', '42', '\u0000\uffff', '{"__proto__":{"x":1}}'].map((body) => [path, body]),
    ),
  )('%s never fails with %j', async (path, body) => {
    const answer = await testSandbox().post(path, body, { 'client-key': 'BROLO' });
    // Success is allowed, as some endpoints can do without a body; a refusal must use the error
    // form and repeat the HTTP status in it.
    expect(answer.status).toBeLessThan(500);
    if (answer.status >= 400)
      expect(await answer.json()).toMatchObject({ error_code: expect.any(String) as string, status: answer.status });
  });
});

describe('the built app', () => {
  // `/mo/additemtocart` is a page of the app although it shares its first segment with the
  // ordering API under `/mo/v200`.
  it.each(['/', '/route/news?id=7', '/mo/additemtocart?id=5', '/index.html'])(
    'answers index.html for the page %s',
    async (path) => {
      const answer = await testSandbox({ distDir: builtDist }).get(path, html);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('Content-Type')).toMatch(/^text\/html/);
      expect(await answer.text()).toContain('<title>app</title>');
    },
  );

  it.each([
    ['/', '*/*'],
    ['/', undefined],
    ['/route/news?id=7', '*/*'],
    ['/mo/additemtocart?id=5', undefined],
    ['/route/news', 'application/json;q=0.9, text/*;q=0.1'],
  ])('answers index.html for %s with Accept %s, which takes HTML', async (path, accept) => {
    const answer = await testSandbox({ distDir: builtDist }).get(path, accept === undefined ? {} : { Accept: accept });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<title>app</title>');
  });

  it('serves its files as they are', async () => {
    const answer = await testSandbox({ distDir: builtDist }).get('/assets/app.js');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(await answer.text()).toBe('console.log(1);\n');
  });

  it.each([
    ['a missing file that is no page', '/assets/missing.js', { Accept: '*/*' }, 'text/plain'],
    ['a missing file asked for without Accept', '/favicon.ico', {}, 'text/plain'],
    ['a source map', '/assets/app.js.map', { Accept: '*/*' }, 'text/plain'],
    ['a page to a request refusing HTML', '/', { Accept: 'text/html;q=0, */*' }, 'text/plain'],
    ['a page to a request for JSON', '/route/news', { Accept: 'application/json' }, 'text/plain'],
    ['an API path asked for as a page', '/mo/v200/menu', html, 'application/json'],
    ['a control path asked for as a page', '/__sandbox/nope', html, 'application/json'],
  ])('answers 404 for %s', async (_case, path, headers, type) => {
    const answer = await testSandbox({ distDir: builtDist }).get(path, headers);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('Content-Type')).toContain(type);
  });

  // URL parsing already resolves the first two to `/secret.txt`. In the others the encoded slash
  // or backslash survives parsing, so the file lookup itself has to refuse them.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
  ])('serves nothing outside the folder for %s', async (path) => {
    const answer = await testSandbox({ distDir: builtDist }).get(path, { Accept: '*/*' });
    expect(answer.status).toBe(404);
    // Works because the plain 404 text does not repeat the path, which contains the word itself.
    expect(await answer.text()).not.toContain('secret');
  });

  it('answers 503 telling to build when the folder has no index.html', async () => {
    const answer = await testSandbox({ distDir: unbuiltDist }).get('/route/news?id=7', html);
    expect(answer.status).toBe(503);
    expect(await answer.text()).toContain('npm run build');
  });

  // Without `distDir` the static handler is not mounted, so even `/` falls through to the 404.
  it('is not served without a folder', async () => {
    const answer = await testSandbox().get('/', html);
    expect(answer.status).toBe(404);
  });
});

describe('startSandbox', () => {
  it('listens on a free port of 127.0.0.1 and closes', async () => {
    // Port 0 lets the system choose, so the test cannot collide with a running sandbox; `port` and
    // `url` then report the real number.
    const sandbox = await startSandbox({ port: 0 });
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}`);
    expect(sandbox.port).toBeGreaterThan(0);
    const answer = await fetch(`${sandbox.url}/__sandbox/config`);
    expect(await answer.json()).toEqual(defaultConfig());

    // Closing also drops open connections, so it need not wait for one that the fetch above may
    // have kept alive.
    await sandbox.close();

    await expect(fetch(`${sandbox.url}/__sandbox/config`)).rejects.toThrow();
  });
});
