import type { User } from '@/udp';
import type { UserNotificationType } from './UserNotificationType';
import { isOn, UserNotificationTypeStatus } from './UserNotificationTypeStatus';

/**
 * The choices of one opening of the notification preferences: for each kind shown, on when the
 * user accepts it, off otherwise (nothing without a user). Nothing is saved until the submit.
 */
export class UserNotificationsRepo {
  private readonly statuses: Map<string, UserNotificationTypeStatus>;

  constructor(
    readonly types: readonly UserNotificationType[],
    user: User | undefined,
    /** Redraws the screen after a change. */
    private readonly onChanged: () => void,
  ) {
    this.statuses = new Map(
      user === undefined
        ? []
        : types.map((type) => [
            type.id,
            user.notifications.includes(type.id) ? UserNotificationTypeStatus.on : UserNotificationTypeStatus.off,
          ]),
    );
  }

  /** Off for a kind without status. */
  statusOfNotificationType(type: UserNotificationType): UserNotificationTypeStatus {
    return this.statuses.get(type.id) ?? UserNotificationTypeStatus.off;
  }

  setNotificationTypeStatus(type: UserNotificationType, status: UserNotificationTypeStatus): void {
    this.statuses.set(type.id, status);
    this.onChanged();
  }

  /** The ids of the kinds that are on, in the order they are shown. */
  get acceptedNotificationTypes(): string[] {
    return this.types.filter((type) => isOn(this.statuses.get(type.id))).map((type) => type.id);
  }
}
