import type { MOCartEvents } from '@/mobile_ordering_base';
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
