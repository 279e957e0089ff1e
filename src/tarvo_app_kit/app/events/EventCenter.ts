import { EventBus } from '@/toolkit/events';

/**
 * The app-wide event bus. Delivery is asynchronous: a listener gets an event in a later task,
 * never inside `fire`. An event fired while nobody listens is lost, and a listener added after a
 * fire does not get that event.
 */
export class EventCenter {
  private static shared: EventCenter | undefined;

  /** The single instance, made on first use. */
  static get instance(): EventCenter {
    return (EventCenter.shared ??= new EventCenter());
  }

  readonly eventBus = new EventBus();
}
