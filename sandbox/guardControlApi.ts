import type { HttpBindings } from '@hono/node-server';
import type { Context, MiddlewareHandler } from 'hono';
import { ApiFailure } from './ApiFailure';
import { isControlPath } from './apiPaths';

/** "application/json", with or without parameters such as the charset. */
const jsonMediaType = /^application\/json\s*(?:;|$)/i;

/** The loopback names and addresses a control call's Host may give, as a URL writes them. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the request carries a body (one announced as 0 bytes long does not). */
function hasBody(request: Request): boolean {
  if (request.body === null) return false;
  const length = request.headers.get('Content-Length');
  return length === null || Number(length) > 0;
}

/** The port the request came in on; none for a request handed to the app in the same process. */
function listeningPort(c: Context): number | undefined {
  const bindings = c.env as Partial<HttpBindings> | undefined;
  return bindings?.incoming?.socket.localPort;
}

/**
 * Whether the request's Host (which its URL is built from) is a loopback name or address with a
 * port the sandbox is reached on: a page whose own name was made to point at 127.0.0.1 (DNS
 * rebinding) sends its own name, and its `Origin` matches that Host.
 */
function hasLoopbackHost(c: Context, proxyPort: number | undefined): boolean {
  const url = new URL(c.req.url);
  if (!LOOPBACK_HOSTS.has(url.hostname)) return false;
  const port = listeningPort(c);
  if (port === undefined) return true;
  const hostPort = Number(url.port === '' ? 80 : url.port);
  return hostPort === port || hostPort === proxyPort;
}

/**
 * Keeps the control API to the tests and the people driving the sandbox on this machine: a
 * request whose Host is not a loopback name or address of the sandbox's port (or of `proxyPort`,
 * the port of a server in front that passes requests on with their Host), or one sent by a page
 * of another origin (its `Origin` header names another origin, or "null"), answers 403, and a
 * body that is not JSON answers 415, before anything changes. A page elsewhere can send "simple"
 * posts (form or plain text bodies) without asking; these are the ones refused.
 */
export function guardControlApi(proxyPort?: number): MiddlewareHandler {
  return async (c, next) => {
    if (!isControlPath(c.req.path)) return next();
    if (!hasLoopbackHost(c, proxyPort)) {
      throw new ApiFailure(403, 'forbidden', 'Il pannello di controllo risponde solo agli indirizzi locali');
    }
    const origin = c.req.header('Origin');
    if (origin !== undefined && origin !== new URL(c.req.url).origin) {
      throw new ApiFailure(403, 'forbidden', 'Il pannello di controllo accetta solo richieste della propria origine');
    }
    if (hasBody(c.req.raw) && !jsonMediaType.test(c.req.header('Content-Type') ?? '')) {
      throw new ApiFailure(415, 'unsupported_media_type', 'Il corpo della richiesta deve essere application/json');
    }
    return next();
  };
}
