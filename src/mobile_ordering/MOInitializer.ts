import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import type { EventBus } from '@/toolkit/events';

/** The ordering engine's settings and the app's hooks, built by the app once; it never changes. */
export class MOInitializer {
  /** The key of the engine's saved-state record in its datastore. */
  readonly storeRecordKey = 'datastoreKey';
  /** The app's bus, on which the engine fires every analytics event; the app forwards them to its analytics. */
  readonly analyticsBus: EventBus<MOAnalyticEvent>;

  constructor({ analyticsBus }: { analyticsBus: EventBus<MOAnalyticEvent> }) {
    this.analyticsBus = analyticsBus;
  }
}
