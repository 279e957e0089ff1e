/** The arguments of the delivery-mode screen (route "mo_delivery_modes"); the shell passes it empty. */
export class MobileOrderingDeliveryModesArguments {
  /** The ordering link that opened the flow. */
  readonly url: string | undefined;

  constructor({ url }: { url?: string } = {}) {
    this.url = url;
    Object.freeze(this);
  }
}
