import type { MobileOrderingDeliveryDestination } from './MobileOrderingDeliveryDestination';
import type { MobileOrderingDeliveryMode } from './MobileOrderingDeliveryMode';

interface MobileOrderingGateArgumentsFields {
  /** The ordering link that opened the flow; the engine gets it as its action link. */
  readonly url?: string;
  readonly deliveryMode: MobileOrderingDeliveryMode;
  /** The restaurant chosen so far. */
  readonly destination?: MobileOrderingDeliveryDestination;
  /** The gate submits once it is shown, when it can. */
  readonly autoSubmit: boolean;
}

/** The arguments of the route "mo_gate": the chosen mode, the restaurant chosen so far, and whether the gate submits by itself. */
export class MobileOrderingGateArguments {
  declare readonly url: string | undefined;
  declare readonly deliveryMode: MobileOrderingDeliveryMode;
  declare readonly destination: MobileOrderingDeliveryDestination | undefined;
  declare readonly autoSubmit: boolean;

  constructor(fields: MobileOrderingGateArgumentsFields) {
    Object.assign(this, fields);
  }
}
