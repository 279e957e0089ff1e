import type { JsonObject } from '@/tarvo_core_models';

/** A card attached earlier, by its id. */
export class AxervePreauthorizationApiPaymentProviderCreditCard {
  constructor(readonly cardId: string) {}

  get requestKeys(): JsonObject {
    return { provider: 'card', card_id: this.cardId };
  }
}

/** An Apple Pay token. */
export class AxervePreauthorizationApiPaymentProviderApplePay {
  constructor(
    readonly paymentData: JsonObject,
    readonly transactionIdentifier: string,
    readonly paymentMethod: JsonObject,
  ) {}

  get requestKeys(): JsonObject {
    return {
      provider: 'apple_pay',
      PKPaymentToken: {
        paymentData: this.paymentData,
        transactionIdentifier: this.transactionIdentifier,
        paymentMethod: this.paymentMethod,
      },
    };
  }
}

/** A Google Pay token. */
export class AxervePreauthorizationApiPaymentProviderGooglePay {
  constructor(readonly tokenizationData: JsonObject) {}

  get requestKeys(): JsonObject {
    return { provider: 'google_pay', tokenizationData: this.tokenizationData };
  }
}

/** What a pre-authorisation is paid with; each adds its keys to the request's body. */
export type AxervePreauthorizationApiPaymentProvider =
  | AxervePreauthorizationApiPaymentProviderCreditCard
  | AxervePreauthorizationApiPaymentProviderApplePay
  | AxervePreauthorizationApiPaymentProviderGooglePay;
