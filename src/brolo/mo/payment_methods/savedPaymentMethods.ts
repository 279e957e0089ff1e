import type { JwtApiClient, Result } from '@/json_api_fetch';
import {
  paymentMethods,
  type TarvoApis,
  type TarvoMobileOrderingPaymentMethodData,
  type TarvoMobileOrderingPaymentMethodProvider,
} from '@/tarvo_app_kit';

/**
 * The user's saved methods of `providers` (the listing call), in a module of its own: the profile
 * and the ordering engine load it when they first ask, so the start carries none of it.
 */
export function savedPaymentMethods(
  apis: TarvoApis,
  client: JwtApiClient,
  language: string,
  providers: ReadonlySet<TarvoMobileOrderingPaymentMethodProvider>,
): Promise<Result<TarvoMobileOrderingPaymentMethodData[]>> {
  return paymentMethods(apis, client, language, providers);
}
