import type { MOAnalyticEvent } from './MOAnalyticEvent';
import type { MOEvent } from './MOEvent';

/** Anything events can be fired on (a broadcast event bus); listeners get them later, never inside `fire`. */
export interface EventSink<E> {
  fire(event: E): void;
}

/** Where the cart operations report: the ordering engine's refresh bus and the app's analytics bus. */
export interface MOCartEvents {
  readonly refreshBus: EventSink<MOEvent>;
  readonly analyticsBus: EventSink<MOAnalyticEvent>;
}
