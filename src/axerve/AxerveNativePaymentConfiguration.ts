import { enumeration } from '@/mobile_ordering_base/enumeration';

/** The Google Pay environment the card gateway's wallet runs in. */
export const AxerveGooglePayEnvironment = enumeration(['test', 'production']);
export type AxerveGooglePayEnvironment = (typeof AxerveGooglePayEnvironment.values)[number];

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
