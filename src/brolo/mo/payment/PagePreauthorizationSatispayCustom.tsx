import { useCallback, useEffect, useRef, useState } from 'react';
import { MOButton, MoButtonType, preauthorizationSatispayFuture, useMOContext, type MO } from '@/mobile_ordering';
import type { SatispayAway } from '@/satispay';
import { useMounted } from '@/toolkit/lifecycle';
import { useRoute } from '@/toolkit/navigation';
import { MoDictionariesCustom } from '../MoDictionariesCustom';
import { BroloPreauthorizationFrame } from './BroloPreauthorizationFrame';

/**
 * The customer away in Satispay while the page waits for the return, or `undefined`; the wait is
 * left as soon as the page leaves the stack (back to the payment page), so that no check runs for a
 * page no longer shown.
 */
function useSatispayAway(): readonly [SatispayAway | undefined, (away: SatispayAway | undefined) => void] {
  const mounted = useMounted();
  const route = useRoute();
  const [away, setAway] = useState<SatispayAway>();
  const latest = useRef<SatispayAway>(undefined);
  const onAway = useCallback(
    (next: SatispayAway | undefined) => {
      latest.current = next;
      if (mounted.current) setAway(next);
    },
    [mounted],
  );
  useEffect(() => {
    void route.popped.then(() => latest.current?.leave());
    return () => latest.current?.leave();
  }, [route]);
  return [away, onAway];
}

/**
 * The brand's Satispay pre-authorisation ("VERIFICA ORDINE") of the order being paid: it waits
 * while the customer is in Satispay. Meanwhile, for a page of Satispay's that did not open (a
 * blocked pop-up, no Satispay app) or was closed, "APRI SATISPAY" opens it again, and back (the
 * app bar's arrow, "cambia metodo di pagamento") leaves the wait for the payment page, where the
 * order, still to be paid, can be paid again.
 */
export function PagePreauthorizationSatispayCustom({ mo, fromCart }: { readonly mo: MO; readonly fromCart: boolean }) {
  const context = useMOContext();
  const [order] = useState(() => context.currentOrder);
  const [away, onAway] = useSatispayAway();
  const texts = new MoDictionariesCustom(context.locale);
  const dictionary = context.dict;
  const buttons =
    away === undefined
      ? []
      : [
          <MOButton key="apri" label={texts.apriSatispay} action={() => void away.openAgain()} />,
          <MOButton
            key="cambia"
            label={dictionary.getLocalizedValue('cambiaPagamento')}
            buttonType={MoButtonType.Outlined}
            color="#000000"
            action={() => context.navigator.pop()}
          />,
        ];
  return (
    <BroloPreauthorizationFrame
      mo={mo}
      order={order}
      fromCart={fromCart}
      future={() => preauthorizationSatispayFuture(context, mo, onAway)}
      succeeded={(held) => held}
      title={dictionary.getLocalizedValue('verificaOrdine')}
      waiting={away === undefined ? undefined : { text: texts.satispayInAttesa, buttons }}
      canGoBack={away !== undefined}
    />
  );
}
