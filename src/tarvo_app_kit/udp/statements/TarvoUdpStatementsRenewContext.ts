import type { UdpContext } from '../UdpContext';
import type { UdpDelegate } from '../UdpDelegate';
import type { UserRepo } from '../UserRepo';

/** What the renewal dialog's answer handler reads of the app around the dialog. */
export interface TarvoUdpStatementsRenewContext {
  readonly userRepo: UserRepo | undefined;
  readonly udpDelegate: UdpDelegate;
  readonly udpContext: UdpContext;
  /** Whether the dialog is still shown. */
  readonly isMounted: () => boolean;
}
