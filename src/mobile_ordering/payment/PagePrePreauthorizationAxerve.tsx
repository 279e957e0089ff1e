import type { MOOrder } from '@/mobile_ordering_base';
import type { MO } from '../MO';
import type { MOPaymentValue } from '../MOPageValues';
import { axerveCardChoice } from './axerveCardChoice';
import { CardChoicePage } from './CardChoicePage';
import { asSavedPaymentMethod } from './MOSavedPaymentMethod';

export interface PagePrePreauthorizationAxerveProps {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly fromCart: boolean;
  /** The user's saved cards of the card gateway; none are as many as an empty list. */
  readonly paymentMethodDataList?: readonly MOPaymentValue[];
}

/**
 * The card choice of the card gateway: a saved card goes on to its pre-authorisation in place of
 * this page; a new card, typed in the gateway's form over it, in place of the form.
 */
export function PagePrePreauthorizationAxerve({
  mo,
  order,
  fromCart,
  paymentMethodDataList = [],
}: PagePrePreauthorizationAxerveProps) {
  return (
    <CardChoicePage
      paymentMethodDataList={paymentMethodDataList}
      dividerAboveCards
      onCardChosen={(context, method) =>
        axerveCardChoice.goToPreauthorizePage(context, fromCart, mo, order, asSavedPaymentMethod(method))
      }
      onAddCard={async (context) => {
        await axerveCardChoice.onNewCardSelected(context, mo, order, fromCart);
        return false;
      }}
    />
  );
}
