/*
 * Runs the Stripe pre-authorisation inside the shared frame, which is given the order, a function
 * that starts the request and a test for its outcome. Only the `success` outcome counts as
 * succeeded.
 */
import { useState } from 'react';
import { preauthorizationStripeFuture, useMOContext, type MO, type MOSavedPaymentMethod } from '@/mobile_ordering';
import { StripePayTransactionOutcome } from '@/stripe_pay';
import { BroloPreauthorizationFrame } from './BroloPreauthorizationFrame';

export interface PagePreauthorizationStripeCustomProps {
  readonly mo: MO;
  readonly paymentMethod: MOSavedPaymentMethod;
  readonly fromCart: boolean;
}

/** The brand's card pre-authorisation ("VERIFICA PREAUTORIZZAZIONE") of the order being paid, on the chosen card. */
export function PagePreauthorizationStripeCustom({
  mo,
  paymentMethod,
  fromCart,
}: PagePreauthorizationStripeCustomProps) {
  const context = useMOContext();
  // The initialiser runs once, on mount, so the frame keeps the same order even if the context's
  // current order changes during the payment.
  const [order] = useState(() => context.currentOrder);
  return (
    <BroloPreauthorizationFrame
      mo={mo}
      order={order}
      fromCart={fromCart}
      future={() => preauthorizationStripeFuture(context, mo, paymentMethod)}
      succeeded={(outcome) => outcome === StripePayTransactionOutcome.success}
      title={context.dict.getLocalizedValue('verificaPreautorizzazione')}
    />
  );
}
