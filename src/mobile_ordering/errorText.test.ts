/*
 * Checks the order in which the sources of a failure's text are tried: connection text, back-end
 * message, PayPal text, fallback, the error's own message, generic text. Each row is one failure
 * with or without a fallback, run through the real error classes and a stub translator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError, setTranslator } from '@/json_api_fetch';
import { PayPalException } from '@/paypal';
import { NetworkError, TimeoutError } from '@/platform';
import { errorText } from './errorText';

// Only the generic key has a translation here; another key would come back as itself and fail the
// comparison.
beforeEach(() => setTranslator((key) => (key === 'error_generic' ? 'Errore generico' : key)));
// The translator outlives a test, so one that answers the bare key takes the stub's place
// afterwards.
afterEach(() => setTranslator((key) => key));

/**
 * A body with text in it, so a check for an empty message alone would let the markup through to
 * the customer.
 */
const gatewayPage = '<html><head><title>503 Service Unavailable</title></head><body></body></html>';
/**
 * Extends `Error` directly and is none of the technical kinds, which is why its message may be
 * shown.
 */
class ProviderFailure extends Error {}
/**
 * Has a readable message, yet as a `SyntaxError` it counts as technical and must end in the
 * generic text.
 */
const parseError = new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON');

describe('errorText', () => {
  // Rows with a fallback show what outranks it; rows without one reach the last step. There a
  // `TypeError` gives "Errore generico", a plain `Error` gives its own message unless that is
  // blank, and a thrown string is shown as it is.
  it.each([
    ['a network error, even with a fallback', new NetworkError('offline'), 'fallback', 'Nessuna connessione'],
    [
      'a time-out, even with a fallback',
      new TimeoutError('No answer within 30000 ms'),
      'fallback',
      'Nessuna connessione',
    ],
    ['a time-out without one', new TimeoutError('No answer within 30000 ms'), undefined, 'Nessuna connessione'],
    [
      'a back-end error with a message',
      new ApiError('store_closed', 'Ristorante chiuso', 409),
      'fallback',
      'Ristorante chiuso',
    ],
    ['a back-end error without a message', new ApiError('x', undefined, 500), 'fallback', 'fallback'],
    ['a back-end error with an empty message', new ApiError('x', '', 500), 'fallback', 'fallback'],
    ['an empty 5xx answer, without a fallback', new ApiError('__NotJson', '', 503), undefined, 'Errore generico'],
    ["a gateway's HTML page", new ApiError('__NotJson', gatewayPage, 503), 'fallback', 'fallback'],
    [
      "a gateway's HTML page, without a fallback",
      new ApiError('__NotJson', gatewayPage, 503),
      undefined,
      'Errore generico',
    ],
    ['a 200 that is not JSON', parseError, undefined, 'Errore generico'],
    [
      'a PayPal error',
      new PayPalException('createOrder', 'rifiutato'),
      'fallback',
      'PayPalExceptionType.createOrder\nrifiutato',
    ],
    ['a PayPal error without message', new PayPalException('nativeSdk'), undefined, 'PayPalExceptionType.nativeSdk\n'],
    ['another error with a fallback', new TypeError('bad'), 'fallback', 'fallback'],
    ['another error without one', new TypeError('bad'), undefined, 'Errore generico'],
    ['an error without message', new Error(''), undefined, 'Errore generico'],
    ['a value that is no error', 42, undefined, 'Errore generico'],
    ['a refused card check', new Error('Autorizzazione fallita'), undefined, 'Autorizzazione fallita'],
    ["a payment provider's failure", new ProviderFailure('Carta rifiutata'), undefined, 'Carta rifiutata'],
    ["a payment provider's failure without message", new ProviderFailure(''), undefined, 'Errore generico'],
    ['a range error', new RangeError('Invalid time value'), undefined, 'Errore generico'],
    ['a DOM error', new DOMException('The operation was aborted.', 'AbortError'), undefined, 'Errore generico'],
    ['a thrown text', "Pagamento annullato dall'utente", undefined, "Pagamento annullato dall'utente"],
    ['a failure without any error', undefined, undefined, 'Errore generico'],
  ])('%s', (_, error, fallback, expected) => {
    expect(errorText(error, 'Nessuna connessione', fallback)).toBe(expected);
  });
});
