import type { AppDelegate } from '../app/delegate/AppDelegate';
import type { UserRepo } from '../udp/UserRepo';
import type { MobileOrderingLinkHandler } from './MobileOrderingLinkHandler';

/** What opening a link reads from the component tree where it is opened. */
export interface LinkContext {
  readonly appDelegate: AppDelegate;
  readonly mobileOrderingLinkHandler: MobileOrderingLinkHandler;
  /** Absent above the loading of the stores. */
  readonly userRepo: UserRepo | undefined;
}
