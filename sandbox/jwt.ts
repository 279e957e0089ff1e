import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What a bearer token turned out to be. */
export type JwtCheck =
  | { readonly kind: 'valid'; readonly userId: string }
  | { readonly kind: 'expired'; readonly userId: string }
  | { readonly kind: 'invalid' };

const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const base64UrlPart = /^[A-Za-z0-9_-]+$/;

/**
 * The signing secret: `SANDBOX_JWT_SECRET` when set, else fresh random bytes (tokens then stop
 * verifying when the sandbox restarts, as with a real back end that rotates its key).
 */
export function jwtSecretSetting(env: NodeJS.ProcessEnv = process.env): Buffer {
  const configured = env.SANDBOX_JWT_SECRET;
  return configured !== undefined && configured !== '' ? Buffer.from(configured, 'utf8') : randomBytes(32);
}

function parseJsonObject(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Mints and verifies HS256 JSON web tokens whose "sub" is the user id. */
export class JwtSigner {
  constructor(
    private readonly secret: Uint8Array,
    /** Milliseconds since 1970 UTC. */
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A token for `userId` that expires `lifetimeSeconds` from now (now or earlier when 0 or less). */
  mint(userId: string, lifetimeSeconds: number): string {
    const issuedAt = Math.floor(this.now() / 1000);
    const payload = Buffer.from(JSON.stringify({ sub: userId, iat: issuedAt, exp: issuedAt + lifetimeSeconds }));
    const signed = `${header}.${payload.toString('base64url')}`;
    return `${signed}.${this.signature(signed)}`;
  }

  verify(token: string): JwtCheck {
    const parts = token.split('.');
    if (parts.length !== 3 || !parts.every((part) => base64UrlPart.test(part))) return { kind: 'invalid' };
    const [headerPart, payloadPart, signaturePart] = parts as [string, string, string];
    const expected = Buffer.from(this.signature(`${headerPart}.${payloadPart}`));
    const given = Buffer.from(signaturePart);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { kind: 'invalid' };
    if (parseJsonObject(headerPart)?.alg !== 'HS256') return { kind: 'invalid' };
    const payload = parseJsonObject(payloadPart);
    const { sub, exp } = payload ?? {};
    if (typeof sub !== 'string' || typeof exp !== 'number' || !Number.isInteger(exp)) return { kind: 'invalid' };
    return this.now() >= exp * 1000 ? { kind: 'expired', userId: sub } : { kind: 'valid', userId: sub };
  }

  private signature(signed: string): string {
    return createHmac('sha256', this.secret).update(signed).digest('base64url');
  }
}
