import { useState } from 'react';
import {
  globalCurrentOrder,
  globalsDict,
  preauthorizationSatispayFuture,
  useMOContext,
  type MO,
} from '@/mobile_ordering';
import { BroloPreauthorizationFrame } from './BroloPreauthorizationFrame';

/** The brand's Satispay pre-authorisation ("VERIFICA ORDINE") of the order being paid: it waits while the customer is in Satispay. */
export function PagePreauthorizationSatispayCustom({ mo, fromCart }: { readonly mo: MO; readonly fromCart: boolean }) {
  const context = useMOContext();
  const [order] = useState(() => globalCurrentOrder.get());
  return (
    <BroloPreauthorizationFrame
      mo={mo}
      order={order}
      fromCart={fromCart}
      future={() => preauthorizationSatispayFuture(context, mo)}
      succeeded={(held) => held}
      title={globalsDict.get().getLocalizedValue('verificaOrdine')}
    />
  );
}
