/*
 * Checks that an error's message follows the page's text after a colon, and that an empty message
 * leaves that text alone, without the colon.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import { cannotFetchMessage } from './cannotFetchMessage';

describe('cannotFetchMessage', () => {
  it.each([
    [
      'an error with a message',
      new ApiError('down', 'Servizio non disponibile', 500),
      'Impossibile: Servizio non disponibile',
    ],
    ['an error with an empty message', new ApiError('down', '', 500), 'Impossibile'],
  ])('after %s reads %j', (_, error, text) => {
    expect(cannotFetchMessage('Impossibile', error)).toBe(text);
  });
});
