import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';
import { isApiPath, isControlPath } from './apiPaths';

const notBuilt = 'The app is not built: run `npm run build`, then reload this page.';

async function readIfPresent(path: string): Promise<string | undefined> {
  try {
    return await readFile(path, 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * Serves the built app from `distDir`: its files as they are, and `index.html` for any other GET
 * of a page (one that accepts HTML), so the app opens at its own paths such as
 * `/route/news?id=7`. API and control paths pass through untouched. Without `index.html` a page
 * answers 503 saying to build the app.
 */
export function serveApp(distDir: string): MiddlewareHandler {
  const root = resolve(distDir);
  const files = serveStatic({ root });
  return async (c, next) => {
    const { method, path } = c.req;
    if ((method !== 'GET' && method !== 'HEAD') || isApiPath(path) || isControlPath(path)) return next();
    const served = await files(c, () => Promise.resolve());
    if (served instanceof Response) return served;
    if (!(c.req.header('Accept') ?? '').includes('text/html')) return next();
    const page = await readIfPresent(join(root, 'index.html'));
    return page === undefined ? c.text(notBuilt, 503) : c.html(page);
  };
}
