/** Where a PayPal payment failed. */
export const PayPalExceptionType = {
  createOrder: 'createOrder',
  preauthorize: 'preauthorize',
  nativeSdk: 'nativeSdk',
  unknown: 'unknown',
} as const;
export type PayPalExceptionType = (typeof PayPalExceptionType)[keyof typeof PayPalExceptionType];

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
