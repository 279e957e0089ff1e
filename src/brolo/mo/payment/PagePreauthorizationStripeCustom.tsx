import { useState } from 'react';
import {
  globalCurrentOrder,
  globalsDict,
  preauthorizationStripeFuture,
  useMOContext,
  type MO,
  type MOSavedPaymentMethod,
} from '@/mobile_ordering';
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
  const [order] = useState(() => globalCurrentOrder.get());
  return (
    <BroloPreauthorizationFrame
      mo={mo}
      order={order}
      fromCart={fromCart}
      future={() => preauthorizationStripeFuture(context, mo, paymentMethod)}
      succeeded={(outcome) => outcome === StripePayTransactionOutcome.success}
      title={globalsDict.get().getLocalizedValue('verificaPreautorizzazione')}
    />
  );
}
