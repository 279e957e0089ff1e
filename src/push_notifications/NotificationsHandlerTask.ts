import type { NotificationsHandlerState } from './NotificationsHandlerState';

/**
 * A start-up task of the notifications handler: the handler runs the action of the first task
 * whose condition holds for its state, once.
 */
export interface NotificationsHandlerTask {
  readonly condition: (handler: NotificationsHandlerState) => boolean;
  readonly action: (handler: NotificationsHandlerState) => void | Promise<void>;
}
