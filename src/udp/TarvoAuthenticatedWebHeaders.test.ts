import { describe, expect, it } from 'vitest';
import { TarvoAuthenticatedWebHeaders } from './TarvoAuthenticatedWebHeaders';

describe('TarvoAuthenticatedWebHeaders.forUser', () => {
  it.each([
    ["the given token before the user's", { bearer: 'stored', accessToken: 'at' }, 'renewed', ['renewed', 'at']],
    ["the user's token without a given one", { bearer: 'stored', accessToken: 'at' }, undefined, ['stored', 'at']],
    ['empty texts without any token', { bearer: undefined, accessToken: undefined }, undefined, ['', '']],
  ])('sends %s, in the fixed order', (_case, user, token, [bearerToken, accessToken]) => {
    const headers = TarvoAuthenticatedWebHeaders.forUser(user, 'BROLO', token);
    expect(Object.entries(headers)).toEqual([
      ['client-key', 'BROLO'],
      ['udp-client-key', 'BROLO'],
      ['bearerToken', bearerToken],
      ['accessToken', accessToken],
    ]);
  });
});
