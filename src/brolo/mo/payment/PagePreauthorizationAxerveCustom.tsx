/*
 * Joins a saved payment method to the card gateway's frame: its first id becomes the card the
 * gateway's component pays with, and the whole method goes into the confirmation that the frame
 * runs first.
 */
import { useState } from 'react';
import { AxervePreauthorizationPaymentMethodCreditCard } from '@/axerve_ui';
import { preauthorizationAxerveFuture, useMOContext, type MO, type MOSavedPaymentMethod } from '@/mobile_ordering';
import { BroloAxerveFrame } from './BroloAxerveFrame';

export interface PagePreauthorizationAxerveCustomProps {
  readonly mo: MO;
  readonly paymentMethod: MOSavedPaymentMethod;
  readonly fromCart: boolean;
}

/** The brand's pre-authorisation of the order being paid on a card of the card gateway. */
export function PagePreauthorizationAxerveCustom({
  mo,
  paymentMethod,
  fromCart,
}: PagePreauthorizationAxerveCustomProps) {
  const context = useMOContext();
  // Built once, so re-renders hand the frame the same object; a method without ids gives an empty
  // id.
  const [card] = useState(() => new AxervePreauthorizationPaymentMethodCreditCard(paymentMethod.ids[0] ?? ''));
  return (
    <BroloAxerveFrame
      mo={mo}
      fromCart={fromCart}
      paymentMethod={card}
      future={() => preauthorizationAxerveFuture(context, mo, paymentMethod)}
    />
  );
}
