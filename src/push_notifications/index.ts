export { NotificationsHandler, type NotificationsHandlerProps } from './NotificationsHandler';
export type { NotificationsHandlerState } from './NotificationsHandlerState';
export type { NotificationsHandlerTask } from './NotificationsHandlerTask';
