import { JwtApiClient } from '../JwtApiClient';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A well-formed token that expires in 2100: calls with it go out without a renewal. */
export const LASTING_JWT = `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ sub: 'u1', exp: 4_102_444_800 }))}.sig`;

/** A client whose token lasts, for tests of calls; `jwt` to use another (the sandbox's). */
export function lastingJwtClient(jwt = LASTING_JWT): JwtApiClient {
  return new JwtApiClient({ jwt, refresher: () => Promise.reject(new Error('no renewal expected')) });
}
