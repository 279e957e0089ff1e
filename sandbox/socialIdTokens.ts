import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What the sandbox's Google stand-in says of the person in an ID token. */
export interface GoogleIdTokenClaims {
  /** The person's Google id. */
  readonly sub: string;
  /** The OAuth client id the token was given to. */
  readonly aud: string;
  readonly email: string;
  readonly given_name: string;
  readonly family_name: string;
  readonly iat: number;
  readonly exp: number;
}

/** Who issues the stand-in's ID tokens. */
export const GOOGLE_STAND_IN_ISSUER = 'sandbox-google-sign-in';
const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/**
 * The app's Google OAuth client id, which the ID tokens must be given to: the build's
 * `VITE_GOOGLE_CLIENT_ID` (the same default as the app's).
 */
export function googleClientIdSetting(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.VITE_GOOGLE_CLIENT_ID;
  return configured !== undefined && configured !== '' ? configured : 'placeholder-client-id.apps.example';
}

/**
 * Mints and checks the ID tokens that the Google stand-in page hands out: HS256 with a secret of
 * this sandbox's, "iss" the stand-in, living ten minutes.
 */
export class SocialIdTokens {
  constructor(
    private readonly secret: Uint8Array = randomBytes(32),
    private readonly now: () => number = () => Date.now(),
  ) {}

  mint(person: Omit<GoogleIdTokenClaims, 'iat' | 'exp'>): string {
    const iat = Math.floor(this.now() / 1000);
    const payload = { iss: GOOGLE_STAND_IN_ISSUER, ...person, iat, exp: iat + 600 };
    const signed = `${header}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
    return `${signed}.${this.signature(signed)}`;
  }

  /** The claims of a token this sandbox signed for `audience` that has not expired; none otherwise. */
  verify(token: string, audience: string): GoogleIdTokenClaims | undefined {
    const [headerPart, payloadPart, signaturePart, ...rest] = token.split('.');
    if (headerPart === undefined || payloadPart === undefined || signaturePart === undefined || rest.length > 0) {
      return undefined;
    }
    const expected = Buffer.from(this.signature(`${headerPart}.${payloadPart}`));
    const given = Buffer.from(signaturePart);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    const c = claims as Partial<GoogleIdTokenClaims> & { iss?: unknown };
    if (c.iss !== GOOGLE_STAND_IN_ISSUER || c.aud !== audience || typeof c.sub !== 'string') return undefined;
    if (typeof c.exp !== 'number' || this.now() >= c.exp * 1000) return undefined;
    return c as GoogleIdTokenClaims;
  }

  private signature(signed: string): string {
    return createHmac('sha256', this.secret).update(signed).digest('base64url');
  }
}
