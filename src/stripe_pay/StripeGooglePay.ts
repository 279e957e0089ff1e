import type { JwtApiClient } from '@/json_api_fetch';
import type { ChannelMap } from '@/platform';
import { StripePayCorvaneApi } from './StripePayCorvaneApi';
import { StripePayException } from './StripePayException';
import { StripePayPreauthorizationRequest } from './StripePayPreauthorizationRequest';
import type { StripePayPreauthorizationResponsePayload } from './StripePayPreauthorizationResponsePayload';
import { stripePayChannel } from './stripePayChannel';

export const StripeGooglePayEnvironment = { production: 'production' } as const;
export type StripeGooglePayEnvironment = (typeof StripeGooglePayEnvironment)[keyof typeof StripeGooglePayEnvironment];

export class StripeGooglePayPreauthorizationRequest {
  constructor(
    readonly userId: string,
    readonly storeId: string,
    readonly orderId: string,
    readonly currencyCode: string,
    /** In cents. */
    readonly amount: number,
  ) {}
}

export class StripeGooglePayCheckout {
  constructor(
    readonly apiClient: JwtApiClient,
    /** The back end's ordering address (its origin followed by "/mo/v200"), where the hold is asked. */
    readonly baseAddress: string,
    readonly clientKey: string,
    readonly environment: StripeGooglePayEnvironment,
    readonly preauthorizationRequest: StripeGooglePayPreauthorizationRequest,
    readonly merchantName: string,
    readonly merchantCountryCode: string,
  ) {}
}

/** Google Pay through the card processor: the wallet sheet gives a payment method, which the back end holds the total on. */
export class StripeGooglePay {
  /** Whether the device can pay with Google Pay in production; false on any error. */
  async supported(): Promise<boolean> {
    try {
      const args: ChannelMap = { environment: StripeGooglePayEnvironment.production };
      return (await stripePayChannel.invokeMethod('googlePay.supported', args)) === true;
    } catch {
      return false;
    }
  }

  /** Runs the checkout; answers the back end's hold, or undefined when the sheet gave no payment method. */
  async startCheckout(
    checkout: StripeGooglePayCheckout,
  ): Promise<StripePayPreauthorizationResponsePayload | undefined> {
    const request = checkout.preauthorizationRequest;
    let answer;
    try {
      answer = await stripePayChannel.invokeMethod('googlePay.present', {
        environment: StripeGooglePayEnvironment.production,
        merchantName: checkout.merchantName,
        merchantCountryCode: checkout.merchantCountryCode,
        currencyCode: request.currencyCode,
        amount: request.amount,
      });
    } catch (error) {
      throw StripePayException.fromError(error) ?? error;
    }
    const paymentMethodId =
      typeof answer === 'object' && answer !== null && !Array.isArray(answer)
        ? (answer as ChannelMap).paymentMethodId
        : undefined;
    if (typeof paymentMethodId !== 'string') return undefined;
    const hold = new StripePayPreauthorizationRequest(
      request.userId,
      request.storeId,
      request.orderId,
      paymentMethodId,
      'EUR',
      request.amount,
    );
    return (await StripePayCorvaneApi.preauthorize(checkout.apiClient, hold, checkout.baseAddress)).value.payload;
  }
}
