import { describe, expect, it } from 'vitest';
import { PushNotificationsToken } from './PushNotificationsToken';

describe('PushNotificationsToken', () => {
  it.each([
    ['the placeholder', PushNotificationsToken.noneForCurrentPlatform, '{"push_token":"notoken","os":"android"}'],
    [
      'a token with a cloud-messaging token',
      new PushNotificationsToken('p', 'f'),
      '{"push_token":"p","firebase_token":"f","os":"android"}',
    ],
  ])('writes %s in its key order', (_case, token, json) => {
    expect(JSON.stringify(token.toJson())).toBe(json);
  });

  it.each([
    [new PushNotificationsToken('p', 'f'), true],
    [new PushNotificationsToken('p'), false],
    [new PushNotificationsToken('q', 'f'), false],
  ])('compares by both tokens: %o equals p/f: %s', (other, expected) => {
    expect(new PushNotificationsToken('p', 'f').equals(other)).toBe(expected);
  });
});
