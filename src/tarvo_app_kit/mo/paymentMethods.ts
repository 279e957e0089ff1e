import { Method, type JwtApiClient, type Result } from '@/json_api_fetch';
import { JsonReader } from '@/tarvo_core_models';
import type { TarvoApis } from '../datastore/TarvoApis';
import {
  TarvoMobileOrderingPaymentMethodData,
  type TarvoMobileOrderingPaymentMethodProvider,
} from './TarvoMobileOrderingPaymentMethodData';

/**
 * The user's saved payment methods kept by `providers`, through the user's token-carrying client,
 * at the back end of `apis`. A call of the endpoints beside its record rather than a method of
 * `TarvoApis`, which the start of the app carries: this one comes with the payment screens.
 */
export function paymentMethods(
  apis: TarvoApis,
  client: JwtApiClient,
  language: string,
  providers: ReadonlySet<TarvoMobileOrderingPaymentMethodProvider>,
): Promise<Result<TarvoMobileOrderingPaymentMethodData[]>> {
  return client.call({
    method: Method.post,
    url: `${apis.settings.baseUrl.replace(/\/+$/, '')}/mo/v200/pay/cards/all_payments`,
    headers: { 'Content-Language': language, 'Client-key': apis.settings.clientKey },
    body: { providers: [...providers] },
    transform: (json) =>
      JsonReader.of(json, 'saved payment methods answer').list(
        'payload',
        TarvoMobileOrderingPaymentMethodData.fromJson,
        { required: true },
      ),
  });
}
