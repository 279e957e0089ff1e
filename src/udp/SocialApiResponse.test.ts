import { describe, expect, it } from 'vitest';
import { SocialApiResponse } from './SocialApiResponse';

const user = { _id: 'u1', username: 'anna@example.com', first_name: 'Anna', last_name: 'Neri' };

describe('SocialApiResponse.fromJson', () => {
  it.each([
    ['a logged-in account', { user, status: 200, access_token: 'at' }, 'at', undefined, false],
    ['an account to complete', { user, status: 200, error: 102 }, undefined, 102, true],
    ['another error number', { user, status: 200, error: 7.9 }, undefined, 7, false],
  ])('reads %s', (_case, json, accessToken, error, needsCompletion) => {
    const answer = SocialApiResponse.fromJson(json);
    expect([answer.user.id, answer.status, answer.accessToken, answer.error]).toEqual(['u1', 200, accessToken, error]);
    expect(answer.needsRegistrationCompletion).toBe(needsCompletion);
  });

  it.each([
    ['without a user', { status: 200 }, /"user" is missing/],
    ['whose user has no id', { user: { ...user, _id: undefined }, status: 200 }, /"_id" is missing/],
    ['without a status', { user }, /"status" is missing/],
  ])('fails %s', (_case, json, message) => {
    expect(() => SocialApiResponse.fromJson(json)).toThrow(message);
  });
});
