import { enumeration } from '@/mobile_ordering_base/enumeration';

/** Where a PayPal payment failed. */
export const PayPalExceptionType = enumeration(['createOrder', 'preauthorize', 'nativeSdk', 'unknown']);
export type PayPalExceptionType = (typeof PayPalExceptionType.values)[number];

/** A failure of the PayPal payment, with its kind and, when known, a message. */
export class PayPalException extends Error {
  override readonly name = 'PayPalException';

  constructor(
    readonly kind: PayPalExceptionType,
    readonly detail?: string,
  ) {
    super(detail ?? kind);
  }
}
