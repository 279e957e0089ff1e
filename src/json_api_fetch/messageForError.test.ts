/*
 * Pins down the two texts made from one failure: `messageForError` for the customer and
 * `describeError` for the developer log. Both are driven by tables of a title, a thrown value and
 * the exact text expected. A small translator is installed around each test, so the customer texts
 * can be told from their keys. Many failures appear in both tables, which shows that technical
 * detail reaches the log form but not the customer's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import {
  FileSystemError,
  FormatError,
  LocationServiceDisabledError,
  NetworkError,
  PermissionDeniedError,
  PlatformError,
  RequestRefusedError,
  StateError,
  TimeoutError,
} from '@/platform';
import { ApiError } from './ApiError';
import { JwtException } from './JwtException';
import { describeError, messageForError } from './messageForError';
import { setTranslator } from './translate';

/**
 * Only these two keys have a text. The translator below returns an unknown key as it is, so a
 * wrong key in the code would show up in the failed comparison.
 */
const TEXTS: Readonly<Record<string, string>> = {
  app_error_message_SocketException: 'Nessuna connessione',
  error_generic: 'Si è verificato un errore',
};
beforeEach(() => setTranslator((key) => TEXTS[key] ?? key));
// `setTranslator` changes state shared by the whole module, so a translator that echoes its key is
// put back after each test.
afterEach(() => setTranslator((key) => key));

/**
 * Not an `Error`, so the only thing `describeError` can tell about it is the name of its class.
 */
class Custom {}
/**
 * A real parser error instead of a hand-made one, so its class and wording are what `JSON.parse`
 * produces in the running engine. The log table builds its expected text from the same object,
 * since that wording varies.
 */
const syntaxError = (() => {
  try {
    JSON.parse('<html>');
  } catch (e) {
    return e as SyntaxError;
  }
  // Reached only if the parse did not fail. It also keeps undefined out of the constant's type.
  throw new Error('unreachable');
})();
/**
 * Has plenty of text, so it is not rejected for being blank: the code `__NotJson` alone keeps it
 * from the customer. A back-end message with markup under another code is shown as it stands.
 */
const gatewayPage = '\n<!DOCTYPE html><html><body><h1>503 Service Unavailable</h1></body></html>';

/**
 * These two repeat the values in `TEXTS` and must change together with them.
 */
const CONNECTION = 'Nessuna connessione';
const GENERIC = 'Si è verificato un errore';

describe('messageForError', () => {
  // The rows follow the order of decisions in `messageForError`. A connection failure is
  // recognised first, also as the last error of a `JwtException`; then comes the error's own text;
  // then the generic one. With errors `m1` and `m2`, the last entry counts and `m2` is shown. A
  // message of only a space and a line break is trimmed to nothing and treated as missing. The
  // value is typed as unknown because anything can be thrown, including a plain text or null.
  it.each<[string, unknown, string]>([
    ['a network failure', new NetworkError('Failed to fetch'), CONNECTION],
    ['a time-out', new TimeoutError('No answer within 30000 ms'), CONNECTION],
    ['a JwtException over a network failure', new JwtException([new NetworkError('x')]), CONNECTION],
    ['a JwtException over a time-out', new JwtException([new TimeoutError('x')]), CONNECTION],
    ["the back end's message", new ApiError('c', 'Utente non trovato', 404), 'Utente non trovato'],
    ["the back end's own message with markup", new ApiError('c', '<b>Attenzione</b>', 400), '<b>Attenzione</b>'],
    ['an ApiError without message', new ApiError('c', undefined, 404), GENERIC],
    ['an ApiError with an empty message', new ApiError('c', '', 500), GENERIC],
    ['an ApiError with a blank message', new ApiError('c', ' \n', 500), GENERIC],
    ['an empty 5xx answer (__NotJson)', new ApiError('__NotJson', '', 503), GENERIC],
    ["a gateway's HTML page (__NotJson)", new ApiError('__NotJson', gatewayPage, 503), GENERIC],
    ['a 5xx answer that is JSON but no error object (__NotJson)', new ApiError('__NotJson', '[1]', 503), GENERIC],
    [
      'a JwtException: its last error',
      new JwtException([new ApiError('a', 'm1', 401), new ApiError('b', 'm2', 401)]),
      'm2',
    ],
    ['a JwtException over an empty answer', new JwtException([new ApiError('__NotJson', '', 500)]), GENERIC],
    ['an empty JwtException', new JwtException([]), GENERIC],
    ['a JSON parse error (an answer that is not JSON)', syntaxError, GENERIC],
    ['a format error', new FormatError('Invalid UTF-8'), GENERIC],
    ['a request the client refused', new RequestRefusedError('non ISO-8859-1 code point'), GENERIC],
    ['a DOM error', new DOMException('denied', 'NotAllowedError'), GENERIC],
    ['a file-system error', new FileSystemError('Cannot read'), GENERIC],
    ['a missing method', new TypeError('x.foo is not a function'), GENERIC],
    ['location denied', new PermissionDeniedError('no'), GENERIC],
    ['location off', new LocationServiceDisabledError('off'), GENERIC],
    ['a native error', new PlatformError('E42', 'boom'), GENERIC],
    ['a plugin error', new CapacitorException('not here', ExceptionCode.Unavailable), GENERIC],
    ['a type error', new TypeError('"id" is not a text'), GENERIC],
    ['a state error', new StateError('Bad state'), GENERIC],
    ['another Error', new RangeError('too big'), GENERIC],
    ['a thrown text', 'Qualcosa', 'Qualcosa'],
    ['an empty thrown text', '', GENERIC],
    ['nothing', undefined, GENERIC],
    ['null', null, GENERIC],
    ['any object', new Custom(), GENERIC],
  ])('%s', (_, error, expected) => {
    expect(messageForError(error)).toBe(expected);
  });
});

describe('messageForError with a text of its own for the failure', () => {
  // The caller's text replaces only the generic one. The back end's message and the connection
  // text still win over it, as the last two rows show.
  it.each<[string, unknown, string]>([
    ['an error without a text of its own', new TypeError('bad'), 'Accesso con Google non riuscito'],
    ['an empty 5xx answer', new ApiError('__NotJson', '', 500), 'Accesso con Google non riuscito'],
    ["the back end's message", new ApiError('c', 'Utente bloccato', 403), 'Utente bloccato'],
    ['a network failure', new NetworkError('Failed to fetch'), CONNECTION],
  ])('%s', (_, error, expected) => {
    expect(messageForError(error, 'Accesso con Google non riuscito')).toBe(expected);
  });

  it('an empty text of its own: the generic text', () => {
    // A blank fallback counts as none given, which keeps the promise that the customer never sees
    // an empty message.
    expect(messageForError(new TypeError('bad'), '')).toBe(GENERIC);
  });
});

describe('describeError: the technical form, for the developer log', () => {
  // Several rows depend on the order of checks in `describeError`. A missing method is also a
  // `TypeError`, so its message has to be examined before the plain `TypeError` case, or it would
  // lose its `NoSuchMethodError` label. An `ApiError` without a usable message falls back to its
  // `toString`, giving `ApiError(c, 500): ` with nothing after the colon; for `__NotJson` that
  // same path keeps the page that the customer's text leaves out. Errors without a case of their
  // own, such as `RangeError`, end as name and message.
  it.each<[string, unknown, string]>([
    ['a network failure', new NetworkError('Failed to fetch'), 'NetworkError: Failed to fetch'],
    ['a time-out', new TimeoutError('No answer within 30000 ms'), 'TimeoutException: No answer within 30000 ms'],
    ['an ApiError', new ApiError('c', 'Utente non trovato', 404), 'Utente non trovato'],
    ['an ApiError without message', new ApiError('c', undefined, 500), 'ApiError(c, 500): '],
    [
      "a gateway's HTML page",
      new ApiError('__NotJson', '<html></html>', 503),
      'ApiError(__NotJson, 503): <html></html>',
    ],
    [
      'a JwtException: its last error',
      new JwtException([new ApiError('a', 'm1', 401), new ApiError('b', 'm2', 401)]),
      'm2',
    ],
    [
      'an empty JwtException',
      new JwtException([]),
      'JwtException: The bearer token cannot be used or renewed (0 errors)',
    ],
    ['a DOM error', new DOMException('denied', 'NotAllowedError'), 'NotAllowedError: denied'],
    ['a file-system error', new FileSystemError('Cannot read'), 'FileSystemException: Cannot read'],
    ['a missing method', new TypeError('x.foo is not a function'), 'NoSuchMethodError: x.foo is not a function'],
    ['a JSON parse error', syntaxError, `FormatException: SyntaxError: ${syntaxError.message}`],
    ['a format error', new FormatError('Invalid UTF-8'), 'FormatException: FormatError: Invalid UTF-8'],
    ['location denied', new PermissionDeniedError('no'), 'PermissionDeniedException: no'],
    ['location off', new LocationServiceDisabledError('off'), 'LocationServiceDisabledException: off'],
    ['a native error', new PlatformError('E42', 'boom'), 'PlatformException: boom (E42)'],
    ['a native error without message', new PlatformError('E42', undefined), 'PlatformException: null (E42)'],
    [
      'a plugin error',
      new CapacitorException('not here', ExceptionCode.Unavailable),
      'PlatformException: not here (UNAVAILABLE)',
    ],
    ['a type error', new TypeError('"id" is not a text'), 'TypeError: "id" is not a text'],
    ['a state error', new StateError('Bad state'), 'StateError: Bad state'],
    ['a text', 'Qualcosa', 'Qualcosa'],
    ['nothing', undefined, 'undefined'],
    ['another Error', new RangeError('too big'), 'RangeError: too big'],
    ['any object', new Custom(), "Instance of 'Custom'"],
  ])('%s', (_, error, expected) => {
    // Exact equality fixes the wording as well as the kind, so changing a prefix such as
    // `PlatformException` means changing its rows here.
    expect(describeError(error)).toBe(expected);
  });
});
