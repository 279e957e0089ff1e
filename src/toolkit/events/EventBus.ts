import { platform } from '@/platform';

/** A class whose instances travel on an event bus. */
export type EventType<T> = abstract new (...args: never[]) => T;

type Subscription<E> = {
  readonly accepts: (event: E) => boolean;
  readonly listener: (event: E) => void;
  active: boolean;
};
type Pending<E> = { readonly event: E; readonly subscriptions: readonly Subscription<E>[] };

/**
 * A broadcast bus of events. Delivery is asynchronous: `fire` only queues the event; the listeners
 * get it in a later task (a platform-clock timer), events in the order they were fired. The
 * listeners of an event are those subscribed when it was fired and still subscribed when it is
 * delivered. A listener that throws does not keep the others from their events; after the delivery
 * its error is thrown again from the timer, where the app's global error handlers see it.
 */
export class EventBus<E extends object = object> {
  private subscriptions = new Set<Subscription<E>>();
  private queue: Pending<E>[] = [];
  private scheduled = false;

  fire(event: E): void {
    this.queue.push({ event, subscriptions: [...this.subscriptions].filter((s) => s.accepts(event)) });
    if (this.scheduled) return;
    this.scheduled = true;
    platform.clock.setTimeout(() => this.deliver(), 0);
  }

  /** Listens to the events that are instances of `type`; answers the function that stops it. */
  on<T extends E>(type: EventType<T>, listener: (event: T) => void): () => void {
    return this.subscribe((event): event is T => event instanceof type, listener as (event: E) => void);
  }

  /** Listens to every event; answers the function that stops it. */
  onAny(listener: (event: E) => void): () => void {
    return this.subscribe(() => true, listener);
  }

  private subscribe(accepts: (event: E) => boolean, listener: (event: E) => void): () => void {
    const subscription: Subscription<E> = { accepts, listener, active: true };
    this.subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }

  private deliver(): void {
    const batch = this.queue;
    this.queue = [];
    this.scheduled = false;
    const errors: unknown[] = [];
    for (const { event, subscriptions } of batch) {
      for (const subscription of subscriptions) {
        if (!subscription.active) continue;
        try {
          subscription.listener(event);
        } catch (error) {
          errors.push(error);
        }
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, `${errors.length} event listeners failed`);
  }
}
