/*
 * Makes the given order the current one and passes the card's hold to the shared frame, which
 * later hands that current order back to the app.
 */
import { useState } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { StripePayTransactionOutcome } from '@/stripe_pay';
import type { MO } from '../MO';
import { useMOContext } from '../useMOContext';
import type { MOSavedPaymentMethod } from './MOSavedPaymentMethod';
import { preauthorizationStripeFuture } from './preauthorizationStripeFuture';
import { PreauthorizationDefaultFrame } from './PreauthorizationDefaultFrame';

export interface PagePreauthorizationStripeProps {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly paymentMethodData: MOSavedPaymentMethod;
  readonly fromCart: boolean;
}

/** The engine's card pre-authorisation page (white): its order becomes the order being paid, then the card is held. */
export function PagePreauthorizationStripe({
  mo,
  order,
  paymentMethodData,
  fromCart,
}: PagePreauthorizationStripeProps) {
  const context = useMOContext();
  // The state initialiser runs during the first drawing, before the frame starts the future, so
  // the order is already in place by then.
  useState(() => context.setCurrentOrder(order));
  // A future that resolves with another outcome than success still ends in the failure view.
  return (
    <PreauthorizationDefaultFrame
      mo={mo}
      fromCart={fromCart}
      future={() => preauthorizationStripeFuture(context, mo, paymentMethodData)}
      succeeded={(outcome) => outcome === StripePayTransactionOutcome.success}
      backgroundColor="#FFFFFF"
    />
  );
}
