import type { MiddlewareHandler } from 'hono';
import { isApiPath } from './apiPaths';
import type { LoggedRequest } from './LoggedRequest';
import type { SandboxState } from './state';

/** The log keeps the latest requests, this many. */
export const LOG_CAPACITY = 1000;

/** JSON nested deeper than this is logged as its text: writing it out again would overflow the stack. */
const MAX_LOGGED_DEPTH = 100;

/** Whether `value` nests arrays and objects deeper than `MAX_LOGGED_DEPTH` (walked without recursion). */
function nestsTooDeep(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= MAX_LOGGED_DEPTH) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

function loggedBody(text: string): unknown {
  if (text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return nestsTooDeep(parsed) ? text : parsed;
}

/** Appends every API request to the state's log (the latest `LOG_CAPACITY`), with the status it was answered. */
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
    if (state.log.length > LOG_CAPACITY) state.log.splice(0, state.log.length - LOG_CAPACITY);
    await next();
    entry.status = c.res.status;
  };
}
