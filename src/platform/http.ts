import { NetworkError, RequestRefusedError, TimeoutError } from './errors';
import { ConsoleLog, type Log } from './log';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Header names as given, in insertion order. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
}

export interface Http {
  /**
   * Sends one request. A transport failure throws `NetworkError`; a request that takes
   * longer than the time-out throws `TimeoutError`; a request the client cannot send as it
   * stands throws `RequestRefusedError`.
   */
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;

/** The address without its query and fragment, for the log. */
const addressForLog = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';

/**
 * `fetch` fails with a `TypeError` both when the transport fails and when it refuses the request
 * itself (a header value outside Latin-1, a malformed address, a GET with a body). The refusals
 * are found first, by making the request without sending it.
 */
function refusal(request: HttpRequest, init: RequestInit, log: Log): RequestRefusedError | undefined {
  try {
    new Request(request.url, init);
    return undefined;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log.log('http', `Refused to send ${request.method} ${addressForLog(request.url)}: ${message}`);
    return new RequestRefusedError(message, { cause: error });
  }
}

export class FetchHttp implements Http {
  /** `log`: the developer log of the requests it refuses (the console's when none is given). */
  constructor(private readonly options: { timeoutMs?: number; fetch?: typeof globalThis.fetch; log?: Log } = {}) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const timeoutMs = this.options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
    const fetchFn = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    const init: RequestInit = {
      method: request.method,
      headers: Object.entries(request.headers),
      body: request.body as BodyInit | undefined,
    };
    const refused = refusal(request, init, this.options.log ?? new ConsoleLog());
    if (refused !== undefined) throw refused;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetchFn(request.url, { ...init, signal: controller.signal });
      const bodyBytes = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, bodyBytes };
    } catch (error) {
      if (timedOut) throw new TimeoutError(`No answer within ${timeoutMs} ms`);
      // Past the refusals, fetch reports the transport's failures as a TypeError.
      if (error instanceof TypeError) throw new NetworkError(error.message, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

export type FakeHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Answers requests with a handler and keeps every request it was sent. */
export class RecordingHttp implements Http {
  readonly requests: HttpRequest[] = [];

  constructor(private handler: FakeHttpHandler = () => jsonResponse(404, { error_code: 'not_found' })) {}

  respondWith(handler: FakeHttpHandler): void {
    this.handler = handler;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.handler(request);
  }

  get last(): HttpRequest | undefined {
    return this.requests.at(-1);
  }
}

/** A response whose body is `body` as JSON in UTF-8, for fakes. */
export function jsonResponse(
  status: number,
  body: unknown,
  contentType = 'application/json; charset=utf-8',
): HttpResponse {
  return bytesResponse(status, new TextEncoder().encode(JSON.stringify(body)), contentType);
}

export function bytesResponse(status: number, bodyBytes: Uint8Array, contentType?: string): HttpResponse {
  return { status, headers: contentType === undefined ? {} : { 'content-type': contentType }, bodyBytes };
}
