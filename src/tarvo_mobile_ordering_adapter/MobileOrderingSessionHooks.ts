import type { JwtException } from '@/json_api_fetch';
import type { MOContext } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import type { Link } from '@/tarvo_core_models';

/** The app's hooks that every ordering session is opened with. */
export interface MobileOrderingSessionHooks {
  /** The user's token can no longer be used or renewed. */
  readonly onJwtException: (exception: JwtException) => void | Promise<void>;
  /** The engine wants a link opened by the app. */
  readonly onLinkOpen: (context: MOContext, link: Link) => void;
  /** A link to be shared (the engine accepts it and never calls it). */
  readonly onLinkShared: (link: Link) => void;
  /** The engine has finished a checkout with this order. */
  readonly onOrderDone: (order: MOOrder) => void;
}
