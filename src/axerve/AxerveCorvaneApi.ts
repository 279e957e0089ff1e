import type { JwtApiClient, Result } from '@/json_api_fetch';
import { JsonReader, type JsonObject } from '@/tarvo_core_models';
import { axerveReturnAddresses, axerveSettings } from './axerveSettings';
import { AxerveCreditCardData } from './AxerveCreditCardData';
import type { AxervePreauthorizationApiPaymentProvider } from './AxervePreauthorizationApiPaymentProvider';
import { AxervePreauthorizationApiResult } from './AxervePreauthorizationApiResult';

const CLIENT_KEY = 'BROLO';

function post<T>(client: JwtApiClient, path: string, body: JsonObject | undefined, transform: (json: unknown) => T) {
  return client.call({
    method: 'post',
    url: `${axerveSettings.get().baseAddress}/mo/v200/pay/axerve/${path}`,
    headers: { 'client-key': CLIENT_KEY, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body }),
    transform,
  });
}

const ignored = (): undefined => undefined;

/** The back end's five card-gateway calls. */
export const AxerveCorvaneApi = {
  /** Holds the order's total; the two return addresses are the gateway's hosted result pages. */
  preauthorize(
    client: JwtApiClient,
    orderId: string,
    provider: AxervePreauthorizationApiPaymentProvider,
  ): Promise<Result<AxervePreauthorizationApiResult>> {
    const pages = axerveReturnAddresses();
    const body = {
      order_id: orderId,
      buyer_ok_url: pages.success,
      buyer_ko_url: pages.failure,
      ...provider.requestKeys,
    };
    return post(client, 'pre', body, (json) =>
      JsonReader.of(json, 'answer').record('payload', AxervePreauthorizationApiResult.fromJson),
    );
  },

  confirm(client: JwtApiClient, orderId: string): Promise<Result<undefined>> {
    return post(client, 'confirm', { order_id: orderId }, ignored);
  },

  /** The token under which the gateway takes a new card; the request has no body. */
  paymentToken(client: JwtApiClient): Promise<Result<string>> {
    return post(client, 'get_payment_token', undefined, (json) => JsonReader.of(json, 'answer').text('payment_token'));
  },

  /** Attaches the gateway's card token to the user's account; answers the first card of the answer. */
  attachCreditCard(client: JwtApiClient, token: string): Promise<Result<AxerveCreditCardData>> {
    return post(client, 'attach_payment', { token }, (json) => {
      const [first] = JsonReader.of(json, 'answer').list('payload', (item) => item, { required: true });
      if (first === undefined) throw new TypeError('"payload" has no card');
      return AxerveCreditCardData.fromJson(first);
    });
  },

  detachCreditCard(cardId: string, client: JwtApiClient): Promise<Result<undefined>> {
    return post(client, 'detach_payment', { card_id: cardId }, ignored);
  },
};
