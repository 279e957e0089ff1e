/**
 * A start-up task of the notifications handler: the handler runs the action of the first task
 * whose condition holds for its state, once. `H` is the handler's state.
 */
export interface NotificationsHandlerTask<H> {
  readonly condition: (handler: H) => boolean;
  readonly action: (handler: H) => void | Promise<void>;
}
