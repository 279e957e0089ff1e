import type { PayPalFailureData } from './PayPalFailureData';

/** Where a PayPal payment failed. */
export const PayPalExceptionType = {
  createOrder: 'createOrder',
  preauthorize: 'preauthorize',
  nativeSdk: 'nativeSdk',
  unknown: 'unknown',
} as const;
export type PayPalExceptionType = (typeof PayPalExceptionType)[keyof typeof PayPalExceptionType];

/** A failure of the PayPal payment: its type, the message when one came ("" else) and the SDK's failure data. */
export class PayPalException extends Error {
  override readonly name = 'PayPalException';

  constructor(
    readonly type: PayPalExceptionType,
    message?: string,
    /** Only with `nativeSdk`. */
    readonly failureData?: PayPalFailureData,
  ) {
    super(message ?? '');
  }
}
