/** The Google Pay environment the card gateway's wallet runs in. */
export const AxerveGooglePayEnvironment = { test: 'test', production: 'production' } as const;
export type AxerveGooglePayEnvironment = (typeof AxerveGooglePayEnvironment)[keyof typeof AxerveGooglePayEnvironment];

export class AxerveNativePaymentConfigurationApplePay {
  constructor(
    readonly merchantId: string,
    readonly merchantName: string,
    readonly country: string,
    readonly currency: string,
  ) {}
}

export class AxerveNativePaymentConfigurationGooglePay {
  constructor(
    readonly environment: AxerveGooglePayEnvironment,
    readonly merchantId: string,
    readonly merchantName: string,
    readonly country: string,
    readonly currency: string,
  ) {}
}
