import type { JwtApiClient } from './JwtApiClient';

/** The bearer token can neither be used nor renewed; `errors` holds what happened, in order. */
export class JwtException extends Error {
  override readonly name = 'JwtException';

  constructor(
    readonly errors: readonly unknown[],
    /** The client whose token died, when known: the session that ended with it. */
    readonly client?: JwtApiClient,
  ) {
    super(`The bearer token cannot be used or renewed (${errors.length} error${errors.length === 1 ? '' : 's'})`);
  }
}
