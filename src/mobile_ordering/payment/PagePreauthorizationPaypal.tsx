/*
 * Supplies the PayPal hold to the shared frame, which keeps the waiting, granted and failed views.
 */
import type { MO } from '../MO';
import { useMOContext } from '../useMOContext';
import { preauthorizationPaypalFuture } from './preauthorizationPaypalFuture';
import { PINK, PreauthorizationDefaultFrame } from './PreauthorizationDefaultFrame';

/** The PayPal pre-authorisation page (pink), on the order being paid. */
export function PagePreauthorizationPaypal({ mo, fromCart }: { readonly mo: MO; readonly fromCart: boolean }) {
  const context = useMOContext();
  // No outcome is inspected: a future that resolves is a granted hold.
  return (
    <PreauthorizationDefaultFrame
      mo={mo}
      fromCart={fromCart}
      future={() => preauthorizationPaypalFuture(context, mo)}
      succeeded={() => true}
      backgroundColor={PINK}
    />
  );
}
