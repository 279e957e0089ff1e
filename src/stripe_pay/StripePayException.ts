export const StripePayExceptionType = { invalidParameters: 'invalidParameters', unknown: 'unknown' } as const;
export type StripePayExceptionType = (typeof StripePayExceptionType)[keyof typeof StripePayExceptionType];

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
