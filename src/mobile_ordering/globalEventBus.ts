import type { MOEvent } from '@/mobile_ordering_base';
import { EventBus } from '@/toolkit/events';
import { ProcessGlobal } from '@/platform';

/** The engine's bus of refresh events (`MOEvent`), made on first use; the engine's screens listen to it. */
export const globalEventBus = new ProcessGlobal<EventBus<MOEvent>>('globalEventBus', () => new EventBus<MOEvent>());
