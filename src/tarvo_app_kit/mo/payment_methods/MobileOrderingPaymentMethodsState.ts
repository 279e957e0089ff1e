import type { TarvoMobileOrderingPaymentMethodData } from '../TarvoMobileOrderingPaymentMethodData';

/** The saved-methods list as its body sees it. */
export interface MobileOrderingPaymentMethodsState {
  /** The screen's own copy of the methods it was given, less the ones deleted since. */
  readonly paymentMethods: readonly TarvoMobileOrderingPaymentMethodData[];
  /** The methods whose deletion runs now. */
  readonly deleting: ReadonlySet<TarvoMobileOrderingPaymentMethodData>;
  /**
   * Deletes `method` at the back end (its tile spins meanwhile): done, it leaves the list; failed,
   * it stays and a message bar tells why. Several deletions may run at once.
   */
  readonly handleDeletePaymentMethod: (method: TarvoMobileOrderingPaymentMethodData) => Promise<void>;
}
