import { afterEach, describe, expect, it } from 'vitest';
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
import { messageForError } from './messageForError';
import { setTranslator } from './translate';

afterEach(() => setTranslator((key) => key));

class Custom {}
const syntaxError = (() => {
  try {
    JSON.parse('<html>');
  } catch (e) {
    return e as SyntaxError;
  }
  throw new Error('unreachable');
})();

describe('messageForError', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a network failure', new NetworkError('Failed to fetch'), 'Errore di rete'],
    [
      'a request the client refused: not a network failure',
      new RequestRefusedError('String contains non ISO-8859-1 code point.'),
      'RequestRefusedError: String contains non ISO-8859-1 code point.',
    ],
    ['an ApiError', new ApiError('c', 'Utente non trovato', 404), 'Utente non trovato'],
    ['an ApiError without message', new ApiError('c', undefined, 404), undefined],
    [
      "a gateway's HTML page (__NotJson): nothing, so the generic text shows",
      new ApiError('__NotJson', '\n<!DOCTYPE html><html><body><h1>503 Service Unavailable</h1></body></html>', 503),
      undefined,
    ],
    ['an answer that is not JSON nor markup (__NotJson): its body', new ApiError('__NotJson', '[1]', 503), '[1]'],
    ["the back end's own message with markup", new ApiError('c', '<b>Attenzione</b>', 400), '<b>Attenzione</b>'],
    [
      'a JwtException: its last error',
      new JwtException([new ApiError('a', 'm1', 401), new ApiError('b', 'm2', 401)]),
      'm2',
    ],
    ['a JwtException over a network failure', new JwtException([new NetworkError('x')]), 'Errore di rete'],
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
    ['a time-out', new TimeoutError('No answer within 30000 ms'), 'TimeoutException: No answer within 30000 ms'],
    ['a type error', new TypeError('"id" is not a text'), 'TypeError: "id" is not a text'],
    ['a state error', new StateError('Bad state'), 'StateError: Bad state'],
    ['a text', 'Qualcosa', 'Qualcosa'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['another Error', new RangeError('too big'), 'RangeError: too big'],
    ['any object', new Custom(), "Instance of 'Custom'"],
  ])('%s', (_, error, expected) => {
    setTranslator((key) => (key === 'app_error_message_SocketException' ? 'Errore di rete' : key));
    expect(messageForError(error)).toBe(expected);
  });
});
