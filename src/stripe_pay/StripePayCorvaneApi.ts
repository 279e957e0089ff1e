import type { JwtApiClient, Result } from '@/json_api_fetch';
import type { JsonObject } from '@/tarvo_core_models';
import { StripePayActionResponsePayload } from './StripePayActionResponsePayload';
import { StripePayCorvaneApiResponse } from './StripePayCorvaneApiResponse';
import type { StripePayPreauthorizationRequest } from './StripePayPreauthorizationRequest';
import { StripePayPreauthorizationResponsePayload } from './StripePayPreauthorizationResponsePayload';
import { stripePaySettings } from './stripePaySettings';

/** The client key of the payment calls. */
const CLIENT_KEY = 'BROLO';

function post<T>(
  client: JwtApiClient,
  path: string,
  body: JsonObject,
  readPayload?: (payload: JsonObject) => T,
  orderingAddress = `${stripePaySettings.get().baseAddress}/mo/v200`,
): Promise<Result<StripePayCorvaneApiResponse<T>>> {
  return client.call({
    method: 'post',
    url: `${orderingAddress}/pay/stripe/${path}`,
    headers: { 'client-key': CLIENT_KEY },
    body,
    transform: (json) => StripePayCorvaneApiResponse.fromJson(json, readPayload),
  });
}

/** The back end's four card-processor calls: hold a total, follow the customer's action, capture, forget cards. */
export const StripePayCorvaneApi = {
  /**
   * `orderingAddress`: the back end's ordering address (its origin followed by "/mo/v200"), when
   * another than the settings' (a wallet checkout carries its own).
   */
  preauthorize(
    client: JwtApiClient,
    request: StripePayPreauthorizationRequest,
    orderingAddress?: string,
  ): Promise<Result<StripePayCorvaneApiResponse<StripePayPreauthorizationResponsePayload>>> {
    return post(client, 'pre', request.toJson(), StripePayPreauthorizationResponsePayload.fromJson, orderingAddress);
  },

  action(
    client: JwtApiClient,
    transactionId: string,
  ): Promise<Result<StripePayCorvaneApiResponse<StripePayActionResponsePayload>>> {
    return post(client, 'action', { transaction_id: transactionId }, StripePayActionResponsePayload.fromJson);
  },

  confirm(client: JwtApiClient, orderId: string): Promise<Result<StripePayCorvaneApiResponse<undefined>>> {
    return post(client, 'confirm', { order_id: orderId });
  },

  /** Forgets every id of one saved card, in one call. */
  detachPaymentMethods(
    client: JwtApiClient,
    paymentMethodIds: readonly string[],
  ): Promise<Result<StripePayCorvaneApiResponse<undefined>>> {
    return post(client, 'detach_payment', { payment_methods: [...paymentMethodIds] });
  },
};
