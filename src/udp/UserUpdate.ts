import type { NullUserDate } from './NullUserDate';
import type { PushNotificationsToken } from './PushNotificationsToken';

/**
 * The fields of a user update; only the given ones are sent. A text field given as
 * `UdpApi.nullUserStringValueRepresentation`, or the birthday given as
 * `UdpApi.nullUserDateValueRepresentation`, clears that field.
 */
export interface UserUpdate {
  readonly acceptedNotificationTypes?: readonly string[];
  readonly statements?: readonly string[];
  readonly pushNotificationsToken?: PushNotificationsToken;
  readonly gender?: string;
  readonly phone?: string;
  readonly zipCode?: string;
  /** A region key. */
  readonly state?: string;
  readonly avatarUrl?: string;
  readonly birthday?: Date | NullUserDate;
  readonly childrenBirthdays?: readonly Date[];
}
