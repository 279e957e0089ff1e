/*
 * Builds a small app folder once, compresses it with the project's own build step and asks fresh
 * sandboxes over it for files and pages. The first group checks what a browser or cache relies on:
 * the compressed form, caching, validators, the page's policy, HEAD answers and hidden files. The
 * second checks the compression of API answers, which are made at request time and have no file
 * beside them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { precompress } from '../scripts/precompress';
import { testSandbox } from './testSandbox';

const script = `export const menu = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `panino ${i}`))};`;
const page = '<!doctype html><html><head><title>app</title></head><body><div id="root"></div></body></html>';

/** A built app: a hashed script, a page and a public file, compressed as the build does. */
async function builtApp(): Promise<string> {
  const dist = mkdtempSync(join(tmpdir(), 'serve-app-'));
  // The names choose the caching rule. `index-1a2B3c_D.js` ends in a hyphen and eight characters
  // directly under `assets/`, so it counts as hashed; `assets/lottie/splash.json` does not,
  // although it lies under `assets/` too.
  const files: Record<string, string> = {
    'index.html': page,
    'assets/index-1a2B3c_D.js': script,
    'assets/lottie/splash.json': JSON.stringify({ frames: Array.from({ length: 300 }, (_, i) => i) }),
    '.vite/manifest.json': '{}',
  };
  for (const [name, text] of Object.entries(files)) {
    // Joining `..` to the name gives its parent folder; for `index.html` that is `dist` itself,
    // which `recursive` accepts as existing.
    mkdirSync(join(dist, name, '..'), { recursive: true });
    writeFileSync(join(dist, name), text);
  }
  // Must follow the writes, since it compresses the files it finds in the folder.
  await precompress(dist);
  return dist;
}

const dist = await builtApp();
afterAll(() => rmSync(dist, { recursive: true, force: true }));
/**
 * Each call makes a new sandbox over the same folder, so tests share the files but no state.
 */
const sandbox = () => testSandbox({ distDir: dist });

describe('serving the built app', () => {
  // In the third row `br;q=0` refuses Brotli outright, so gzip wins at half weight. The `null` of
  // the last row is what `headers.get` returns for a header that is absent.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=0', 'gzip', gunzipSync],
    ['identity', null, (bytes: Buffer) => bytes],
  ] as const)('answers Accept-Encoding "%s" with %s', async (accepted, encoding, decode) => {
    const answer = await sandbox().get('/assets/index-1a2B3c_D.js', { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Encoding')).toBe(encoding);
    expect(answer.headers.get('Vary')).toBe('Accept-Encoding');
    // `app.request` hands over the body undecoded, so the test unpacks it itself.
    expect(decode(Buffer.from(await answer.arrayBuffer())).toString()).toBe(script);
  });

  it('caches hashed files for a year as immutable, and revalidates the page and the public files', async () => {
    const hashed = await sandbox().get('/assets/index-1a2B3c_D.js');
    expect(hashed.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    // The first three paths all lead to `index.html`, the third by the fallback for pages.
    for (const path of ['/', '/index.html', '/route/news?id=7', '/assets/lottie/splash.json']) {
      const answer = await sandbox().get(path, { Accept: 'text/html', 'Accept-Encoding': 'br' });
      expect(answer.headers.get('Cache-Control'), path).toBe('no-cache');
      expect(answer.headers.get('ETag'), path).toMatch(/^"[\w-]+"$/);
      expect(answer.headers.get('Last-Modified'), path).toMatch(/ GMT$/);
    }
  });

  it.each([
    ['the same ETag', (etag: string) => ({ 'If-None-Match': etag })],
    ['a list holding the ETag, weakly', (etag: string) => ({ 'If-None-Match': `"other", W/${etag}` })],
    ['no change since', (_etag: string, modified: string) => ({ 'If-Modified-Since': modified })],
  ])('answers 304 without a body to a page asked for with %s', async (_case, validators) => {
    const first = await sandbox().get('/', { Accept: 'text/html', 'Accept-Encoding': 'gzip' });
    const headers = validators(first.headers.get('ETag') ?? '', first.headers.get('Last-Modified') ?? '');
    // The encoding must be the same as in the first request: each form has its own ETag, ending in
    // `-gzip"` here, so the tag of another form would not match and the answer would be 200.
    const again = await sandbox().get('/', { Accept: 'text/html', 'Accept-Encoding': 'gzip', ...headers });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    expect(again.headers.get('Cache-Control')).toBe('no-cache');
  });

  it('gives the page its safety headers and its policy', async () => {
    const answer = await sandbox().get('/route/news?id=7', { Accept: 'text/html' });
    expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(answer.headers.get('Referrer-Policy')).toBe('strict-origin-when-cross-origin');
    const policy = answer.headers.get('Content-Security-Policy') ?? '';
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("frame-ancestors 'self'");
    // The opening quote is part of the search, so the permitted `'wasm-unsafe-eval'` does not
    // match it.
    expect(policy).not.toContain("'unsafe-eval'");
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await sandbox().app.request('/assets/index-1a2B3c_D.js', { method: 'HEAD' });
    expect(answer.status).toBe(200);
    // No encoding is asked for, so the length is that of the plain script, counted in bytes.
    expect(Number(answer.headers.get('Content-Length'))).toBe(Buffer.byteLength(script));
    expect(await answer.text()).toBe('');
  });

  it.each(['/.vite/manifest.json', '/assets/index-1a2B3c_D.js.br'])(
    'serves no build record nor copy: %s',
    async (path) => {
      expect((await sandbox().get(path)).status).toBe(404);
    },
  );
});

describe('the back end answers', () => {
  it('are compressed when long enough and accepted, and sent as they are otherwise', async () => {
    const long = await sandbox().get('/app/v200/products', { 'Accept-Encoding': 'gzip, br' });
    expect(long.headers.get('Content-Encoding')).toBe('br');
    expect(long.headers.get('Vary')).toBe('Accept-Encoding');
    const decoded = JSON.parse(brotliDecompressSync(Buffer.from(await long.arrayBuffer())).toString()) as object;
    expect(decoded).toHaveProperty('version');

    // Same encodings accepted as above, but this answer is too short to be compressed.
    const short = await sandbox().get('/__sandbox/config', { 'Accept-Encoding': 'gzip, br' });
    expect(short.headers.get('Content-Encoding')).toBeNull();
    expect(await short.json()).toHaveProperty('jwtLifetimeSeconds');
    const plain = await sandbox().get('/app/v200/products');
    expect(plain.headers.get('Content-Encoding')).toBeNull();
  });
});
