// The push handler: the component over the sections screen that runs the first start-up task whose
// condition holds (a tapped message's link among them), with its state.
export { NotificationsHandler, type NotificationsHandlerProps } from './NotificationsHandler';
export type { NotificationsHandlerState } from './NotificationsHandlerState';
export type { NotificationsHandlerTask } from './NotificationsHandlerTask';
