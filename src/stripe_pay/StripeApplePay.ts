import type { JwtApiClient } from '@/json_api_fetch';
import { log, StateError, type ChannelMap, type ChannelValue } from '@/platform';
import { StripePayCorvaneApi } from './StripePayCorvaneApi';
import { StripePayException } from './StripePayException';
import { StripePayPreauthorizationRequest } from './StripePayPreauthorizationRequest';
import { StripePayPreauthorizationResponsePayload } from './StripePayPreauthorizationResponsePayload';
import { stripePayChannel } from './stripePayChannel';

/** What an Apple Pay checkout of the card processor holds: who asks, for which order and how much. */
export class StripeApplePayPreauthorizationRequest {
  constructor(
    readonly userId: string,
    readonly storeId: string,
    readonly orderId: string,
    readonly currency: string,
    /** In cents. */
    readonly amount: number,
  ) {}

  toJson(): ChannelMap {
    return {
      user_id: this.userId,
      store_id: this.storeId,
      order_id: this.orderId,
      currency: this.currency,
      amount: this.amount,
    };
  }
}

export class StripeApplePayCheckout {
  constructor(
    readonly apiClient: JwtApiClient,
    /** The back end's ordering address (its origin followed by "/mo/v200"), where the hold is asked. */
    readonly baseAddress: string,
    readonly clientKey: string,
    readonly preauthorizationRequest: StripeApplePayPreauthorizationRequest,
    readonly merchantIdentifier: string,
    readonly grandTotalLabel: string,
    readonly country: string,
  ) {}
}

const LOG = 'StripePay';

/** Apple Pay through the card processor: one checkout at a time, whose slot serves the native half's hold request. */
export class StripeApplePay {
  private checkout: StripeApplePayCheckout | undefined;

  /** Whether the device can pay with Apple Pay; false on any error. */
  async supported(): Promise<boolean> {
    try {
      return (await stripePayChannel.invokeMethod('applePay.supported')) === true;
    } catch {
      return false;
    }
  }

  /** Runs the checkout; answers the hold the back end made, or undefined when the customer cancelled. */
  async startCheckout(checkout: StripeApplePayCheckout): Promise<StripePayPreauthorizationResponsePayload | undefined> {
    this.checkout = checkout;
    try {
      const answer = await stripePayChannel.invokeMethod('applePay.startCheckout', {
        merchantIdentifier: checkout.merchantIdentifier,
        grandTotalLabel: checkout.grandTotalLabel,
        preauthorizationRequest: checkout.preauthorizationRequest.toJson(),
        country: checkout.country,
      });
      if (answer === null || (typeof answer === 'object' && Object.keys(answer).length === 0)) return undefined;
      return StripePayPreauthorizationResponsePayload.fromJson(answer);
    } catch (error) {
      throw StripePayException.fromError(error) ?? error;
    } finally {
      this.checkout = undefined;
    }
  }

  /** The native half's "applePay.preauthorize": the back end's hold for the checkout under way, as a map. */
  async preauthorize(args: ChannelValue): Promise<ChannelValue> {
    try {
      const checkout = this.checkout;
      if (checkout === undefined) throw new StateError('No Apple Pay checkout is under way');
      const request = StripePayPreauthorizationRequest.fromJson(args);
      const result = await StripePayCorvaneApi.preauthorize(checkout.apiClient, request, checkout.baseAddress);
      return result.value.payload.toJson() as ChannelMap;
    } catch (error) {
      log(LOG, String(error));
      throw error;
    }
  }
}
