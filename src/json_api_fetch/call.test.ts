/*
 * Exercises `call` from the request it builds to the value or error it ends in, with recording
 * doubles in place of the real platform. A test sends through `send`, then reads back what reached
 * the HTTP double with `sent` or what was written to the developer log. The first group covers
 * headers, bodies and transport failures. The second scripts an answer with `respondWith` before
 * sending, and covers how status, JSON shape, charset and transform together decide between a
 * `Result`, an `ApiError` and the original error.
 */
import { describe, expect, it } from 'vitest';
import {
  FixedAppInfo,
  FixedDevice,
  RecordingHttp,
  RecordingLog,
  bytesResponse,
  installPlatform,
  jsonResponse,
  NetworkError,
  TimeoutError,
  type HttpRequest,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { ApiError } from './ApiError';
import { call, type CallRequest } from './call';
import { Method } from './Method';

/**
 * A factory rather than fixed objects: the tests compare whole log contents and read the last
 * request, so they rely on starting with doubles that hold nothing from an earlier test. Unless a
 * test calls `respondWith`, the answer is a 200 with a JSON object, which lets the request tests
 * succeed without scripting one.
 */
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp(() => jsonResponse(200, { ok: true })),
  log: new RecordingLog(),
  appInfo: new FixedAppInfo({ versionName: '3.4.1', buildNumber: '120' }),
  device: new FixedDevice('14'),
}));

const url = 'https://api.example.test/app/v200/init';
/**
 * Hands the decoded JSON back untouched, so `value` in a result shows exactly what `call` parsed.
 */
const identity = (decoded: unknown) => decoded;

/**
 * The overrides are spread last and therefore win over the defaults. A key that is present with
 * the value undefined wins too, so an optional override must be left out rather than passed as
 * undefined.
 */
function send(request: Partial<CallRequest<unknown>> = {}) {
  return call({ method: Method.get, url, transform: identity, ...request });
}

/**
 * Reads the most recent request only, so after two sends it describes the second. Throwing when
 * there is none gives a clearer failure than a property read on undefined.
 */
function sent(): HttpRequest {
  const request = facilities().http.last;
  if (request === undefined) throw new Error('nothing was sent');
  return request;
}

const text = (bytes: Uint8Array | undefined) => (bytes === undefined ? undefined : new TextDecoder().decode(bytes));

describe('call: request', () => {
  it('completes the headers after the caller’s own, in order', async () => {
    await send({ headers: { 'Content-Language': 'it', 'client-key': 'BROLO' } });
    // Compared as a list of entries because `toEqual` on two objects ignores key order. The
    // caller's two names come first since `completedHeaders` copies them before adding its own. No
    // charset is appended to the content type, because this request has no body.
    expect(Object.entries(sent().headers)).toEqual([
      ['Content-Language', 'it'],
      ['client-key', 'BROLO'],
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['QX-App-Version', '3.4.1+120'],
      ['QX-Platform', 'android'],
      ['QX-Platform-Version', '14'],
    ]);
  });

  it('keeps the caller’s Content-Type and Accept but replaces the platform headers', async () => {
    // The names are deliberately in mixed case. Lookup ignores case, so the lower-case `accept`
    // counts as given and no second `Accept` is added, while `setHeader` deletes `qx-app-version`
    // before writing its own spelling. Without that deletion both spellings would be in the map.
    await send({
      headers: { 'Content-Type': 'text/plain', accept: 'text/html', 'QX-Platform': 'ios', 'qx-app-version': '0' },
    });
    const headers = sent().headers;
    expect(headers['Content-Type']).toBe('text/plain');
    expect(headers['accept']).toBe('text/html');
    expect(headers['Accept']).toBeUndefined();
    expect(headers['QX-Platform']).toBe('android');
    expect(headers['QX-App-Version']).toBe('3.4.1+120');
    expect(headers['qx-app-version']).toBeUndefined();
  });

  it('leaves out the app version when the platform cannot tell it, and goes on', async () => {
    // Only the app info is replaced; the HTTP double stays in place, so `sent` still sees the
    // request. The failing version lookup is caught on its own inside `completedHeaders`, which is
    // why the platform headers after it are still set.
    installPlatform({ appInfo: new FixedAppInfo(new Error('no info')) });
    await send();
    expect(sent().headers).not.toHaveProperty('QX-App-Version');
    expect(sent().headers['QX-Platform']).toBe('android');
  });

  it.each([
    ['get', 'GET'],
    ['delete', 'DELETE'],
  ] as const)('drops the body of a %s call and logs it once', async (method, wire) => {
    await send({ method, body: { a: 1 } });
    expect(sent().method).toBe(wire);
    expect(sent().body).toBeUndefined();
    // Comparing the whole list, not just looking for the text, is what proves the warning is
    // written exactly once.
    expect(facilities().log.messages('json_api_fetch')).toEqual([`Body for a ${wire} call will be ignored`]);
  });

  // A text body is passed through without JSON encoding: `{"raw":true}` arrives as those same
  // characters, where encoding it again would wrap it in quotes and escape the inner ones. The `è`
  // row also proves the bytes are UTF-8, since `text` decodes them as such.
  it.each([
    ['a map', { a: 'è' }, '{"a":"è"}'],
    ['a list', [1, 2], '[1,2]'],
    ['a number', 7, '7'],
    ['a text, as it is', '{"raw":true}', '{"raw":true}'],
  ])('sends %s as UTF-8 and adds the charset to the content type', async (_, body, wire) => {
    await send({ method: Method.post, body });
    expect(text(sent().body)).toBe(wire);
    expect(sent().headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('keeps a content type without a body as it is, and one with a charset', async () => {
    await send({ method: Method.post });
    // The charset is appended only when a body is really sent, so a POST without one keeps the
    // plain type.
    expect(sent().headers['Content-Type']).toBe('application/json');
    await send({ method: Method.put, body: 'x', headers: { 'Content-Type': 'text/plain; charset=latin1' } });
    expect(sent().headers['Content-Type']).toBe('text/plain; charset=latin1');
    expect(facilities().log.entries).toEqual([]);
  });

  it('lets a transport failure through unchanged', async () => {
    const failure = new Error('connection reset');
    facilities().http.respondWith(() => Promise.reject(failure));
    // `toBe` checks identity: `call` logs the failure and rethrows the same object, so callers can
    // still test its class.
    await expect(send()).rejects.toBe(failure);
  });
});

const utf8 = (s: string) => new TextEncoder().encode(s);
const json = 'application/json; charset=utf-8';

describe('call: answer', () => {
  // The three ways a call can end: a value, an `ApiError` given as code, message and status, or
  // another error known by its name. The test body tells them apart by which key is present, so a
  // row must carry exactly one.
  type Outcome =
    { value: unknown } | { apiError: [string | undefined, string | undefined, number] } | { error: string };
  // Each row holds a title, the HTTP status, the body text, the outcome and, where needed, a
  // transform to use instead of `identity`. The same fault ends differently by status: HTML under
  // 502 becomes an `ApiError` with code `__NotJson` and the body as message, while under 404 the
  // parser's `SyntaxError` comes through.
  const cases: [string, number, string, Outcome, ((d: unknown) => unknown)?][] = [
    ['a success', 200, '{"a":1}', { value: { a: 1 } }],
    [
      'a 200 with "error_code"',
      200,
      '{"error_code":"user_not_found","message":"m"}',
      { apiError: ['user_not_found', 'm', 200] },
    ],
    ['"status" in the body wins', 400, '{"error_code":"x","status":422}', { apiError: ['x', undefined, 422] }],
    ['a 500 automatic error page', 500, '{"type":"X","trace":[],"message":"m","code":7}', { apiError: ['X', 'm', 7] }],
    ['a 500 without "trace" goes to the transform', 500, '{"type":"X"}', { value: { type: 'X' } }],
    [
      '… and a failing transform there becomes __NotJson',
      500,
      '{"type":"X"}',
      { apiError: ['__NotJson', '{"type":"X"}', 500] },
      () => {
        // A plain error, not an `ApiError`, so `call` reaches its status check; being a 500, the
        // answer is then reported as `__NotJson` with the body text, and this message is dropped.
        throw new Error('bad');
      },
    ],
    ['a 502 with HTML', 502, '<html>Bad gateway</html>', { apiError: ['__NotJson', '<html>Bad gateway</html>', 502] }],
    ['a 503 whose JSON is a list', 503, '[1]', { apiError: ['__NotJson', '[1]', 503] }],
    ['a 503 whose JSON is null', 503, 'null', { apiError: ['__NotJson', 'null', 503] }],
    [
      'a 500 error with a text status',
      500,
      '{"error_code":"e","status":"500"}',
      { apiError: ['__NotJson', '{"error_code":"e","status":"500"}', 500] },
    ],
    ['a 404 with HTML fails with the parse error', 404, '<html>Not found</html>', { error: 'SyntaxError' }],
    ['a 404 object without "error_code" goes to the transform', 404, '{"a":2}', { value: { a: 2 } }],
    ['a 200 error answer with a number code fails as a type error', 200, '{"error_code":5}', { error: 'TypeError' }],
    ['a list answer', 200, '[1,"a"]', { value: [1, 'a'] }],
  ];

  it.each(cases)('%s', async (_, status, body, outcome, transform) => {
    facilities().http.respondWith(() => bytesResponse(status, utf8(body), json));
    // The key is omitted when a row has no transform, because an explicit undefined would
    // overwrite the default in `send`.
    const result = send(transform === undefined ? {} : { transform });
    if ('value' in outcome) {
      const { value, response } = await result;
      expect(value).toEqual(outcome.value);
      expect(response.status).toBe(status);
      expect(response.body).toBe(body);
    } else if ('apiError' in outcome) {
      // Turns the rejection into a value so that several fields can be checked on one error. If
      // the call succeeded, `error` would be a `Result` and the class check below would fail.
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      const { code, message, status: errorStatus } = error as ApiError;
      expect([code, message, errorStatus]).toEqual(outcome.apiError);
    } else {
      await expect(result).rejects.toHaveProperty('name', outcome.error);
    }
  });

  it("keeps the body of an answer that is not JSON in the developer log, without the address's query", async () => {
    facilities().http.respondWith(() => bytesResponse(502, utf8('<html>Bad gateway</html>'), 'text/html'));
    await expect(send({ url: 'https://api.example.com/app/v200/news?user=7' })).rejects.toBeInstanceOf(ApiError);
    // The logged address stops before `?user=7`, so query values stay out of the log, and the body
    // is kept whole.
    expect(facilities().log.messages('json_api_fetch')).toEqual([
      'The answer to GET https://api.example.com/app/v200/news (HTTP 502) is not JSON: <html>Bad gateway</html>',
    ]);
  });

  // The last row matches a pattern because the rest of the line is the JSON parser's own message,
  // which differs between JavaScript engines.
  it.each([
    [
      'a transport failure',
      () => Promise.reject(new NetworkError('Failed to fetch')),
      'GET https://api.example.com/app/v200/news got no answer: NetworkError: Failed to fetch',
    ],
    [
      'a time-out',
      () => Promise.reject(new TimeoutError('No answer within 30000 ms')),
      'GET https://api.example.com/app/v200/news got no answer: TimeoutException: No answer within 30000 ms',
    ],
    [
      'a 200 that is not JSON',
      () => bytesResponse(200, utf8('<html>ok</html>'), 'text/html'),
      expect.stringMatching(
        /^The answer to GET https:\/\/api\.example\.com\/app\/v200\/news \(HTTP 200\) cannot be read: FormatException: SyntaxError: /,
      ),
    ],
  ])('keeps the technical form of %s in the developer log, and lets it through', async (_, answer, line) => {
    facilities().http.respondWith(answer);
    await expect(send({ url: 'https://api.example.com/app/v200/news?user=7' })).rejects.not.toBeInstanceOf(ApiError);
    expect(facilities().log.messages('json_api_fetch')).toEqual([line]);
  });

  it('lets an ApiError thrown by the transform through unchanged', async () => {
    const own = new ApiError('mine', 'm', 200);
    await expect(
      send({
        // The status is 200 and the thrown error is already an `ApiError`, which `call` rethrows
        // before it looks at the status or logs anything.
        transform: () => {
          throw own;
        },
      }),
    ).rejects.toBe(own);
  });

  // The quotes (0x22) make the bytes a complete JSON string. Read as UTF-8, 0xc3 0xa8 is the
  // single letter è; read as Latin-1, they are two characters, Ã and ¨, so the result reveals
  // which decoder ran.
  const e8 = [0x22, 0xc3, 0xa8, 0x22]; // "è" in UTF-8, quoted
  it.each([
    ['no charset: Latin-1', 'application/json', e8, 'Ã¨'],
    ['an unknown charset: Latin-1', 'application/json; charset=klingon', e8, 'Ã¨'],
    ['UTF-8', 'application/json; charset=UTF-8', e8, 'è'],
    ['a quoted charset', 'application/json; charset="utf-8"', e8, 'è'],
    ['ISO-8859-1', 'application/json;charset=ISO-8859-1', [0x22, 0xe8, 0x22], 'è'],
    // Bytes 0x80–0x9F are C1 controls in Latin-1, not windows-1252 letters.
    ['Latin-1 by hand, not windows-1252', 'application/json', [0x22, 0x80, 0x9f, 0x22], '\u0080\u009f'],
    ['US-ASCII', 'application/json; charset=us-ascii', [0x22, 0x41, 0x22], 'A'],
  ])('decodes the body by its charset: %s', async (_, contentType, bytes, expected) => {
    facilities().http.respondWith(() => bytesResponse(200, Uint8Array.from(bytes), contentType));
    expect((await send()).value).toBe(expected);
  });

  // In the first row 0xc3 opens a two-byte sequence, but the closing quote 0x22 cannot continue
  // it. In the second, 0xe8 is 232, above the ASCII limit of 127. The status is 200, so the
  // decoding error itself comes through; a 5xx would end in an `ApiError` instead.
  it.each([
    ['malformed UTF-8', 'application/json; charset=utf-8', [0x22, 0xc3, 0x22]],
    ['a byte above 127 in US-ASCII', 'application/json; charset=ascii', [0x22, 0xe8, 0x22]],
  ])('fails on %s instead of replacing it', async (_, contentType, bytes) => {
    facilities().http.respondWith(() => bytesResponse(200, Uint8Array.from(bytes), contentType));
    await expect(send()).rejects.toHaveProperty('name', 'FormatError');
  });
});
