import { describe, expect, it } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import { PayPalException } from '@/paypal';
import { NetworkError } from '@/platform';
import { errorText } from './errorText';

describe('errorText', () => {
  it.each([
    ['a network error, even with a fallback', new NetworkError('offline'), 'fallback', 'Nessuna connessione'],
    [
      'a back-end error with a message',
      new ApiError('store_closed', 'Ristorante chiuso', 409),
      'fallback',
      'Ristorante chiuso',
    ],
    ['a back-end error without a message', new ApiError('x', undefined, 500), 'fallback', 'fallback'],
    [
      'a PayPal error',
      new PayPalException('createOrder', 'rifiutato'),
      'fallback',
      'PayPalExceptionType.createOrder\nrifiutato',
    ],
    ['a PayPal error without message', new PayPalException('nativeSdk'), undefined, 'PayPalExceptionType.nativeSdk\n'],
    ['another error with a fallback', new TypeError('bad'), 'fallback', 'fallback'],
    ['another error without one', new TypeError('bad'), undefined, 'bad'],
    ['an error without message', new Error(''), undefined, 'Unexpected error'],
    ['a value that is no error', 42, undefined, '42'],
    ['a refused card check', new Error('Autorizzazione fallita'), undefined, 'Autorizzazione fallita'],
    ['a thrown text', "Pagamento annullato dall'utente", undefined, "Pagamento annullato dall'utente"],
    ['a failure without any error', undefined, undefined, 'Unexpected error'],
  ])('%s', (_, error, fallback, expected) => {
    expect(errorText(error, 'Nessuna connessione', fallback)).toBe(expected);
  });
});
