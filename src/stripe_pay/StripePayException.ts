import { asPlatformError } from '@/platform';

export const StripePayExceptionType = {
  invalidParameters: 'invalidParameters',
  noActivity: 'noActivity',
  noFragmentManager: 'noFragmentManager',
  failed: 'failed',
  noApplePayContext: 'noApplePayContext',
  applePayFailed: 'applePayFailed',
  googlePayFailed: 'googlePayFailed',
  notKickedOff: 'notKickedOff',
  unknown: 'unknown',
} as const;
export type StripePayExceptionType = (typeof StripePayExceptionType)[keyof typeof StripePayExceptionType];

/** The type of each error code of the "stripe_pay" channel; any other code is `unknown`. */
const TYPE_OF_CODE: Readonly<Record<string, StripePayExceptionType>> = {
  invalidParameters: 'invalidParameters',
  noActivity: 'noActivity',
  noFragmentManager: 'noFragmentManager',
  failed: 'failed',
  'applePay.noContext': 'noApplePayContext',
  'applePay.error': 'applePayFailed',
  'googlePay.error': 'googlePayFailed',
  notKickedOff: 'notKickedOff',
};

/** A failure of the card processor's SDK, with its type and, when known, the SDK's message. */
export class StripePayException extends Error {
  override readonly name = 'StripePayException';

  constructor(
    readonly type: StripePayExceptionType,
    message?: string,
  ) {
    super(message ?? '');
  }

  /** The exception of a channel error with `code`. */
  static ofCode(code: string, message: string | undefined): StripePayException {
    return new StripePayException(
      Object.hasOwn(TYPE_OF_CODE, code) ? (TYPE_OF_CODE[code] ?? 'unknown') : 'unknown',
      message,
    );
  }

  /** The exception of a platform error; any other error answers undefined. */
  static fromError(error: unknown): StripePayException | undefined {
    const platformError = asPlatformError(error);
    return platformError === undefined
      ? undefined
      : StripePayException.ofCode(platformError.code, platformError.platformMessage);
  }

  override toString(): string {
    return `StripePayException(${this.type}, ${this.message})`;
  }
}
