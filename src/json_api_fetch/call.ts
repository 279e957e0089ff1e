import { log, platform, type HttpMethod, type HttpResponse } from '@/platform';
import { ApiError, NOT_JSON } from './ApiError';
import { isServerError, type ApiResponse } from './ApiResponse';
import { decodeBody, charsetOf, lenientBodyText } from './decodeBody';
import { findHeader, hasHeader, setHeader, type Headers } from './headers';
import { describeError } from './messageForError';
import type { Method } from './Method';
import { representsApiError } from './representsApiError';
import { Result } from './Result';

/** Turns the decoded JSON answer (any kind) into the caller's value, or throws. */
export type Transform<T> = (decoded: unknown) => T;

export interface CallRequest<T> {
  readonly method: Method;
  /** The whole address. */
  readonly url: string;
  readonly headers?: Readonly<Headers>;
  readonly transform: Transform<T>;
  /** Text is sent as it is; any other value is JSON-encoded. */
  readonly body?: unknown;
}

/** The platform name told to the back end. */
export const PLATFORM_NAME = 'android';

const HTTP_METHODS: Readonly<Record<Method, HttpMethod>> = { get: 'GET', post: 'POST', put: 'PUT', delete: 'DELETE' };

/** The address without its query, for the log. */
const pathOf = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';

async function completedHeaders(given: Readonly<Headers> | undefined): Promise<Headers> {
  const headers: Headers = { ...given };
  if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
  if (!hasHeader(headers, 'Accept')) headers['Accept'] = 'application/json';
  try {
    const { versionName, buildNumber } = await platform.appInfo.version();
    setHeader(headers, 'QX-App-Version', `${versionName}+${buildNumber}`);
  } catch {
    // Without the app's version the header is left out and the call goes on.
  }
  setHeader(headers, 'QX-Platform', PLATFORM_NAME);
  try {
    setHeader(headers, 'QX-Platform-Version', await platform.device.osVersion());
  } catch {
    // Likewise for the operating system's version.
  }
  return headers;
}

/** Sends one request; GET and DELETE carry no body. A text body travels as UTF-8. */
async function defaultFetcher(
  method: Method,
  url: string,
  headers: Headers,
  body: string | undefined,
): Promise<HttpResponse> {
  let sent = body;
  if (sent !== undefined && (method === 'get' || method === 'delete')) {
    log('json_api_fetch', `Body for a ${method.toUpperCase()} call will be ignored`);
    sent = undefined;
  }
  const wireHeaders = { ...headers };
  if (sent !== undefined) {
    const contentType = findHeader(wireHeaders, 'Content-Type');
    if (contentType !== undefined && charsetOf(contentType) === undefined) {
      setHeader(wireHeaders, 'Content-Type', `${contentType}; charset=utf-8`);
    }
  }
  return platform.http.send({
    method: HTTP_METHODS[method],
    url: new URL(url).toString(),
    headers: wireHeaders,
    ...(sent === undefined ? {} : { body: new TextEncoder().encode(sent) }),
  });
}

/**
 * Sends a request to the back end and turns its JSON answer into a value. Back-end error
 * answers throw `ApiError`; a server error (5xx) always ends in an `ApiError`.
 */
export async function call<T>(request: CallRequest<T>): Promise<Result<T>> {
  const headers = await completedHeaders(request.headers);
  const body =
    request.body === undefined
      ? undefined
      : typeof request.body === 'string'
        ? request.body
        : JSON.stringify(request.body);
  const what = `${HTTP_METHODS[request.method]} ${pathOf(request.url)}`;
  let http: HttpResponse;
  try {
    http = await defaultFetcher(request.method, request.url, headers, body);
  } catch (error) {
    // The customer is told there is no connection; the developer log keeps what happened.
    log('json_api_fetch', `${what} got no answer: ${describeError(error)}`);
    throw error;
  }

  const contentType = http.headers['content-type'];
  let text: string | undefined;
  try {
    text = decodeBody(http.bodyBytes, contentType);
    const decoded: unknown = JSON.parse(text);
    const response: ApiResponse = { ...http, body: text };
    if (representsApiError(decoded, response)) throw ApiError.fromJson(decoded, response);
    return new Result(response, request.transform(decoded));
  } catch (error) {
    if (error instanceof ApiError) throw error;
    // The customer is shown a generic text for an answer that cannot be read: the developer log keeps it.
    if (!isServerError(http.status)) {
      log('json_api_fetch', `The answer to ${what} (HTTP ${http.status}) cannot be read: ${describeError(error)}`);
      throw error;
    }
    const answerText = text ?? lenientBodyText(http.bodyBytes, contentType);
    log('json_api_fetch', `The answer to ${what} (HTTP ${http.status}) is not JSON: ${answerText}`);
    throw new ApiError(NOT_JSON, answerText, http.status);
  }
}
