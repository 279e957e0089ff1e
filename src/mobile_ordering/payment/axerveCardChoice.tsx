import { AxerveApiEnvironment, type AxerveCreditCardData } from '@/axerve';
import { AxerveAddCreditCard } from '@/axerve_ui';
import type { MOOrder } from '@/mobile_ordering_base';
import { log } from '@/platform';
import { Route, RouteTransition } from '@/toolkit/navigation';
import { customWidgetManager } from '../customWidgetManager';
import { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { MOPageType } from '../MOPageType';
import { moRoute } from '../moRoute';
import { useMOContext } from '../useMOContext';
import type { MOSavedPaymentMethod } from './MOSavedPaymentMethod';
import { AxerveCreditCardDataExtension } from './toTarvoMobileOrderingPaymentMethodData';

interface NewCardArguments {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly fromCart: boolean;
}

/** The gateway's new-card form as a full-screen dialog; the attached card's pre-authorisation takes the dialog's place. */
function AxerveNewCardDialog({ mo, order, fromCart }: NewCardArguments) {
  const context = useMOContext();
  const onCardAdded = (_state: unknown, card: AxerveCreditCardData) => {
    const method = AxerveCreditCardDataExtension.toTarvoMobileOrderingPaymentMethodData(card);
    if (context.mounted) axerveCardChoice.goToPreauthorizePage(context, fromCart, mo, order, method);
  };
  return (
    <AxerveAddCreditCard
      apiClient={MO.apiClient()}
      environment={AxerveApiEnvironment.production}
      shopLogin={order.payment.selected?.merchantId ?? ''}
      onCardAdded={onCardAdded}
    />
  );
}

/** The card gateway's ways on from its card choice. */
export const axerveCardChoice = Object.freeze({
  /** Puts the gateway's pre-authorisation of `paymentMethod` ("mo_axerve_preauthorization") in place of the context's page. */
  goToPreauthorizePage(
    context: MOContext,
    fromCart: boolean,
    mo: MO,
    order: MOOrder,
    paymentMethod: MOSavedPaymentMethod,
  ): void {
    const navigator = context.navigator;
    navigator.replace(
      navigator.currentRoute,
      moRoute('mo_axerve_preauthorization', () =>
        customWidgetManager(MOPageType.PAGE_PREAUTHORIZATION_AXERVE, {
          mo,
          order,
          paymentMethodData: paymentMethod,
          fromCart,
        }),
      ),
    );
  },

  /**
   * Opens the gateway's new-card form over the card choice, and waits until it leaves: closed
   * without a card, or replaced by the new card's pre-authorisation. A failure to open it is logged.
   */
  async onNewCardSelected(context: MOContext, mo: MO, order: MOOrder, fromCart: boolean): Promise<void> {
    try {
      await context.navigator.push(
        new Route({
          kind: 'fullscreenDialog',
          transition: RouteTransition.none(),
          builder: () => <AxerveNewCardDialog mo={mo} order={order} fromCart={fromCart} />,
        }),
      );
    } catch (error) {
      log('MO', `error in paymentMethodWithCardForm ${String(error)}`);
    }
  },
});
