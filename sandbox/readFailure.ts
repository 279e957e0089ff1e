import { isApiPath } from './apiPaths';

/** An injected answer for the API requests that match it. */
export interface Failure {
  /** Upper case; any method when absent. */
  readonly method: string | undefined;
  /** An API path, without query. */
  readonly path: string;
  readonly status: number;
  /** The body as sent, or null for none. */
  readonly body: string | null;
  readonly contentType: string | undefined;
  readonly delayMs: number;
  /** How many more requests it answers; every one when absent. */
  remaining: number | undefined;
}

const keys = new Set(['method', 'path', 'status', 'body', 'contentType', 'delayMs', 'times']);
const nullBodyStatuses = new Set([204, 205, 304]);
const methodName = /^[A-Za-z]+$/;
// eslint-disable-next-line no-control-regex -- control characters are what it rejects.
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** The longest delay a failure may ask for: 10 minutes. */
export const MAX_DELAY_MS = 10 * 60 * 1000;

function optionalInteger(
  request: Record<string, unknown>,
  key: string,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): number | undefined {
  const value = request[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new Error(
      max === Number.MAX_SAFE_INTEGER
        ? `"${key}" must be an integer of at least ${min}`
        : `"${key}" must be an integer from ${min} to ${max}`,
    );
  }
  return value;
}

function optionalText(
  request: Record<string, unknown>,
  key: string,
  isValid: (text: string) => boolean,
  what: string,
): string | undefined {
  const value = request[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !isValid(value)) throw new Error(`"${key}" must be ${what}`);
  return value;
}

const isContentType = (text: string): boolean => text.trim() !== '' && !controlCharacter.test(text);
const isMethodName = (text: string): boolean => methodName.test(text);

function sentBody(body: unknown): string | null {
  if (body === undefined) return null;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function defaultContentType(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  return typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8';
}

/**
 * The failure that a `POST /__sandbox/fail` body asks for; throws an `Error` saying what is
 * wrong with it. A text body is sent as it is ("text/html; charset=utf-8" unless `contentType`
 * says otherwise); any other JSON value is sent as JSON.
 */
export function readFailure(request: Record<string, unknown>): Failure {
  const unknown = Object.keys(request).find((key) => !keys.has(key));
  if (unknown !== undefined) throw new Error(`Unknown key "${unknown}"`);
  const { path, status } = request;
  if (typeof path !== 'string' || !isApiPath(path) || path.includes('?')) {
    throw new Error('"path" must be an API path (under /app/v200, /mo/v200 or /udp/v200) without query');
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new Error('"status" must be an integer from 200 to 599');
  }
  if (request.body !== undefined && nullBodyStatuses.has(status))
    throw new Error(`A ${status} answer cannot have a body`);
  return {
    method: optionalText(request, 'method', isMethodName, 'an HTTP method name')?.toUpperCase(),
    path,
    status,
    body: sentBody(request.body),
    contentType:
      optionalText(request, 'contentType', isContentType, 'a content type') ?? defaultContentType(request.body),
    delayMs: optionalInteger(request, 'delayMs', 0, MAX_DELAY_MS) ?? 0,
    remaining: optionalInteger(request, 'times', 1),
  };
}
