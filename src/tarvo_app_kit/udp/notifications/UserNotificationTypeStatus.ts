/** Whether a kind of notification is on; `updatingToOn` counts as on. */
export const UserNotificationTypeStatus = Object.freeze({
  on: 'on',
  off: 'off',
  updatingToOn: 'updatingToOn',
});

export type UserNotificationTypeStatus = (typeof UserNotificationTypeStatus)[keyof typeof UserNotificationTypeStatus];

/** Whether `status` counts as on. */
export const isOn = (status: UserNotificationTypeStatus | undefined): boolean =>
  status === UserNotificationTypeStatus.on || status === UserNotificationTypeStatus.updatingToOn;
