import type { JwtApiClient, Result } from '@/json_api_fetch';
import type { JsonObject } from '@/tarvo_core_models';
import {
  SatispayCorvaneApiPreauthorizeResponsePayload,
  SatispayCorvaneApiResponse,
} from './SatispayCorvaneApiResponse';
import { satispaySettings } from './satispaySettings';

const CLIENT_KEY = 'BROLO';

function post<T>(client: JwtApiClient, path: string, body: JsonObject, readPayload?: (payload: JsonObject) => T) {
  return client.call({
    method: 'post',
    url: `${satispaySettings.get().baseAddress}/mo/v200/pay/satispay/${path}`,
    headers: { 'client-key': CLIENT_KEY },
    body,
    transform: (json) => SatispayCorvaneApiResponse.fromJson(json, readPayload),
  });
}

/** The back end's two Satispay calls. */
export const SatispayCorvaneApi = {
  /** Opens a Satispay payment for the order; Satispay returns the customer to the return address. */
  preauthorize(
    client: JwtApiClient,
    orderId: string,
  ): Promise<Result<SatispayCorvaneApiResponse<SatispayCorvaneApiPreauthorizeResponsePayload>>> {
    const body = { order_id: orderId, redirect_url: satispaySettings.get().returnAddress };
    return post(client, 'pre', body, SatispayCorvaneApiPreauthorizeResponsePayload.fromJson);
  },

  /** Asks the back end for the payment's outcome; a refused or open payment is an error answer. */
  check(client: JwtApiClient, orderId: string): Promise<Result<SatispayCorvaneApiResponse<undefined>>> {
    return post(client, 'check', { order_id: orderId });
  },
};
