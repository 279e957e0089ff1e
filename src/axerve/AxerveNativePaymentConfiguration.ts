/** The Google Pay environment of the card gateway's wallet: `test`, or production for any later member. */
export const AxerveGooglePayEnvironment = { test: 'test', production: 'production' } as const;
export type AxerveGooglePayEnvironment = (typeof AxerveGooglePayEnvironment)[keyof typeof AxerveGooglePayEnvironment];

/** A wallet's configuration for the wallet payment sheet, as the JSON text its reader takes. */
export abstract class AxerveNativePaymentConfiguration {
  /**
   * Built as objects and written by the JSON writer, so that a merchant's name or id stays one
   * text value whatever characters it holds.
   */
  get configurationJson(): string {
    return JSON.stringify(this.configuration());
  }

  protected abstract configuration(): { provider: string; data: Record<string, unknown> };
}

export class AxerveNativePaymentConfigurationApplePay extends AxerveNativePaymentConfiguration {
  constructor(
    readonly merchantIdentifier: string,
    readonly displayName: string,
    readonly countryCode: string,
    readonly currencyCode: string,
  ) {
    super();
  }

  protected configuration() {
    return {
      provider: 'apple_pay',
      data: {
        merchantIdentifier: this.merchantIdentifier,
        displayName: this.displayName,
        merchantCapabilities: ['3DS', 'debit', 'credit'],
        supportedNetworks: ['amex', 'visa', 'discover', 'masterCard'],
        countryCode: this.countryCode,
        currencyCode: this.currencyCode,
        requiredBillingContactFields: [],
        requiredShippingContactFields: [],
        shippingMethods: [],
      },
    };
  }
}

export class AxerveNativePaymentConfigurationGooglePay extends AxerveNativePaymentConfiguration {
  constructor(
    readonly environment: AxerveGooglePayEnvironment,
    readonly gatewayMerchantId: string,
    readonly merchantName: string,
    readonly countryCode: string,
    readonly currencyCode: string,
  ) {
    super();
  }

  protected configuration() {
    return {
      provider: 'google_pay',
      data: {
        environment: this.environment === AxerveGooglePayEnvironment.test ? 'TEST' : 'PRODUCTION',
        apiVersion: 2,
        apiVersionMinor: 0,
        allowedPaymentMethods: [
          {
            type: 'CARD',
            tokenizationSpecification: {
              type: 'PAYMENT_GATEWAY',
              parameters: { gateway: 'gestpay', gatewayMerchantId: this.gatewayMerchantId },
            },
            parameters: {
              allowedCardNetworks: ['VISA', 'MASTERCARD'],
              allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
              billingAddressRequired: false,
              billingAddressParameters: {},
            },
          },
        ],
        merchantInfo: { merchantName: this.merchantName },
        transactionInfo: { countryCode: this.countryCode, currencyCode: this.currencyCode },
      },
    };
  }
}
