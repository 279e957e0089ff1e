import type { NavigatorState } from '@/toolkit/navigation';
import type { PushNotificationsToken } from '@/udp';
import type { UdpContext } from '../UdpContext';
import type { UdpDelegate } from '../UdpDelegate';
import type { UserRepo } from '../UserRepo';

/** What a login attempt needs of the screen that makes it. */
export interface UserLoginAttemptContext {
  readonly userRepo: UserRepo | undefined;
  readonly udpDelegate: UdpDelegate;
  /** What the delegate's account hooks read. */
  readonly udpContext: UdpContext;
  readonly rootNavigator: NavigatorState;
  /** The device's push token for the login call; none without one. */
  readonly getPushNotificationsToken: () => Promise<PushNotificationsToken | undefined>;
  /** Whether the component making the attempt is still shown. */
  readonly isMounted: () => boolean;
}
