import type { Context, MiddlewareHandler } from 'hono';
import { acceptedEncoding } from './acceptedEncoding';
import { isApiPath, isControlPath } from './apiPaths';
import { policyFromEnvironment } from './contentSecurityPolicy';
import { htmlAcceptance } from './htmlAcceptance';
import { StaticFiles, type StaticFile } from './StaticFiles';

const notBuilt = 'The app is not built: run `npm run build`, then reload this page.';

/** Vite's content-hashed output ("assets/index-1a2b3c4D.js"): never changes under its name. */
const HASHED = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** Whether the request's validators match the file, so that 304 answers it. */
function isFresh(c: Context, file: StaticFile, etag: string): boolean {
  const ifNoneMatch = c.req.header('If-None-Match');
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = Date.parse(c.req.header('If-Modified-Since') ?? '');
  return !Number.isNaN(since) && Math.floor(file.modified.getTime() / 1000) * 1000 <= since;
}

/**
 * The answer for a file as a production host gives it: the compressed form the request accepts
 * (Brotli, else gzip), `Vary: Accept-Encoding`, a validator (ETag per form, Last-Modified), hashed
 * files cached for a year as immutable and the others revalidated at each use; pages carry the
 * Content-Security-Policy.
 */
function answer(c: Context, file: StaticFile, policy: string): Response {
  const encoding = acceptedEncoding(c.req.header('Accept-Encoding'));
  const encoded = encoding === undefined ? undefined : file.encoded.get(encoding);
  const etag = encoded === undefined ? file.etag : `${file.etag.slice(0, -1)}-${encoding}"`;
  const headers = new Headers({
    'Content-Type': file.contentType,
    'Cache-Control': HASHED.test(file.path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    'Last-Modified': file.modified.toUTCString(),
  });
  if (file.encoded.size > 0) headers.set('Vary', 'Accept-Encoding');
  if (file.contentType.startsWith('text/html')) headers.set('Content-Security-Policy', policy);
  if (isFresh(c, file, etag)) return new Response(null, { status: 304, headers });
  const body = encoded ?? file.bytes;
  if (encoded !== undefined) headers.set('Content-Encoding', encoding ?? '');
  headers.set('Content-Length', String(body.length));
  return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
}

/** Whether the path's last segment has an extension, as a file's name has ("/assets/app-1a2b.js"). */
const namesFile = (path: string) => /\.[^/]*$/.test(path);

/**
 * Serves the built app from `distDir` as a production static host would (see `answer`): its files
 * (never their source maps), and `index.html` for any other GET of a page, so the app opens at its
 * own paths such as `/route/news?id=7`. A page is a request whose `Accept` names HTML, or one that
 * takes HTML among any type (curl's, a health check's, or no `Accept` at all) of a path that names
 * no file, so that a missing script or picture still answers 404. API and control paths pass
 * through untouched. Without `index.html` a page answers 503 saying to build the app.
 */
export function serveApp(distDir: string, policy = policyFromEnvironment()): MiddlewareHandler {
  const files = new StaticFiles(distDir);
  return async (c, next) => {
    const { method, path } = c.req;
    if ((method !== 'GET' && method !== 'HEAD') || isApiPath(path) || isControlPath(path)) return next();
    const file = await files.find(path);
    if (file !== undefined) return answer(c, file, policy);
    const acceptance = htmlAcceptance(c.req.header('Accept'));
    if (acceptance === 'refused' || (acceptance === 'allowed' && namesFile(path))) return next();
    const page = await files.find('/index.html');
    return page === undefined ? c.text(notBuilt, 503) : answer(c, page, policy);
  };
}
