import type { TarvoMobileOrderingPaymentMethodData } from './TarvoMobileOrderingPaymentMethodData';

/** The arguments of the route "mo_payment_methods": the saved methods to show. */
export class MobileOrderingPaymentMethodsArguments {
  /** The arguments of no method. */
  static readonly empty = new MobileOrderingPaymentMethodsArguments();

  constructor(readonly paymentMethodDataList: readonly TarvoMobileOrderingPaymentMethodData[] = []) {}
}
