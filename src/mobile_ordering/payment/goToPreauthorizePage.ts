import type { MOOrder } from '@/mobile_ordering_base';
import { log } from '@/platform';
import { StripePay } from '@/stripe_pay';
import { customWidgetManager } from '../customWidgetManager';
import type { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { MOPageType } from '../MOPageType';
import { moRoute } from '../moRoute';
import type { MOSavedPaymentMethod } from './MOSavedPaymentMethod';
import { toTarvoMobileOrderingPaymentMethodData } from './toTarvoMobileOrderingPaymentMethodData';

/** Puts the card pre-authorisation of `paymentMethod` ("mo_stripe_preauthorization") in place of the current page. */
export function goToPreauthorizePage(
  context: MOContext,
  mo: MO,
  order: MOOrder,
  paymentMethod: MOSavedPaymentMethod,
  fromCart: boolean,
): void {
  const navigator = context.navigator;
  navigator.replace(
    navigator.currentRoute,
    moRoute('mo_stripe_preauthorization', () =>
      customWidgetManager(MOPageType.PAGE_PREAUTHORIZATION_STRIPE, {
        mo,
        order,
        paymentMethodData: paymentMethod,
        fromCart,
      }),
    ),
  );
}

/**
 * Opens the card processor's card form and goes on to the pre-authorisation with the new card;
 * answers whether it went on. A closed form changes nothing; a failing one is only logged.
 */
export async function onNewCardSelected(
  context: MOContext,
  mo: MO,
  order: MOOrder,
  fromCart: boolean,
): Promise<boolean> {
  try {
    const method = await StripePay.paymentMethodWithCardForm();
    if (method === undefined || !context.mounted) return false;
    goToPreauthorizePage(context, mo, order, toTarvoMobileOrderingPaymentMethodData(method), fromCart);
    return true;
  } catch (error) {
    log('MO', `error in paymentMethodWithCardForm ${String(error)}`);
    return false;
  }
}
