import type { MOOrder } from '@/mobile_ordering_base';
import type { MO } from '../MO';
import type { MOPaymentValue } from '../MOPageValues';
import { CardChoicePage } from './CardChoicePage';
import { goToPreauthorizePage, onNewCardSelected } from './goToPreauthorizePage';
import { asSavedPaymentMethod } from './MOSavedPaymentMethod';

export interface PagePrePreauthorizationStripeProps {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly fromCart: boolean;
  /** The user's saved cards of the card processor; may be empty. */
  readonly paymentMethodDataList: readonly MOPaymentValue[];
}

/**
 * The card choice of the card processor: a saved card, or a new one typed in the processor's card
 * form, goes on to its pre-authorisation in place of this page.
 */
export function PagePrePreauthorizationStripe({
  mo,
  order,
  fromCart,
  paymentMethodDataList,
}: PagePrePreauthorizationStripeProps) {
  return (
    <CardChoicePage
      paymentMethodDataList={paymentMethodDataList}
      onCardChosen={(context, method) =>
        goToPreauthorizePage(context, mo, order, asSavedPaymentMethod(method), fromCart)
      }
      onAddCard={(context) => onNewCardSelected(context, mo, order, fromCart)}
    />
  );
}
