import type { UdpContext } from '../UdpContext';
import type { UdpDelegate } from '../UdpDelegate';
import type { UserRepo } from '../UserRepo';

/** What a logout or an account deletion needs of the app around it. */
export interface UserSessionEndContext {
  readonly userRepo: UserRepo | undefined;
  readonly udpDelegate: UdpDelegate;
  readonly udpContext: UdpContext;
  /** Empties the ordering cart together with its store. */
  readonly clearCart: () => void;
}
