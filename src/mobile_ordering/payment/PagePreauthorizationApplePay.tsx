/*
 * Joins the Apple Pay hold to the shared frame, which runs it and shows its progress and result.
 */
import type { MO } from '../MO';
import { useMOContext } from '../useMOContext';
import { preauthorizationApplePayFuture } from './preauthorizationWalletFuture';
import { PINK, PreauthorizationDefaultFrame } from './PreauthorizationDefaultFrame';

/** The engine's Apple Pay pre-authorisation page (pink), on the order being paid. */
export function PagePreauthorizationApplePay({ mo, fromCart }: { readonly mo: MO; readonly fromCart: boolean }) {
  const context = useMOContext();
  // Whatever value the future resolves with counts as a granted hold, since `succeeded` ignores
  // it.
  return (
    <PreauthorizationDefaultFrame
      mo={mo}
      fromCart={fromCart}
      future={() => preauthorizationApplePayFuture(context, mo)}
      succeeded={() => true}
      backgroundColor={PINK}
    />
  );
}
