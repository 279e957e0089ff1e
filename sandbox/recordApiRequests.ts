import type { MiddlewareHandler } from 'hono';
import { isApiPath } from './apiPaths';
import type { LoggedRequest } from './LoggedRequest';
import type { SandboxState } from './state';

function loggedBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Appends every API request to the state's log, with the status it was answered. */
export function recordApiRequests(state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    if (!isApiPath(c.req.path)) return next();
    const entry: LoggedRequest = {
      method: c.req.method,
      path: c.req.path,
      query: Object.fromEntries(new URL(c.req.url).searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      body: loggedBody(await c.req.text()),
      status: null,
    };
    state.log.push(entry);
    await next();
    entry.status = c.res.status;
  };
}
