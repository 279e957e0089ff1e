import type { UserRepo } from '../UserRepo';
import type { PushNotificationsState } from './PushNotificationsState';
import type { UserNotificationsRepo } from './UserNotificationsRepo';

/** The notification preferences as their body sees them. */
export interface UserNotificationsState {
  readonly userRepo: UserRepo;
  readonly notificationsRepo: UserNotificationsRepo;
  /** The system's permission for push messages, asked at the opening and at each return to the foreground. */
  readonly pushState: PushNotificationsState;
}
