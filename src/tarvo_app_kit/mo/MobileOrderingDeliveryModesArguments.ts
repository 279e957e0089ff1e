import type { MobileOrderingDeliveryDestination } from './MobileOrderingDeliveryDestination';

/** The arguments of the delivery-mode screen (route "mo_delivery_modes"); the shell passes it empty. */
export class MobileOrderingDeliveryModesArguments {
  /** The ordering link that opened the flow. */
  readonly url: string | undefined;
  /** A restaurant chosen before the screen (the store detail's order-here button). */
  readonly destination: MobileOrderingDeliveryDestination | undefined;

  constructor({ url, destination }: { url?: string; destination?: MobileOrderingDeliveryDestination } = {}) {
    this.url = url;
    this.destination = destination;
    Object.freeze(this);
  }
}
