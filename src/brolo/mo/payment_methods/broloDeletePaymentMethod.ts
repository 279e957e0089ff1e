import { AxerveCorvaneApi } from '@/axerve';
import type { JwtApiClient } from '@/json_api_fetch';
import { StateError } from '@/platform';
import { StripePayCorvaneApi } from '@/stripe_pay';
import { TarvoMobileOrderingPaymentMethodProvider, type TarvoMobileOrderingPaymentMethodData } from '@/tarvo_app_kit';
import { installPaymentSettings } from '../installPaymentSettings';

/**
 * Removes a saved method at its keeper through the logged-in user's client (none: nobody is logged in): a card processor's
 * card with all its ids in one call, a card gateway's card by its primary id. A method of a keeper
 * the app does not know cannot be removed (the list offers no delete for it).
 */
export async function broloDeletePaymentMethod(
  client: JwtApiClient | undefined,
  method: TarvoMobileOrderingPaymentMethodData,
): Promise<void> {
  if (client === undefined) throw new StateError('No user is logged in');
  installPaymentSettings();
  switch (method.provider) {
    case TarvoMobileOrderingPaymentMethodProvider.stripe:
      await StripePayCorvaneApi.detachPaymentMethods(client, method.ids);
      return;
    case TarvoMobileOrderingPaymentMethodProvider.axerve:
      await AxerveCorvaneApi.detachCreditCard(method.primaryId, client);
      return;
    case TarvoMobileOrderingPaymentMethodProvider.unknown:
      throw new StateError('A payment method of an unknown provider cannot be deleted');
  }
}
