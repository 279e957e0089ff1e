import { enumeration } from '@/mobile_ordering_base/enumeration';

export const StripePayExceptionType = enumeration(['invalidParameters', 'unknown']);
export type StripePayExceptionType = (typeof StripePayExceptionType.values)[number];

/** A failure of the card processor's SDK. */
export class StripePayException extends Error {
  override readonly name = 'StripePayException';

  constructor(
    readonly kind: StripePayExceptionType,
    message?: string,
  ) {
    super(message ?? kind);
  }
}
