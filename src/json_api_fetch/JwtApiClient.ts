import { StateError, platform } from '@/platform';
import { ApiError } from './ApiError';
import { call, type CallRequest } from './call';
import type { Headers } from './headers';
import { setHeader } from './headers';
import { JwtException } from './JwtException';
import type { Result } from './Result';

export const JwtStatus = {
  /** No token. */
  unavailable: 'unavailable',
  /** Not usable: malformed, or without a readable expiry. */
  invalid: 'invalid',
  expired: 'expired',
  available: 'available',
} as const;

export type JwtStatus = (typeof JwtStatus)[keyof typeof JwtStatus];

export type InnerCall = <T>(request: CallRequest<T>) => Promise<Result<T>>;
export type EnrichedHeaders = (jwt: string | undefined, originalHeaders: Readonly<Headers> | undefined) => Headers;

export interface JwtApiClientOptions {
  jwt?: string | undefined;
  /** Answers a renewed token, or nothing when there is no one to renew it for. */
  refresher: () => Promise<string | undefined>;
  shouldRefreshAfterException?: (error: unknown) => boolean;
  isJwtRelatedException?: (error: unknown) => boolean;
  innerCall?: InnerCall;
  enrichedHeaders?: EnrichedHeaders;
}

function hasCode(error: unknown, codes: readonly string[]): boolean {
  return error instanceof ApiError && error.code !== undefined && codes.includes(error.code);
}

export const defaultShouldRefreshAfterException = (error: unknown): boolean => hasCode(error, ['bearer_token_expired']);

export const defaultIsJwtRelatedException = (error: unknown): boolean =>
  hasCode(error, ['bearer_token_expired', 'token_not_found', 'bearer_token_not_valid']);

export const defaultEnrichedHeaders: EnrichedHeaders = (jwt, originalHeaders) => {
  const headers: Headers = { ...originalHeaders };
  setHeader(headers, 'Authorization', `Bearer ${jwt ?? ''}`);
  return headers;
};

const defaultInnerCall: InnerCall = (request) => call(request);

function isWellFormattedJwt(text: string): boolean {
  return text.split('.').length === 3;
}

function decodeBase64UrlOrStandard(text: string): Uint8Array {
  let padded = text.replace(/-/g, '+').replace(/_/g, '/');
  while (padded.length % 4 !== 0) padded += '=';
  const binary = atob(padded);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A renewal under way: the token it replaces and the token it will answer. */
interface Renewal {
  readonly from: string | undefined;
  readonly token: Promise<string | undefined>;
}

/**
 * The API client of authenticated calls: adds the bearer token, renews it first when it is
 * missing, malformed or expired, and renews it and retries once on "bearer_token_expired".
 * Calls that find the same token unusable share one renewal: the refresher runs once for all of
 * them, and each goes on with the renewal's outcome as if it had renewed the token itself. A call
 * whose token another call has renewed meanwhile retries with the new token.
 */
export class JwtApiClient {
  jwt: string | undefined;
  readonly shouldRefreshAfterException: (error: unknown) => boolean;
  readonly isJwtRelatedException: (error: unknown) => boolean;
  readonly refresher: () => Promise<string | undefined>;
  readonly innerCall: InnerCall;
  readonly enrichedHeaders: EnrichedHeaders;
  private renewal: Renewal | undefined;

  constructor(options: JwtApiClientOptions) {
    this.jwt = options.jwt;
    this.shouldRefreshAfterException = options.shouldRefreshAfterException ?? defaultShouldRefreshAfterException;
    this.isJwtRelatedException = options.isJwtRelatedException ?? defaultIsJwtRelatedException;
    this.refresher = options.refresher;
    this.innerCall = options.innerCall ?? defaultInnerCall;
    this.enrichedHeaders = options.enrichedHeaders ?? defaultEnrichedHeaders;
  }

  /** The token's "exp" claim as milliseconds since 1970 UTC, or undefined when it cannot be read. */
  get jwtExpiration(): number | undefined {
    const jwt = this.jwt;
    if (jwt === undefined || !isWellFormattedJwt(jwt)) return undefined;
    try {
      const payload: unknown = JSON.parse(utf8.decode(decodeBase64UrlOrStandard(jwt.split('.')[1] ?? '')));
      if (typeof payload !== 'object' || payload === null) return undefined;
      const exp = (payload as Record<string, unknown>).exp;
      if (typeof exp !== 'number' || !Number.isInteger(exp)) return undefined;
      return exp * 1000;
    } catch {
      return undefined;
    }
  }

  get jwtStatus(): JwtStatus {
    if (this.jwt === undefined) return JwtStatus.unavailable;
    if (!isWellFormattedJwt(this.jwt)) return JwtStatus.invalid;
    const expiration = this.jwtExpiration;
    if (expiration === undefined) return JwtStatus.invalid;
    return expiration < platform.clock.now() ? JwtStatus.expired : JwtStatus.available;
  }

  async call<T>(request: CallRequest<T>): Promise<Result<T>> {
    const used = this.jwt;
    if (this.jwtStatus !== JwtStatus.available) {
      try {
        return await this.refreshAndCall(request, used);
      } catch (error) {
        throw this.tokenError([error]);
      }
    }
    try {
      return await this.callWithToken(request, used);
    } catch (first) {
      if (this.shouldRefreshAfterException(first)) {
        try {
          return await this.refreshAndCall(request, used);
        } catch (second) {
          throw this.tokenError([first, second]);
        }
      }
      throw this.tokenError([first]);
    }
  }

  private callWithToken<T>(request: CallRequest<T>, jwt: string | undefined): Promise<Result<T>> {
    return this.innerCall({ ...request, headers: this.enrichedHeaders(jwt, request.headers) });
  }

  /** Calls again with a token renewed from `stale`, the token that could not be used. */
  private async refreshAndCall<T>(request: CallRequest<T>, stale: string | undefined): Promise<Result<T>> {
    const jwt = await this.renewedFrom(stale);
    if (jwt === undefined) throw new StateError('No bearer token could be obtained: no user is logged in');
    return this.callWithToken(request, jwt);
  }

  /**
   * A token in place of `stale`: the current one when another call has renewed it meanwhile and
   * it is usable; otherwise the answer of the renewal of the current token, started here unless
   * one is under way. The answer is stored as the token (also when absent); a failed renewal
   * keeps the token.
   */
  private renewedFrom(stale: string | undefined): Promise<string | undefined> {
    if (this.jwt !== stale && this.jwtStatus === JwtStatus.available) return Promise.resolve(this.jwt);
    const underWay = this.renewal;
    if (underWay !== undefined && underWay.from === this.jwt) return underWay.token;
    const renewal: Renewal = {
      from: this.jwt,
      token: this.refresher()
        .then((jwt) => {
          this.jwt = jwt;
          return jwt;
        })
        .finally(() => {
          if (this.renewal === renewal) this.renewal = undefined;
        }),
    };
    this.renewal = renewal;
    return renewal.token;
  }

  /**
   * What to throw for `errors` (the last one is the newest): a `JwtException` that drops the
   * token when the newest is token-related, else that error itself.
   */
  private tokenError(errors: unknown[]): unknown {
    const last = errors.at(-1);
    if (!this.isJwtRelatedException(last)) return last;
    this.jwt = undefined;
    return new JwtException(errors, this);
  }
}
