import { MOEvent, type MOCartEvents } from '@/mobile_ordering_base';
import { globalEventBus } from './globalEventBus';
import { globalInitializer } from './globalInitializer';

/** The engine's buses for the cart operations: its refresh bus and the initializer's analytics bus, each read when used. */
export const moCartEvents: MOCartEvents = {
  get refreshBus() {
    return globalEventBus.get();
  },
  get analyticsBus() {
    return globalInitializer.get().analyticsBus;
  },
};

/** Listens to the engine's refresh events (`MOEvent`); answers the function that stops it. */
export function onMOEvent(listener: (event: MOEvent) => void): () => void {
  return globalEventBus.get().on(MOEvent, listener);
}

/** Tells the engine's screens of a change (the refresh bus). */
export function fireMOEvent(event: MOEvent): void {
  globalEventBus.get().fire(event);
}
