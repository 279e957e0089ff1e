import type { JwtApiClient } from '@/json_api_fetch';

/** What every ordering call takes: the user's client, the language code and the session id of the moment (none between sessions). */
export interface MOCallContext {
  readonly client: JwtApiClient;
  /** As `localeCode` gives it ("it", "it_IT"). */
  readonly languageCode: string;
  readonly sessionId: string | undefined;
}
