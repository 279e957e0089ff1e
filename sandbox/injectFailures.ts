/*
 * Middleware that checks an API request against the failures held in the sandbox state and answers
 * with the first match, or passes the request on.
 */
import type { MiddlewareHandler } from 'hono';
import { isApiPath } from './apiPaths';
import type { Failure } from './readFailure';
import type { SandboxState } from './state';

function takeFailure(state: SandboxState, method: string, path: string): Failure | undefined {
  const failure = state.failures.find((f) => f.path === path && (f.method === undefined || f.method === method));
  // A failure without a count stays in the list; one with remaining 2 answers two requests and is
  // removed by the second.
  if (failure?.remaining !== undefined) {
    failure.remaining -= 1;
    if (failure.remaining === 0) state.failures.splice(state.failures.indexOf(failure), 1);
  }
  return failure;
}

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers an API request with the first injected failure that matches it, in place of the endpoint. */
export function injectFailures(state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    if (!isApiPath(c.req.path)) return next();
    // Taking the failure before the delay spends its count at once, so a request arriving during
    // the wait can't use it again.
    const failure = takeFailure(state, c.req.method, c.req.path);
    if (failure === undefined) return next();
    if (failure.delayMs > 0) await delay(failure.delayMs);
    const headers = failure.contentType === undefined ? undefined : { 'Content-Type': failure.contentType };
    return new Response(failure.body, { status: failure.status, headers });
  };
}
