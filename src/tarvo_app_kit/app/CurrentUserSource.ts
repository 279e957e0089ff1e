import type { JwtApiClient } from '@/json_api_fetch';

/**
 * What the content calls need of the accounts repository (`UserRepo`): the logged-in user's
 * e-mail address and the API client that carries the user's token.
 */
export interface CurrentUserSource {
  /** Present exactly when a user is logged in. */
  readonly apiClient: JwtApiClient | undefined;
  /** The logged-in user, or undefined. */
  readonly user: { readonly username: string } | undefined;
}
