import type { MiddlewareHandler } from 'hono';
import { isApiPath } from './apiPaths';
import type { LoggedRequest } from './LoggedRequest';
import type { SandboxState } from './state';

/** The log keeps the latest requests, this many. */
export const LOG_CAPACITY = 1000;

/** A body up to this many bytes is logged whole; a longer one as its start of this many bytes, with its length. */
export const LOGGED_BODY_BYTES = 16 * 1024;

/** The log keeps the latest requests that fit in this many bytes written out as JSON (at least the latest one). */
export const LOG_BYTES = 8 * 1024 * 1024;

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

/** Keys under which a card's number and its security code travel. */
const CARD_NUMBER_KEYS = new Set(['number', 'card_number', 'cardNumber']);
const CARD_CODE_KEYS = new Set(['cvc', 'cvv', 'CVV']);

/** `value` with every card number cut to its last four digits and every security code masked, at any depth. */
function withoutCardSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCardSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (CARD_CODE_KEYS.has(key)) copy[key] = '•••';
    else if (CARD_NUMBER_KEYS.has(key) && typeof item === 'string') copy[key] = `••••${item.slice(-4)}`;
    else copy[key] = withoutCardSecrets(item);
  }
  return copy;
}

/** The body as the log keeps it; the providers' card secrets are cut (`cardSecrets`). */
function loggedBody(text: string, contentType: string | undefined, cardSecrets: boolean): unknown {
  if (text === '') return null;
  const kept = cardSecrets ? withoutCardSecrets : (value: unknown) => value;
  if (contentType?.startsWith('application/x-www-form-urlencoded') === true) {
    return kept(Object.fromEntries(new URLSearchParams(text)));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return nestsTooDeep(parsed) ? text : kept(parsed);
}

/** The first `LOGGED_BODY_BYTES` bytes of `text`, ending before a character they would split. */
function startOf(text: string): string {
  const bytes = Buffer.from(text);
  let end = LOGGED_BODY_BYTES;
  while (end > 0 && ((bytes[end] ?? 0) & 0xc0) === 0x80) end -= 1;
  return bytes.subarray(0, end).toString();
}

/** The body's part of a log entry: whole up to `LOGGED_BODY_BYTES`, else its start (card secrets cut first) and its length. */
function loggedBodyOf(text: string, contentType: string | undefined, cardSecrets: boolean) {
  const body = loggedBody(text, contentType, cardSecrets);
  const bytes = Buffer.byteLength(text);
  if (bytes <= LOGGED_BODY_BYTES) return { body };
  return { body: startOf(typeof body === 'string' ? body : JSON.stringify(body)), bodyBytes: bytes };
}

/**
 * Appends every API request to the state's log, with the status it was answered: the latest
 * `LOG_CAPACITY` that fit in `LOG_BYTES`.
 */
export function recordApiRequests(state: SandboxState): MiddlewareHandler {
  const sizes = new WeakMap<LoggedRequest, number>();
  const sizeOf = (logged: LoggedRequest) => sizes.get(logged) ?? 0;
  // The bytes of the log as it stood after the last request; counted anew when a reset put a new log in its place.
  let counted = { log: state.log, bytes: 0 };
  return async (c, next) => {
    if (!isApiPath(c.req.path)) return next();
    const { method } = c.req;
    // A GET or HEAD carries no body: the server hands none on, so it is not asked for.
    const text = method === 'GET' || method === 'HEAD' ? '' : await c.req.text();
    const entry: LoggedRequest = {
      method,
      path: c.req.path,
      query: Object.fromEntries(new URL(c.req.url).searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      ...loggedBodyOf(text, c.req.header('content-type'), c.req.path.startsWith('/providers/')),
      status: null,
    };
    const size = Buffer.byteLength(JSON.stringify(entry));
    sizes.set(entry, size);
    const { log } = state;
    if (counted.log !== log) counted = { log, bytes: log.reduce((sum, logged) => sum + sizeOf(logged), 0) };
    log.push(entry);
    counted.bytes += size;
    let dropped = 0;
    while (dropped < log.length - 1 && (log.length - dropped > LOG_CAPACITY || counted.bytes > LOG_BYTES)) {
      counted.bytes -= sizeOf(log[dropped] as LoggedRequest);
      dropped += 1;
    }
    log.splice(0, dropped);
    await next();
    entry.status = c.res.status;
  };
}
