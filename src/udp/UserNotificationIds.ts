/** The kinds of notification that a user's "notifications" hold. */
export const UserNotificationIds = {
  push: 'notification-push',
  /** The e-mail newsletter. */
  mail: 'notification-mail',
} as const;

export type UserNotificationId = (typeof UserNotificationIds)[keyof typeof UserNotificationIds];
