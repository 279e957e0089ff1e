import type { JwtException } from '@/json_api_fetch';
import type { MOContext } from '@/mobile_ordering';
import type { AppCustomInitRepo } from '../app/AppCustomInitRepo';
import type { ContentContext } from '../datastore/ContentContext';
import type { LinkContext } from '../link/LinkContext';
import type { StoresRepo } from '../stores/StoresRepo';

/** What an ordering flow started from a screen needs of that screen and of the app. */
export interface MobileOrderingFlowContext {
  /** The engine's context of the screen, on the root navigator. */
  readonly mo: MOContext;
  /** Opens the links the engine hands to the app. */
  readonly linkContext: LinkContext;
  /** The app's handling of a session whose token can neither be used nor renewed. */
  readonly handleFatalJwtException: (exception: JwtException) => Promise<void>;
  /** The logged-in user's parts of the content, fetched again when an order is done. */
  readonly appCustomInitRepo: AppCustomInitRepo;
  readonly content: ContentContext;
  /** The stores data set as the screen sees it. */
  readonly storesRepo: StoresRepo;
}
