import { useMOContext, type MO, type MOContext } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { BroloPreauthorizationFrame } from './BroloPreauthorizationFrame';

export interface PagePreauthorizationWalletCustomProps {
  readonly mo: MO;
  /** The order being paid, as the payment-mode page pushed the page. */
  readonly order: MOOrder;
  readonly fromCart: boolean;
}

/** The brand's pre-authorisation ("VERIFICA PREAUTORIZZAZIONE") of the order through a wallet of the card processor. */
export function BroloWalletPreauthorization({
  mo,
  order,
  fromCart,
  future,
}: PagePreauthorizationWalletCustomProps & { readonly future: (context: MOContext, mo: MO) => Promise<string> }) {
  const context = useMOContext();
  return (
    <BroloPreauthorizationFrame
      mo={mo}
      order={order}
      fromCart={fromCart}
      future={() => future(context, mo)}
      succeeded={() => true}
      title={context.dict.getLocalizedValue('verificaPreautorizzazione')}
    />
  );
}
