/*
 * Checks JwtSigner and jwtSecretSetting. The signer gets its clock from the test, so expiry is
 * tried to the millisecond without waiting. Tokens come from two places: the signer's own mint,
 * and a local helper that signs odd headers and payloads with the same secret, so that checks
 * behind the signature are reached too.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { JwtSigner, jwtSecretSetting } from './jwt';

const secret = Buffer.from('test secret');
/**
 * Months count from 0, so 4 is May. The time is a whole second, which keeps t0 / 1000 an integer
 * in the expected claims.
 */
const t0 = Date.UTC(2026, 4, 1, 12, 0, 0);

/**
 * The clock reads time.now at each call, so a test moves a signer's time by assigning to the
 * object it passed in.
 */
function signerAt(time: { now: number }, key: Uint8Array = secret): JwtSigner {
  return new JwtSigner(key, () => time.now);
}

function decodePart(part: string | undefined): unknown {
  return JSON.parse(Buffer.from(part ?? '', 'base64url').toString('utf8'));
}

/** A token signed with `secret` over any header and payload, to forge edge cases. */
function signed(header: unknown, payload: unknown): string {
  // Signs the same text as mint does, the two base64url parts joined by a dot, so verify accepts
  // the signature and goes on to judge the contents.
  const body = [header, payload].map((part) => Buffer.from(JSON.stringify(part)).toString('base64url')).join('.');
  return `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
}

describe('JwtSigner', () => {
  it('mints an HS256 JWT with the user id and integer times in seconds', () => {
    // The extra 999 ms must vanish: the issue time is rounded down to the second.
    const token = signerAt({ now: t0 + 999 }).mint('user-1', 3600);
    const parts = token.split('.');
    expect(parts).toHaveLength(3);
    expect(decodePart(parts[0])).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decodePart(parts[1])).toEqual({ sub: 'user-1', iat: t0 / 1000, exp: t0 / 1000 + 3600 });
    const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest('base64url');
    expect(parts[2]).toBe(expected);
  });

  it('verifies its own token until the second it expires', () => {
    const time = { now: t0 };
    const signer = signerAt(time);
    const token = signer.mint('user-1', 60);
    expect(signer.verify(token)).toEqual({ kind: 'valid', userId: 'user-1' });
    time.now = t0 + 59_999;
    expect(signer.verify(token).kind).toBe('valid');
    // The expiry second itself counts as expired, since verify compares with >=; one millisecond
    // earlier the token still passed.
    time.now = t0 + 60_000;
    expect(signer.verify(token)).toEqual({ kind: 'expired', userId: 'user-1' });
  });

  it.each([0, -30])('mints an already expired token for a lifetime of %i', (lifetime) => {
    const signer = signerAt({ now: t0 });
    expect(signer.verify(signer.mint('user-1', lifetime)).kind).toBe('expired');
  });

  it('rejects a token of another secret and a token whose payload was changed', () => {
    const signer = signerAt({ now: t0 });
    const foreign = signerAt({ now: t0 }, Buffer.from('other secret')).mint('user-1', 3600);
    expect(signer.verify(foreign)).toEqual({ kind: 'invalid' });
    // Keeps a genuine header and signature and swaps the payload, so the signature no longer fits.
    const [header, , signature] = signer.mint('user-1', 3600).split('.');
    const payload = Buffer.from(JSON.stringify({ sub: 'user-2', iat: t0 / 1000, exp: t0 / 1000 + 3600 })).toString(
      'base64url',
    );
    expect(signer.verify(`${header}.${payload}.${signature}`)).toEqual({ kind: 'invalid' });
  });

  it.each([
    ['empty', ''],
    ['two parts', 'a.b'],
    ['four parts', 'a.b.c.d'],
    ['an empty signature', `${signed({ alg: 'HS256' }, { sub: 'u', exp: 2e9 }).split('.').slice(0, 2).join('.')}.`],
    ['not base64url', 'a+b.c/d.e='],
    ['alg none', signed({ alg: 'none', typ: 'JWT' }, { sub: 'u', exp: 2e9 })],
    ['no exp', signed({ alg: 'HS256', typ: 'JWT' }, { sub: 'u' })],
    ['a fractional exp', signed({ alg: 'HS256', typ: 'JWT' }, { sub: 'u', exp: 2e9 + 0.5 })],
    ['a numeric sub', signed({ alg: 'HS256', typ: 'JWT' }, { sub: 7, exp: 2e9 })],
    ['a payload that is no object', signed({ alg: 'HS256', typ: 'JWT' }, [1])],
  ])('rejects a token with %s', (_case, token) => {
    // The first five rows fail on their shape. The others carry a good signature and fail on the
    // algorithm or the claims; 2e9 seconds lies after t0, so expiry is not what rejects them.
    expect(signerAt({ now: t0 }).verify(token)).toEqual({ kind: 'invalid' });
  });
});

describe('jwtSecretSetting', () => {
  it('takes SANDBOX_JWT_SECRET when set', () => {
    expect(jwtSecretSetting({ SANDBOX_JWT_SECRET: 'configured' }).toString('utf8')).toBe('configured');
  });

  it.each([[{}], [{ SANDBOX_JWT_SECRET: '' }]])('draws a fresh random secret otherwise (%j)', (env) => {
    const first = jwtSecretSetting(env);
    expect(first).toHaveLength(32);
    expect(first.equals(jwtSecretSetting(env))).toBe(false);
  });
});
