import type { MobileOrderingDeliveryDestination } from './MobileOrderingDeliveryDestination';
import type { MobileOrderingDeliveryMode } from './MobileOrderingDeliveryMode';

/** The arguments of the route "mo_gate": the chosen mode, the restaurant chosen so far, and whether the gate submits by itself. */
export class MobileOrderingGateArguments {
  /** The ordering link that opened the flow; the engine gets it as its action link. */
  readonly url: string | undefined;
  readonly deliveryMode: MobileOrderingDeliveryMode;
  readonly destination: MobileOrderingDeliveryDestination | undefined;
  /** The gate submits once it is shown, when it can. */
  readonly autoSubmit: boolean;

  constructor({
    url,
    deliveryMode,
    destination,
    autoSubmit,
  }: {
    readonly url?: string;
    readonly deliveryMode: MobileOrderingDeliveryMode;
    readonly destination?: MobileOrderingDeliveryDestination;
    readonly autoSubmit: boolean;
  }) {
    this.url = url;
    this.deliveryMode = deliveryMode;
    this.destination = destination;
    this.autoSubmit = autoSubmit;
    Object.freeze(this);
  }
}
